/*
 * What the app benchmarks share: the heap after a collection, real seconds since a mark, the live objects of
 * a running app (nodes, tweens, schedules, colliders), and how they print.
 */
import { collisionManager } from "#engine/collision/CollisionSystem";
import type { Driver } from "#engine/testing/Driver";
import { TweenSystem } from "#engine/tween/TweenSystem";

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
