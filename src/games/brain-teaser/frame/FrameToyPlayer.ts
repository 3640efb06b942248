/*
 * Scripted players of the frame's drag, jigsaw, lens and toy levels: a solution for each, as a player's
 * moves on the level's nodes (paths from the level root), shared by the tests, the monkey and the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { type FrameMove, playFrameMove } from "./FramePlayer";

/** One move of a player on one of these levels. */
export type ToyMove =
  | FrameMove
  /** A finger from the node's centre to the other node's centre, lifted there. */
  | { drag: string; to: string }
  /** A finger from the node's centre moved by so much, lifted there. */
  | { push: string; by: readonly [number, number] }
  /** A finger a quarter round the node's centre, lifted at once: a flick. */
  | { spin: string }
  /** Frames run until the node shows (at most so many seconds), then a tap on the other. */
  | { tapWhenShown: string; tap: string; within: number }
  /** For so many seconds, each frame a tap on every hole whose scoring look is up. */
  | { whack: readonly string[]; look: string; seconds: number }
  /** One finger down on the first child of the node and on through every other child in order. */
  | { slide: string };

const piecesHome = (): ToyMove[] =>
  Array.from({ length: 9 }, (_, i) => ({ drag: `jig/parts/k_${i + 1}`, to: `jig/blackNode/k_${i + 1}` }));

/** Each thing dragged onto its place. */
const tidyUp = (...pairs: (readonly [string, string])[]): ToyMove[] =>
  pairs.map(([drag, to]) => ({ drag, to }));

/** The solutions by level id. */
export const FRAME_TOY_SOLUTIONS: Readonly<Record<number, readonly ToyMove[]>> = {
  31: [
    { drag: "chick1", to: "wo" },
    { drag: "chick2", to: "wo" },
  ],
  32: [{ push: "chouti", by: [240, 0] }, { wait: 0.5 }],
  33: [{ push: "yun", by: [400, 0] }, { wait: 0.5 }],
  34: piecesHome(),
  35: [
    { drag: "jing", to: "chong1" },
    { drag: "jing", to: "chong2" },
    { drag: "jing", to: "chong3" },
  ],
  36: [{ spin: "tuoluo" }, { wait: 1.5 }],
  37: [{ tapWhenShown: "guizi/hongbao/kuang", tap: "guizi", within: 30 }, { wait: 0.6 }],
  38: [1, 2, 3, 4, 5].map((n) => ({ tap: `paizi/shu${n}` })),
  39: [{ whack: [1, 2, 3, 4, 5, 6].map((i) => `dong${i}/mole`), look: "l2", seconds: 60 }],
  40: [{ tap: "mao" }, { tap: "mao" }, { wait: 1 }],
  101: tidyUp(["shu_ben", "shujia"], ["bi", "bitong"], ["beizi", "beidian"]),
  102: tidyUp(["pingguo", "chouti"], ["niunai", "men"], ["li", "chouti"], ["guozhi", "men"]),
  103: tidyUp(["qiu", "xiangzi"], ["zhituan", "lajitong"], ["xiong", "xiangzi"], ["che", "xiangzi"]),
  201: [{ wait: 0.5 }, { slide: "board/list" }, { wait: 0.7 }],
  202: [{ wait: 0.5 }, { slide: "board/list" }, { wait: 0.7 }],
  203: [{ wait: 0.5 }, { slide: "board/list" }, { wait: 0.7 }],
};

/** Plays one move on the level whose root is given. */
export function playToyMove(d: Driver, root: Node, move: ToyMove): void {
  const at = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in ${root.name}`);
    return n;
  };
  if ("tapWhenShown" in move) {
    for (let t = 0; t < move.within && !at(move.tapWhenShown).activeInHierarchy; t += 1 / 60) d.step();
    d.tap(at(move.tap));
  } else if ("drag" in move) {
    d.drag(d.centreOf(at(move.drag)), d.centreOf(at(move.to)), { steps: 6 });
  } else if ("push" in move) {
    const from = d.centreOf(at(move.push));
    d.drag(from, { x: from.x + move.by[0], y: from.y + move.by[1] }, { steps: 6 });
  } else if ("spin" in move) {
    const c = d.centreOf(at(move.spin));
    d.touchStart({ x: c.x + 120, y: c.y }).step();
    for (let k = 1; k <= 6; k++) {
      const a = (k / 6) * (Math.PI / 2);
      d.touchMove({ x: c.x + 120 * Math.cos(a), y: c.y + 120 * Math.sin(a) }).step();
    }
    d.touchEnd({ x: c.x, y: c.y + 120 }).step();
  } else if ("whack" in move) {
    for (let t = 0; t < move.seconds; t += 1 / 60) {
      for (const path of move.whack) {
        const hole = at(path);
        if (hole.scale > 0.9 && hole.getChildByName(move.look)?.active) d.tap(hole, { force: true });
      }
      d.step();
    }
  } else if ("slide" in move) {
    const points = at(move.slide).children.map((n) => d.centreOf(n));
    if (points.length === 0) return;
    d.touchStart(points[0]!).step();
    for (const p of points.slice(1)) d.touchMove(p).step();
    d.touchEnd(points.at(-1)!).step();
  } else {
    playFrameMove(d, root, move);
  }
}

/** Plays a level's whole solution. */
export function playToySolution(d: Driver, root: Node, id: number): void {
  for (const move of FRAME_TOY_SOLUTIONS[id] ?? []) playToyMove(d, root, move);
}
