/*
 * The frame's scripted players: a solution for each sample level, as a list of a player's moves on the
 * level's nodes (paths from the level root), shared by the tests, the monkey and the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";

/** One move of a player on a level. */
export type FrameMove =
  | { tap: string }
  /** Two fingers down on the pair, the first then the second, both lifted after. */
  | { hold: readonly [string, string] }
  /** Two fingers on the node spread apart in so many moves. */
  | { pinch: string; moves: number }
  | { shake: number }
  | { wait: number };

/** The solutions by level id. */
export const FRAME_SOLUTIONS: Readonly<Record<number, readonly FrameMove[]>> = {
  1: [{ tap: "Click1" }, { tap: "chick2" }, { tap: "ji" }],
  2: [{ tap: "door" }, { tap: "door" }, { tap: "door" }, { wait: 2 }],
  3: [{ tap: "qiu" }, { wait: 1.2 }],
  4: [...Array.from({ length: 7 }, () => ({ tap: "lock/btn_jia" })), { tap: "lock/btn_send" }, { wait: 0.6 }],
  5: [{ pinch: "zoom", moves: 24 }, { wait: 0.5 }],
  6: [{ hold: ["left", "right"] }],
  7: [{ shake: 3 }, { wait: 2 }],
  8: [{ wait: 0.8 }, { tap: "lampA" }, { tap: "lampB" }],
};

/** Plays one move on the level whose root is given. */
export function playFrameMove(d: Driver, root: Node, move: FrameMove): void {
  const at = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in ${root.name}`);
    return n;
  };
  if ("tap" in move) {
    d.tap(at(move.tap));
  } else if ("hold" in move) {
    const a = d.centreOf(at(move.hold[0]));
    const b = d.centreOf(at(move.hold[1]));
    d.touchStart(a, 1).step();
    d.touchStart(b, 2).step();
    d.touchEnd(b, 2).touchEnd(a, 1).step();
  } else if ("pinch" in move) {
    const c = d.centreOf(at(move.pinch));
    d.touchStart({ x: c.x - 20, y: c.y }, 1).step();
    d.touchStart({ x: c.x + 20, y: c.y }, 2).step();
    for (let i = 1; i <= move.moves; i++) d.touchMove({ x: c.x + 20 + i * 8, y: c.y }, 2).step();
    const end = { x: c.x + 20 + move.moves * 8, y: c.y };
    d.touchEnd(end, 2)
      .touchEnd({ x: c.x - 20, y: c.y }, 1)
      .step();
  } else if ("shake" in move) {
    for (let i = 0; i < move.shake; i++) d.shake().advance(0.3);
  } else {
    d.advance(move.wait);
  }
}

/** Plays a level's whole solution. */
export function playFrameSolution(d: Driver, root: Node, id: number): void {
  for (const move of FRAME_SOLUTIONS[id] ?? []) playFrameMove(d, root, move);
}
