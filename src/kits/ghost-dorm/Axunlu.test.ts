/*
 * Tests the grid path search by fixed cases, by properties of its paths and by comparison with a
 * slow second search written here. Each case sets the shared mode in MainDate first, because
 * Axunlu.searchRoad receives no map size and its results depend on that mode. Grids are indexed
 * column first, as g[x][y], with 1 for an open cell. Paths run from the goal back towards the
 * start and leave the start out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SeededRandom } from "#engine/core/Sources";
import { Axunlu, type DormCell, type DormWalkGrid } from "./Axunlu";
import { DORM_MAP_GEOMETRY, type DormMapName, dormMapTables, walkGrid } from "./DormMaps";
import { MainDate } from "./MainDate";

// The mode outlives a test, so it goes back to 1 before the next one runs.
afterEach(() => {
  MainDate.GameType = 1;
});

/** A grid of `cols` x `rows` open cells, with `walls` ([x, y]) blocked. */
function grid(cols: number, rows: number, walls: [number, number][] = []): number[][] {
  // Each column is an array of its own, so blocking a cell leaves the other columns as they are.
  const g = Array.from({ length: cols }, () => Array.from({ length: rows }, () => 1));
  for (const [x, y] of walls) (g[x] as number[])[y] = 0;
  return g;
}

/**
 * F is G, the cost from the start at 10 a step, plus H, the estimate to the goal. Only the start
 * has a null parent.
 */
interface Plain {
  x: number;
  y: number;
  G: number;
  H: number;
  F: number;
  parent: Plain | null;
}

/** The search written out with plain lists searched from the front and a stable sort, step by step. */
function plainSearch(
  g: DormWalkGrid,
  sx: number,
  sy: number,
  gx: number,
  gy: number,
  cols: number,
  rows: number,
): DormCell[] {
  // The start's zero H and F don't affect the order, since it is alone in the list and taken at
  // once.
  const open: Plain[] = [{ x: sx, y: sy, G: 0, H: 0, F: 0, parent: null }];
  const closed: Plain[] = [];
  for (;;) {
    const taken = open.pop() as Plain;
    closed.push(taken);
    for (const [x, y] of [
      [taken.x, taken.y - 1],
      [taken.x + 1, taken.y],
      [taken.x, taken.y + 1],
      [taken.x - 1, taken.y],
    ] as const) {
      if (x < 0 || x >= cols || y < 0 || y >= rows) continue;
      if (g[x]?.[y] !== 1) continue;
      if (closed.some((n) => n.x === x && n.y === y)) continue;
      // Only a blocked start can get here with 0, since other cells had to be 1 to enter the list.
      // It adds no neighbours, so the result is empty.
      if (g[taken.x]?.[taken.y] === 0) continue;
      const G = taken.G + 10;
      const there = open.find((n) => n.x === x && n.y === y);
      if (there) {
        if (G < there.G) {
          there.parent = taken;
          there.G = G;
          there.F = G + there.H;
        }
      } else {
        // Same scale as the step cost: from (1, 18) to (4, 13), H is 10 * (3 + 5) = 80.
        const H = 10 * (Math.abs(gx - x) + Math.abs(gy - y));
        open.push({ x, y, G, H, F: G + H, parent: taken });
      }
    }
    if (open.length === 0) return [];
    // Lowest F goes last, where pop takes it. The stable sort keeps equal F in list order, so the
    // later entry wins a tie; changing this or the neighbour order changes which equal route is
    // found.
    open.sort((a, b) => b.F - a.F);
    // The goal counts once it is listed, before it is taken. A goal equal to the start is already
    // closed and never listed again, so that search runs until the list is empty.
    const goal = open.find((n) => n.x === gx && n.y === gy);
    if (goal) {
      const path: DormCell[] = [];
      for (let n: Plain | null = goal; n && !(n.x === sx && n.y === sy); n = n.parent)
        path.unshift({ x: n.x, y: n.y });
      return path.reverse();
    }
  }
}

const cellsOf = (path: DormCell[]): [number, number][] => path.map((c) => [c.x, c.y]);

