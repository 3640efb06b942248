/*
 * Dormitory benchmark: the path finder on the 50 x 50 grid of the twelve-room map, to a goal that cannot be
 * reached (a closed door), so that each search visits every reachable cell; milliseconds per search, which
 * must stay well inside a frame. A printed figure, not a timed test.
 */
import { Axunlu } from "#kits/ghost-dorm/Axunlu";
import { DORM_MAP_GEOMETRY, dormMapTables, tileToGrid, walkGrid } from "#kits/ghost-dorm/DormMaps";
import { MainDate } from "#kits/ghost-dorm/MainDate";

const SEARCHES = 200;

/** Runs the figure; returns its lines. */
export function runDormBench(): string[] {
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
