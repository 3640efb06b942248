/*
 * Coffee-game benchmark, two figures:
 * (a) level 20 (102 cups, the largest) played headless by the scripted player, after one untimed play, to
 *     its win: simulated over real time (the game must run at least 200 times faster than real time) and
 *     milliseconds per frame;
 * (b) 50 round trips coffee menu -> level 2 -> coffee menu on the whole app: live nodes, tweens, schedules
 *     and colliders at the start and after, and the heap growth (which should stay under 5 MB).
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { playLevel } from "#games/coffee-shop/CoffePlayer";
import { bootCoffe } from "#games/coffee-shop/CoffeTestKit";
import { type Counts, counts, roundTrips, runToScene, seconds, tripLines } from "./benchKit";

const TRIPS = 50;

function benchLevel20(): string[] {
  const d = bootCoffe({ level: 20, seed: 20 });
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  const r = playLevel(d);
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = frames / 60;
  d.console.stop();
  return [
    `coffee level 20: ${r.taps} taps, ${r.relives} relives, ${r.result} after ${sim.toFixed(1)} s of game time (${frames} frames)`,
    `coffee level 20: ${(sim / real).toFixed(0)}x real time with the player's thinking (needs >= 200x), ` +
      `${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

/** From the hub's menu into the coffee menu, where every trip starts and ends. */
function toCoffeMenu(d: Driver): void {
  d.tap("Canvas/ScrollView/content/btn6");
  runToScene(d, "CoffeMenu");
  d.advance(1);
}

function oneTrip(d: Driver): Counts {
  d.tap("Canvas/PageView/view/content/page_0/row_0/col_1/btnLevels");
  runToScene(d, "CoffeGame");
  d.advance(2);
  const inLevel = counts(d);
  d.tap("Canvas/btnBack");
  d.advance(0.5);
  d.tap("Canvas/DialogPause/dialog/btns/btnExit");
  runToScene(d, "CollectionMenu");
  d.advance(0.5);
  toCoffeMenu(d);
  return inLevel;
}

function benchRoundTrips(): string[] {
  const f = roundTrips({
    trips: TRIPS,
    storage: { CoffeData_20241119progress: "3" },
    start: toCoffeMenu,
    trip: oneTrip,
  });
  return tripLines(
    {
      label: "coffee round trips",
      road: "coffee menu -> level 2 -> hub -> coffee menu",
      inLevel: { name: "level 2", onStartLine: true },
      heapNote: " (limit 5 MB)",
    },
    f,
  );
}

/** Runs both coffee figures and returns the lines to print. */
export function runCoffeBench(): string[] {
  benchLevel20();
  return [...benchLevel20(), ...benchRoundTrips()];
}
