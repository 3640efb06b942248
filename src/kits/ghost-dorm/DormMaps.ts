import type { DormRow, DormTable } from "./DormTables";

/*
 * The dormitory's three maps, drawn cell by cell, and the rules that place a tile.
 * Legend: "#" outer wall, "E" entry, "w" wall, "." floor, "B" bed, "D" door, "-" open ground (no record).
 * A tile's room is the room whose box holds it ("" on the outer wall and its entries of the twelve-room
 * map); the door records carry their room's ghost tile, the wall's side ("fangxiang", kept as the tables
 * have always given it, not consistent) and where the ghost stands ("jiantou": 1 below, 2 above, 3 beside).
 * The heal points are the entries ("11" tiles).
 */

/** A map's layout in the tables and its walk grid. */
export interface DormMapGeometry {
  /** Tiles per row of the table. */
  width: number;
  /** Rows of the walk grid (the table fills the top rows). */
  gridRows: number;
  /** Rows of the table in use. */
  usedRows: number;
  /** Columns of the table in use. */
  usedCols: number;
  /** World position of grid (0, 0). */
  originX: number;
  originY: number;
}

/** Tile size, px. */
export const DORM_TILE = 90;

/** The map tables' geometry, by table name. */
export const DORM_MAP_GEOMETRY = {
  map: { width: 50, gridRows: 50, usedRows: 38, usedCols: 31, originX: -2205, originY: -2205 },
  dantiaomap: { width: 9, gridRows: 20, usedRows: 15, usedCols: 9, originX: -360, originY: -855 },
  duikangmap: { width: 9, gridRows: 13, usedRows: 13, usedCols: 9, originX: -360, originY: -855 },
} as const satisfies Record<string, DormMapGeometry>;

/** A map table's name. */
export type DormMapName = keyof typeof DORM_MAP_GEOMETRY;

/** Tile kinds in the tables. */
export const DormTileType = {
  outerWall: "13",
  entry: "11",
  wall: "3",
  floor: "2",
  bed: "10",
  door: "9",
} as const;

const KIND_OF: Readonly<Record<string, string>> = {
  "#": DormTileType.outerWall,
  E: DormTileType.entry,
  w: DormTileType.wall,
  ".": DormTileType.floor,
  B: DormTileType.bed,
  D: DormTileType.door,
};

/** A room's box (rows and columns of its wall ring) and its door's record. */
interface RoomPlan {
  box: readonly [row0: number, row1: number, col0: number, col1: number];
  door?: { ghost: number; fangxiang: string; jiantou: string };
}

interface MapPlan {
  layout: readonly string[];
  rooms: readonly RoomPlan[];
  /** The room of tiles outside every box ("" when none). */
  rest: string;
}

const MAP: MapPlan = {
  layout: [
    "#########################E#####",
    "#-----------------------------#",
    "#---wwwwww--wwwwwww---wwwww---#",
    "#---w....w--w.....w---w.B.w---#",
    "#---w....w--w.....w---w...w---#",
    "#---w..B.w--w..wwww---w...w---#",
    "#---w....w--w..D------w...w---#",
    "#---w....w--w..wwww---w...w---#",
    "#---wwDwww--wB....ww--wwDww---#",
    "#-----------wwwwwwww----------#",
    "#-----------------------------#",
    "#-wwww-wwww-wwwDwww--wwwwwww--#",
    "#-w..w-w..w-ww....w--w.....w--#",
    "#-w..w-w..w--w....w--wwB..ww--#",
    "#-w..wDw..w--w....w---w...w---#",
    "#-w.B.....w--w...Bw--ww...ww--#",
    "#-w.......w--w....w--w.....w--#",
    "#-wwwwwwwww--wwwwww--wwDwwww--#",
    "#-----------------------------#",
    "#-----------------------------#",
    "#---wwwwDww-wwwwwww--wDwwwww--#",
    "#---ww....w-w.....w--w...B.w--#",
    "#----w...Bw-D....ww--w.....w--#",
    "#----w....w-w....w---w.....w--#",
    "#----w....w-w...Bw---w.....w--E",
    "E----w....w-w....w---wwwwwww--#",
    "#----wwwwww-w....w---wwwwwww--#",
    "#-----------wwwwww---wwwwwww--#",
    "#---wwwwww--------------------#",
    "#---w....w---wwww-----wwwwDw--#",
    "#---w....w-www.Bw-----w.B..w--#",
    "#---w....w-w....w-----w....w--#",
    "#---w....w-ww...w-----w....w--#",
    "#---w..B.w--w...w-----w..w.w--#",
    "#---w....w-ww...w-----w..w.w--#",
    "#---wwDwww-wwwDww-----wwwwww--#",
    "#-----------------------------#",
    "##############E################",
  ],
  rooms: [
    { box: [2, 8, 4, 9], door: { ghost: 456, fangxiang: "4", jiantou: "1" } },
    { box: [11, 17, 2, 10], door: { ghost: 656, fangxiang: "3", jiantou: "2" } },
    { box: [20, 26, 4, 10], door: { ghost: 958, fangxiang: "3", jiantou: "2" } },
    { box: [28, 35, 4, 9], door: { ghost: 1806, fangxiang: "4", jiantou: "1" } },
    { box: [29, 35, 11, 16], door: { ghost: 1814, fangxiang: "4", jiantou: "1" } },
    { box: [20, 27, 12, 18], door: { ghost: 1111, fangxiang: "2", jiantou: "3" } },
    { box: [11, 17, 12, 18], door: { ghost: 515, fangxiang: "4", jiantou: "2" } },
    { box: [2, 9, 12, 19], door: { ghost: 316, fangxiang: "2", jiantou: "3" } },
    { box: [2, 8, 22, 26], door: { ghost: 474, fangxiang: "4", jiantou: "1" } },
    { box: [11, 17, 21, 27], door: { ghost: 923, fangxiang: "4", jiantou: "1" } },
    { box: [20, 27, 21, 27], door: { ghost: 972, fangxiang: "4", jiantou: "2" } },
    { box: [29, 35, 22, 27], door: { ghost: 1426, fangxiang: "4", jiantou: "2" } },
  ],
  rest: "",
};

