import { localStore } from "#engine/storage/LocalStore";
import { objectOf, readNumber, readObject, type StoredObject } from "#engine/storage/StoredRecord";
import { copyOf, kindOf } from "#shell/SmallGameStorage";
import { getApp } from "#platform/PlatformConst";

/*
 * The frame's save record `StorageInfo`, kept as JSON text under exactly `App.storageName`.
 *
 * Restoring (the frame's boot, once per run):
 * - a stored field whose kind (number, flag, text, list, object) matches its default's is kept; any other
 *   takes a copy of the default and is logged;
 * - the default fields come first, in their listed order; stored fields that the defaults lack
 *   (`modelUnlock`, `maxScore_quarn1`.. and the like) follow in their stored order, untouched;
 * - every module of the level table gets its `module_s` entry: `now_Leve` 1 when absent, else clamped into
 *   1..`sumLevel` + 1 (one past is what the video next leaves on the last level); `sumLevel` always comes
 *   from the level table;
 * - the merged record is written back at once, so a first start stores the defaults in field order.
 */

/** A module's progress: the furthest level reached and the number of levels. */
export interface ModuleProgress {
  now_Leve: number;
  sumLevel?: number;
  [extra: string]: unknown;
}

/** The frame's save record. */
export interface FrameStorageInfo {
  level: number;
  /** 0 a day to come, 1 the day to claim, "2-" + the day of the month a claimed day. */
  QianDaoList: (number | string)[];
  yiQianDaoList: number[];
  coinNum: number;
  powerNum: number;
  isSingIn: boolean;
  click_Leve: number;
  modelNameList: string[];
  module_s: Record<string, ModuleProgress>;
  SaveOzmiraLevelConfig: { nom_level: number; sum_level: number };
  maxScore_quarn_shuiGuo: number;
  maxScore_quarn_wenZi: number;
  maxScore_quarn_chaoShi: number;
  maxScore_tolvik: number;
  maxScore_pemrix2048: number;
  maxScore_Grivanto: number;
  Manual: number;
  StyleList: { isLock: boolean; open?: number; max?: number }[];
  [extra: string]: unknown;
}

/** The level table: module name to its level prefab ids in play order. */
export type FrameLevelData = Record<string, number[]>;

/** The defaults, in the record's field order; never written (the live record is a copy). */
export const FRAME_STORAGE_DEFAULTS: Readonly<FrameStorageInfo> = {
  level: 1,
  QianDaoList: [1, 0, 0, 0, 0, 0, 0],
  yiQianDaoList: [],
  coinNum: 100,
  powerNum: 0,
  isSingIn: false,
  click_Leve: 1,
  modelNameList: [""],
  module_s: { model_shouNa: { now_Leve: 1 } },
  SaveOzmiraLevelConfig: { nom_level: 1, sum_level: 30 },
  maxScore_quarn_shuiGuo: 0,
  maxScore_quarn_wenZi: 0,
  maxScore_quarn_chaoShi: 0,
  maxScore_tolvik: 0,
  maxScore_pemrix2048: 0,
  maxScore_Grivanto: 0,
  Manual: 5,
  StyleList: [
    { isLock: false, open: 1, max: 60 },
    { isLock: true, open: 1 },
    { isLock: true, open: 1, max: 60 },
    { isLock: true, open: 1, max: 60 },
    { isLock: true, open: 1, max: 60 },
    { isLock: true, open: 1, max: 60 },
    { isLock: true, max: 0 },
    { isLock: true, max: 0 },
  ],
};

let live: FrameStorageInfo = copyOf(FRAME_STORAGE_DEFAULTS as FrameStorageInfo);

/** The live record (the defaults until the boot restores it). */
export function storageInfo(): FrameStorageInfo {
  return live;
}

/** The record's key. */
export function frameStorageKey(): string {
  return getApp().storageName;
}

/** Writes the whole live record under its key. */
export function saveStorageInfo(): void {
  localStore.setItem(frameStorageKey(), JSON.stringify(live));
}

function warnOf(key: string): (what: string) => void {
  return (what) => console.warn(`StorageInfo 存档 ${key}: ${what}`);
}

/** Default fields in order (stored ones of the right kind kept), then the stored extras in stored order. */
function merged(stored: StoredObject, warn: (what: string) => void): FrameStorageInfo {
  const out: StoredObject = {};
  const def = FRAME_STORAGE_DEFAULTS as StoredObject;
  for (const field of Object.keys(def)) {
    if (!(field in stored)) {
      out[field] = copyOf(def[field]);
    } else if (kindOf(stored[field]) !== kindOf(def[field])) {
      warn(`${field} 类型不对, 用默认值`);
      out[field] = copyOf(def[field]);
    } else {
      out[field] = stored[field];
    }
  }
  for (const field of Object.keys(stored)) if (!(field in def)) out[field] = stored[field];
  return out as FrameStorageInfo;
}

/** Gives every module of the level table its progress entry, in range, with its `sumLevel`. */
function fillModules(
  record: FrameStorageInfo,
  levelData: FrameLevelData,
  warn: (what: string) => void,
): void {
  for (const module of Object.keys(levelData)) {
    const sumLevel = levelData[module]?.length ?? 0;
    const had = record.module_s[module];
    const entry = objectOf(had);
    if (had !== undefined && !entry) warn(`module_s.${module} 不是对象, 用默认值`);
    const progress = (entry ?? {}) as ModuleProgress;
    if (progress.now_Leve === undefined) {
      progress.now_Leve = 1;
    } else {
      const read = readNumber(progress.now_Leve, 1, { whole: true });
      if (read.problem) warn(`module_s.${module}.now_Leve ${read.problem}, 用 1`);
      const clamped = Math.min(Math.max(read.value, 1), sumLevel + 1);
      if (clamped !== read.value) warn(`module_s.${module}.now_Leve 超出范围, 用 ${clamped}`);
      progress.now_Leve = clamped;
    }
    progress.sumLevel = sumLevel;
    record.module_s[module] = progress;
  }
}

/** Makes the live record from the stored text (or the defaults), fills the modules and writes it back. */
export function restoreStorageInfo(levelData: FrameLevelData): FrameStorageInfo {
  const key = frameStorageKey();
  const warn = warnOf(key);
  const text = localStore.getItem(key);
  let stored: StoredObject = {};
  if (text !== null && text !== "") {
    const read = readObject(text);
    if (read.value) stored = read.value;
    else console.warn(`StorageInfo 存档无法读取, 用默认值 (${key}): ${text}`);
  }
  live = merged(stored, warn);
  fillModules(live, levelData, warn);
  saveStorageInfo();
  return live;
}

/** The module's progress entry, made (and kept) when the record lacks it. */
export function moduleProgress(module: string): ModuleProgress {
  let entry = live.module_s[module];
  if (!entry) {
    entry = { now_Leve: 1 };
    live.module_s[module] = entry;
  }
  return entry;
}
