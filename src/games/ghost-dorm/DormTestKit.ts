/*
 * Set-up for tests and benchmarks of the dormitory: boots the whole app, opens the hub menu and presses
 * the dormitory's button, so the game opens on its menu as the hub's loader leaves it (its record restored,
 * its tunables loading). Videos answer at once (no native shell), late or failing (an Android shell).
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
import { setSources } from "#engine/core/Sources";
import type { Driver } from "#engine/testing/Driver";
import { PLAYER_DATA_KEY, type DormPlayerData, MainDate } from "#kits/ghost-dorm/MainDate";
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
import { registerDormDuel } from "./DormDuelPrefabs";
import {
  claimFreeBed,
  closeAgeTips,
  matchOf,
  MATCH_UI,
  openBuildPanel,
  playIntoMatch,
  pressBuild,
} from "./DormPlayer";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import type { player } from "./game/scripts/match/player";

export * from "./DormPlayer";

/** The dormitory's button on the hub menu (hub game 11). */
export const DORM_MENU_BUTTON = "btn12";

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** How to boot. */
export type DormBoot = AppBoot;

/** The native shell of the last boot, when its videos answer late or fail. */
export const dormShell = gameShell;

/** Undoes what the last boot installed. */
export const endDorm = endGameShell;

/** A stored player record with these fields over a fresh one. */
export function storedRecord(fields: Partial<DormPlayerData>): Record<string, string> {
  const record = { ...MainDate.PlayerData, juzi: 30, ...fields };
  return { [PLAYER_DATA_KEY]: JSON.stringify(record) };
}

/** Boots the app, and from the hub menu opens the dormitory's menu. */
export function bootDorm(opts: DormBoot = {}): Driver {
  const d = bootAppToMenu(registerApp, opts);
  enterFromHub(d);
  return d;
}

/** From the hub menu into the dormitory's menu, with the age tips up. */
export function enterFromHub(d: Driver): void {
  pressMenuButton(d, DORM_MENU_BUTTON, "Menu");
  d.step(3);
}

/** A node of the menu's canvas by path. */
export function canvasNode(d: Driver, path: string): Node {
  return d.node("Canvas/" + path);
}

/** Boots into a match by its menu button with the human lying in a free bed. */
export function bootIntoBed(button = "btnJingDian"): Driver {
  const d = bootDorm();
  closeAgeTips(d);
  playIntoMatch(d, button);
  claimFreeBed(d);
  return d;
}

/** The next random draws are these, in order; then the boot's own source again. */
export function drawNext(d: Driver, values: number[]): void {
  const base = d.random;
  setSources({ random: { random: (label) => values.shift() ?? base.random(label) } });
}

/** Boots into a match with the human in bed and a purse that stays as set (no income ticks). */
export function bootBuilder(
  purse: { jin?: number; dian?: number } = {},
  opts: DormBoot = {},
  button = "btnJingDian",
): { d: Driver; me: player } {
  const d = bootDorm(opts);
  closeAgeTips(d);
  playIntoMatch(d, button);
  claimFreeBed(d);
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  me.jishiqiTime = 1e9;
  me.jinbiArr = purse.jin ?? 0;
  me.shandianArr = purse.dian ?? 0;
  return { d, me };
}

/** The news banner's text while it shows, else null. */
export function bannerText(d: Driver): string | null {
  return d.node(`${MATCH_UI}/tishikuang`).active ? d.label(`${MATCH_UI}/tishikuang/Label`) : null;
}

/** The objects of a name on the board. */
export function placedObjects(d: Driver, name: string): Node[] {
  return matchOf(d).props?.children.filter((c) => c.name === name) ?? [];
}

/** Builds on a free tile of the human's room by the panel's button; the new object, or null. */
export function buildOnTile(d: Driver, page: string, button: string, name: string, tile?: Node): Node | null {
  const before = placedObjects(d, name);
  openBuildPanel(d, tile);
  pressBuild(d, page, button);
  d.step(2);
  return placedObjects(d, name).find((n) => !before.includes(n)) ?? null;
}

/** The duel's pieces, registered anew over whatever a test put in their place. */
export function duelStandIns(d: Driver): void {
  registerDormDuel(d.engine);
}

/** Boots into the duel's board with the duel's pieces, before the human's role is chosen. */
export function bootDuelBoard(opts: DormBoot = {}): Driver {
  const d = bootDorm(opts);
  closeAgeTips(d);
  duelStandIns(d);
  MainDate.GameType = 6;
  d.engine.loadScene("scene/Game");
  d.runUntil(() => d.engine.getScene()?.name === "Game" && !d.engine.switchPending, 5);
  d.runUntil(() => matchOf(d).boardBuilt, 5);
  return d;
}
