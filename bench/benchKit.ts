/*
 * What the benchmarks share, in one place: the heap after a collection, real seconds since a mark, the live
 * things of a running app (nodes, tweens, schedules, colliders, playing sounds) and how they print, the whole
 * app booted to the hub's menu, and round trips from there into a game and back with their printed lines.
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

/** Heap in use after a collection (`npm run bench` runs with --expose-gc), MB. */
export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** Real seconds since `t0` (from process.hrtime.bigint). */
export function seconds(t0: bigint): number {
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

/** A signed heap change for printing. */
export function mb(x: number): string {
  return `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;
}

/** Live things of a run. */
export interface Counts {
  nodes: number;
  tweens: number;
  schedules: number;
  colliders: number;
  sounds: number;
}

/** Which of the counts a figure shows and compares. */
export type CountName = keyof Counts;

/** The engine's live objects: what most figures show. */
export const ENGINE_COUNTS: readonly CountName[] = ["nodes", "tweens", "schedules", "colliders"];
/** Every count. */
export const ALL_COUNTS: readonly CountName[] = [...ENGINE_COUNTS, "sounds"];

const COUNT_WORDS: Readonly<Record<CountName, string>> = {
  nodes: "nodes",
  tweens: "tweens",
  schedules: "schedules",
  colliders: "colliders",
  sounds: "sounds playing",
};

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

/** The named counts as a line ("12 nodes, 3 tweens, ..."). */
export function showCounts(c: Counts, names: readonly CountName[] = ENGINE_COUNTS): string {
  return names.map((n) => `${c[n]} ${COUNT_WORDS[n]}`).join(", ");
}

/** Whether the named counts agree. */
export function equalCounts(a: Counts, b: Counts, names: readonly CountName[] = ENGINE_COUNTS): boolean {
  return names.every((n) => a[n] === b[n]);
}

/** Whether the named counts came back to the start, as words. */
export function sameCounts(a: Counts, b: Counts, names: readonly CountName[] = ENGINE_COUNTS): string {
  return equalCounts(a, b, names) ? "same as at the start" : "NOT the same as at the start";
}

/** Steps until the running scene is `name` and no switch is pending; throws after 15 s. */
export function runToScene(d: Driver, name: string): void {
  d.runToScene(name, 15);
}

/** The whole app from its launch screen to the hub's menu, the agreement accepted on an earlier run. */
export function bootToHubMenu(storage: Record<string, string> = {}): Driver {
  const d = boot({
    setup: registerApp,
    scene: "CollectionLoading",
    storage: { [agreementKey()]: "1", ...storage },
  });
  runToScene(d, "CollectionHome");
  d.advance(0.5);
  d.tap("Canvas/btnStart");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  return d;
}

/** A run of round trips on the whole app. */
export interface RoundTrips {
  trips: number;
  /** Values put in the fresh store besides the accepted agreement. */
  storage?: Record<string, string>;
  /** From the hub's menu to where every trip starts and ends (the hub's menu itself when absent). */
  start?(d: Driver): void;
  /** One trip; it may return the counts taken inside the game. */
  trip(d: Driver): Counts | void;
}

/** What a run of round trips measured. */
export interface TripFigures {
  trips: number;
  atStart: Counts;
  afterFirst: Counts;
  after: Counts;
  /** The counts the last trip took inside the game, if it took any. */
  inLevel: Counts | null;
  /** Heap growth from the start and after the first trip, MB. */
  heapFromStart: number;
  heapAfterFirst: number;
  /** Real seconds of the trips after the first. */
  real: number;
  errors: number;
}

/**
 * Boots the whole app to the hub's menu and makes the trips. The first visit loads what stays loaded for
 * good (prefabs, atlases), so the growth is also taken from after it.
 */
export function roundTrips(r: RoundTrips): TripFigures {
  const http = new FakeHttp().install();
  const d = bootToHubMenu(r.storage);
  r.start?.(d);
  const atStart = counts(d);
  const heapAtStart = heapMb();
  let inLevel = r.trip(d) ?? null;
  const afterFirst = counts(d);
  const heapFirst = heapMb();
  const t0 = process.hrtime.bigint();
  for (let i = 1; i < r.trips; i++) inLevel = r.trip(d) ?? inLevel;
  const real = seconds(t0);
  const heapAfter = heapMb();
  const after = counts(d);
  const errors = d.console.texts("error").length;
  d.console.stop();
  http.uninstall();
  resetHost();
  return {
    trips: r.trips,
    atStart,
    afterFirst,
    after,
    inLevel,
    heapFromStart: heapAfter - heapAtStart,
    heapAfterFirst: heapAfter - heapFirst,
    real,
    errors,
  };
}

/** How round trips print. */
export interface TripLines {
  /** The lines' prefix ("bus round trips"). */
  label: string;
  /** The road of one trip ("hub menu -> SnorvelGame -> hub menu"). */
  road: string;
  /** The counts shown (the engine's by default). */
  shown?: readonly CountName[];
  /** Where the last trip's own counts were taken ("level 1"): a line of their own, or after the start's. */
  inLevel?: { name: string; onStartLine?: boolean };
  /** Whether the counts after the first trip get a line (default true). */
  afterFirst?: boolean;
  /** How counts compare with the start's (`sameCounts` by default). */
  verdict?(atStart: Counts, now: Counts): string;
  /** A note after the heap line (" (limit 5 MB)"). */
  heapNote?: string;
}

/** The printed lines of a run of round trips. */
export function tripLines(p: TripLines, f: TripFigures): string[] {
  const L = p.label;
  const show = (c: Counts | null): string => (c ? showCounts(c, p.shown) : "not reached");
  const verdict = p.verdict ?? ((a: Counts, b: Counts): string => sameCounts(a, b, p.shown));
  const lines = [
    `${L}: ${f.trips} x ${p.road} (${f.real.toFixed(2)} s real for the last ${f.trips - 1}), ${f.errors} error lines`,
  ];
  if (p.inLevel?.onStartLine) {
    lines.push(`${L}: at the start ${show(f.atStart)}; in ${p.inLevel.name} ${show(f.inLevel)}`);
  } else {
    lines.push(`${L}: at the start ${show(f.atStart)}`);
    if (p.inLevel) lines.push(`${L}: in ${p.inLevel.name} (last trip) ${show(f.inLevel)}`);
  }
  if (p.afterFirst ?? true) {
    lines.push(`${L}: after 1 trip ${show(f.afterFirst)} (${verdict(f.atStart, f.afterFirst)})`);
  }
  lines.push(
    `${L}: after ${f.trips} ${show(f.after)} (${verdict(f.atStart, f.after)})`,
    `${L}: heap growth ${mb(f.heapFromStart)} from the start, ${mb(f.heapAfterFirst)} after the first trip${p.heapNote ?? ""}`,
  );
  return lines;
}