describe("the path finder", () => {
  it.each([
    ["an adjacent goal gives only the goal", 1, grid(50, 50), [3, 3, 4, 3], [[4, 3]]],
    ["a start equal to the goal gives nothing", 1, grid(50, 50), [3, 3, 3, 3], []],
    ["a blocked goal gives nothing", 1, grid(50, 50, [[5, 5]]), [3, 5, 5, 5], []],
    ["a blocked start gives nothing", 1, grid(50, 50, [[3, 5]]), [3, 5, 5, 5], []],
    ["the duel mode has no size and finds nothing", 6, grid(50, 50), [0, 0, 0, 2], []],
    ["the tower mode has none either", 8, grid(50, 50), [0, 0, 0, 2], []],
  ] as const)("%s", (_case, mode, g, [sx, sy, gx, gy], expected) => {
    MainDate.GameType = mode;
    expect(cellsOf(Axunlu.searchRoad(g, sx, sy, gx, gy))).toEqual(expected);
  });

  it("on the narrow map a path may use rows 0 to 19 and columns 0 to 8, and nothing beyond", () => {
    MainDate.GameType = 4;
    // A tenth column of open cells and a 21st row would be shorter ways round the wall at x 8; both are outside.
    const g = grid(10, 21);
    // Leaves (7, 0) as the only opening in column 7, so the shortest route is 19 up, 8 across and
    // 19 down, 46 steps.
    for (let y = 1; y < 21; y++) (g[7] as number[])[y] = 0;
    const path = Axunlu.searchRoad(g, 0, 19, 8, 19);
    expect(path.length).toBeGreaterThan(8);
    expect(path.every((c) => c.x >= 0 && c.x <= 8 && c.y >= 0 && c.y <= 19)).toBe(true);
    expect(path.some((c) => c.y === 0)).toBe(true);
    expect(path[0]).toEqual({ x: 8, y: 19 });
  });

  it("without walls a path is as long as the Manhattan distance and never moves diagonally", () => {
    const rnd = new SeededRandom(5);
    const g = grid(50, 50);
    for (let k = 0; k < 40; k++) {
      const [sx, sy, gx, gy] = [0, 0, 0, 0].map(() => Math.floor(rnd.random() * 50)) as [
        number,
        number,
        number,
        number,
      ];
      const path = Axunlu.searchRoad(g, sx, sy, gx, gy);
      const manhattan = Math.abs(gx - sx) + Math.abs(gy - sy);
      expect(path.length).toBe(manhattan);
      // Turned round to run from the start, which the path omits, so the first cell is checked
      // against the start itself.
      const walk = [...path].reverse();
      walk.forEach((c, i) => {
        const prev = i === 0 ? { x: sx, y: sy } : (walk[i - 1] as DormCell);
        expect(Math.abs(c.x - prev.x) + Math.abs(c.y - prev.y)).toBe(1);
      });
    }
  });

  const maps = dormMapTables();
  // Map, mode, columns and rows. The sizes bound only the plain search and must match what the
  // mode means to Axunlu.
  const MODES: readonly (readonly [DormMapName, number, number, number])[] = [
    ["map", 1, 50, 50],
    ["dantiaomap", 4, 9, 20],
    ["duikangmap", 4, 9, 20],
  ];

  it.each(MODES)(
    "on %s the fast lists give the plain search's paths, equal routes included",
    (name, mode, cols, rows) => {
      MainDate.GameType = mode;
      const g = walkGrid(DORM_MAP_GEOMETRY[name], maps[name]);
      const open: [number, number][] = [];
      for (let x = 0; x < cols; x++) for (let y = 0; y < rows; y++) if (g[x]?.[y] === 1) open.push([x, y]);
      const rnd = new SeededRandom(11);
      const pick = (): [number, number] => open[Math.floor(rnd.random() * open.length)] as [number, number];
      for (let k = 0; k < 60; k++) {
        const [sx, sy] = pick();
        const [gx, gy] = pick();
        // Compares cell by cell, so ties must be broken alike; equal length is not enough.
        expect(Axunlu.searchRoad(g, sx, sy, gx, gy)).toEqual(plainSearch(g, sx, sy, gx, gy, cols, rows));
      }
    },
  );

  it.each([
    // From the top entry of the twelve-room map round room 9 to its ghost tile.
    [
      "map",
      1,
      [25, 49],
      [24, 40],
      [
        [24, 40],
        [25, 40],
        [26, 40],
        [27, 40],
        [27, 41],
        [27, 42],
        [27, 43],
        [27, 44],
        [27, 45],
        [27, 46],
        [27, 47],
        [27, 48],
        [26, 48],
        [25, 48],
      ],
    ],
    // Across the narrow yard, where many routes are equally short.
    [
      "dantiaomap",
      4,
      [1, 18],
      [4, 13],
      [
        [4, 13],
        [4, 14],
        [4, 15],
        [4, 16],
        [4, 17],
        [4, 18],
        [3, 18],
        [2, 18],
      ],
    ],
    // From the duel map's open ground (tile 67) to the first room's ghost tile, diagonal to its door.
    [
      "duikangmap",
      4,
      [4, 5],
      [5, 8],
      [
        [5, 8],
        [4, 8],
        [4, 7],
        [4, 6],
      ],
    ],
  ] as const)("a golden path on %s", (name, mode, [sx, sy], [gx, gy], expected) => {
    MainDate.GameType = mode;
    const g = walkGrid(DORM_MAP_GEOMETRY[name], maps[name]);
    expect(cellsOf(Axunlu.searchRoad(g, sx, sy, gx, gy))).toEqual(expected);
  });
});
