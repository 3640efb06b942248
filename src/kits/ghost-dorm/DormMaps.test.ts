/*
 * Checks the three authored maps tile by tile and then runs the path finder over them. The
 * expected numbers are written out here by hand, so a slip in a drawn layout shows up as a
 * difference from `ROOMS` or from the counts. `cells` flattens a map into rows that also include
 * open ground, and `reach` floods over tile indices to prove that rooms are enclosed and corridors
 * connected. The last group turns the same tables into walk grids and searches them, with
 * `MainDate.GameType` choosing the search size.
 */
import { describe, expect, it } from "vitest";
import { Axunlu } from "./Axunlu";
import {
  DORM_MAP_GEOMETRY,
  type DormMapName,
  DormTileType as T,
  dormMapTables,
  healPoints,
  tileToGrid,
  walkGrid,
} from "./DormMaps";
import type { DormTable } from "./DormTables";
import { MainDate } from "./MainDate";

/**
 * Built while the module loads, because the case lists below call `healPoints` on these tables
 * before any test runs. The tests share them and must not change them.
 */
const maps = dormMapTables();

/** Every cell of a map's used area: its index and its record's kind ("" for open ground). */
function cells(name: DormMapName): { index: number; row: number; col: number; kind: string; room: string }[] {
  const g = DORM_MAP_GEOMETRY[name];
  const out = [];
  for (let row = 0; row < g.usedRows; row++)
    for (let col = 0; col < g.usedCols; col++) {
      // The row stride is the table's width, not the used columns: the twelve-room map uses 31 of
      // 50, so its second row starts at 50 and indices 31 to 49 never appear.
      const index = row * g.width + col;
      const r = maps[name][String(index)];
      out.push({ index, row, col, kind: r ? String(r.type) : "", room: r ? String(r.bianzu) : "" });
    }
  return out;
}

/**
 * A kind that does not occur has no key at all, so comparing the whole object also catches an
 * unexpected kind.
 */
function countKinds(table: DormTable): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of Object.values(table)) counts[String(r.type)] = (counts[String(r.type)] ?? 0) + 1;
  return counts;
}

/** The cells reached from `from` by four-neighbour moves over cells that `open` lets through. */
function reach(name: DormMapName, from: number[], open: (index: number) => boolean): Set<number> {
  const g = DORM_MAP_GEOMETRY[name];
  // The starting cells count as reached without being put to `open`; only the cells stepped onto
  // are tested.
  const seen = new Set(from);
  const todo = [...from];
  while (todo.length) {
    const i = todo.pop() as number;
    // Splits the index back into row and column: 456 at width 50 is row 9, column 6.
    const row = Math.floor(i / g.width);
    const col = i % g.width;
    for (const [dr, dc] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      const r = row + dr;
      const c = col + dc;
      // Checking row and column separately stops a step left from column 0 from wrapping onto the
      // end of the row above, which index arithmetic alone would allow.
      if (r < 0 || c < 0 || r >= g.usedRows || c >= g.usedCols) continue;
      const n = r * g.width + c;
      if (!seen.has(n) && open(n)) {
        // Marked when queued, not when taken, so no cell is queued twice and the loop ends.
        seen.add(n);
        todo.push(n);
      }
    }
  }
  return seen;
}

const kindAt = (name: DormMapName, i: number): string => String(maps[name][String(i)]?.type ?? "");

/** Room, box rows and columns, walls, floors, bed, door, ghost tile, fangxiang, jiantou. */
const ROOMS: readonly (readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
  string,
])[] = [
  [1, 2, 8, 4, 9, 21, 19, 257, 406, 456, "4", "1"],
  [2, 11, 17, 2, 10, 33, 25, 754, 706, 656, "3", "2"],
  [3, 20, 26, 4, 10, 23, 19, 1109, 1008, 958, "3", "2"],
  [4, 28, 35, 4, 9, 23, 23, 1657, 1756, 1806, "4", "1"],
  [5, 29, 35, 11, 16, 23, 14, 1515, 1764, 1814, "4", "1"],
  [6, 20, 27, 12, 18, 25, 24, 1216, 1112, 1111, "2", "3"],
  [7, 11, 17, 12, 18, 23, 19, 767, 565, 515, "4", "2"],
  [8, 2, 9, 12, 19, 33, 20, 413, 315, 316, "2", "3"],
  [9, 2, 8, 22, 26, 19, 14, 174, 424, 474, "4", "1"],
  [10, 11, 17, 21, 27, 27, 18, 673, 873, 923, "4", "1"],
  [11, 20, 27, 21, 27, 35, 19, 1075, 1022, 972, "4", "2"],
  [12, 29, 35, 22, 27, 23, 17, 1524, 1476, 1426, "4", "2"],
];

