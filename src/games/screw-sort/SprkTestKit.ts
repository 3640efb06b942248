/*
 * Set-up for tests and benchmarks of the screw game: boots the whole app, opens the hub menu and presses the
 * screw game's button, so the game opens as the hub's loader leaves it (its record made, its clips loaded),
 * on "SprockenLevel". A second start on the same backend is an app restart with the saved data kept.
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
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
import { type SprockenGameJS, sprockenGameJS } from "./game/scripts/SprockenGameJS";
import { Label } from "#engine/render/Label";
import { SprkLevelPrefabJS } from "./game/scripts/board/SprkLevelPrefabJS";
import { SprkScrewJS } from "./game/scripts/board/SprkScrewJS";
import { setGameType, SPRK_HARD_MODE, type SprkRecord, sprkLive } from "./game/scripts/data/SprkStoreInfo";
import { SprkGamePrefabJS } from "./game/scripts/ui/SprkGamePrefabJS";
import { boardFaults, screwPoint, touchAt, waitIdle } from "./SprkPlayer";

export * from "./SprkPlayer";

/** The screw game's menu button (hub game 10). */
export const SPRK_MENU_BUTTON = "btn11";

/** The save key. */
export function sprkKey(): string {
  return "Sprk" + getApp().storageName;
}

/** A stored record with the normal mode at `normal` (and the hard mode at `hard`). */
export function storedLevels(normal: number, hard = 1): string {
  return JSON.stringify({
    SprkLevelTypeNumArr: [
      { name: "开始游戏", levelNum: normal },
      { name: "困难模式", levelNum: hard },
    ],
  });
}

/** How to boot. */
export type SprkBoot = AppBoot;

/** The native shell of the last boot, when its videos answer late or fail. */
export const sprkShell = gameShell;

/** Undoes what the last boot installed. */
export const endSprk = endGameShell;

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** Opens the hub menu and presses the screw game's button; runs until "SprockenLevel" stands. */
export function bootSprk(opts: SprkBoot = {}): Driver {
  const d = bootAppToMenu(registerApp, opts);
  enterFromMenu(d);
  return d;
}

/** Runs until the scene stands (no switch pending), then two frames more. */
export function runToScene(d: Driver, name: string, seconds = 10): void {
  d.runToScene(name, seconds);
  d.step(2);
}

/** From the hub menu into the screw game's level select. */
export function enterFromMenu(d: Driver): void {
  pressMenuButton(d, SPRK_MENU_BUTTON, "SprockenLevel");
  d.step(2);
}

/** The level select's cells, level 1 first. */
export function cells(d: Driver): Node[] {
  return d.node("Canvas/scrollView/content").children.filter((c) => c.name === "levelItem");
}

/** Taps level `n`'s cell and runs until the board stands and its fly-in has ended. */
export function openLevel(d: Driver, n: number): void {
  d.tap(cells(d)[n - 1]!, { force: true });
  runToScene(d, "SprockenGame");
  d.advance(0.6);
}

/** From a fresh install with `stored` as the normal mode's level, into level `n`. */
export function bootLevel(n: number, opts: SprkBoot & { stored?: number } = {}): Driver {
  const storage = { ...(opts.storage ?? {}) };
  if (opts.stored !== undefined) storage[sprkKey()] = storedLevels(opts.stored);
  else if (!(sprkKey() in storage)) storage[sprkKey()] = storedLevels(Math.max(n, 1));
  const d = bootSprk({ ...opts, storage });
  openLevel(d, n);
  return d;
}

/** The running controller. */
export function game(): SprockenGameJS {
  const g = sprockenGameJS();
  if (!g || !g.isValid) throw new Error("no screw controller");
  return g;
}

/** The live record. */
export function record(): SprkRecord {
  const r = sprkLive();
  if (!r) throw new Error("no screw record");
  return r;
}

/** Screw by column index. */
export function screw(i: number): SprkScrewJS {
  const s = game().screwById(i);
  if (!s) throw new Error(`no screw ${i}`);
  return s;
}

