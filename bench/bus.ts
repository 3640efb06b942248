/*
 * Bus-game benchmark, two figures:
 * (a) level 5 (50 placed cars) played headless, after one untimed play, by the plain scripted player (it taps
 *     waiting cars whose way out is clear) until the win dialog shows or a frame cap: simulated over real time
 *     (the game must run at least 400 times faster than real time) and milliseconds per frame;
 * (b) 50 round trips hub menu -> bus level menu -> level 1 -> hub menu on the whole app: live nodes, tweens,
 *     schedules and colliders at the start and after, and the heap growth (which should stay under 5 MB).
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { sensibleTap } from "#games/bus-station/BusPlayer";
import { bootBus } from "#games/bus-station/BusTestKit";
import { StationManager } from "#games/bus-station/game/scripts/manager/StationManager";
import { type Counts, counts, roundTrips, runToScene, seconds, tripLines } from "./benchKit";

const P = "Rumdeloo_Data_HeJi12-9";
const DT = 1 / 60;
/** Ten simulated minutes at most for the scripted level. */
const FRAME_CAP = 36_000;
/** Frames between the scripted player's looks at the board. */
const LOOK_EVERY = 15;
const TRIPS = 50;

function benchLevel5(): string[] {
  const d = bootBus({ level: 5, seed: 5 });
  const cars = StationManager.getInstance().autoArray.length;
  const ended = (name: string): boolean => d.canvas.children.some((c) => c.name === name && c.isValid);
  let frames = 0;
  let taps = 0;
  let stepNs = 0n;
  const t0 = process.hrtime.bigint();
  while (frames < FRAME_CAP && !ended("DialogWin") && !ended("DialogFail")) {
    if (sensibleTap(d)) {
      taps++;
      frames++;
    }
    const s0 = process.hrtime.bigint();
    d.step(LOOK_EVERY, DT);
    stepNs += process.hrtime.bigint() - s0;
    frames += LOOK_EVERY;
  }
  const real = seconds(t0);
  const sim = frames * DT;
  const engineOnly = Number(stepNs) / 1e9;
  const outcome = ended("DialogWin") ? "won" : ended("DialogFail") ? "lost" : "unfinished";
  d.console.stop();
  return [
    `bus level 5: ${cars} cars at the start, ${taps} taps, ${outcome} after ${sim.toFixed(1)} s of game time (${frames} frames)`,
    `bus level 5: ${(sim / real).toFixed(0)}x real time with the player's thinking (needs >= 400x), ` +
      `${((real * 1000) / frames).toFixed(3)} ms per frame; engine frames alone ${(sim / engineOnly).toFixed(0)}x, ` +
      `${((engineOnly * 1000) / (frames - taps)).toFixed(3)} ms per frame`,
  ];
}

function oneTrip(d: Driver): Counts {
  d.tap("Canvas/ScrollView/content/btn14");
  runToScene(d, "RumbelMenu");
  d.advance(0.5);
  const first = d.scene.getComponentsInChildren("StationBtnLevels")[0];
  if (!first) throw new Error("bus menu: no level button");
  d.tap(first.node);
  runToScene(d, "RumbelGame");
  d.advance(2);
  const inLevel = counts(d);
  d.tap("Canvas/hud/btnBack");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  return inLevel;
}

function benchRoundTrips(): string[] {
  const f = roundTrips({ trips: TRIPS, storage: { [P + "teachState"]: "yes" }, trip: oneTrip });
  return tripLines(
    {
      label: "bus round trips",
      road: "hub menu -> bus menu -> level 1 -> hub menu",
      inLevel: { name: "level 1" },
      heapNote: " (limit 5 MB)",
    },
    f,
  );
}

/** Runs both bus figures and returns the lines to print. */
export function runBusBench(): string[] {
  // A first, untimed play compiles the game's code, as the busy scene's warm-up frames do for the engine.
  benchLevel5();
  return [...benchLevel5(), ...benchRoundTrips()];
}
