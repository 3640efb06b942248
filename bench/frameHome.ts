/*
 * Brain-teaser frame home benchmark, two figures:
 * (a) the home with its online gift box ticking for ten simulated minutes (every gift readied and claimed on
 *     the way): milliseconds per frame;
 * (b) 30 round trips home -> level select -> level -> home down the road "frame-home": live nodes, tweens and
 *     schedules at the start and after, and the heap growth.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import type { Driver } from "#engine/testing/Driver";
import { endGameShell } from "#testing/GameTestKit";
import { backHome, bootFrameHome, openMode, playCell } from "#games/brain-teaser/frame/FrameHomeTestKit";
import { counts, equalCounts, heapMb, mb, seconds, showCounts as show } from "./benchKit";

const DT = 1 / 60;
const TRIPS = 30;

function benchGiftTicking(): string[] {
  const d = bootFrameHome();
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  let claims = 0;
  for (let minute = 0; minute < 10; minute++) {
    d.advance(60, DT);
    d.tap("Canvas/OnlineRewards", { force: true });
    d.step(1);
    const popup = d.find("jianglI");
    if (popup) {
      claims++;
      popup.destroy();
    }
    d.find("Warning")?.destroy();
  }
  const frames = d.frame - f0;
  const real = seconds(t0);
  d.console.stop();
  endGameShell();
  return [
    `frame home: the online gift box ticking for ${(frames * DT).toFixed(0)} s of game time (${claims} gifts claimed), ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

function oneTrip(d: Driver): void {
  openMode(d, "pt");
  playCell(d, 1);
  d.advance(1, DT);
  backHome(d);
  d.advance(1, DT);
}

function benchRoundTrips(): string[] {
  const d = bootFrameHome();
  // The gift box's opening emphasis has run its course.
  d.advance(1, DT);
  const atStart = counts(d);
  oneTrip(d);
  const afterFirst = counts(d);
  const heapAfterFirst = heapMb();
  for (let i = 1; i < TRIPS; i++) oneTrip(d);
  const after = counts(d);
  const heapAfter = heapMb();
  const errors = d.console.texts("error").length;
  d.console.stop();
  endGameShell();
  return [
    `frame home round trips: ${TRIPS} x home -> level select -> level -> home, ${errors} error lines`,
    // The touch trail is made with the first level scene and stays for the run (two nodes): the trips are
    // measured against the first one.
    `frame home round trips: at the start ${show(atStart)}; after 1 trip ${show(afterFirst)} (the touch trail stays from the first level); after ${TRIPS} ${show(after)} (${equalCounts(afterFirst, after) ? "same as after the first trip" : "NOT the same as after the first trip"})`,
    `frame home round trips: heap growth after the first trip ${mb(heapAfter - heapAfterFirst)}`,
  ];
}

/** Runs both frame home figures and returns the lines to print. */
export function runFrameHomeBench(): string[] {
  return [...benchGiftTicking(), ...benchRoundTrips()];
}