const DANTIAO: MapPlan = {
  layout: [
    "wwwwEwwww",
    "w-------w",
    "w-------w",
    "w-------w",
    "w-------w",
    "w-------w",
    "w-------w",
    "w-------w",
    "wwww-wwww",
    "w..w-w..w",
    "w..w-w..w",
    "w..wDw..w",
    "w.B.....w",
    "w.......w",
    "wwwwwwwww",
  ],
  rooms: [{ box: [0, 14, 0, 8], door: { ghost: 94, fangxiang: "3", jiantou: "2" } }],
  rest: "1",
};

const DUIKANG: MapPlan = {
  layout: [
    "wwwwwwwww",
    "w.......w",
    "wB......w",
    "wwwwDwwww",
    "---------",
    "---------",
    "---------",
    "---------",
    "---------",
    "wwwwDwwww",
    "wB......w",
    "w.......w",
    "wwwwwwwww",
  ],
  rooms: [
    { box: [0, 6, 0, 8], door: { ghost: 41, fangxiang: "4", jiantou: "" } },
    { box: [7, 12, 0, 8], door: { ghost: 76, fangxiang: "3", jiantou: "" } },
  ],
  rest: "",
};

const PLANS: Readonly<Record<DormMapName, MapPlan>> = { map: MAP, dantiaomap: DANTIAO, duikangmap: DUIKANG };

function mapTable(name: DormMapName): DormTable {
  const plan = PLANS[name];
  const width = DORM_MAP_GEOMETRY[name].width;
  const table: DormTable = {};
  plan.layout.forEach((line, row) => {
    [...line].forEach((mark, col) => {
      const type = KIND_OF[mark];
      if (!type) return;
      const index = row * width + col;
      const room = plan.rooms.findIndex(
        ({ box: [r0, r1, c0, c1] }) => row >= r0 && row <= r1 && col >= c0 && col <= c1,
      );
      const record: DormRow = {
        dimianxuhao: index,
        type,
        bianzu: room >= 0 ? String(room + 1) : plan.rest,
        fangxiang: "",
        guiweizhi: "",
        jiantou: "",
      };
      const door = room >= 0 ? plan.rooms[room]?.door : undefined;
      if (type === DormTileType.door && door) {
        record.fangxiang = door.fangxiang;
        record.guiweizhi = String(door.ghost);
        record.jiantou = door.jiantou;
      }
      table[String(index)] = record;
    });
  });
  return table;
}

/** The three map tables by name. */
export function dormMapTables(): Record<DormMapName, DormTable> {
  return { map: mapTable("map"), dantiaomap: mapTable("dantiaomap"), duikangmap: mapTable("duikangmap") };
}

/** Grid cell of a tile index. */
export function tileToGrid(geometry: DormMapGeometry, index: number): { x: number; y: number } {
  return { x: index % geometry.width, y: geometry.gridRows - Math.floor(index / geometry.width) - 1 };
}

/** Tile index of a grid cell. */
export function gridToTile(geometry: DormMapGeometry, x: number, y: number): number {
  return (geometry.gridRows - y - 1) * geometry.width + x;
}

/** World position of a grid cell's centre. */
export function gridToWorld(geometry: DormMapGeometry, x: number, y: number): { x: number; y: number } {
  return { x: DORM_TILE * x + geometry.originX, y: DORM_TILE * y + geometry.originY };
}

/** Kinds a walker may stand on; doors count as open unless `closedDoors` holds them. */
const WALKABLE = new Set<string>([
  DormTileType.entry,
  DormTileType.floor,
  DormTileType.bed,
  DormTileType.door,
]);

/**
 * A walk grid ([x][y], 1 walkable) of a map table: open ground, entries, floor, beds and doors are 1;
 * walls, outer walls, the doors in `closedDoors` and every cell outside the used area are 0.
 */
export function walkGrid(
  geometry: DormMapGeometry,
  table: DormTable,
  closedDoors: ReadonlySet<number> = new Set(),
): number[][] {
  const cols = geometry.width;
  const grid: number[][] = [];
  for (let x = 0; x < cols; x++) {
    const column: number[] = [];
    for (let y = 0; y < geometry.gridRows; y++) {
      const row = geometry.gridRows - y - 1;
      if (row >= geometry.usedRows || x >= geometry.usedCols) {
        column.push(0);
        continue;
      }
      const index = row * geometry.width + x;
      const record = table[String(index)];
      if (!record) column.push(1);
      else column.push(WALKABLE.has(String(record.type)) && !closedDoors.has(index) ? 1 : 0);
    }
    grid.push(column);
  }
  return grid;
}

/** The heal points of a map: its entry tiles, in index order. */
export function healPoints(table: DormTable): number[] {
  return Object.values(table)
    .filter((r) => r.type === DormTileType.entry)
    .map((r) => Number(r.dimianxuhao))
    .sort((a, b) => a - b);
}
