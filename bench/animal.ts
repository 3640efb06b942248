/*
 * Animal-game benchmark, three figures:
 * (a) the 52 levels in a row, played headless by the scripted drags, buying a hint step on each level and
 *     putting the first rewarded skin in use through the shop: simulated over real time and milliseconds
 *     per frame;
 * (b) 30 round trips hub menu -> "Game_Animal" -> level list -> hub menu on the whole app: live nodes, tweens
 *     and schedules at the start and after (the game's one-second save tick stays from the first entry on),
 *     and the heap growth (which should stay under 5 MB);
 * (c) 30 round trips between the game's home "Home_Animal" (its start button) and "Game_Animal": the same
 *     counts and the heap growth, with the online prize counting on the home.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { inDialog, nextLevel, POP_IN, winLevel } from "#games/animal-draw/AnimalPlayer";
import {
  bootAnimal,
  DataManager,
  defaultPlayerData,
  HUB_COINS,
  openAnimalScene,
} from "#games/animal-draw/AnimalTestKit";
import {
  type CountName,
  type Counts,
  counts,
  equalCounts,
  heapMb,
  mb,
  roundTrips,
  runToScene,
  seconds,
  tripLines,
} from "./benchKit";

const TRIPS = 30;
/** The level after which the first rewarded skin is put in use. */
const SKIN_LEVEL = 4;
/** The counts its round trips show and compare. */
const SHOWN: readonly CountName[] = ["nodes", "tweens", "schedules"];

function benchLevels(): string[] {
  // The data holder lives for the run; each play starts from a new player's progress.
  DataManager.playerData = defaultPlayerData();
  const d = bootAnimal({ level: 0, storage: { [HUB_COINS]: "5000" } });
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  for (let level = 0; level < 52; level++) {
    d.tap("Canvas/btnTiShiOne");
    if (level === SKIN_LEVEL) {
      d.tap("Canvas/btnShop");
      d.advance(POP_IN);
      d.tap("Canvas/shop/panel/sv/content/1");
      d.tap("Canvas/shop/panel/btnUse");
      d.tap("Canvas/shop/panel/btnClose");
      d.step(2);
    }
    winLevel(d);
    nextLevel(d);
  }
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = d.time;
  const outcome = DataManager.playerData.stage === 52 ? "all won" : `stage ${DataManager.playerData.stage}`;
  const skin = DataManager.playerData.curSkin;
  d.console.stop();
  return [
    `animal 52 levels: ${outcome}, skin ${skin} in use, ${frames} frames`,
    `animal 52 levels: ${(frames / 60 / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame` +
      ` (${sim.toFixed(1)} s of engine time)`,
  ];
}

function oneTrip(d: Driver): void {
  d.tap("Canvas/ScrollView/content/btn7");
  runToScene(d, "Game_Animal");
  d.advance(0.5);
  d.tap("Canvas/btnBack");
  d.advance(POP_IN);
  d.tap(inDialog(d, "pause", "panel/btn_back"));
  d.advance(POP_IN);
  d.tap(inDialog(d, "guanqia", "panel/btn_back"));
  runToScene(d, "CollectionMenu");
  d.advance(1);
}

/** The save tick stays from the first entry on: one schedule more than at the start. */
function verdict(atStart: Counts, now: Counts): string {
  const tick = { ...atStart, schedules: atStart.schedules + 1 };
  return equalCounts(tick, now, SHOWN)
    ? "as at the start, plus the save tick"
    : "NOT as at the start plus the save tick";
}

function benchRoundTrips(): string[] {
  return tripLines(
    {
      label: "animal round trips",
      road: "hub menu -> Game_Animal -> level list -> hub menu",
      shown: SHOWN,
      verdict,
      heapNote: " (limit 5 MB)",
    },
    roundTrips({ trips: TRIPS, trip: oneTrip }),
  );
}

function homeTrip(d: Driver): void {
  d.advance(0.5);
  d.tap("Canvas/btnStart");
  runToScene(d, "Game_Animal");
  d.advance(0.5);
  openAnimalScene(d, "Home_Animal");
}

function benchHomeTrips(): string[] {
  const d = bootAnimal();
  openAnimalScene(d, "Home_Animal");
  const show = (c: Counts): string => `${c.nodes} nodes, ${c.tweens} tweens, ${c.schedules} schedules`;
  const atStart = counts(d);
  const heapAtStart = heapMb();
  homeTrip(d);
  const afterFirst = counts(d);
  const t0 = process.hrtime.bigint();
  for (let i = 1; i < TRIPS; i++) homeTrip(d);
  const real = seconds(t0);
  const after = counts(d);
  const heapAfter = heapMb();
  const errors = d.console.texts("error").length;
  d.console.stop();
  const same = JSON.stringify(after) === JSON.stringify(atStart) ? "as at the start" : "NOT as at the start";
  return [
    `animal home trips: ${TRIPS} x Home_Animal -> start -> Game_Animal -> Home_Animal (${real.toFixed(2)} s real for the last ${TRIPS - 1}), ${errors} error lines`,
    `animal home trips: at the start ${show(atStart)}; after 1 trip ${show(afterFirst)}; after ${TRIPS} ${show(after)} (${same})`,
    `animal home trips: heap growth ${mb(heapAfter - heapAtStart)} (limit 5 MB)`,
  ];
}

/** Runs the animal figures and returns the lines to print. */
export function runAnimalBench(): string[] {
  // The round trips first: the save tick starts with the run's first entry into the game, on their engine.
  const trips = benchRoundTrips();
  // A first, untimed run compiles the play code.
  benchLevels();
  return [...benchLevels(), ...trips, ...benchHomeTrips()];
}
