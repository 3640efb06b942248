/*
 * Set-up for tests and benchmarks of the frame's home: the whole app booted with the development road
 * "frame-home" (agreement accepted, videos answered as asked), small fixture levels whose one button wins
 * them where a module has no levels yet, and the steps a player takes: open a mode, tap a cell, win, come home.
 */
import "#engine/index";
import "#testing/AppChunks";
import type { Engine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { MemoryBackend } from "#engine/storage/LocalStore";
import { boot, type Driver } from "#engine/testing/Driver";
import { agreementKey, getApp } from "#platform/index";
import { setFirstSceneRoad } from "#shell/KitLoading";
import { answerVideos, type AppBoot } from "#testing/GameTestKit";
import { takeRoad } from "../../../DevRoads";
import { registerApp } from "../../../main";
import { registerFixtureLevels } from "./FrameLevelsTestKit";
import { playFrameSolution } from "./FramePlayer";
import { type FrameStorageInfo, storageInfo } from "./FrameStorage";

/** How to boot. */
export interface FrameHomeBoot extends AppBoot {
  /** The frame's record to start from. */
  record?: Partial<FrameStorageInfo> & Record<string, unknown>;
  /** Wall clock at boot, ms (the sign-in's today). */
  now?: number;
}

/** The frame's save key. */
export function frameKey(): string {
  return getApp().storageName;
}

function setup(engine: Engine): void {
  registerApp(engine);
  registerFixtureLevels(engine);
}

/** Boots the app on the road "frame-home" and runs until the home stands. */
export function bootFrameHome(opts: FrameHomeBoot = {}): Driver {
  answerVideos(opts.video);
  const storage: Record<string, string> = { ...(opts.storage ?? {}), [agreementKey()]: "1" };
  if (opts.record) storage[frameKey()] = JSON.stringify(opts.record);
  takeRoad("frame-home");
  const d = boot({
    setup,
    scene: "CollectionLoading",
    seed: opts.seed ?? 1,
    ...(opts.now !== undefined ? { now: opts.now } : {}),
    ...(opts.backend ? { backend: opts.backend } : { storage }),
  });
  toHome(d);
  return d;
}

/** An app restart on the same store, down the road again. */
export function restartFrameHome(d: Driver): Driver {
  takeRoad("frame-home");
  d.restart();
  toHome(d);
  return d;
}

function toHome(d: Driver): void {
  try {
    runToScene(d, "Home", 30);
  } finally {
    setFirstSceneRoad(null);
  }
  d.step(2);
}

/** Runs until the scene stands. */
export function runToScene(d: Driver, scene: string, seconds = 10): void {
  d.runToScene(scene, seconds);
}

/** The store the boot shares, for a restart. */
export function backendOf(d: Driver): MemoryBackend {
  return d.store;
}

/** The live record. */
export function record(): FrameStorageInfo {
  return storageInfo();
}

/** The record as stored. */
export function stored(d: Driver): Record<string, unknown> {
  return JSON.parse(d.get(frameKey()) ?? "{}") as Record<string, unknown>;
}

/** A node under the scene's canvas by path, or null. */
export function canvasChild(d: Driver, name: string): Node | null {
  return d.find("Canvas/" + name);
}

/** Taps a mode button on the home; a locked one waits for its video. */
export function openMode(d: Driver, mode: string): void {
  d.tap(`Canvas/modelContent/${mode}`);
  d.step(3);
}

/** The level select's cells, in order. */
export function cells(d: Driver): readonly Node[] {
  return d.node("Canvas/xuanguan/scroll_n/content").children;
}

/** Taps level n in the open level select and runs until the level stands. */
export function playCell(d: Driver, n: number): void {
  const cell = cells(d)[n - 1];
  if (!cell) throw new Error(`no cell ${n}`);
  d.tap(cell, { force: true });
  runToScene(d, "FrameGame");
  d.step(3);
}

/** Wins the level in play (by its solution, or a fixture's button) and runs until the win window stands. */
export function winLevel(d: Driver): void {
  const root = d.node("Canvas/GameManage/content").children[0]!;
  const fixtureWin = root.getChildByName("btn_win");
  if (fixtureWin) d.tap(fixtureWin);
  else playFrameSolution(d, root, Number(root.name.replace("level_", "")));
  d.runUntil(() => d.find("Canvas/winWindow") !== null, 5);
  d.step(2);
}

/** From the win window or the HUD back home. */
export function backHome(d: Driver): void {
  const win = d.find("Canvas/winWindow/btn_home");
  d.tap(win ?? "Canvas/UIManage/btn_return");
  runToScene(d, "Home");
  d.step(2);
}
