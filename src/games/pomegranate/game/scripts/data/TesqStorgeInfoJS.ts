import type { AudioClip } from "#engine/assets/AudioClip";
import {
  type RecordWarn,
  type SmallGameStorageMember,
  liveRecord,
  saveRecord,
} from "#shell/SmallGameStorage";
import { SmallGamePlainSoundMgr } from "#shell/SmallGameSoundMgr";

/** Prefix of the pomegranate game's save key (followed by the app's storage name). */
export const TESQ_PREFIX = "Tesq";

/** Levels of the game. */
export const TESQ_LEVELS = 8;

/** The pomegranate game's save record. */
export interface TesqRecord {
  /** The highest open level, 1 to 8. */
  TesqLevelNum: number;
}

/**
 * The default record, defined when this module loads and never written: the hub's loader makes a copy of
 * it live (kept under the same name in the engine namespace) when nothing readable is stored.
 */
export const TesqStorageInfo: TesqRecord = { TesqLevelNum: 1 };

/** A level that is not a whole number reads as 1; one outside 1 to 8 is brought into it. */
function mend(r: TesqRecord, warn: RecordWarn): void {
  const n = r.TesqLevelNum;
  if (!Number.isInteger(n)) {
    warn("TesqLevelNum 不是整数, 用 1");
    r.TesqLevelNum = 1;
  } else if (n < 1 || n > TESQ_LEVELS) {
    const clamped = Math.min(TESQ_LEVELS, Math.max(1, n));
    warn(`TesqLevelNum ${n} 超出范围, 用 ${clamped}`);
    r.TesqLevelNum = clamped;
  }
}

/** The pomegranate game's storage member. */
export const TesqStorage: SmallGameStorageMember<TesqRecord> = {
  prefix: TESQ_PREFIX,
  recordName: "TesqStorageInfo",
  defaults: TesqStorageInfo,
  mend,
};

/** The live record; null before the hub's loader has made it. */
export function tesqLive(): TesqRecord | null {
  return liveRecord(TesqStorage);
}

/** Writes the live record as JSON under the save key, replacing what is there. */
export function TesqSaveStorageInfo(): void {
  saveRecord(TesqStorage);
}

/** The pomegranate game's sound manager (plain): its effects are played by clip name from `soundList`. */
export const TesqSoundMgr = new SmallGamePlainSoundMgr();

/** The pomegranate's clip map: the loader empties and fills it at every entry; nothing reads it. */
export const TesqAudios = new Map<string, AudioClip>();

// The level being played lives for the run: the level select sets it, a win or a skip advances it.
let chooseNum = 1;

/** The level being played, 1 to 8. */
export function TesqChooseNum(): number {
  return chooseNum;
}

/** Sets the level being played (kept within 1 to 8). */
export function setTesqChooseNum(level: number): void {
  chooseNum = Number.isInteger(level) ? Math.min(TESQ_LEVELS, Math.max(1, level)) : 1;
}
