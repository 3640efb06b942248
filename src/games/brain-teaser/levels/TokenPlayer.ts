/*
 * The token levels' scripted players: gestures on named gate nodes and token drops at points inside the
 * target polygons, in an order that works (gates first); shared by the tests and the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { Vec2Like } from "#engine/math/Vec2";
import type { TokenLevel } from "./game/scripts/shell/TokenLevel";
import { doubleTapNode } from "./NaiChaDianPlayer";
import { swipeNode } from "./QuelbyPlayer";

/**
 * One move: a gate gesture, a token drop on a node's centre (or a given world point; the first token unless
 * one is named), a tap on a button, or a wait of some seconds.
 */
export type TokenMove =
  | { kind: "swipe"; node: string; dx: number; dy: number }
  | { kind: "doubleTap"; node: string }
  | { kind: "drop"; on: string; at?: Vec2Like; token?: string }
  | { kind: "tap"; node: string }
  | { kind: "wait"; seconds: number };

const drops = (names: readonly string[]): TokenMove[] => names.map((on) => ({ kind: "drop", on }));

/** The grandfather's solution: the window and the door first, the grandfather before his scrap. */
export const YEYE_SOLUTION: readonly TokenMove[] = [
  { kind: "doubleTap", node: "chuanghu" },
  { kind: "swipe", node: "door1", dx: 60, dy: 0 },
  ...drops(["fangzi_pz", "potato_pz", "water_pz", "sanlunche_pz", "dog1_pz", "jundayi_pz", "yeye2_pz"]),
  ...drops(["chuang_jiu_pz", "flame_pz", "polan_pz"]),
];

/** The tuition's solution: the curtain first. */
export const XUEFEI_SOLUTION: readonly TokenMove[] = [
  { kind: "swipe", node: "chuanglian", dx: 60, dy: 0 },
  ...drops([
    "dog1_pz",
    "beizi",
    "liangshi",
    "chicken",
    "baicai",
    "fanzhuo",
    "mother",
    "father",
    "daughter",
    "chuanghu_pz",
  ]),
];

/** The pension's solution: the old woman first, the curtain before the window. */
export const QUECHAO_SOLUTION: readonly TokenMove[] = [
  ...drops([
    "oldlady1_pz",
    "chuang1_pz",
    "oldman1_pz",
    "flame_pz",
    "door1_pz",
    "shoes1_pz",
    "xiangkuang1_pz",
  ]),
  ...drops(["bulb1_pz", "bj_pz"]),
  { kind: "swipe", node: "chuangl", dx: 60, dy: 0 },
  ...drops(["chuanghu1_pz"]),
];

/** The clock's solution: the window first, the money to the old grandmother, the bookcase last; then the ending. */
export const TIME_SOLUTION: readonly TokenMove[] = [
  { kind: "swipe", node: "chuangh", dx: 0, dy: 60 },
  ...drops(["quanjiafu_pz", "jiangzhuang_pz", "dog_pz", "dianhua_pz", "nqdy_pz", "nqdm_pz", "zhuozi_pz"]),
  ...drops(["dimian_pz", "xnh_pz", "chk1_pz"]),
  { kind: "drop", on: "ldm", token: "money" },
  { kind: "drop", on: "shugui_pz" },
  { kind: "wait", seconds: 2 },
  { kind: "tap", node: "zhi1" },
  { kind: "wait", seconds: 6 },
  { kind: "tap", node: "ipai" },
];

/** A node of the running token level by name. */
export function tokenPart(level: TokenLevel, name: string): Node {
  const found = level.part(name);
  if (!found) throw new Error(`no part "${name}"`);
  return found;
}

/** Drags a token (the level's first unless named) from where it rests to a world point and lets go. */
export function dropToken(d: Driver, level: TokenLevel, at: Vec2Like, release = true, name?: string): void {
  const token = name ? tokenPart(level, name) : level.touchNodes[0]!;
  const from = token.getWorldPosition();
  d.drag({ x: from.x, y: from.y }, at, { steps: 4, release });
  d.step();
}

/** Makes one move. */
export function playTokenMove(d: Driver, level: TokenLevel, move: TokenMove): void {
  if (move.kind === "swipe") swipeNode(d, tokenPart(level, move.node), move.dx, move.dy);
  else if (move.kind === "doubleTap") doubleTapNode(d, tokenPart(level, move.node));
  else if (move.kind === "tap") {
    d.tap(tokenPart(level, move.node));
    d.step();
  } else if (move.kind === "wait") d.advance(move.seconds);
  else {
    const p = move.at ?? tokenPart(level, move.on).getWorldPosition();
    dropToken(d, level, { x: p.x, y: p.y }, true, move.token);
  }
}

/** Plays the moves with `gap` seconds after each. */
export function playToken(d: Driver, level: TokenLevel, moves: readonly TokenMove[], gap = 0.5): void {
  for (const move of moves) {
    playTokenMove(d, level, move);
    d.advance(gap);
  }
}
