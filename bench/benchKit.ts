/*
 * What the app benchmarks share: the heap after a collection, real seconds since a mark, the live objects of
 * a running app (nodes, tweens, schedules, colliders), and how they print.
 */
import { collisionManager } from "#engine/collision/CollisionSystem";
import { boot, type Driver } from "#engine/testing/Driver";
import { TweenSystem } from "#engine/tween/TweenSystem";
import { FakeHttp, resetHost } from "#host/index";
import { agreementKey } from "#platform/index";
import { registerApp } from "../src/main";

/** Heap in use after a collection (`npm run bench` runs with --expose-gc), MB. */
export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** Real seconds since the mark. */
export function seconds(t0: bigint): number {
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

/** Live objects of the running app. */
export interface Counts {
  nodes: number;
  tweens: number;
  schedules: number;
  colliders: number;
}

export function counts(d: Driver): Counts {
  let nodes = 0;
  d.engine.getScene()?.walk(() => void nodes++);
  return {
    nodes,
    tweens: d.engine.get(TweenSystem).count,
    schedules: d.engine.scheduler.size,
    colliders: collisionManager.colliders().length,
  };
}

export function showCounts(c: Counts): string {
  return `${c.nodes} nodes, ${c.tweens} tweens, ${c.schedules} schedules, ${c.colliders} colliders`;
}

export function sameCounts(a: Counts, b: Counts): string {
  return JSON.stringify(a) === JSON.stringify(b) ? "same as at the start" : "NOT the same as at the start";
}

export function mb(x: number): string {
  return `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;
}

/** Steps until the running scene is `name`. */
export function runToScene(d: Driver, name: string): void {
  d.runUntil(() => d.engine.getScene()?.name === name && !d.engine.switchPending, 15);
}

/** What a run of round trips from the hub's menu measured. */
export interface RoundTrips {
  atStart: Counts;
  afterFirst: Counts;
  after: Counts;
  /** Heap growth from the start and after the first trip, MB. */
  heapFromStart: number;
  heapAfterFirst: number;
  /** Real seconds of the trips after the first. */
  real: number;
  errors: number;
}

/**
 * Boots the whole app to the hub's menu (agreement accepted, `storage` added) and makes `trips` round trips;
 * the first loads what stays loaded for good, so the growth is also taken from there.
 */
export function roundTrips(
  trips: number,
  storage: Record<string, string>,
  trip: (d: Driver) => void,
): RoundTrips {
  const http = new FakeHttp().install();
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
  const atStart = counts(d);
  const heapAtStart = heapMb();
  trip(d);
  const afterFirst = counts(d);
  const heapFirst = heapMb();
  const t0 = process.hrtime.bigint();
  for (let i = 1; i < trips; i++) trip(d);
  const real = seconds(t0);
  const heapAfter = heapMb();
  const after = counts(d);
  const errors = d.console.texts("error").length;
  d.console.stop();
  http.uninstall();
  resetHost();
  return {
    atStart,
    afterFirst,
    after,
    heapFromStart: heapAfter - heapAtStart,
    heapAfterFirst: heapAfter - heapFirst,
    real,
    errors,
  };
}
