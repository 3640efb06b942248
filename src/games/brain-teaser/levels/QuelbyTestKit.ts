/*
 * Set-up for tests and benchmarks of the story levels: boots the whole app, opens the hub menu and presses
 * the graduation photo's button, so "Quelby" opens as the hub's loader leaves it; and what a player does on
 * it (swipe a node, drag one node onto another) by screen points.
 */
import "#engine/index";
import type { ComponentMap, ComponentName } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { build } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import { runToScene, startHub } from "#testing/HubTestKit";
import { type AppBoot, bootAppToMenu, endGameShell, gameShell, pressMenuButton } from "#testing/GameTestKit";
import { registerApp } from "../../../main";
import type { level_naichadian } from "./game/scripts/naichadian/level_naichadian";
import type { level_qlb } from "./game/scripts/quelby/level_qlb";
import type { TokenLevel } from "./game/scripts/shell/TokenLevel";
import type { level_zxcvbnm } from "./game/scripts/xuanze/level_zxcvbnm";
import { NAICHADIAN_SCENE } from "./NaiChaDianScenes";
import { partPath } from "./QuelbyScenes";
import { xuanzeLevelSpec } from "./XuanZeScenes";

export * from "./QuelbyPlayer";
export * from "./NaiChaDianPlayer";
export * from "./TokenPlayer";
export * from "./XuanZePlayer";
export * from "./DuelPlayer";

/** The graduation photo's menu button (hub game 9). */
export const QUELBY_MENU_BUTTON = "btn10";
/** The level root in the scene. */
export const QUELBY_ROOT = "Canvas/level_quelby";

/** The native shell of the last boot, when its videos answer late or fail. */
export const quelbyShell = gameShell;
/** Undoes what the last boot installed. */
export const endQuelby = endGameShell;

/** Opens the hub menu and presses the graduation photo's button; runs until the photo stands. */
export function bootQuelby(opts: AppBoot = {}): Driver {
  const d = bootAppToMenu(registerApp, opts);
  enterQuelby(d);
  return d;
}

/** From the hub menu into the photo. */
export function enterQuelby(d: Driver): void {
  pressMenuButton(d, QUELBY_MENU_BUTTON, "Quelby");
  d.step(2);
}

/** The running photo level (in the scene, or the one the prefab chain brought in). */
export function photo(d: Driver): level_qlb {
  return runningLevel(d, "level_qlb", "graduation photo");
}

/** The running level of a component name (by name: a level from the chooser runs on the hub's fresh modules). */
export function runningLevel<K extends ComponentName>(d: Driver, name: K, what: string): ComponentMap[K] {
  const found = d.scene.getComponentsInChildren(name)[0];
  if (!found) throw new Error(`no ${what} running`);
  return found;
}

/** A part of the photo by name, under the running level. */
export function part(d: Driver, name: string): Node {
  const root = photo(d).node;
  const found = root.getChildByPath(partPath(name)) ?? root.getChildByName(name);
  if (!found) throw new Error(`no part "${name}"`);
  return found;
}

/** Boots to the photo as the hub opens it, then opens the milk-tea shop's scene. */
export function bootNaiChaDian(opts: AppBoot = {}): Driver {
  return bootStoryScene(NAICHADIAN_SCENE, opts);
}

/** The running milk-tea shop (in the scene, or the one the prefab chain brought in). */
export function milkTea(d: Driver): level_naichadian {
  return runningLevel(d, "level_naichadian", "milk-tea shop");
}

/** Boots to the photo as the hub opens it, then opens a story scene by name. */
export function bootStoryScene(scene: string, opts: AppBoot = {}): Driver {
  const d = bootQuelby(opts);
  d.open(scene);
  d.step(2);
  return d;
}

/** The running token level (in the scene, or the one the prefab chain brought in). */
export function tokenLevel(d: Driver): TokenLevel {
  const found = d.scene.getComponentsInChildren("TokenLevel")[0];
  if (!found) throw new Error("no token level running");
  return found;
}

/** Places the dilemma's earlier version, which no scene or prefab holds, over the running scene. */
export function placeEarlierDilemma(d: Driver): level_zxcvbnm {
  const node = build(xuanzeLevelSpec(true));
  d.scene.addChild(node);
  d.step(2);
  const level = node.getComponent("level_zxcvbnm");
  if (!level) throw new Error("no earlier dilemma");
  return level;
}

/** Opens the chooser by the development road "story" and brings a level in by its button. */
export async function chooseStoryLevel(prefab: string): Promise<Driver> {
  const hub = await startHub({ road: "story", agreed: true });
  const { d } = hub;
  runToScene(hub, "Choose", 30);
  d.step(2);
  const page1 = d.find("Canvas/pageView/view/content/page_1/" + prefab);
  if (!page1) {
    d.node("Canvas/pageView").getComponent("PageView")!.scrollToPage(1, 0);
    d.step(3);
  }
  d.tap(page1 ?? "Canvas/pageView/view/content/page_2/" + prefab);
  d.advance(2.5);
  return d;
}
