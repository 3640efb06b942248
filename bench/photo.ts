/*
 * Graduation-photo benchmark, two figures:
 * (a) the photo played to its success overlay by the scripted fixes, the voices at their authored lengths:
 *     simulated over real time and milliseconds per frame;
 * (b) 30 round trips hub menu -> "Quelby" -> hub menu on the whole app: live nodes, tweens, schedules and
 *     playing sounds at the start and after, and the heap growth.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import { ALL_COUNTS, counts, roundTrips, runToScene, seconds, tripLines } from "./benchKit";
import { bootQuelby, endQuelby, photo, playFixes } from "#games/brain-teaser/levels/QuelbyTestKit";

const DT = 1 / 60;
const TRIPS = 30;

function benchPlay(): string[] {
  const d = bootQuelby();
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  playFixes(d, photo(d), undefined, 3);
  d.runUntil(() => d.scene.getChildByName("game_success") !== null, 20);
  const frames = d.frame - f0;
  const real = seconds(t0);
  const sim = frames * DT;
  d.console.stop();
  endQuelby();
  return [
    `photo played to its success: ${sim.toFixed(1)} s of game time (${frames} frames)`,
    `photo played to its success: ${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

function oneTrip(d: Driver): ReturnType<typeof counts> {
  d.tap("Canvas/ScrollView/content/btn10");
  runToScene(d, "Quelby");
  d.advance(4);
  const inLevel = counts(d);
  d.tap("Canvas/level_quelby/fanhui");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  return inLevel;
}

/** The graduation photo's figures, as printed lines. */
export function runPhotoBench(): string[] {
  const play = benchPlay();
  const f = roundTrips({ trips: TRIPS, trip: oneTrip });
  return [
    ...play,
    ...tripLines(
      {
        label: "photo round trips",
        road: "hub menu -> Quelby -> hub menu",
        shown: ALL_COUNTS,
        inLevel: { name: "the photo" },
      },
      f,
    ),
  ];
}
