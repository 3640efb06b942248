import type { AudioClip } from "#engine/assets/AudioClip";
import {
  type RecordWarn,
  type SmallGameStorageMember,
  liveRecord,
  saveRecord,
} from "#shell/SmallGameStorage";
import { SmallGamePlainSoundMgr } from "#shell/SmallGameSoundMgr";

/** Prefix of the screw-sorting game's save key (followed by the app's storage name). */
export const SPRK_PREFIX = "Sprk";

/** One mode's entry: its name and a count of levels (the table) or the highest open level (the record). */
export interface SprkModeEntry {
  name: string;
  levelNum: number;
}

/** The screw-sorting game's save record. */
export interface SprkRecord {
  SprkLevelTypeNumArr: SprkModeEntry[];
}

/** The normal mode's name, the mode the hub opens. */
export const SPRK_NORMAL_MODE = "开始游戏";
/** The hard mode's name. */
export const SPRK_HARD_MODE = "困难模式";

/** Each mode's level count; a mode's position here is also its entry's position in the record. */
export const SprkGameLevelNumArr: readonly Readonly<SprkModeEntry>[] = [
  { name: SPRK_NORMAL_MODE, levelNum: 30 },
  { name: SPRK_HARD_MODE, levelNum: 15 },
];

/**
 * The default record, defined when this module loads and never written: the hub's loader makes a copy of
 * it live (kept under the same name in the engine namespace) when nothing readable is stored.
 */
export const SprkStorageInfo: SprkRecord = {
  SprkLevelTypeNumArr: SprkGameLevelNumArr.map((m) => ({ name: m.name, levelNum: 1 })),
};

/** Mends the mode entries one by one: a missing or unusable entry restarts that mode at level 1. */
function mend(r: SprkRecord, warn: RecordWarn): void {
  SprkGameLevelNumArr.forEach((mode, p) => {
    const entry: unknown = r.SprkLevelTypeNumArr[p];
    const fresh = { name: mode.name, levelNum: 1 };
    if (entry === null || typeof entry !== "object") {
      warn(`SprkLevelTypeNumArr[${p}] 缺少, 用默认值`);
      r.SprkLevelTypeNumArr[p] = fresh;
      return;
    }
    const e = entry as Record<string, unknown>;
    const n = e.levelNum;
    if (typeof n !== "number" || !Number.isInteger(n) || n < 1 || n > mode.levelNum) {
      warn(`SprkLevelTypeNumArr[${p}].levelNum ${String(n)} 无效, 用 1`);
      e.levelNum = 1;
    }
    if (typeof e.name !== "string") e.name = mode.name;
  });
}

/** The screw game's storage member. */
export const SprkStorage: SmallGameStorageMember<SprkRecord> = {
  prefix: SPRK_PREFIX,
  recordName: "SprkStorageInfo",
  defaults: SprkStorageInfo,
  mend,
};

/** The live record; null before the hub's loader has made it. */
export function sprkLive(): SprkRecord | null {
  return liveRecord(SprkStorage);
}

/** Writes the live record as JSON under the save key, replacing what is there. */
export function SprkSaveStorageInfo(): void {
  saveRecord(SprkStorage);
}

/** The screw-sorting game's sound manager (plain): the loader appends the game's folder at every entry. */
export const SprkSoundMgr = new SmallGamePlainSoundMgr();

/** The clip map: the loader empties and fills it at every entry; nothing reads it. */
export const SprkAudios = new Map<string, AudioClip>();

// The mode the level select, the board and the win panel play; set by the hub's loader at every entry.
let gameType: string | null = null;

/** The mode's name, or null before the hub's loader has set it. */
export function getGameType(): string | null {
  return gameType;
}

/** Sets the mode by name. */
export function setGameType(name: string): void {
  gameType = name;
}

/** The position of the playing mode in the level counts (the normal mode when unset or unknown). */
export function modeIndex(): number {
  const p = SprkGameLevelNumArr.findIndex((m) => m.name === gameType);
  return p < 0 ? 0 : p;
}

/** True while the hard mode is played. */
export function isHardMode(): boolean {
  return gameType === SPRK_HARD_MODE;
}

// The level being played, from 1; set by a cell and advanced by a win.
let chooseLevelNum = 1;

/** The level being played, from 1. */
export function getChooseLevelNum(): number {
  return chooseLevelNum;
}

/** Sets the level being played. */
export function setChooseLevelNum(n: number): void {
  chooseLevelNum = n;
}

export { SprkGameOneLevelArr } from "./SprkLevelTables";
export { SprkGameTwoGrayNutArr, SprkGameTwoLevelArr } from "./SprkHardTables";