describe("the twelve-room map", () => {
  const all = cells("map");

  it("has the counts by kind; the record count is theirs, one below the total once given", () => {
    // The six counts add up to the 697 records expected below; open ground has no record and is
    // not counted.
    expect(countKinds(maps.map)).toEqual({ "13": 130, "11": 4, "3": 308, "2": 231, "10": 12, "9": 12 });
    const records = Object.keys(maps.map).length;
    console.log(`twelve-room map: ${records} records, ${698 - records} fewer than the total of 698`);
    expect(records).toBe(697);
  });

  it("every record is keyed by its index, with its text fields as text", () => {
    for (const name of ["map", "dantiaomap", "duikangmap"] as const)
      for (const [key, r] of Object.entries(maps[name])) {
        // Code that looks a tile up by key and code that reads its index from the record must
        // agree.
        expect(r.dimianxuhao).toBe(Number(key));
        for (const f of ["type", "bianzu", "fangxiang", "guiweizhi", "jiantou"])
          expect(typeof r[f]).toBe("string");
      }
  });

  it("is ringed by 134 outer tiles with the four entries where they belong", () => {
    // Row 37 and column 30 are the last used ones. The ring has 2 * 38 + 2 * 31 - 4 = 134 cells,
    // the corners being counted once.
    const ring = all.filter((c) => c.row === 0 || c.row === 37 || c.col === 0 || c.col === 30);
    expect(ring.length).toBe(134);
    expect(ring.every((c) => c.kind === T.outerWall || c.kind === T.entry)).toBe(true);
    expect(ring.every((c) => c.room === "")).toBe(true);
    // `cells` runs row by row, so the entries come out in index order, the same order `healPoints`
    // sorts into below. For example, row 24, column 30 is 24 * 50 + 30 = 1230.
    const entries = ring.filter((c) => c.kind === T.entry).map((c) => [c.row, c.col]);
    expect(entries).toEqual([
      [0, 25],
      [24, 30],
      [25, 0],
      [37, 14],
    ]);
    expect(healPoints(maps.map)).toEqual([25, 1230, 1250, 1864]);
  });

  // The title uses the first ten values of a row; the last two, `fangxiang` and `jiantou`, are
  // only checked in the body.
  it.each(ROOMS)(
    "room %i: box rows %i-%i, columns %i-%i, %i walls and %i floors, bed %i, door %i, ghost tile %i",
    (...row) => {
      // `it.each` spreads a row into separate arguments; the rest parameter gathers them again,
      // and the cast gives them back their tuple type.
      const [room, r0, r1, c0, c1, walls, floors, bed, door, ghost, fangxiang, jiantou] =
        row as unknown as (typeof ROOMS)[number];
      const mine = all.filter((c) => c.room === String(room));
      const count = (k: string): number => mine.filter((c) => c.kind === k).length;
      expect([count(T.wall), count(T.floor), count(T.bed), count(T.door)]).toEqual([walls, floors, 1, 1]);
      // The door sits in the wall ring, so it has to be included for the smallest and largest rows
      // and columns to describe the box.
      const ring = mine.filter((c) => c.kind === T.wall || c.kind === T.door);
      const rows = ring.map((c) => c.row);
      const cols = ring.map((c) => c.col);
      expect([Math.min(...rows), Math.max(...rows), Math.min(...cols), Math.max(...cols)]).toEqual([
        r0,
        r1,
        c0,
        c1,
      ]);
      expect([kindAt("map", bed), kindAt("map", door), kindAt("map", ghost)]).toEqual([T.bed, T.door, ""]);
      expect(maps.map[String(door)]).toMatchObject({
        fangxiang,
        jiantou,
        guiweizhi: String(ghost),
        bianzu: String(room),
      });
      // The ghost stands on a corridor cell beside the door: below (1), above (2) or beside it (3).
      const step = { "1": 50, "2": -50 }[jiantou];
      // One row is 50 indices, so room 1 has 456 - 406 = 50, below its door. For "3" the lookup
      // gives undefined and the ghost may stand on either side, as in room 6 with 1111 - 1112 =
      // -1.
      if (step) expect(ghost - door).toBe(step);
      else expect(Math.abs(ghost - door)).toBe(1);
      // A wall touches a cell outside the room (diagonals count); the rest are inner walls of rooms 11 and 12.
      const inRoom = new Set(mine.map((c) => c.index));
      // The eight offsets are the neighbours at a stride of 50. Open ground inside a room's box
      // carries no room, so it counts as outside here.
      const touchesOutside = (i: number): boolean =>
        [-51, -50, -49, -1, 1, 49, 50, 51].some((d) => !inRoom.has(i + d));
      const inner = ring.filter((c) => !touchesOutside(c.index)).length;
      // Room 11 has three full wall rows at its foot, and the upper two hold 5 inner walls each,
      // 10 in all. Room 12 has the 2 cells of the short wall standing inside it.
      expect(inner).toBe({ 11: 10, 12: 2 }[room] ?? 0);
      // As diagonals count too, this demands a wall ring that is closed even at its corners, which
      // is stricter than the four-neighbour floods below.
      expect(
        mine.filter((c) => c.kind === T.floor || c.kind === T.bed).every((c) => !touchesOutside(c.index)),
      ).toBe(true);
      // The walls enclose it: from outside, floor and bed are reached only through the door.
      const outside = all.filter((c) => c.kind === "").map((c) => c.index);
      const inside = mine.filter((c) => c.kind === T.floor || c.kind === T.bed).map((c) => c.index);
      // The flood may enter floor and bed, so a single gap in the wall would let it in and fail
      // the check; the doors are what it may not pass.
      const shut = reach(
        "map",
        outside,
        (i) => kindAt("map", i) !== T.wall && kindAt("map", i) !== T.outerWall && kindAt("map", i) !== T.door,
      );
      expect(inside.some((i) => shut.has(i))).toBe(false);
      // Only this room's door is let through. Reaching every inner cell therefore also proves that
      // the room is in one piece, with no corner cut off from its door.
      const open = reach(
        "map",
        outside,
        (i) => [T.floor, T.bed, ""].includes(kindAt("map", i)) || i === door,
      );
      expect(inside.every((i) => open.has(i))).toBe(true);
    },
  );

  it("its corridors, entries and ghost tiles form one area, with the students' row and the start on it", () => {
    const ground = all.filter((c) => c.kind === "" || c.kind === T.entry).map((c) => c.index);
    // Starts from one cell, the entry at index 25, so equal sizes mean that no patch of ground is
    // cut off from the rest.
    const area = reach(
      "map",
      [ground[0] as number],
      (i) => kindAt("map", i) === "" || kindAt("map", i) === T.entry,
    );
    expect(area.size).toBe(ground.length);
    // Seven neighbouring cells in row 18, columns 17 to 23, all of which must stay open ground.
    for (const i of [917, 918, 919, 920, 921, 922, 923]) expect(kindAt("map", i)).toBe("");
  });
});

