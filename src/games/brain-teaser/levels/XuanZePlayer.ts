/*
 * The dilemma's scripted players: its solution (the question swiped away, the drink found and drunk, the
 * covers swiped off, the eleven things thrown, the last layer of clothes last) and a loss by each road (a
 * wrong answer, the countdown, the bag thrown before the drink); shared by the tests and the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { level_xuanze } from "./game/scripts/xuanze/level_xuanze";
import { doubleTapNode } from "./NaiChaDianPlayer";
import { dragOnto, swipeNode } from "./QuelbyPlayer";

/** One move on the dilemma. */
export type XuanZeMove =
  | { kind: "wait"; seconds: number }
  | { kind: "swipe"; node: string; dx: number; dy: number }
  | { kind: "doubleTap"; node: string }
  | { kind: "drag"; node: string; onto: string }
  | { kind: "throw"; node: string }
  | { kind: "tap"; node: string };

/** How far a throw drags its thing, straight up. */
export const THROW_BY = 220;

const throws = (names: readonly string[]): XuanZeMove[] => names.map((node) => ({ kind: "throw", node }));

/** Until the question stands, then swiped away. */
const QUESTION_AWAY: readonly XuanZeMove[] = [
  { kind: "wait", seconds: 8 },
  { kind: "swipe", node: "opening", dx: 0, dy: 150 },
];

/** The solution: the drink before the bag, the covers before what they hide, the last layer last. */
export const XUANZE_SOLUTION: readonly XuanZeMove[] = [
  ...QUESTION_AWAY,
  { kind: "doubleTap", node: "pack" },
  { kind: "drag", node: "yinliao", onto: "ren" },
  { kind: "swipe", node: "xiuzi", dx: 0, dy: 30 },
  { kind: "swipe", node: "waitao", dx: -30, dy: 0 },
  { kind: "swipe", node: "mom_mouth", dx: 0, dy: -30 },
  { kind: "swipe", node: "zhangzui", dx: 0, dy: -30 },
  ...throws(["baicai", "zhuozi", "yaoshi", "jiafa", "jiaya", "jiafa2", "pack", "heels"]),
  ...throws(["yifu3", "yifu1", "yifu2"]),
];

/** A loss by each road. */
export const XUANZE_LOSSES: Readonly<Record<"answer" | "countdown" | "bag", readonly XuanZeMove[]>> = {
  answer: [
    { kind: "wait", seconds: 8 },
    { kind: "tap", node: "opening/anniu_1" },
  ],
  countdown: [...QUESTION_AWAY, { kind: "wait", seconds: 91 }],
  bag: [...QUESTION_AWAY, ...throws(["pack"])],
};

/** A node of the running dilemma by the level's name for it, or by path from its root. */
export function xuanzePart(level: level_xuanze, name: string): Node {
  const found = (level.nodes as Record<string, Node | undefined>)[name] ?? level.node.getChildByPath(name);
  if (!found) throw new Error(`no part "${name}"`);
  return found;
}

/** Makes one move. */
export function playXuanZeMove(d: Driver, level: level_xuanze, move: XuanZeMove): void {
  if (move.kind === "wait") d.advance(move.seconds);
  else if (move.kind === "swipe") swipeNode(d, xuanzePart(level, move.node), move.dx, move.dy);
  else if (move.kind === "doubleTap") doubleTapNode(d, xuanzePart(level, move.node));
  else if (move.kind === "drag") dragOnto(d, xuanzePart(level, move.node), xuanzePart(level, move.onto));
  else if (move.kind === "throw") swipeNode(d, xuanzePart(level, move.node), 0, THROW_BY);
  else {
    d.tap(xuanzePart(level, move.node));
    d.step();
  }
}

/** Plays the moves with `gap` seconds after each (a throw's tween takes 1 s). */
export function playXuanZe(d: Driver, level: level_xuanze, moves: readonly XuanZeMove[], gap = 1.2): void {
  for (const move of moves) {
    playXuanZeMove(d, level, move);
    d.advance(gap);
  }
}
