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
  | { push: string; by: readonly [number, number] };

const piecesHome = (): ToyMove[] =>
  Array.from({ length: 9 }, (_, i) => ({ drag: `jig/parts/k_${i + 1}`, to: `jig/blackNode/k_${i + 1}` }));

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
};

/** Plays one move on the level whose root is given. */
export function playToyMove(d: Driver, root: Node, move: ToyMove): void {
  const at = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in ${root.name}`);
    return n;
  };
  if ("drag" in move) {
    d.drag(d.centreOf(at(move.drag)), d.centreOf(at(move.to)), { steps: 6 });
  } else if ("push" in move) {
    const from = d.centreOf(at(move.push));
    d.drag(from, { x: from.x + move.by[0], y: from.y + move.by[1] }, { steps: 6 });
  } else {
    playFrameMove(d, root, move);
  }
}

/** Plays a level's whole solution. */
export function playToySolution(d: Driver, root: Node, id: number): void {
  for (const move of FRAME_TOY_SOLUTIONS[id] ?? []) playToyMove(d, root, move);
}
