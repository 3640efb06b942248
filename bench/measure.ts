/*
 * What the game benchmarks measure alike: the heap after a collection, real seconds since a mark, the live
 * things a scene leaves behind (nodes, tweens, schedules, colliders, playing sounds), and round trips from the
 * hub's menu into a game and back on the whole app.
 */
import { audioEngine } from "#engine/audio/AudioEngine";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { boot, type Driver } from "#engine/testing/Driver";
import { TweenSystem } from "#engine/tween/TweenSystem";
import { FakeHttp, resetHost } from "#host/index";
import { agreementKey } from "#platform/index";
import { registerApp } from "../src/main";
// The app's chunks at hand: the round trips measure the game, not module loading.
import "#testing/AppChunks";

/** Heap in use after a collection (with --expose-gc), MB. */
export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** Real seconds since `t0` (from process.hrtime.bigint). */
export function seconds(t0: bigint): number {
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

/** Live things of a run. */
export interface Counts {
  nodes: number;
  tweens: number;
  schedules: number;
  colliders: number;
  sounds: number;
}

/** The live things now. */
export function counts(d: Driver): Counts {
  let nodes = 0;
  d.engine.getScene()?.walk(() => void nodes++);
  return {
    nodes,
    tweens: d.engine.get(TweenSystem).count,
    schedules: d.engine.scheduler.size,
    colliders: collisionManager.colliders().length,
    sounds: audioEngine.playing().length,
  };
}

/** The counts as a line. */
export function showCounts(c: Counts): string {
  return `${c.nodes} nodes, ${c.tweens} tweens, ${c.schedules} schedules, ${c.colliders} colliders, ${c.sounds} sounds playing`;
}

/** Whether two counts agree, as words. */
export function sameCounts(a: Counts, b: Counts): string {
  return JSON.stringify(a) === JSON.stringify(b) ? "same as at the start" : "NOT the same as at the start";
}

/** A signed heap change. */
export function mb(x: number): string {
  return `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;
}

/** Runs until the scene `name` is running; throws after 15 s. */
export function runToScene(d: Driver, name: string): void {
  d.runUntil(() => d.engine.getScene()?.name === name && !d.engine.switchPending, 15);
}

/** One round trip's description for the printed lines. */
export interface RoundTrips {
  /** The lines' prefix ("bus round trips"). */
  label: string;
  /** The road of one trip ("hub menu -> SnorvelGame -> hub menu"). */
  road: string;
  /** Where the trip stands when it counts the level ("level 1"). */
  inLevelName: string;
  trips: number;
  /** Values put in the fresh store besides the accepted agreement. */
  storage?: Record<string, string>;
  /** A note after the heap line. */
  heapNote?: string;
  /** One trip from the hub's menu back to it; it returns the counts taken in the level. */
  trip(d: Driver): Counts;
}

/** Boots the whole app to the hub's menu and runs the trips; the printed lines. */
export function roundTrips(r: RoundTrips): string[] {
  const http = new FakeHttp().install();
  const d = boot({
    setup: registerApp,
    scene: "CollectionLoading",
    storage: { [agreementKey()]: "1", ...r.storage },
  });
  runToScene(d, "CollectionHome");
  d.advance(0.5);
  d.tap("Canvas/btnStart");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  const atStart = counts(d);
  const heapAtStart = heapMb();
  // The first visit loads what stays loaded for good (prefabs, atlases); the growth is also shown from there.
  let inLevel = r.trip(d);
  const afterFirst = counts(d);
  const heapAfterFirst = heapMb();
  const t0 = process.hrtime.bigint();
  for (let i = 1; i < r.trips; i++) inLevel = r.trip(d);
  const real = seconds(t0);
  const heapAfter = heapMb();
  const after = counts(d);
  const errors = d.console.texts("error").length;
  d.console.stop();
  http.uninstall();
  resetHost();
  const L = r.label;
  return [
    `${L}: ${r.trips} x ${r.road} (${real.toFixed(2)} s real for the last ${r.trips - 1}), ${errors} error lines`,
    `${L}: at the start ${showCounts(atStart)}`,
    `${L}: in ${r.inLevelName} (last trip) ${showCounts(inLevel)}`,
    `${L}: after 1 trip ${showCounts(afterFirst)} (${sameCounts(atStart, afterFirst)})`,
    `${L}: after ${r.trips} ${showCounts(after)} (${sameCounts(atStart, after)})`,
    `${L}: heap growth ${mb(heapAfter - heapAtStart)} from the start, ${mb(heapAfter - heapAfterFirst)} after the first trip${r.heapNote ?? ""}`,
  ];
}
