/*
 * The graduation photo's scripted player: the ten fixes as a player makes them, by swipes and drags at the
 * parts' screen points (the necklace after the gown, the puff after the pocket), shared by the tests and
 * the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { Vec2Like } from "#engine/math/Vec2";
import type { level_qlb } from "./game/scripts/quelby/level_qlb";
import { partPath } from "./QuelbyScenes";

/** One move of the player. */
export type QuelbyMove =
  { kind: "swipe"; node: string; dx: number; dy: number } | { kind: "drag"; node: string; onto: string };

/** The ten bar fixes and the pocket, in an order that works (the pocket before the puff, the gown before the necklace). */
export const QUELBY_FIXES: readonly QuelbyMove[] = [
  { kind: "swipe", node: "hat_fujiedian/hat", dx: 60, dy: 0 },
  { kind: "swipe", node: "biaoqing_2", dx: 30, dy: 0 },
  { kind: "swipe", node: "bixin", dx: 0, dy: -20 },
  { kind: "swipe", node: "bixin_guimi", dx: 0, dy: -20 },
  { kind: "drag", node: "yifu", onto: "body1" },
  { kind: "drag", node: "xianglian1", onto: "body2" },
  { kind: "drag", node: "stockings2", onto: "leg" },
  { kind: "drag", node: "xie_guimi2", onto: "shoes" },
  { kind: "drag", node: "yifu_nanyou", onto: "yifu_guimi2" },
  { kind: "swipe", node: "koudai", dx: 0, dy: 30 },
  { kind: "drag", node: "Puff", onto: "head1" },
];

function find(level: level_qlb, path: string): Node {
  const [head, ...rest] = path.split("/");
  const base = level.node.getChildByPath(partPath(head!));
  const found = rest.length ? base?.getChildByPath(rest.join("/")) : base;
  if (!found) throw new Error(`no part "${path}"`);
  return found;
}

function at(node: Node): Vec2Like {
  const p = node.getWorldPosition();
  return { x: p.x, y: p.y };
}

/** Swipes from the node's centre by (dx, dy), in five moves. */
export function swipeNode(d: Driver, node: Node, dx: number, dy: number): void {
  const from = at(node);
  d.drag(from, { x: from.x + dx, y: from.y + dy }, { steps: 5 });
}

/** Drags a node from its centre onto another's; `release` false holds it there. */
export function dragOnto(d: Driver, node: Node, onto: Node, release = true): void {
  d.drag(at(node), at(onto), { steps: 6, release });
  if (release) d.step();
}

/** Makes one move on the level. */
export function playMove(d: Driver, level: level_qlb, move: QuelbyMove): void {
  if (move.kind === "swipe") swipeNode(d, find(level, move.node), move.dx, move.dy);
  else dragOnto(d, find(level, move.node), find(level, move.onto));
}

/** Makes the moves, letting `gap` seconds pass after each (lines and dabs run their course). */
export function playFixes(
  d: Driver,
  level: level_qlb,
  moves: readonly QuelbyMove[] = QUELBY_FIXES,
  gap = 0.5,
): void {
  for (const move of moves) {
    playMove(d, level, move);
    d.advance(gap);
  }
}
