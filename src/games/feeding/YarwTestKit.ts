/*
 * Set-up for tests and benchmarks of the feeding game: boots the whole app, opens the hub menu and presses
 * the feeding game's button, so the game opens as the hub's loader leaves it (physics on with its gravity and
 * accumulator, its record made, its clips loaded). A second start on the same backend is an app restart
 * with the saved data kept.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { getApp } from "#platform/PlatformConst";
import "#testing/AppChunks";
import {
  type AppBoot,
  bootAppToMenu,
  endGameShell,
  gameShell,
  LATE_VIDEO_FRAMES,
  pressMenuButton,
} from "#testing/GameTestKit";
import { registerApp } from "../../main";
import { type YarrowinGameJS, yarrowinGameJS } from "./game/scripts/YarrowinGameJS";
import { YarwGameTypeIndex, type YarwRecord, yarwRecord } from "./game/scripts/data/YarwStorgeInfo";

export * from "./YarwPlayer";

/** The feeding game's menu button (hub game 14). */
export const YARW_MENU_BUTTON = "btn15";

/** The save key. */
export function yarwKey(): string {
  return "Yarw" + getApp().storageName;
}

/** How to boot. */
export type YarwBoot = AppBoot;

/** The native shell of the last boot, when its videos answer late or fail. */
export const yarwShell = gameShell;

/** Undoes what the last boot installed. */
export const endYarw = endGameShell;

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** Opens the hub menu and presses the feeding game's button; runs until the level select stands. */
export function bootYarw(opts: YarwBoot = {}): Driver {
  const d = bootAppToMenu(registerApp, opts);
  enterFromMenu(d);
  return d;
}

/** Runs until the scene is `name` and stands. */
export function runToScene(d: Driver, name: string, seconds = 10): void {
  d.runToScene(name, seconds);
  d.step(2);
}

/** From the hub menu into the level select. */
export function enterFromMenu(d: Driver): void {
  pressMenuButton(d, YARW_MENU_BUTTON, "YarwLevel");
  d.step(2);
}

/** The level cells, in level order. */
export function cells(d: Driver) {
  return d.node("Canvas/View/content").children;
}

/** Taps level cell n (1 to 12) as a finger would (a locked cell's lock takes the tap). */
export function tapCell(d: Driver, n: number): void {
  const cell = cells(d)[n - 1];
  if (!cell) throw new Error("no cell " + n);
  d.tap(cell, { force: true });
}

/** From the level select into level n, with its prefab loaded and its first frames run. */
export function openLevel(d: Driver, n: number): void {
  tapCell(d, n);
  runToScene(d, "YarrowinGame");
  d.runUntil(() => (game().contentNode?.children.length ?? 0) > 0, 2);
  d.step(2);
}

/** The running controller. */
export function game(): YarrowinGameJS {
  const g = yarrowinGameJS();
  if (!g) throw new Error("no feeding controller");
  return g;
}

/** The live record. */
export function record(): YarwRecord {
  return yarwRecord();
}

/** The level being played (0-based). */
export function levelIndex(): number {
  return YarwGameTypeIndex.value;
}

/** Taps a node of the running scene by its path under "Canvas". */
export function press(d: Driver, path: string): void {
  d.tap("Canvas/" + path, { force: true });
}

/** Taps a button of the open panel ("btn_next" on the win panel). */
export function pressPanel(d: Driver, panel: "pausePrefab" | "winPrefab", button: string): void {
  press(d, `YarwGamePrefab/${panel}/${button}`);
}

/** The name of the panel showing, or null. */
export function shownPanel(d: Driver): string | null {
  const panels = d.canvas.getChildByName("YarwGamePrefab");
  if (!panels || !panels.isValid) return null;
  return panels.children.find((c) => c.active && c.name !== "bj")?.name ?? null;
}

/** A physics hash of the running level: every body's position and angle, rounded. */
export function physicsHash(d: Driver): string {
  const parts: string[] = [];
  d.canvas.walk((n) => {
    if (n.getComponent("RigidBody")) {
      const w = n.getWorldPosition();
      parts.push(`${n.name}:${w.x.toFixed(3)},${w.y.toFixed(3)},${n.angle.toFixed(3)}`);
    }
  });
  return parts.join(";");
}
