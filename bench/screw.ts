/*
 * Screw game benchmark, two figures:
 * (a) level 30 solved by the scripted player (170 nut sprites, runs of up to 17 nuts in flight): simulated
 *     over real time and milliseconds per frame;
 * (b) hard level 15 solved by the scripted player on the two-row board: the same two figures;
 * (c) 30 round trips level select -> level 30 -> level select on the whole app: live nodes, tweens and
 *     schedules at the start and after, and the heap growth (under 5 MB); both printed.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import {
  bootHard,
  bootLevel,
  cells,
  endSprk,
  game,
  hardSolution,
  normalSolution,
  openLevel,
  playSolution,
  sprkKey,
  type SprkMove,
  storedLevels,
} from "#games/screw-sort/SprkTestKit";
import { runToScene, roundTrips, seconds, tripLines } from "./benchKit";

const DT = 1 / 60;
const TRIPS = 30;

/** Replays a solution on a booted level to the win panel: game time over real time and ms per frame. */
function benchSolved(label: string, d: Driver, path: readonly SprkMove[]): string[] {
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  playSolution(d, game, path);
  d.advance(1.1);
  const frames = d.frame - f0;
  const real = seconds(t0);
  const won = d.find("Canvas/SprkGamePrefab/winGamePrefab")?.active === true;
  d.console.stop();
  endSprk();
  return [
    `${label}: ${path.length} moves by the scripted player to the win panel (${won ? "shown" : "NOT shown"}) in ${(frames * DT).toFixed(1)} s of game time (${frames} frames)`,
    `${label}: ${((frames * DT) / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

const benchLevel30 = (): string[] => {
  const path = normalSolution(30);
  return benchSolved("screw level 30", bootLevel(30), path);
};

const benchHard15 = (): string[] => {
  const path = hardSolution(15);
  return benchSolved("screw hard level 15", bootHard(15), path);
};

function oneTrip(d: Driver): void {
  openLevel(d, 30);
  d.advance(1);
  d.tap("Canvas/bottom/btn_pause");
  d.advance(0.6);
  d.tap("Canvas/SprkGamePrefab/pausePrefab/btn_back");
  runToScene(d, "SprockenLevel");
  d.advance(1);
}

function benchRoundTrips(): string[] {
  const f = roundTrips({
    trips: TRIPS,
    storage: { [sprkKey()]: storedLevels(30) },
    start: (d) => {
      d.tap("Canvas/ScrollView/content/btn11");
      runToScene(d, "SprockenLevel");
      d.advance(1);
      if (cells(d).length !== 30) throw new Error("the level select shows no 30 cells");
    },
    trip: oneTrip,
  });
  return tripLines(
    {
      label: "screw round trips",
      road: "level select -> level 30 -> level select",
      heapNote: " (limit 5 MB)",
    },
    f,
  );
}

/** Runs both screw figures and returns the lines to print. */
export function runScrewBench(): string[] {
  // A first, untimed play compiles the game's code.
  benchLevel30();
  return [...benchLevel30(), ...benchHard15(), ...benchRoundTrips()];
}
