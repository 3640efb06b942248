import type { AudioClip } from "#engine/assets/AudioClip";
import { readNumber } from "#engine/storage/StoredRecord";
import {
  type RecordWarn,
  type SmallGameStorageMember,
  liveRecord,
  saveRecord,
} from "#shell/SmallGameStorage";
import { LUNQ_SOUND_LOGS, SmallGameLazySoundMgr } from "#shell/SmallGameSoundMgr";
import { LunqMathMgr } from "./LunqMathMgr";

export { LunqMathMgr };

/** Prefix of the nail-polish game's save key (followed by the app's storage name). */
export const LUNQ_PREFIX = "Lunq";

/** Levels of the game. */
export const LUNQ_LEVELS = 20;

/** The nail-polish game's save record. */
export interface LunqRecord {
  /** The highest open level, 1 to 20. */
  LunqLevelNum: number;
}

/**
 * The default record, defined when this module loads and never written: the hub's loader makes a copy of
 * it live (kept under the same name in the engine namespace) when nothing readable is stored.
 */
export const LunqStorageInfo: LunqRecord = { LunqLevelNum: 1 };

/** A level read from outside: not a whole number reads as 1, one outside 1-20 is clamped into it. */
export function levelInRange(value: unknown): number {
  const read = readNumber(value, 1, { whole: true });
  return Math.min(LUNQ_LEVELS, Math.max(1, read.value));
}

function mend(r: LunqRecord, warn: RecordWarn): void {
  const level = levelInRange(r.LunqLevelNum);
  if (level !== r.LunqLevelNum) {
    warn(`LunqLevelNum ${String(r.LunqLevelNum)} 无效, 用 ${level}`);
    r.LunqLevelNum = level;
  }
}

/** The nail polish's storage member. */
export const LunqStorage: SmallGameStorageMember<LunqRecord> = {
  prefix: LUNQ_PREFIX,
  recordName: "LunqStorageInfo",
  defaults: LunqStorageInfo,
  mend,
};

/** The live record; null before the hub's loader has made it. */
export function lunqLive(): LunqRecord | null {
  return liveRecord(LunqStorage);
}

/** Writes the live record as JSON under the save key, replacing what is there. */
export function LunqSaveStorageInfo(): void {
  saveRecord(LunqStorage);
}

/** The nail-polish game's sound manager (lazy): its effects are played by clip name from `soundList`. */
export const LunqSoundMgr = new SmallGameLazySoundMgr(LUNQ_SOUND_LOGS);

/** The clip map: the loader empties and fills it at every entry; nothing reads it. */
export const LunqAudios = new Map<string, AudioClip>();

/** The level being played, 1 to 20, for the run; 0 until the level select or the controller sets it. */
let levelGlobal = 0;

/** The level global (0 while unset). */
export function lunqLevelNum(): number {
  return levelGlobal;
}

/** Sets the level global. */
export function setLunqLevelNum(n: number): void {
  levelGlobal = n;
}
