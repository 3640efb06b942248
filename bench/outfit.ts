/*
 * Outfit-catch benchmark, two figures:
 * (a) a whole winning run and a whole losing run from the opening to the result panel, played by the
 *     scripted drags: simulated over real time and milliseconds per frame;
 * (b) 30 round trips hub menu -> OstrelleGame -> hub menu on the whole app: live nodes, tweens, schedules
 *     and colliders at the start and after, and the heap growth, besides `soundList`'s, which grows by the
 *     folder at every entry; both printed.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import {
  EMPTY_RUN,
  OSREL_MENU_BUTTON,
  type OsrelChoices,
  WINNING_RUN,
  bootOsrel,
  endOsrel,
  playToResult,
  shownPanel,
} from "#games/outfit-catch/OsrelTestKit";
import { OsrelSoundMgr } from "#games/outfit-catch/game/scripts/data/OsrelStorageInfo";
import { ALL_COUNTS, type Counts, counts, roundTrips, runToScene, seconds, tripLines } from "./benchKit";

const TRIPS = 30;

function benchRun(label: string, choices: OsrelChoices, panel: string): string {
  const d = bootOsrel({ seed: 1 });
  const f0 = d.frame;
  const s0 = d.time;
  const t0 = process.hrtime.bigint();
  playToResult(d, choices, () => shownPanel() === panel);
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = d.time - s0;
  d.console.stop();
  endOsrel();
  return (
    `outfit ${label}: ${panel} after ${sim.toFixed(1)} s of game time (${frames} frames), ` +
    `${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`
  );
}

function oneTrip(d: Driver): Counts {
  d.tap(OSREL_MENU_BUTTON);
  runToScene(d, "OstrelleGame");
  // Into the second wave: props falling, a line showing.
  d.advance(10);
  const inLevel = counts(d);
  d.tap("Canvas/top/btn_back");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  return inLevel;
}

function benchRoundTrips(): string[] {
  const clipsBefore = OsrelSoundMgr.soundList.length;
  const lines = tripLines(
    {
      label: "outfit round trips",
      road: "hub menu -> OstrelleGame -> hub menu",
      shown: ALL_COUNTS,
      inLevel: { name: "the second wave" },
    },
    roundTrips({ trips: TRIPS, trip: oneTrip }),
  );
  const clips = OsrelSoundMgr.soundList.length;
  return [
    ...lines,
    `outfit round trips: soundList ${clipsBefore} -> ${clips} clips (the folder at every entry, kept by design)`,
  ];
}

/** Runs both outfit figures and returns the lines to print. */
export function runOutfitBench(): string[] {
  // A first, untimed run compiles the game's code.
  benchRun("winning run", WINNING_RUN, "winPrefab");
  return [
    benchRun("winning run", WINNING_RUN, "winPrefab"),
    benchRun("losing run", EMPTY_RUN, "losePrefab"),
    ...benchRoundTrips(),
  ];
}