/** The colours of screw i, bottom first. */
export function colours(i: number): number[] {
  return screw(i).colours();
}

/** Steps until the board is idle and past the tap window. */
export function settle(d: Driver, seconds = 20): void {
  waitIdle(d, game, seconds);
}

/** The open panels instance, or null. */
export function panels(): SprkGamePrefabJS | null {
  return game().node.getChildByName("SprkGamePrefab")?.getComponent(SprkGamePrefabJS) ?? null;
}

/** The name of the open panel, or null. */
export function openPanel(): string | null {
  return panels()?.activePanel()?.name ?? null;
}

/** Presses a button of the open panel by name. */
export function pressPanel(d: Driver, name: string): void {
  const p = panels()?.activePanel()?.getChildByName(name);
  if (!p) throw new Error(`no panel button ${name}`);
  d.tap(p);
}

/** Presses a bottom button by name. */
export function pressBottom(d: Driver, name: string): void {
  d.tap("Canvas/bottom/" + name);
}

/** A fixture board: the screws hold `cols` (bottom first; missing screws empty), built as a level would be. */
export function setBoard(d: Driver, cols: readonly (readonly number[])[]): void {
  const g = game();
  const caps = g.snapshot().caps;
  const row = caps.map((cap, i) => {
    const col = cols[i] ?? [];
    return [...col, ...Array<number>(cap - col.length).fill(0)];
  });
  g.levelNode?.getComponent(SprkLevelPrefabJS)?.build(row);
  d.step(2);
}

/** Taps screw i at a point inside its box. */
export function tapScrew(d: Driver, i: number): void {
  touchAt(d, screwPoint(screw(i)));
}

/** The texts of the messages on screen. */
export function messages(): string[] {
  return (game().node.getChildByName("messageContent")?.children ?? []).map(
    (m) => m.getChildByName("str")?.getComponent(Label)?.string ?? "",
  );
}

/** Lifts screw `from`'s run and lands it on screw `to`, waiting for each. */
export function moveRun(d: Driver, from: number, to: number): void {
  tapScrew(d, from);
  settle(d);
  tapScrew(d, to);
  settle(d);
}

/** Presses a prop's bottom button and "btn_useAD" on the offer it opens. */
export function useProp(d: Driver, button: string): void {
  pressBottom(d, button);
  d.advance(0.6);
  if (openPanel() !== "propertyPrefab") throw new Error(`${button} opened no prop offer`);
  pressPanel(d, "btn_useAD");
}

/** What is wrong with the board's resting nuts, counting the nuts it holds now. */
export function restingFaults(): string[] {
  const nuts = game()
    .screws()
    .reduce((n, s) => n + s.count(), 0);
  return boardFaults(game(), nuts);
}

/** From the hub menu into the hard mode's level select (as the road leaves it), then into hard level `n`. */
export function bootHard(n: number, opts: SprkBoot & { normal?: number; hard?: number } = {}): Driver {
  const storage = { ...(opts.storage ?? {}), [sprkKey()]: storedLevels(opts.normal ?? 1, opts.hard ?? n) };
  const d = bootSprk({ ...opts, storage });
  setGameType(SPRK_HARD_MODE);
  d.engine.loadScene("SprockenLevel");
  runToScene(d, "SprockenLevel");
  d.tap(cells(d)[n - 1]!, { force: true });
  runToScene(d, "SprockenGame");
  d.runUntil(() => game().levelNode !== null, 5);
  d.advance(0.6);
  return d;
}

/** The builder of the running board. */
export function builder(): SprkLevelPrefabJS {
  const b = game().levelNode?.getComponent(SprkLevelPrefabJS);
  if (!b) throw new Error("no board");
  return b;
}

/** The front sprite of the nut built at column x, slot y. */
export function builtNut(x: number, y: number): Node {
  const n = builder().nutArr.find((s) => {
    const nut = s.getComponent("SprkNutJS");
    return s.name.startsWith("front") && nut?.objX === x && nut.objY === y;
  });
  if (!n) throw new Error(`no nut built at (${x}, ${y})`);
  return n;
}
