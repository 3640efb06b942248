/*
 * Builds the boards of the three maps from their tables and pins the tile counts, the walkable
 * cells and the placing of beds and doors, so that a change to a table, to the grid geometry or to
 * boardPlan shows up here. The tables are loaded once and shared, while each test builds its own
 * plan from them. The last test turns a door's open position back into a tile index to check that
 * the door slides into a wall.
 */
import { describe, expect, it } from "vitest";
import { DORM_MAP_GEOMETRY, type DormMapName, dormMapTables, tileToGrid } from "#kits/ghost-dorm/DormMaps";
import { boardPlan } from "./DormBoardPlan";

const maps = dormMapTables();

describe("the board of each map", () => {
  it.each([
    ["map", 1178, 231, 438, 12, [25, 1230, 1250, 1864], 917],
    ["dantiaomap", 135, 25, 55, 1, [4], 40],
    ["duikangmap", 117, 26, 42, 2, [], 67],
  ] as const)(
    "%s: %i tiles, %i floor hints, %i wall colliders, %i beds and doors",
    (name, tiles, hints, walls, rooms, heal, start) => {
      const b = boardPlan(name, maps[name]);
      expect(b.tiles.length).toBe(tiles);
      expect(b.tiles.filter((t) => t.hint).length).toBe(hints);
      expect(b.tiles.filter((t) => t.name === "nei").length).toBe(hints);
      expect(b.tiles.filter((t) => t.wall).length).toBe(walls);
      expect([b.beds.length, b.doors.length]).toEqual([rooms, rooms]);
      expect(b.huixuedian).toEqual([...heal]);
      expect(b.startTile).toBe(start);
      const startTile = b.tiles.find((t) => t.dimianxuhao === start);
      expect(startTile?.type).toBe("");
      // Tiles stand 90 px apart.
      const [a, c] = b.tiles;
      expect((c?.x ?? 0) - (a?.x ?? 0)).toBe(90);
    },
  );

  it.each([
    ["map", 0, 0, 0],
    ["map", 25, 49, 1],
    ["map", 6, 41, 1],
    ["map", 4, 42, 0],
    ["map", 6, 42, 1],
    ["map", 40, 40, 0],
    ["dantiaomap", 4, 19, 1],
    ["dantiaomap", 4, 8, 1],
    ["dantiaomap", 4, 4, 0],
    ["duikangmap", 4, 9, 1],
    ["duikangmap", 0, 12, 0],
  ] as const)("%s grid (%i, %i) is %i in both walk grids", (name, x, y, v) => {
    const b = boardPlan(name as DormMapName, maps[name as DormMapName]);
    // Both grids are indexed column first, [x][y]. They come from separate walkGrid calls with the
    // same arguments, so they start out equal; a cell outside the grid reads undefined and fails
    // instead of passing as 0.
    expect([b.xunlumapArray[x]?.[y], b.playermapArray[x]?.[y]]).toEqual([v, v]);
  });

  it("beds and doors carry their room and grid cell; an open door stands one tile along its wall, in the wall", () => {
    const b = boardPlan("map", maps.map);
    const door = (room: string) => b.doors.find((d) => d.bianzu === room);
    expect(door("1")).toMatchObject({ dimianxuhao: 406, zuobiaoPos: tileToGrid(DORM_MAP_GEOMETRY.map, 406) });
    // Room 1's door sits in a bottom wall: it opens sideways. Room 6's sits in a side wall: it opens upwards.
    expect(door("1")?.openPos).toEqual({ x: (door("1")?.Pos.x ?? 0) + 90, y: door("1")?.Pos.y });
    expect(door("6")?.openPos).toEqual({ x: door("6")?.Pos.x, y: (door("6")?.Pos.y ?? 0) + 90 });
    for (const name of ["map", "dantiaomap", "duikangmap"] as const) {
      const plan = boardPlan(name, maps[name]);
      const g = DORM_MAP_GEOMETRY[name];
      for (const d of plan.doors) {
        const dx = (d.openPos.x - d.Pos.x) / 90;
        const dy = (d.openPos.y - d.Pos.y) / 90;
        expect(Math.abs(dx) + Math.abs(dy)).toBe(1);
        // World y grows upwards while tile indexes grow downwards by one width per row, so a step
        // up subtracts a width: dx 0 and dy 1 give index - width.
        const opened = d.dimianxuhao + dx - dy * g.width;
        expect(maps[name][String(opened)]?.type, `${name} door ${d.dimianxuhao}`).toBe("3");
      }
    }
    // Beds are collected in tile order, not room order, and rooms are strings: without the numeric
    // sort "10" would come before "2".
    expect(b.beds.map((bed) => bed.bianzu).sort((p, q) => Number(p) - Number(q))).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
  });
});
