import type { AudioClip } from "#engine/assets/AudioClip";
import { readNumber } from "#engine/storage/StoredRecord";
import {
  type RecordWarn,
  type SmallGameStorageMember,
  liveRecord,
  saveRecord,
} from "#shell/SmallGameStorage";
import { DORR_SOUND_LOGS, SmallGameLazySoundMgr } from "#shell/SmallGameSoundMgr";

/** Prefix of the grocery game's save key (followed by the app's storage name). */
export const DORR_PREFIX = "Dorr";

/** Kind of a goods' slot: "下" a shelf, "上" a counter. */
export type DorrSlotKind = "上" | "下";

/** One goods on the board, as stored. */
export interface DorrGoodsEntry {
  /** Goods type, 1 to 25. */
  idNum: number;
  isType: DorrSlotKind;
  /** Shelf 1 to 14, counter 0 to 3. */
  targetNodeIdNum: number;
}

/** The grocery game's save record. */
export interface DorrRecord {
  goldNum: number;
  levelNum: number;
  firstPlayGame: boolean;
  bubbleTypeNum: number;
  isShowOtherType: boolean;
  shapeAllNum: number;
  peopleArr: boolean[];
  levelNumType: number;
  gameDate: DorrGoodsEntry[];
  downUnClockArr: boolean[];
  peopleTypeArr: number[];
  removeNumber: number;
}

/** Goods types in play at most. */
export const DORR_MAX_TYPES = 25;
/** Shelves on the board. */
export const DORR_SHELVES = 14;

/**
 * The default record, defined when this module loads and never written: the hub's loader makes a copy of
 * it live (kept under the same name in the engine namespace) when nothing readable is stored.
 */
export const DorrStorageInfo: DorrRecord = {
  goldNum: 0,
  levelNum: 1,
  firstPlayGame: true,
  bubbleTypeNum: 3,
  isShowOtherType: false,
  shapeAllNum: 1000,
  peopleArr: [true, false, false],
  levelNumType: 8,
  gameDate: [],
  // Fourteen shelves: the 11th, 12th and 13th start open.
  downUnClockArr: Array.from({ length: DORR_SHELVES }, (_, i) => i >= 10 && i <= 12),
  peopleTypeArr: [0],
  removeNumber: 0,
};

/** The goods' display names; entry k - 1 names type k. */
export const shapeNameArr: readonly string[] = [
  "糖葫芦",
  "月饼",
  "粽子",
  "汤圆",
  "饺子",
  "薯片",
  "饼干",
  "果冻",
  "汽水",
  "果汁",
  "酸奶",
  "蛋糕",
  "灯笼",
  "彩灯",
  "福字",
  "对联",
  "鞭炮",
  "气球",
  "奶糖",
  "红包",
  "礼盒",
  "玩偶",
  "风车",
  "贺卡",
  "花束",
];

function goodsEntryOk(e: unknown): e is DorrGoodsEntry {
  if (e === null || typeof e !== "object") return false;
  const { idNum, isType, targetNodeIdNum } = e as Record<string, unknown>;
  if (!Number.isInteger(idNum) || (idNum as number) < 1 || (idNum as number) > DORR_MAX_TYPES) return false;
  if (!Number.isInteger(targetNodeIdNum)) return false;
  const slot = targetNodeIdNum as number;
  if (isType === "下") return slot >= 1 && slot <= DORR_SHELVES;
  if (isType === "上") return slot >= 0 && slot <= 3;
  return false;
}

const isFlagList = (v: unknown[], lengths: number[]): boolean =>
  lengths.includes(v.length) && v.every((f) => typeof f === "boolean");

/** Puts the values the board uses as indexes and paths back into range. */
function mend(r: DorrRecord, warn: RecordWarn): void {
  const num = (
    field: "goldNum" | "levelNum" | "bubbleTypeNum" | "shapeAllNum" | "levelNumType" | "removeNumber",
    min: number,
    max: number,
    whole = true,
  ): void => {
    const read = readNumber(r[field], DorrStorageInfo[field], { min, max, whole });
    if (read.problem) {
      warn(`${field} ${read.problem}, 用默认值`);
      r[field] = read.value;
    }
  };
  num("goldNum", 0, Number.MAX_SAFE_INTEGER);
  num("levelNum", 1, Number.MAX_SAFE_INTEGER);
  num("bubbleTypeNum", 3, DORR_MAX_TYPES);
  num("shapeAllNum", 0, Number.MAX_SAFE_INTEGER);
  num("levelNumType", 0, Number.MAX_SAFE_INTEGER);
  num("removeNumber", 0, 1, false);
  if (!isFlagList(r.peopleArr, [3, 4])) {
    warn("peopleArr 无效, 用默认值");
    r.peopleArr = [...DorrStorageInfo.peopleArr];
  }
  if (!isFlagList(r.downUnClockArr, [DORR_SHELVES])) {
    warn("downUnClockArr 无效, 用默认值");
    r.downUnClockArr = [...DorrStorageInfo.downUnClockArr];
  }
  const goods = r.gameDate.filter(goodsEntryOk);
  if (goods.length !== r.gameDate.length) {
    warn(`gameDate 丢弃 ${r.gameDate.length - goods.length} 个无效货物`);
    r.gameDate = goods;
  }
  r.peopleTypeArr = r.peopleTypeArr.map((w) => {
    if (Number.isInteger(w) && w >= 0 && w <= DORR_MAX_TYPES - 1) return w;
    warn(`peopleTypeArr 无效的愿望 ${String(w)}, 用 0`);
    return 0;
  });
}

/** The grocery's storage member. */
export const DorrStorage: SmallGameStorageMember<DorrRecord> = {
  prefix: DORR_PREFIX,
  recordName: "DorrStorageInfo",
  defaults: DorrStorageInfo,
  mend,
};

/** The live record; null before the hub's loader has made it. */
export function dorrLive(): DorrRecord | null {
  return liveRecord(DorrStorage);
}

/** Writes the live record as JSON under the save key, replacing what is there. */
export function DorrSaveStorageInfo(): void {
  saveRecord(DorrStorage);
}

/** The grocery game's sound manager (lazy): its effects are played by clip name from `soundList`. */
export const DorrSoundMgr = new SmallGameLazySoundMgr(DORR_SOUND_LOGS);

/** The grocery's clip map: the loader empties and fills it at every entry; nothing reads it. */
export const DorrAudios = new Map<string, AudioClip>();
