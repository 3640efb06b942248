/*
 * Story-frame benchmark, two figures:
 * (a) the couple street played headless to its win by the answer (the scripted player of the tests), voices at
 *     their authored lengths, after one untimed play: simulated over real time and milliseconds per frame;
 * (b) 30 round trips hub menu -> "SnorvelGame" -> hub menu on the whole app: live nodes, tweens, schedules,
 *     colliders and playing sounds at the start and after, and the heap growth.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { FakeHttp, resetHost } from "#host/index";
import { agreementKey } from "#platform/index";
import { registerApp } from "../src/main";
// The app's chunks at hand: the round trips measure the game, not module loading.
import "#testing/AppChunks";
import { winByAnswer } from "#games/story-frame/SnorvelPlayer";
import { bootSnorvel } from "#games/story-frame/SnorvelTestKit";
import { type Counts, counts, heapMb, mb, runToScene, sameCounts, seconds, showCounts } from "./measure";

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

let inLevel: Counts | null = null;

function oneTrip(d: Driver): void {
  d.tap("Canvas/ScrollView/content/btn9");
  runToScene(d, "SnorvelGame");
  d.advance(4);
  inLevel = counts(d);
  d.tap("Canvas/bar/btnBack");
  runToScene(d, "CollectionMenu");
  d.advance(1);
}

function benchRoundTrips(): string[] {
  const http = new FakeHttp().install();
  const d = boot({ setup: registerApp, scene: "CollectionLoading", storage: { [agreementKey()]: "1" } });
  runToScene(d, "CollectionHome");
  d.advance(0.5);
  d.tap("Canvas/btnStart");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  const atStart = counts(d);
  const heapAtStart = heapMb();
  oneTrip(d);
  const afterFirst = counts(d);
  const heapAfterFirst = heapMb();
  const t0 = process.hrtime.bigint();
  for (let i = 1; i < TRIPS; i++) oneTrip(d);
  const real = seconds(t0);
  const heapAfter = heapMb();
  const after = counts(d);
  const errors = d.console.texts("error").length;
  d.console.stop();
  http.uninstall();
  resetHost();
  return [
    `story round trips: ${TRIPS} x hub menu -> SnorvelGame -> hub menu (${real.toFixed(2)} s real for the last ${TRIPS - 1}), ${errors} error lines`,
    `story round trips: at the start ${showCounts(atStart)}`,
    `story round trips: in the level (last trip) ${inLevel ? showCounts(inLevel) : "not reached"}`,
    `story round trips: after 1 trip ${showCounts(afterFirst)} (${sameCounts(atStart, afterFirst)})`,
    `story round trips: after ${TRIPS} ${showCounts(after)} (${sameCounts(atStart, after)})`,
    `story round trips: heap growth ${mb(heapAfter - heapAtStart)} from the start, ${mb(heapAfter - heapAfterFirst)} after the first trip`,
  ];
}

/** Runs both story-frame figures and returns the lines to print. */
export function runStoryBench(): string[] {
  // A first, untimed play compiles the frame's code.
  benchWin();
  return [...benchWin(), ...benchRoundTrips()];
}
