/*
 * Story-frame benchmark, two figures:
 * (a) the couple street played headless to its win by the answer (the scripted player of the tests), voices at
 *     their authored lengths, after one untimed play: simulated over real time and milliseconds per frame;
 * (b) 30 round trips hub menu -> "SnorvelGame" -> hub menu on the whole app: live nodes, tweens, schedules,
 *     colliders and playing sounds at the start and after, and the heap growth.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { winByAnswer } from "#games/story-frame/SnorvelPlayer";
import { bootSnorvel } from "#games/story-frame/SnorvelTestKit";
import { ALL_COUNTS, type Counts, counts, roundTrips, runToScene, seconds, tripLines } from "./benchKit";

const TRIPS = 30;

function benchWin(): string[] {
  const d = bootSnorvel({ seed: 1 });
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  winByAnswer(d);
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = d.time;
  d.console.stop();
  return [
    `couple street: won by the answer after ${sim.toFixed(1)} s of game time (${frames} frames), ` +
      `${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

function oneTrip(d: Driver): Counts {
  d.tap("Canvas/ScrollView/content/btn9");
  runToScene(d, "SnorvelGame");
  d.advance(4);
  const inLevel = counts(d);
  d.tap("Canvas/bar/btnBack");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  return inLevel;
}

function benchRoundTrips(): string[] {
  return tripLines(
    {
      label: "story round trips",
      road: "hub menu -> SnorvelGame -> hub menu",
      shown: ALL_COUNTS,
      inLevel: { name: "the level" },
    },
    roundTrips({ trips: TRIPS, trip: oneTrip }),
  );
}

/** Runs both story-frame figures and returns the lines to print. */
export function runStoryBench(): string[] {
  // A first, untimed play compiles the frame's code.
  benchWin();
  return [...benchWin(), ...benchRoundTrips()];
}
