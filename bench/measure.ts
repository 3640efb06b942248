/*
 * What the game benchmarks measure alike: the heap after a collection, real seconds since a mark, and the
 * live things a scene leaves behind (nodes, tweens, schedules, colliders, playing sounds).
 */
import { audioEngine } from "#engine/audio/AudioEngine";
import { collisionManager } from "#engine/collision/CollisionSystem";
import type { Driver } from "#engine/testing/Driver";
import { TweenSystem } from "#engine/tween/TweenSystem";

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
