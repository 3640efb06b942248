import type { DormMapName } from "#kits/ghost-dorm/DormMaps";

/*
 * The match's modes, as the controller applies them when its scene loads: the banner, the map table and
 * prefab, the item table, the matching screen, the start delay and the camera's start. The build mode has
 * no map prefab of its own and builds on the twelve-room one; the tower mode has no map table at all, so
 * its match cannot be built (its prefab name is kept for the day it has one).
 */

/** One mode. */
export interface DormMode {
  /** The banner child of "gogameTime"; null for none. */
  banner: string | null;
  /** The map table, or null where none exists. */
  mapTable: DormMapName | null;
  /** The map prefab's name. */
  mapPrefab: string;
  /** The item table. */
  itemTable: string;
  /** The matching screen's prefab. */
  matching: string;
  /** Seconds before the ghost acts. */
  startDelay: number;
  /** The camera's start, or null for the scene's own. */
  camera: { x: number; y: number } | null;
  /** Whether the avatar bar shows. */
  avatars: boolean;
}

const CLASSIC: DormMode = {
  banner: "chuantong",
  mapTable: "map",
  mapPrefab: "map",
  itemTable: "daoju",
  matching: "pipeijiemian",
  startDelay: 30,
  camera: null,
  avatars: true,
};

const SOLO_ROOM = { mapTable: "dantiaomap", mapPrefab: "dantiaomap", camera: { x: 0, y: 200 } } as const;

/** The modes by `MainDate.GameType`. */
export const DORM_MODES: Readonly<Record<number, DormMode>> = {
  1: CLASSIC,
  2: { ...CLASSIC, banner: "mengyan", startDelay: 11 },
  3: { ...CLASSIC, banner: null },
  4: { ...CLASSIC, ...SOLO_ROOM, banner: "dantiao", matching: "pipeijiemiandantiao", avatars: false },
  5: {
    ...CLASSIC,
    banner: "quandi",
    itemTable: "daojuquandi",
    matching: "pipeijiemiandantiao",
    avatars: false,
  },
  6: {
    ...CLASSIC,
    banner: "duikang1",
    mapTable: "duikangmap",
    mapPrefab: "duikangmap",
    itemTable: "daojuduikang",
    matching: "pipeijiemianduikang",
    startDelay: 10,
    camera: { x: 0, y: -300 },
    avatars: false,
  },
  7: {
    ...CLASSIC,
    ...SOLO_ROOM,
    banner: "dantiao",
    matching: "pipeijiemiandantiao",
    startDelay: 10,
    avatars: false,
  },
  8: {
    ...CLASSIC,
    banner: "tafang",
    mapTable: null,
    mapPrefab: "tafangmap",
    itemTable: "daojutafang",
    matching: "pipeijiemiandantiao",
    camera: { x: 0, y: -300 },
    avatars: false,
  },
};

/** The mode of a game type; an unknown type is logged and plays as the classic match. */
export function dormMode(gameType: number): DormMode {
  const mode = DORM_MODES[gameType];
  if (mode) return mode;
  console.warn("未知的游戏模式: " + gameType + ", 按经典模式处理");
  return CLASSIC;
}
