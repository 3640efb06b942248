/*
 * Set-up for tests and benchmarks of the outfit game: boots the whole app, opens the hub menu and presses
 * the game's button, so the game opens as the hub's loader leaves it (its clips loaded, the checkpoint
 * passed). Times are read from the opening: `at(d, t)` runs to t seconds after the scene's `start`.
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
import { boot, type Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import { endGameShell, gameShell, installGameShell } from "#testing/GameTestKit";
import { registerApp } from "../../main";
import { type OstrelleGameJS, ostrelleGameJS } from "./game/scripts/OstrelleGameJS";

export * from "./OsrelPlayer";

/** The game's menu button (hub game 7). */
export const OSREL_MENU_BUTTON = "Canvas/ScrollView/content/btn8";

/** How to boot. */
export interface OsrelBoot {
  seed?: number;
  /** How rewarded videos answer: at once (no native shell, the default), late or failing (an Android shell). */
  video?: "now" | "late" | "failing";
}

/** The native shell of the last boot, when its videos answer late or fail. */
export const osrelShell = gameShell;

/** Undoes what the last boot installed. */
export const endOsrel = endGameShell;

/** Frames a late video answer waits. */
export const LATE_FRAMES = 90;

const opened = new WeakMap<Driver, number>();

/** Opens the hub menu and presses the game's button; runs until the scene has started. */
export function bootOsrel(opts: OsrelBoot = {}): Driver {
  endOsrel();
  if (opts.video === "late" || opts.video === "failing") {
    const shell = installGameShell();
    if (opts.video === "late")
      shell.answerAlways("showvideoAD", "playADSuccess", { delayFrames: LATE_FRAMES });
    else shell.answerAlways("showvideoAD", "playADFailed", { delayFrames: 5 });
  }
  const d = boot({ setup: registerApp, scene: "CollectionLoading", seed: opts.seed ?? 1, storage: {} });
  // The launch screen starts the platform (the ad facade) before the menu opens.
  d.advance(8);
  d.open("CollectionMenu").advance(0.5);
  enterFromMenu(d);
  return d;
}

/** From the hub menu into the game, until its `start` has run. */
export function enterFromMenu(d: Driver): void {
  d.tap(OSREL_MENU_BUTTON);
  awaitOpening(d);
}

/** Runs until a fresh "OstrelleGame" has started; its opening time is noted. */
export function awaitOpening(d: Driver): void {
  const before = ostrelleGameJS();
  d.runUntil(() => {
    const g = ostrelleGameJS();
    return g !== null && g !== before && g.isValid && g.canDrag;
  }, 15);
  opened.set(d, d.time);
}

/** Runs to `t` seconds after the opening. */
export function at(d: Driver, t: number): void {
  const t0 = opened.get(d);
  if (t0 === undefined) throw new Error("the outfit game has not opened");
  const left = t0 + t - d.time;
  if (left > 0) d.advance(left);
}

/** The running controller. */
export function game(): OstrelleGameJS {
  const g = ostrelleGameJS();
  if (!g || !g.isValid) throw new Error("no outfit controller");
  return g;
}

/** The woman. */
export function people(): Node {
  const p = game().peopleNode;
  if (!p) throw new Error("no woman");
  return p;
}

/** A point of the canvas (x, y in its space) as a screen point. */
export function canvasPoint(x: number, y: number): { x: number; y: number } {
  return game().node.localToWorld({ x, y });
}

/** Drags her from where she stands to canvas x (her y kept), as a finger would. */
export function dragHer(d: Driver, x: number): void {
  const from = d.centreOf(people());
  const to = canvasPoint(x, people().y);
  d.drag(from, { x: to.x, y: from.y }, { steps: 4 });
}

/** The panels prefab open on the canvas, or null. */
export function panels(): Node | null {
  return game().openPanelsNode();
}

/** The panel the open panels prefab shows, by name, or null. */
export function shownPanel(): string | null {
  const open = panels();
  if (!open || !open.isValid) return null;
  const shown = open.children.filter((c, i) => i > 0 && c.active);
  return shown.length === 1 ? shown[0]!.name : shown.map((c) => c.name).join("+") || null;
}

/** Taps a button of the open panels prefab by its path under it. */
export function pressPanel(d: Driver, path: string): void {
  const open = panels();
  if (!open) throw new Error("no panel open");
  d.runUntil(() => open.getChildByPath(path.split("/")[0]!)?.scale === 1, 2);
  d.tap(open.getChildByPath(path) ?? path);
}

/** The visible figure's index (0 base, 1 slim, 2 fat), its shown head and its shown body. */
export function looks(): { figure: number; head: number; body: number } {
  const p = people();
  const figure = [0, 1, 2].find((f) => p.getChildByName("woman" + f)?.active) ?? -1;
  const shown = (container: string): number => {
    const c = p.getChildByName("woman" + figure)?.getChildByName(container);
    const list = c ? c.children.filter((n) => n.active) : [];
    return list.length === 1 ? c!.children.indexOf(list[0]!) : -1;
  };
  return { figure, head: shown("head"), body: shown("body") };
}

/** The line showing in her bubble, or null. */
export function line(d: Driver): string | null {
  const layer = d.find("Canvas/textContent");
  const live = layer?.children.filter((c) => c.isValid) ?? [];
  if (live.length === 0) return null;
  return live.map((b) => d.label(b.getChildByName("text")!.path)).join(" | ");
}
