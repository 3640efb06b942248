/*
 * Dormitory benchmark, printed figures, not timed tests:
 * (a) the path finder on the 50 x 50 grid of the twelve-room map, to a goal that cannot be reached (a
 *     closed door), so that each search visits every reachable cell; milliseconds per search;
 * (b) a classic match with its static wall colliders and six students, the human in bed: ten simulated
 *     minutes of income and UI, at least 200 times faster than real time, and milliseconds per frame;
 * (c) 30 round trips menu -> match -> menu: live nodes, tweens, schedules, colliders and bodies back at
 *     their first count, and the heap's growth (under 10 MB);
 * (d) a classic match with the ghost attacking, five computer students building and firing, the human
 *     repairing its door, for up to ten simulated minutes or until the result: the speed over the attacking
 *     frames (at least 200 times real time), milliseconds per frame, path searches per second, bullets.
 * (e) a classic match played by the building player (turrets, door, bed) to its result: game time, times
 *     real time and milliseconds per frame;
 * (f) the wave match with unlimited coins played by the building player through its 99 waves or to its
 *     result, once owning no props and once owning what a match takes: won or lost, the wave reached, times
 *     real time and milliseconds per frame;
 * (g) the ghost's mode, the ghost steered by the stick with its body against the wall colliders, for ten
 *     simulated minutes over as many matches as it takes, each to its result: the seeds won, times real
 *     time (at least 200) and milliseconds per frame.
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import type { Driver } from "#engine/testing/Driver";
import { FakeHttp, resetHost } from "#host/index";
import { Axunlu } from "#kits/ghost-dorm/Axunlu";
import { DORM_MAP_GEOMETRY, dormMapTables, tileToGrid, walkGrid } from "#kits/ghost-dorm/DormMaps";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import {
  bootDorm,
  claimFreeBed,
  claimResult,
  closeAgeTips,
  endDorm,
  enterFromHub,
  MATCH_UI,
  matchOf,
  playByBuilding,
  PROPS_FOR_A_MATCH,
  playGhostToResult,
  playIntoMatch,
  repairWhenHurt,
  resultOf,
  storedRecord,
  untilGhostStarts,
  waveOf,
} from "#games/ghost-dorm/DormTestKit";
import { bootToHubMenu, counts, heapMb, mb, runToScene, sameCounts, seconds, showCounts } from "./benchKit";

const SEARCHES = 200;

const DT = 1 / 60;
const TRIPS = 30;

/** A match from the menu by its mode button (the classic one unless given) with the human in bed. */
function inBed(seed?: number, button = "btnJingDian", storage?: Record<string, string>): Driver {
  const d = bootDorm({ ...(seed === undefined ? {} : { seed }), ...(storage ? { storage } : {}) });
  closeAgeTips(d);
  playIntoMatch(d, button);
  claimFreeBed(d);
  return d;
}

/** Frames, real seconds and game seconds that a run of the driver takes. */
function timed(d: Driver, run: () => void): { frames: number; real: number; sim: number } {
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  run();
  const real = seconds(t0);
  const frames = d.frame - f0;
  return { frames, real, sim: frames * DT };
}

