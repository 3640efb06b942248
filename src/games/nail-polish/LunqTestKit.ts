/*
 * Set-up for tests and benchmarks of the nail polish: boots the whole app, opens the hub menu and presses
 * the game's button, so the level select opens as the hub's loader leaves it (its record made, its clips
 * loaded); from there a level cell opens the game scene.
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
  gameShell,
  pressMenuButton,
} from "#testing/GameTestKit";
import { getApp } from "#platform/PlatformConst";
import { registerApp } from "../../main";
import { type LunqBottleJS, colorClass } from "./game/scripts/LunqBottleJS";
import { type LunquetGameJS, lunquetGameJS } from "./game/scripts/LunquetGameJS";
import { type LunqRecord, lunqLive, setLunqLevelNum } from "./game/scripts/data/LunqStorgeInfo";

export * from "./LunqPlayer";

/** The game's menu button (hub game 2). */
export const LUNQ_MENU_BUTTON = "btn3";

/** The save key. */
export function lunqKey(): string {
  return "Lunq" + getApp().storageName;
}

/** How to boot. */
export type LunqBoot = AppBoot;

/** The native shell of the last boot, when its videos answer late or fail. */
export const lunqShell = gameShell;

/** Undoes what the last boot installed. */
export const endLunq = endGameShell;

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** Opens the hub menu and presses the game's button; runs until the level select stands. */
export function bootLunq(opts: LunqBoot = {}): Driver {
  // The level global lives for the run: a fresh app has none.
  setLunqLevelNum(0);
  const d = bootAppToMenu(registerApp, opts);
  pressMenuButton(d, LUNQ_MENU_BUTTON, "LunqLevel");
  d.advance(0.6);
  return d;
}

/** From the level select into level `level` (its cell must be open); runs until its bottles stand. */
export function openLevel(d: Driver, level: number): void {
  d.tap(cell(d, level));
  d.runToScene("LunquetGame", 10);
  waitForBottles(d);
}

/** Steps until the layout has loaded and the bars have flown in. */
export function waitForBottles(d: Driver): void {
  d.runUntil(() => (lunquetGameJS()?.levelGameContent?.children.length ?? 0) > 0, 5);
  d.advance(0.6);
}

/** Level k's cell on the level select. */
export function cell(d: Driver, k: number): Node {
  const c = d.node("Canvas/View/content").children[k - 1];
  if (!c) throw new Error(`no cell ${k}`);
  return c;
}

/** The running controller. */
export function game(): LunquetGameJS {
  const g = lunquetGameJS();
  if (!g || !g.isValid) throw new Error("no nail polish controller");
  return g;
}

/** The live record. */
export function record(): LunqRecord {
  const r = lunqLive();
  if (!r) throw new Error("no nail polish record");
  return r;
}

/** The bottles, in the container's current order. */
export function bottles(): LunqBottleJS[] {
  return (game().levelGameContent?.children ?? []).map((n) => n.getComponent("LunqBottleJS")!);
}

/** Bottle by its name ("1", "2", ...). */
export function bottle(name: string): LunqBottleJS {
  const b = bottles().find((x) => x.node.name === name);
  if (!b) throw new Error(`no bottle ${name}`);
  return b;
}

/** A bottle's layers as [colour type, thickness], top first. */
export function layers(b: LunqBottleJS): [number, number][] {
  return b.waterHeights.map((h, k) => [
    b.waterColors[k]?.colorType ?? -1,
    h.height - (b.waterHeights[k + 1]?.height ?? 0),
  ]);
}

/** Taps a bottle as a finger would. */
export function tapBottle(d: Driver, b: LunqBottleJS): void {
  d.tap(b.node, { force: true });
}

/** Presses a button of the game scene by name. */
export function press(d: Driver, name: string): void {
  const path = name === "btn_Back" ? "Canvas/btnNodeTween/up/btn_Back" : "Canvas/btnNodeTween/bottom/" + name;
  d.tap(path, { force: true });
}

/** Steps until the controller is idle, or a panel shows. */
export function settle(d: Driver, seconds = 20): void {
  const idle = (): boolean => game().gameState === "" || shownPanel() !== null;
  // A frame more, and idle still: a completion may set the tag again in that frame.
  do {
    d.runUntil(idle, seconds);
    d.step(1);
  } while (!idle());
}

/** The shown panel of "LunqPrefab", by name, or null. */
export function shownPanel(): string | null {
  const root = game().node.getChildByName("LunqPrefab");
  return root?.children.find((c, i) => i > 0 && c.active)?.name ?? null;
}

/** Taps a button of the shown panel. */
export function pressPanel(d: Driver, name: string): void {
  const root = game().node.getChildByName("LunqPrefab");
  const panel = root?.children.find((c, i) => i > 0 && c.active);
  const btn = panel?.getChildByName(name);
  if (!btn) throw new Error(`no panel button ${name}`);
  d.tap(btn, { force: true });
}

/** Gives a bottle these layers (colour type and units, bottom first), as a board fixture. */
export function fillBottle(b: LunqBottleJS, from: readonly (readonly [number, number])[]): void {
  let h = 0;
  const heights = from.map(([, units]) => (h += units));
  b.waterHeights = heights.reverse().map((height) => ({ height }));
  b.waterColors = [...from].reverse().map(([t]) => new colorClass(t));
}

/** The text of the message showing, or null. */
export function messageText(d: Driver): string | null {
  return d.find("Canvas/LunqMessage") ? d.label("Canvas/LunqMessage/text") : null;
}

/** Boots with every level open and plays level `level` from the select. */
export function bootAtLevel(level: number, opts: LunqBoot = {}): Driver {
  const d = bootLunq({ ...opts, storage: { [lunqKey()]: '{"LunqLevelNum":20}', ...opts.storage } });
  openLevel(d, level);
  return d;
}
