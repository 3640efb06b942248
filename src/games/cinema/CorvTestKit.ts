/*
 * Set-up for tests and benchmarks of the cinema: boots the whole app, opens the hub menu and presses the
 * cinema's button, so the game opens as the hub's loader leaves it (its record made, its clips loaded).
 * A second start on the same backend is an app restart with the saved data kept.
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
import { CorvelleJS, type CorvSlot } from "./game/scripts/CorvelleJS";
import { type CorvRecord, corvLive } from "./game/scripts/data/CorvStorageInfoJS";

export * from "./CorvPlayer";

/** The cinema's menu button (hub game 4). */
export const CORV_MENU_BUTTON = "btn5";

/** The save key. */
export function corvKey(): string {
  return "Corv" + getApp().storageName;
}

/** A stored record, as text. */
export function corvStored(rec: Partial<CorvRecord>): Record<string, string> {
  return {
    [corvKey()]: JSON.stringify({ CorvFirstPlayGame: false, CorvLevelNum: 1, CorvPeopleTypeNum: 4, ...rec }),
  };
}

/** How to boot. */
export type CorvBoot = AppBoot;

/** The native shell of the last boot, when its videos answer late or fail. */
export const corvShell = gameShell;

/** Undoes what the last boot installed. */
export const endCorv = endGameShell;

/** Frames a late video answer waits. */
export const LATE_FRAMES = LATE_VIDEO_FRAMES;

/** Opens the hub menu and presses the cinema's button; runs until the scene stands. */
export function bootCorv(opts: CorvBoot = {}): Driver {
  const d = bootAppToMenu(registerApp, opts);
  enterFromMenu(d);
  return d;
}

/** From the hub menu into the cinema. */
export function enterFromMenu(d: Driver): void {
  pressMenuButton(d, CORV_MENU_BUTTON, "Corvelle");
  d.step(2);
}

/** Steps until `pred`, at most `seconds`; the engine time it first held. */
export function timeWhen(d: Driver, pred: () => boolean, seconds = 5): number {
  const t0 = d.time;
  while (!pred()) {
    if (d.time - t0 > seconds) throw new Error(`not within ${seconds} s`);
    d.step();
  }
  return d.time;
}

/** The running controller. */
export function game(d: Driver): CorvelleJS {
  const g = d.canvas?.getComponent(CorvelleJS);
  if (!g || !g.isValid) throw new Error("no cinema controller");
  return g;
}

/** The live record. */
export function record(): CorvRecord {
  const r = corvLive();
  if (!r) throw new Error("no cinema record");
  return r;
}

/** Slot k (1 to 14). */
export function slot(d: Driver, k: number): CorvSlot {
  const s = game(d).slots[k - 1];
  if (!s) throw new Error(`no slot ${k}`);
  return s;
}

/** The types of a slot's queue, front first. */
export function queueTypes(d: Driver, k: number): number[] {
  const g = game(d);
  return slot(d, k).peopleArr.map((p) => g.typeOf(p));
}

/** Taps slot k at its centre, as a finger would (the people above let it through). */
export function tapSlot(d: Driver, k: number): void {
  d.tap(slot(d, k).node, { force: true });
}

/** Taps a node of the scene by its path under "Canvas". */
export function press(d: Driver, path: string): void {
  d.tap("Canvas/" + path);
}

/** Steps until input is open again (`isMove` clear). */
export function settle(d: Driver, seconds = 30, dt = 1 / 60): void {
  const g = game(d);
  let t = 0;
  while (g.isMove) {
    d.step(1, dt);
    t += dt;
    if (t > seconds) throw new Error("the cinema stayed busy");
  }
  d.step(1, dt);
}

/**
 * Lays out queues by hand (types front first, one list per slot from slot 1; slots past the list are
 * emptied) and sets the preview: a small board for a rule.
 */
export function layOut(d: Driver, queues: readonly (readonly number[])[], preview?: readonly number[]): void {
  const g = game(d);
  for (const s of g.slots) {
    for (const p of s.peopleArr) p.destroy();
    s.peopleArr = [];
  }
  queues.forEach((types, i) => {
    const s = g.slots[i]!;
    [...types].reverse().forEach((t) => g.placePerson(s, t));
  });
  if (preview) g.nextPeopleArr = [...preview];
}

/** Every person node in the people layer. */
export function peopleNodes(d: Driver): Node[] {
  return [...(game(d).peopleContent?.children ?? [])].filter((n) => n.isValid);
}
