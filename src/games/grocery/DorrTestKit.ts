/*
 * Set-up for tests and benchmarks of the grocery: boots the whole app, opens the hub menu and presses the
 * grocery's button, so the game opens as the hub's loader leaves it (its record made, its clips loaded).
 * A second start on the same backend is an app restart with the saved data kept.
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import {
  type AppBoot,
  bootAppToHubMenu,
  endGameShell,
  gameShell,
  LATE_VIDEO_FRAMES,
} from "#testing/GameTestKit";
import { registerApp } from "../../main";
import { type DorraceJS, dorraceJS } from "./game/scripts/DorraceJS";
import type { DorrSlotJS } from "./game/scripts/board/DorrSlotJS";
import { DorrgoodsPrefabJS } from "./game/scripts/board/DorrgoodsPrefabJS";
import { DorrpeopleJS } from "./game/scripts/board/DorrpeopleJS";
import { type DorrRecord, dorrLive } from "./game/scripts/data/DorrStorgeInfo";
import { getApp } from "#platform/PlatformConst";

export * from "./DorrPlayer";

/** The grocery's menu button (hub game 1). */
export const DORR_MENU_BUTTON = "btn2";

/** The save key. */
export function dorrKey(): string {
  return "Dorr" + getApp().storageName;
}

/** How to boot. */
export type DorrBoot = AppBoot;

/** The native shell of the last boot, when its videos answer late or fail. */
export const dorrShell = gameShell;

/** Undoes what the last boot installed. */
export const endDorr = endGameShell;

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** Opens the hub menu and presses the grocery's button; runs until the board stands. */
export function bootDorr(opts: DorrBoot = {}): Driver {
  const d = bootAppToHubMenu(registerApp, opts);
  enterFromMenu(d);
  return d;
}

/** From the hub menu into the grocery. */
export function enterFromMenu(d: Driver): void {
  const button = d.scene.getComponentsInChildren("Button").find((c) => c.node.name === DORR_MENU_BUTTON);
  if (!button) throw new Error("no grocery button on the menu");
  d.tap(button.node);
  d.runUntil(() => d.engine.getScene()?.name === "Dorrace" && !d.engine.switchPending, 10);
  d.step(2);
}

/** The running controller. */
export function game(): DorraceJS {
  const g = dorraceJS();
  if (!g || !g.isValid) throw new Error("no grocery controller");
  return g;
}

/** The live record. */
export function record(): DorrRecord {
  const r = dorrLive();
  if (!r) throw new Error("no grocery record");
  return r;
}

/** Shelf k (1 to 14). */
export function shelf(k: number): DorrSlotJS {
  return game().shelfList()[k - 1]!;
}

/** Counter i (0 to 3). */
export function counter(i: number): DorrSlotJS {
  return game().counterList()[i]!;
}

/** The goods types of a slot's stack, bottom first. */
export function stackTypes(slot: DorrSlotJS): number[] {
  return slot.shapeNodeArr.map((g) => g.getComponent(DorrgoodsPrefabJS)!.idNum);
}

/** The wish of the customer at counter i. */
export function wishAt(i: number): number {
  return game().customerAt(i)?.getComponent(DorrpeopleJS)?.typeNum ?? -1;
}

/** Taps the top goods of a slot, as a finger would. */
export function tapTop(d: Driver, slot: DorrSlotJS): void {
  const top = slot.top();
  if (!top) throw new Error(`slot ${slot.idNum} is empty`);
  tapNode(d, top);
}

/** Taps a node at its centre, through the normal dispatch. */
export function tapNode(d: Driver, node: Node): void {
  d.tap(node, { force: true });
}

/** Taps a slot's base, below where its goods stand. */
export function tapBase(d: Driver, slot: DorrSlotJS): void {
  const w = slot.node.getWorldPosition();
  const p = { x: w.x, y: w.y - 18 };
  d.touchStart(p).step();
  d.touchEnd(p).step();
}

/** Steps until the board is idle (no busy state). */
export function settle(d: Driver, seconds = 20): void {
  d.runUntil(() => game().gameState === "", seconds);
  d.step(2);
}

/** Taps a node of the scene by its path under "Canvas". */
export function press(d: Driver, path: string): void {
  d.tap("Canvas/" + path);
}
