/*
 * The milk-tea shop's scripted player: the eleven fixes as a player makes them (the smile before the double
 * tap on it), by swipes, taps and drags at the parts' screen points; shared by the tests and the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { level_naichadian } from "./game/scripts/naichadian/level_naichadian";
import { ncdPartPath } from "./NaiChaDianScenes";
import { dragOnto, swipeNode } from "./QuelbyPlayer";

/** One move of the player. */
export type NcdMove =
  | { kind: "swipe"; node: string; dx: number; dy: number }
  | { kind: "doubleTap"; node: string }
  | { kind: "drag"; node: string; onto: string };

/** The eleven fixes in the order the answer lists them. */
export const NCD_FIXES: readonly NcdMove[] = [
  { kind: "swipe", node: "shou", dx: 0, dy: -20 },
  { kind: "swipe", node: "lian1", dx: 0, dy: -20 },
  { kind: "doubleTap", node: "lian" },
  { kind: "swipe", node: "tui", dx: 60, dy: 0 },
  { kind: "swipe", node: "shen3", dx: 0, dy: 30 },
  { kind: "swipe", node: "hs1", dx: -30, dy: 0 },
  { kind: "swipe", node: "hat", dx: -30, dy: 0 },
  { kind: "drag", node: "waitao", onto: "body1" },
  { kind: "drag", node: "stockings", onto: "tui_guimi" },
  { kind: "drag", node: "yinliao1_qian", onto: "yinliao2_hou" },
  { kind: "drag", node: "xie1_yidong", onto: "xie2_yidong" },
];

/** A part of the running milk-tea shop by name. */
export function ncdPart(level: level_naichadian, name: string): Node {
  const found = level.node.getChildByPath(ncdPartPath(name));
  if (!found) throw new Error(`no part "${name}"`);
  return found;
}

/** Two taps on the node's centre, 0.2 s apart. */
export function doubleTapNode(d: Driver, node: Node): void {
  d.tap(node);
  d.advance(0.2);
  d.tap(node);
  d.step();
}

/** Makes one move on the level. */
export function playNcdMove(d: Driver, level: level_naichadian, move: NcdMove): void {
  const node = ncdPart(level, move.node);
  if (move.kind === "swipe") swipeNode(d, node, move.dx, move.dy);
  else if (move.kind === "doubleTap") doubleTapNode(d, node);
  else dragOnto(d, node, ncdPart(level, move.onto));
}

/** Makes the moves, letting `gap` seconds pass after each. */
export function playNcdFixes(
  d: Driver,
  level: level_naichadian,
  moves: readonly NcdMove[] = NCD_FIXES,
  gap = 0.5,
): void {
  for (const move of moves) {
    playNcdMove(d, level, move);
    d.advance(gap);
  }
}