function benchMatch(): string[] {
  const d = inBed();
  const walls = d.node("Canvas/mapPos/map").children.filter((c) => c.name === "fkqiang").length;
  const { frames, real, sim } = timed(d, () => d.advance(600));
  d.console.stop();
  endDorm();
  return [
    `dormitory classic match: ${walls} static wall colliders, six students, the human in bed, ${sim.toFixed(0)} s of game time (${frames} frames)`,
    `dormitory classic match: ${(sim / real).toFixed(0)}x real time (needs >= 200x), ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

/** Ten minutes of ghost attacks over as many classic matches as it takes, each played to its result. */
function benchGhostMatch(): string[] {
  const d = bootDorm();
  closeAgeTips(d);
  const search = Axunlu.searchRoad.bind(Axunlu);
  let searches = 0;
  Axunlu.searchRoad = (...args: Parameters<typeof search>) => {
    searches += 1;
    return search(...args);
  };
  const seen = new Set<Node>();
  let frames = 0;
  let real = 0;
  let turrets = 0;
  let inFlight = 0;
  const results: string[] = [];
  while (frames < 600 * 60) {
    playIntoMatch(d);
    claimFreeBed(d);
    const g = matchOf(d);
    untilGhostStarts(d);
    const t0 = process.hrtime.bigint();
    while (frames < 600 * 60 && !g.gameOver) {
      if (!repairWhenHurt(d)) d.step(1);
      frames += 1;
      const props = g.props?.children ?? [];
      let flying = 0;
      for (const c of props) {
        if (c.name === "zidan") {
          seen.add(c);
          flying += 1;
        }
      }
      inFlight = Math.max(inFlight, flying);
      turrets = Math.max(turrets, props.filter((c) => c.name === "paotai").length);
    }
    real += seconds(t0);
    if (!g.gameOver) break;
    d.runUntil(() => resultOf(d) !== null, 2);
    results.push(resultOf(d) ?? "?");
    d.advance(0.6);
    claimResult(d);
    closeAgeTips(d);
  }
  Axunlu.searchRoad = search;
  const sim = frames * DT;
  const errors = d.console.texts("error").length;
  d.console.stop();
  endDorm();
  return [
    `dormitory classic matches, ghost attacking: ${sim.toFixed(0)} s of game time (${frames} frames) over ${results.length + 1} matches (ended: ${results.join(", ")}), up to ${turrets} turrets, ${seen.size} bullets fired (up to ${inFlight} in flight), ${errors} error lines`,
    `dormitory classic matches, ghost attacking: ${(sim / real).toFixed(0)}x real time (needs >= 200x), ${((real * 1000) / frames).toFixed(3)} ms per frame, ${(searches / sim).toFixed(2)} path searches per game second (${(searches / real).toFixed(0)} per real second)`,
  ];
}

/** A classic match played by building, from a bed, to its result. */
function benchBuilding(): string[] {
  const d = inBed(1);
  let result = "";
  const { frames, real, sim } = timed(d, () => (result = playByBuilding(d, 900)));
  d.console.stop();
  endDorm();
  return [
    `dormitory classic match played by building: ${result} after ${sim.toFixed(0)} s of game time (${frames} frames), ${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

/** The wave match with unlimited coins played by building, from a bed, through its waves or to its result. */
function benchWaves(withProps: boolean): string[] {
  const d = inBed(1, "btnWuXianHuoLi", withProps ? storedRecord(PROPS_FOR_A_MATCH) : undefined);
  let result = "";
  const { frames, real, sim } = timed(d, () => (result = playByBuilding(d, 99 * 120)));
  const wave = waveOf(d);
  d.console.stop();
  endDorm();
  const owning = withProps ? "owning a match's props" : "owning no props";
  return [
    `dormitory wave match with unlimited coins played by building, ${owning}: ${result === "won" ? "WON" : result} at wave ${wave} of 99 after ${sim.toFixed(0)} s of game time (${frames} frames), ${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

/**
 * Ten minutes of the ghost's mode, the scripted ghost steered by the stick with its body against the wall
 * colliders, over as many matches as it takes (seeds 1, 2, ...), each played from the menu to its result.
 */
function benchGhostMode(): string[] {
  let frames = 0;
  let real = 0;
  let walls = 0;
  const results: string[] = [];
  for (let seed = 1; frames < 600 * 60; seed++) {
    const d = bootDorm({ seed });
    closeAgeTips(d);
    let result = "";
    const run = timed(d, () => (result = playGhostToResult(d)));
    walls = d.node("Canvas/mapPos/map").children.filter((c) => c.name === "fkqiang").length;
    frames += run.frames;
    real += run.real;
    results.push(`${seed} ${result === "gameWin" ? "won" : "LOST"}`);
    d.console.stop();
    endDorm();
  }
  const sim = frames * DT;
  return [
    `dormitory ghost's mode played by the stick, its body against ${walls} wall colliders: ${sim.toFixed(0)} s of game time (${frames} frames) over ${results.length} matches (seeds: ${results.join(", ")})`,
    `dormitory ghost's mode played by the stick: ${(sim / real).toFixed(0)}x real time (needs >= 200x), ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

/** Live things of a trip, with the plain timers and the physics bodies. */
function live(d: Driver): ReturnType<typeof counts> & { bodies: number } {
  return { ...counts(d), bodies: physicsManager.bodies().length };
}

function oneTrip(d: Driver): void {
  d.tap("Canvas/modes/btnJingDian");
  runToScene(d, "Game");
  d.advance(1);
  d.tap(`${MATCH_UI}/pipeijiemian/zhunbei`);
  d.runUntil(() => d.find(`${MATCH_UI}/xuanzerenwu`) !== null, 15);
  d.step(2);
  d.tap(`${MATCH_UI}/xuanzerenwu/guanbi`);
  d.advance(3);
  d.tap(`${MATCH_UI}/fanhui`);
  d.runUntil(() => d.find(`${MATCH_UI}/GameZanting`) !== null, 2);
  d.advance(0.5);
  d.tap(`${MATCH_UI}/GameZanting/dialog/fanhuizhuye`);
  runToScene(d, "Menu");
  closeAgeTips(d);
}

function benchRoundTrips(): string[] {
  const http = new FakeHttp().install();
  const d = bootToHubMenu();
  enterFromHub(d);
  closeAgeTips(d);
  const atStart = live(d);
  oneTrip(d);
  const afterFirst = live(d);
  const heapAfterFirst = heapMb();
  for (let i = 1; i < TRIPS; i++) oneTrip(d);
  const heapAfter = heapMb();
  const after = live(d);
  const errors = d.console.texts("error").length;
  d.console.stop();
  http.uninstall();
  resetHost();
  const line = (c: ReturnType<typeof live>): string => `${showCounts(c)}, ${c.bodies} bodies`;
  const same = (a: ReturnType<typeof live>, b: ReturnType<typeof live>): string =>
    a.bodies === b.bodies ? sameCounts(a, b) : "NOT the same as at the start";
  return [
    `dormitory round trips: ${TRIPS} x menu -> classic match -> menu, ${errors} error lines`,
    `dormitory round trips: at the start ${line(atStart)}; after 1 trip ${line(afterFirst)} (${same(atStart, afterFirst)}); after ${TRIPS} ${line(after)} (${same(atStart, after)})`,
    `dormitory round trips: heap growth after the first trip ${mb(heapAfter - heapAfterFirst)} (limit 10 MB)`,
  ];
}

/** The path finder's figure. */
function benchPaths(): string[] {
  MainDate.GameType = 1;
  const g = DORM_MAP_GEOMETRY.map;
  // Room 1's door closed: its floor and bed cannot be reached from the corridor.
  const door = 406;
  const grid = walkGrid(g, dormMapTables().map, new Set([door]));
  const start = tileToGrid(g, 25);
  const goal = tileToGrid(g, 257);
  let found = 0;
  for (let i = 0; i < 20; i++) found += Axunlu.searchRoad(grid, start.x, start.y, goal.x, goal.y).length;
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < SEARCHES; i++)
    found += Axunlu.searchRoad(grid, start.x, start.y, goal.x, goal.y).length;
  const ms = Number(process.hrtime.bigint() - t0) / 1e6 / SEARCHES;
  return [
    `dormitory path finder, 50 x 50 grid, unreachable goal: ${ms.toFixed(3)} ms per search (${found} steps found)`,
  ];
}

/** Runs every dormitory figure; returns their lines. */
export function runDormBench(): string[] {
  return [
    ...benchPaths(),
    ...benchMatch(),
    ...benchRoundTrips(),
    ...benchGhostMatch(),
    ...benchBuilding(),
    ...benchWaves(false),
    ...benchWaves(true),
    ...benchGhostMode(),
  ];
}
