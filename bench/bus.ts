/*
 * Bus-game benchmark, two figures:
 * (a) level 5 (50 placed cars) played headless, after one untimed play, by the plain scripted player (it taps
 *     waiting cars whose way out is clear) until the win dialog shows or a frame cap: simulated over real time
 *     (the game must run at least 200 times faster than real time) and milliseconds per frame;
 * (b) 50 round trips hub menu -> bus level menu -> level 1 -> hub menu on the whole app: live nodes, tweens,
 *     schedules and colliders at the start and after, and the heap growth (which should stay under 5 MB).
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import { collisionManager } from "#engine/collision/CollisionSystem";
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { TweenSystem } from "#engine/tween/TweenSystem";
import { FakeHttp, resetHost } from "#host/index";
import { registerApp } from "../src/main";
// The app's chunks at hand: the round trips measure the game, not module loading.
import "#testing/AppChunks";
import { agreementKey } from "#platform/index";
import { sensibleTap } from "#games/bus-station/BusPlayer";
import { bootBus } from "#games/bus-station/BusTestKit";
import { StationManager } from "#games/bus-station/game/scripts/manager/StationManager";

const P = "Rumdeloo_Data_HeJi12-9";
const DT = 1 / 60;
/** Ten simulated minutes at most for the scripted level. */
const FRAME_CAP = 36_000;
/** Frames between the scripted player's looks at the board. */
const LOOK_EVERY = 15;
const TRIPS = 50;

/** Heap in use after a collection, MB. */
export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** Real seconds since t0. */
export function seconds(t0: bigint): number {
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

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
    `bus level 5: ${(sim / real).toFixed(0)}x real time with the player's thinking (needs >= 200x), ` +
      `${((real * 1000) / frames).toFixed(3)} ms per frame; engine frames alone ${(sim / engineOnly).toFixed(0)}x, ` +
      `${((engineOnly * 1000) / (frames - taps)).toFixed(3)} ms per frame`,
  ];
}

/** What stays alive. */
export interface Counts {
  nodes: number;
  tweens: number;
  schedules: number;
  colliders: number;
}

/** Live nodes, tweens, schedules and colliders. */
export function counts(d: Driver): Counts {
  let nodes = 0;
  d.engine.getScene()?.walk(() => void nodes++);
  return {
    nodes,
    tweens: d.engine.get(TweenSystem).count,
    schedules: d.engine.scheduler.size,
    colliders: collisionManager.colliders().length,
  };
}

/** Steps until the running scene is `name`. */
export function runToScene(d: Driver, name: string): void {
  d.runUntil(() => d.engine.getScene()?.name === name && !d.engine.switchPending, 15);
}

let inLevel: Counts | null = null;

function oneTrip(d: Driver): void {
  d.tap("Canvas/ScrollView/content/btn14");
  runToScene(d, "RumbelMenu");
  d.advance(0.5);
  const first = d.scene.getComponentsInChildren("StationBtnLevels")[0];
  if (!first) throw new Error("bus menu: no level button");
  d.tap(first.node);
  runToScene(d, "RumbelGame");
  d.advance(2);
  inLevel = counts(d);
  d.tap("Canvas/hud/btnBack");
  runToScene(d, "CollectionMenu");
  d.advance(1);
}

/** The live counts as a phrase. */
export const show = (c: Counts): string =>
  `${c.nodes} nodes, ${c.tweens} tweens, ${c.schedules} schedules, ${c.colliders} colliders`;
/** Whether the counts are back to those at the start. */
export const same = (a: Counts, b: Counts): string =>
  JSON.stringify(a) === JSON.stringify(b) ? "same as at the start" : "NOT the same as at the start";
/** Megabytes with their sign. */
export const mb = (x: number): string => `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;

/** Boots the whole app (agreement accepted, these values stored) and goes to the hub's menu. */
export function bootToMenu(storage: Record<string, string>): Driver {
  const d = boot({
    setup: registerApp,
    scene: "CollectionLoading",
    storage: { [agreementKey()]: "1", ...storage },
  });
  runToScene(d, "CollectionHome");
  d.advance(0.5);
  d.tap("Canvas/btnStart");
  runToScene(d, "CollectionMenu");
  d.advance(1);
  return d;
}

function benchRoundTrips(): string[] {
  const http = new FakeHttp().install();
  const d = bootToMenu({ [P + "teachState"]: "yes" });
  const atStart = counts(d);
  const heapAtStart = heapMb();
  // The first visit loads what stays loaded for good (prefabs, atlases); the growth is also shown from there.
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
    `bus round trips: ${TRIPS} x hub menu -> bus menu -> level 1 -> hub menu (${real.toFixed(2)} s real for the last ${TRIPS - 1}), ${errors} error lines`,
    `bus round trips: at the start ${show(atStart)}`,
    `bus round trips: in level 1 (last trip) ${inLevel ? show(inLevel) : "not reached"}`,
    `bus round trips: after 1 trip ${show(afterFirst)} (${same(atStart, afterFirst)})`,
    `bus round trips: after ${TRIPS} ${show(after)} (${same(atStart, after)})`,
    `bus round trips: heap growth ${mb(heapAfter - heapAtStart)} from the start, ${mb(heapAfter - heapAfterFirst)} after the first trip (limit 5 MB)`,
  ];
}

/** Runs both bus figures and returns the lines to print. */
export function runBusBench(): string[] {
  // A first, untimed play compiles the game's code, as the busy scene's warm-up frames do for the engine.
  benchLevel5();
  return [...benchLevel5(), ...benchRoundTrips()];
}
