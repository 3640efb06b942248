import {
  DORM_MAP_GEOMETRY,
  DORM_TILE,
  type DormMapName,
  DormTileType as T,
  gridToWorld,
  healPoints,
  tileToGrid,
  walkGrid,
} from "#kits/ghost-dorm/DormMaps";
import type { DormTable } from "#kits/ghost-dorm/DormTables";

/*
 * What a match's board is made of, read once from a map table: one tile per cell of the used area (floor
 * tiles are "nei" and carry a placement hint), a static wall collider on every wall and outer-wall tile,
 * the beds and the doors with their grid cells, the heal points (the entries), the human's start tile and
 * both walk grids. A door's open place is one tile along its wall: the wall runs across for a door whose
 * ghost stands below or above it ("jiantou" 1 or 2) and up and down for one whose ghost stands beside it
 * (3); where a map gives no "jiantou", the wall runs where the door's neighbours are walls. "fangxiang" is
 * never read for this: its values are not consistent.
 */

/** A grid cell. */
export interface DormCellPos {
  x: number;
  y: number;
}

/** One tile of the board. */
export interface DormTilePlan {
  /** "nei" for a room's floor, otherwise the tile index. */
  name: string;
  dimianxuhao: number;
  bianzu: string;
  /** The table's kind; "" for open ground. */
  type: string;
  x: number;
  y: number;
  /** Whether the tile carries a placement hint (room floor). */
  hint: boolean;
  /** Whether it carries a static wall collider. */
  wall: boolean;
}

/** A bed or a door of the board. */
export interface DormFixturePlan {
  bianzu: string;
  dimianxuhao: number;
  zuobiaoPos: DormCellPos;
  /** Its place on the board (a door's closed place). */
  Pos: DormCellPos;
  /** A door's place while open; a bed's own place. */
  openPos: DormCellPos;
}

/** A whole board. */
export interface DormBoardPlan {
  tiles: DormTilePlan[];
  beds: DormFixturePlan[];
  doors: DormFixturePlan[];
  /** The heal points as tile indexes. */
  huixuedian: number[];
  /** The human's start tile. */
  startTile: number;
  /** The ghost's walk grid (closed doors become 0 as they close). */
  xunlumapArray: number[][];
  /** The students' walk grid (doors stay 1). */
  playermapArray: number[][];
}

/** Where the human starts on each map. */
const START_TILES: Readonly<Record<DormMapName, number>> = { map: 917, dantiaomap: 40, duikangmap: 67 };

function isWall(table: DormTable, index: number): boolean {
  const type = table[String(index)]?.type;
  return type === T.wall || type === T.outerWall;
}

/** Whether the door's wall runs across (true) or up and down. */
function runsAcross(name: DormMapName, table: DormTable, door: number): boolean {
  const jiantou = String(table[String(door)]?.jiantou ?? "");
  if (jiantou === "1" || jiantou === "2") return true;
  if (jiantou === "3") return false;
  const width = DORM_MAP_GEOMETRY[name].width;
  return (
    isWall(table, door - 1) ||
    isWall(table, door + 1) ||
    !(isWall(table, door - width) || isWall(table, door + width))
  );
}

/** The board of a map table. */
export function boardPlan(name: DormMapName, table: DormTable): DormBoardPlan {
  const g = DORM_MAP_GEOMETRY[name];
  const tiles: DormTilePlan[] = [];
  const beds: DormFixturePlan[] = [];
  const doors: DormFixturePlan[] = [];
  for (let row = 0; row < g.usedRows; row++)
    for (let col = 0; col < g.usedCols; col++) {
      const index = row * g.width + col;
      const record = table[String(index)];
      const type = record ? String(record.type) : "";
      const bianzu = record ? String(record.bianzu) : "";
      const cell = tileToGrid(g, index);
      const at = gridToWorld(g, cell.x, cell.y);
      const floor = type === T.floor;
      tiles.push({
        name: floor ? "nei" : String(index),
        dimianxuhao: index,
        bianzu,
        type,
        x: at.x,
        y: at.y,
        hint: floor,
        wall: type === T.wall || type === T.outerWall,
      });
      if (type === T.bed) beds.push({ bianzu, dimianxuhao: index, zuobiaoPos: cell, Pos: at, openPos: at });
      if (type === T.door) {
        const across = runsAcross(name, table, index);
        // Into the wall beside the doorway: the side whose neighbour is a wall, the right or upper one first.
        const step = across ? (isWall(table, index + 1) ? 1 : -1) : isWall(table, index - g.width) ? 1 : -1;
        const openPos = across
          ? { x: at.x + step * DORM_TILE, y: at.y }
          : { x: at.x, y: at.y + step * DORM_TILE };
        doors.push({ bianzu, dimianxuhao: index, zuobiaoPos: cell, Pos: at, openPos });
      }
    }
  return {
    tiles,
    beds,
    doors,
    huixuedian: healPoints(table),
    startTile: START_TILES[name],
    xunlumapArray: walkGrid(g, table),
    playermapArray: walkGrid(g, table),
  };
}
