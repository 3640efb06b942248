/*
 * What the benchmarks share: the heap after a collection, real seconds since a mark, and the whole app booted
 * on a fresh store up to the hub's menu (agreement accepted) for round trips.
 */
import type { Driver } from "#engine/testing/Driver";
import { boot } from "#engine/testing/Driver";
import { agreementKey } from "#platform/index";
import { registerApp } from "../src/main";

/** The heap in use after a collection (with --expose-gc), MB. */
export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** Real seconds since `t0` (process.hrtime.bigint). */
export function seconds(t0: bigint): number {
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

/** Steps until the running scene is `name` and no switch is pending. */
export function runToScene(d: Driver, name: string): void {
  d.runUntil(() => d.engine.getScene()?.name === name && !d.engine.switchPending, 15);
}

/** A heap difference for printing. */
export const mb = (x: number): string => `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;

/** The whole app from its launch screen to the hub's menu, the agreement accepted on an earlier run. */
export function bootToMenu(storage: Record<string, string> = {}): Driver {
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