describe("the narrow map", () => {
  const all = cells("dantiaomap");

  it("has a walled yard with its entry and one room with a notch above its door", () => {
    expect(countKinds(maps.dantiaomap)).toEqual({ "11": 1, "3": 55, "2": 25, "10": 1, "9": 1 });
    expect(Object.keys(maps.dantiaomap).length).toBe(83);
    // The yard's edge without its lower side: row 0, and columns 0 and 8 down to row 7. The entry
    // must be the one gap in it.
    const yardEdge = all.filter((c) => c.row <= 7 && (c.row === 0 || c.col === 0 || c.col === 8));
    expect(yardEdge.filter((c) => c.kind !== T.wall).map((c) => [c.row, c.col, c.kind])).toEqual([
      [0, 4, T.entry],
    ]);
    expect(
      all.filter((c) => c.row >= 1 && c.row <= 7 && c.col >= 1 && c.col <= 7).every((c) => c.kind === ""),
    ).toBe(true);
    // The one room's box covers the whole map, so even the yard's walls and the entry belong to
    // room "1", unlike the outer wall of the twelve-room map.
    expect(all.every((c) => c.room === "1" || c.kind === "")).toBe(true);
    expect([
      kindAt("dantiaomap", 103),
      kindAt("dantiaomap", 94),
      kindAt("dantiaomap", 110),
      kindAt("dantiaomap", 40),
    ]).toEqual([T.door, "", T.bed, ""]);
    // At a width of 9, tile 94 is one row above door 103, both in column 4.
    expect(maps.dantiaomap["103"]).toMatchObject({ guiweizhi: "94", fangxiang: "3", jiantou: "2" });
    // The notch: three open cells at column 4, from the yard down to the door.
    expect([76, 85, 94].map((i) => kindAt("dantiaomap", i))).toEqual(["", "", ""]);
    expect(healPoints(maps.dantiaomap)).toEqual([4]);
  });
});

