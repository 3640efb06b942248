import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import {
  type RecordWarn,
  type SmallGameStorageMember,
  copyOf,
  liveRecord,
  recordKey,
  recordProblems,
  restoreRecord,
  saveRecord,
} from "#shell/SmallGameStorage";
import { SmallGamePlainSoundMgr } from "#shell/SmallGameSoundMgr";

/** Prefix of the feeding game's save key (followed by the app's storage name). */
export const YARW_PREFIX = "Yarw";

/** Levels of the game. */
export const YARW_LEVELS = 12;

/** The feeding game's save record. */
export interface YarwRecord {
  /** The highest unlocked level, 1 to 12. */
  YarwLevelNum: number;
}

/**
 * The default record, defined when this module loads and never written: the hub's loader makes a copy of
 * it live (kept under the same name in the engine namespace) when nothing readable is stored.
 */
export const YarwStorageInfo: YarwRecord = { YarwLevelNum: 1 };

/** One row of the level table; only `targetNum` is read. */
export interface YarwLevelRow {
  /** The level's title, shown nowhere. */
  readonly name: string;
  /** Read by nothing. */
  readonly id: number;
  /** How many distinct items the mouth must receive. */
  readonly targetNum: number;
}

/** The level table, index = level number - 1. */
export const YarwGameNameArr: readonly YarwLevelRow[] = [
  { name: "喝牛奶", id: 0, targetNum: 3 },
  { name: "吃糖果", id: 1, targetNum: 9 },
  { name: "吃饼干", id: 4, targetNum: 9 },
  { name: "吃水果", id: 3, targetNum: 7 },
  { name: "吃面条", id: 2, targetNum: 9 },
  { name: "吃丸子", id: 5, targetNum: 8 },
  { name: "吃蛋糕", id: 6, targetNum: 5 },
  { name: "吃葡萄", id: 7, targetNum: 9 },
  { name: "吃豆子", id: 8, targetNum: 10 },
  { name: "吃寿司", id: 9, targetNum: 8 },
  { name: "吃饺子", id: 10, targetNum: 8 },
  { name: "吃汤圆", id: 11, targetNum: 5 },
];

/** The level prefab's resource path for a 0-based level index. */
export function yarwLevelPath(index: number): string {
  return "YarrowinRes/gamePrefab/game" + (index + 1);
}

/** A highest level that is not a whole number from 1 to 12 is put back in range. */
function mend(r: YarwRecord, warn: RecordWarn): void {
  const v = r.YarwLevelNum;
  if (Number.isInteger(v) && v >= 1 && v <= YARW_LEVELS) return;
  // Keep what a bad value still says: a number is clamped (and cut to whole), anything else is level 1.
  const fixed = Number.isFinite(v) ? Math.min(YARW_LEVELS, Math.max(1, Math.floor(v))) : 1;
  warn(`YarwLevelNum ${String(v)} 无效, 改为 ${fixed}`);
  r.YarwLevelNum = fixed;
}

/** The feeding game's storage member. */
export const YarwStorage: SmallGameStorageMember<YarwRecord> = {
  prefix: YARW_PREFIX,
  recordName: "YarwStorageInfo",
  defaults: YarwStorageInfo,
  mend,
};

/** The loader's record step; a record it had to mend is written back at once. */
export function restoreYarwRecord(): YarwRecord {
  const text = localStore.getItem(recordKey(YARW_PREFIX));
  const problems = text ? recordProblems(YarwStorage, text) : [];
  const record = restoreRecord(YarwStorage);
  // An unreadable text is replaced by the restore itself.
  if (problems.length > 0 && !problems.includes("unreadable")) YarwSaveStorageInfo();
  return record;
}

/** The live record; when it is somehow missing, a copy of the default record is made live and handed. */
export function yarwRecord(): YarwRecord {
  const live = liveRecord(YarwStorage);
  if (live) return live;
  console.warn("YarwStorageInfo: 没有存档记录, 用默认记录");
  const fresh = copyOf(YarwStorageInfo);
  engineNamespace[YarwStorage.recordName] = fresh;
  return fresh;
}

/** Writes the live record as JSON under the save key, replacing what is there. */
export function YarwSaveStorageInfo(): void {
  saveRecord(YarwStorage);
}

/** The feeding game's sound manager (plain): its effects are played by clip name from `soundList`. */
export const YarwSoundMgr = new SmallGamePlainSoundMgr();

/** The feeding game's clip map: the loader empties and fills it at every entry; nothing reads it. */
export const YarwAudios = new Map<string, AudioClip>();

let gameTypeIndex = 0;

/** The 0-based index of the level being played; not stored, kept across scenes for the run. */
export const YarwGameTypeIndex = {
  get value(): number {
    return gameTypeIndex;
  },
  set value(i: number) {
    gameTypeIndex = Number.isInteger(i) && i >= 0 && i < YARW_LEVELS ? i : 0;
  },
};
