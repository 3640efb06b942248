/*
 * Set-up for tests and benchmarks of the pomegranate game: boots the whole app, opens the hub menu and
 * presses the game's button, so the level select opens as the hub's loader leaves it (its record made, its
 * clips loaded); then helpers to pick a level, read the controller and the open panel, and tap pieces.
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import {
  type AppBoot,
  LATE_VIDEO_FRAMES,
  bootAppToMenu,
  endGameShell,
  pressMenuButton,
} from "#testing/GameTestKit";
import { getApp } from "#platform/PlatformConst";
import { registerApp } from "../../main";
import { type TesqRecord, tesqLive } from "./game/scripts/data/TesqStorgeInfoJS";
import { PANELS_NAME, type TessaroGameJS, isClicked, tessaroGameJS } from "./game/scripts/TessaroGameJS";

export * from "./TesqPlayer";

/** The game's menu button (hub game 3). */
export const TESQ_MENU_BUTTON = "btn4";

/** The save key. */
export function tesqKey(): string {
  return "Tesq" + getApp().storageName;
}

/** How to boot. */
export type TesqBoot = AppBoot;

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** Undoes what the last boot installed. */
export const endTesq = endGameShell;

/** Opens the hub menu and presses the game's button; runs until the level select stands. */
export function bootTesq(opts: TesqBoot = {}): Driver {
  const d = bootAppToMenu(registerApp, opts);
  enterFromMenu(d);
  return d;
}

/** From the hub menu into the level select. */
export function enterFromMenu(d: Driver): void {
  pressMenuButton(d, TESQ_MENU_BUTTON, "TesqLevel");
  d.advance(0.6);
}

/** True once the scene runs and no switch is pending. */
export function sceneIs(d: Driver, name: string): boolean {
  return d.engine.getScene()?.name === name && !d.engine.switchPending;
}

/** The level cells of the select, in level order. */
export function cells(d: Driver): readonly Node[] {
  return d.node("Canvas/ScrollView/content").children;
}

/** Taps cell n of the select and runs until the game scene has started its level. */
export function chooseLevel(d: Driver, level: number): void {
  d.tap(cells(d)[level - 1]!);
  d.runUntil(() => sceneIs(d, "TessaroGame"), 10);
  d.step(2);
}

/** The running controller. */
export function game(): TessaroGameJS {
  const g = tessaroGameJS();
  if (!g || !g.isValid) throw new Error("no pomegranate controller");
  return g;
}

/** The live record. */
export function record(): TesqRecord {
  const r = tesqLive();
  if (!r) throw new Error("no pomegranate record");
  return r;
}

/** The copies of the level, bottom first. */
export function copies(): readonly Node[] {
  return game().contentNode?.children ?? [];
}

/** The top copy (the one that takes taps). */
export function topCopy(): Node {
  const list = copies();
  const top = list[game().createNum - 1] ?? list[list.length - 1];
  if (!top) throw new Error("no level copy");
  return top;
}

/** The husk piece of the top copy by name. */
export function husk(name: string): Node {
  const n = topCopy().getChildByName(name);
  if (!n) throw new Error(`no husk piece ${name}`);
  return n;
}

/** The untapped seeds of the top copy. */
export function seeds(): Node[] {
  const order = new Set(["1", "2", "3"]);
  return topCopy().children.filter((c) => !order.has(c.name) && !isClicked(c) && c.activeInHierarchy);
}

/** The name of the panel showing, or null. */
export function shownPanel(): string | null {
  const root = game().openPanels();
  if (!root) return null;
  const k = game().shownPanel(root);
  return k < 0 ? null : (root.children[k]?.name ?? null);
}

/** Taps a button of the open panel by name. */
export function pressPanel(d: Driver, button: string): void {
  const panel = shownPanel();
  if (!panel) throw new Error("no panel open");
  d.tap(`Canvas/${PANELS_NAME}/${panel}/${button}`);
}

/** Touches a node's centre with a finger, through the normal dispatch (one frame). */
export function touch(d: Driver, node: Node, id = 0): void {
  const p = d.centreOf(node);
  d.touchStart(p, id).step();
  d.touchEnd(p, id).step();
}

/** The clock's text. */
export function clock(d: Driver): string {
  return d.label("Canvas/upNode/clock/countdownLabel");
}
