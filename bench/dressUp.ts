/*
 * Dress-up benchmark, two figures:
 * (a) the wardrobe check (every cell of every panel and both shoe pages tapped on one fresh doll), after one
 *     untimed run: milliseconds per tap and simulated over real time;
 * (b) 30 round trips hub menu -> dress-up screen -> hub menu on the whole app, odd trips home by the reward
 *     dialog of a finished outfit, even ones by the pause dialog: live nodes, tweens and schedules at the
 *     start and after, and the heap growth (which should stay under 5 MB).
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import { finishOutfit, wearEverything } from "#games/dress-up/WardelPlayer";
import { bootWardel } from "#games/dress-up/WardelTestKit";
import { roundTrips, runToScene, seconds, tripLines } from "./benchKit";

const TRIPS = 30;

function benchWardrobe(): string[] {
  const d = bootWardel({ storage: { OrsabelleJinBi: "100000" } });
  const start = d.time;
  const t0 = process.hrtime.bigint();
  const r = wearEverything(d);
  const real = seconds(t0);
  const sim = d.time - start;
  d.console.stop();
  return [
    `dress-up wardrobe: ${r.taps} items worn, ${r.faults.length} faults, ${sim.toFixed(1)} s of game time`,
    `dress-up wardrobe: ${((real * 1000) / r.taps).toFixed(3)} ms per tap, ${(sim / real).toFixed(0)}x real time`,
  ];
}

let trip = 0;

function oneTrip(d: Driver): void {
  d.tap("Canvas/ScrollView/content/btn13");
  runToScene(d, "wardiMain");
  d.advance(1);
  d.tap("Canvas/beiJinXia/select/anNiu5");
  d.advance(0.2);
  if (trip++ % 2 === 0) {
    if (!finishOutfit(d)) throw new Error("dress-up bench: no stamina for the outfit");
    d.tap("Canvas/WanChen/首页");
  } else {
    d.tap("Canvas/zanTin");
    d.tap("Canvas/ZanTin/kz/fanhui");
  }
  runToScene(d, "CollectionMenu");
  d.advance(1);
}

function benchRoundTrips(): string[] {
  return tripLines(
    {
      label: "dress-up round trips",
      road: "hub menu -> dress-up -> hub menu",
      afterFirst: false,
      heapNote: " (limit 5 MB)",
    },
    roundTrips({ trips: TRIPS, storage: { OrsabelleTiLi: String(TRIPS) }, trip: oneTrip }),
  );
}

/** Runs both dress-up figures and returns the lines to print. */
export function runDressUpBench(): string[] {
  benchWardrobe();
  return [...benchWardrobe(), ...benchRoundTrips()];
}