describe("the duel map", () => {
  it("has two full rooms facing each other over open ground", () => {
    expect(countKinds(maps.duikangmap)).toEqual({ "3": 42, "2": 26, "10": 2, "9": 2 });
    const at = (i: number): string => kindAt("duikangmap", i);
    // With 9 tiles per row, beds 19 and 91 are in column 1 of rows 2 and 10, and doors 31 and 85
    // in column 4 of rows 3 and 9. Tiles 40 and 67 are the open cells the path finder starts from
    // further down.
    expect([at(19), at(91), at(31), at(85), at(41), at(76), at(106), at(40), at(67)]).toEqual([
      T.bed,
      T.bed,
      T.door,
      T.door,
      "",
      "",
      T.floor,
      "",
      "",
    ]);
    expect(maps.duikangmap["31"]).toMatchObject({
      guiweizhi: "41",
      fangxiang: "4",
      jiantou: "",
      bianzu: "1",
    });
    expect(maps.duikangmap["85"]).toMatchObject({
      guiweizhi: "76",
      fangxiang: "3",
      jiantou: "",
      bianzu: "2",
    });
    expect(maps.duikangmap["106"]?.bianzu).toBe("2");
    const rows = cells("duikangmap")
      .filter((c) => c.kind !== "")
      .map((c) => c.row);
    // Rows 4 to 8 are missing from the set because the ground between the rooms has no records.
    expect(new Set(rows)).toEqual(new Set([0, 1, 2, 3, 9, 10, 11, 12]));
  });
});

describe("the path finder on the authored maps", () => {
  /** Map, mode whose search size fits, starting tiles, ghost tiles, doors with their beds. */
  const CASES: readonly (readonly [DormMapName, number, number[], number[], [number, number][]])[] = [
    ["map", 1, healPoints(maps.map), ROOMS.map((r) => r[9]), ROOMS.map((r) => [r[8], r[7]])],
    ["dantiaomap", 4, healPoints(maps.dantiaomap), [94], [[103, 110]]],
    // The duel map has no entry and no search size of its own: it is searched from the open ground on the
    // narrow map's size, which holds its 13 rows.
    [
      "duikangmap",
      4,
      [40, 67],
      [41, 76],
      [
        [31, 19],
        [85, 91],
      ],
    ],
  ];

  it.each(CASES)(
    "%s: every ghost tile from every start, every bed from its open door",
    (name, mode, starts, ghosts, beds) => {
      // Has to be set before searching: `searchRoad` takes its grid size from the mode, 50 x 50
      // for 1 and 9 x 20 for 4.
      MainDate.GameType = mode;
      const g = DORM_MAP_GEOMETRY[name];
      // No closed doors are passed, so every door is walkable and the rooms can be entered. The
      // duel map's grid has 13 rows, and the search reads the missing ones up to 20 as blocked.
      const grid = walkGrid(g, maps[name]);
      const found = (from: number, to: number): boolean => {
        // The grid counts y upwards while tiles count rows downwards, so tile 25 of the
        // twelve-room map becomes x 25, y 49.
        const a = tileToGrid(g, from);
        const b = tileToGrid(g, to);
        const path = Axunlu.searchRoad(grid, a.x, a.y, b.x, b.y);
        // The path runs backwards from the goal, so its first cell must be the target; an empty
        // path means that none was found.
        return path.length > 0 && path[0]?.x === b.x && path[0]?.y === b.y;
      };
      // On the twelve-room map this makes 4 * 12 = 48 searches; the message names the pair of
      // tiles that failed.
      for (const s of starts) for (const t of ghosts) expect(found(s, t), `${s} -> ${t}`).toBe(true);
      for (const [door, bed] of beds) expect(found(door, bed), `${door} -> ${bed}`).toBe(true);
      // The mode is module state that outlasts the case, so it goes back to 1.
      MainDate.GameType = 1;
    },
  );
});
