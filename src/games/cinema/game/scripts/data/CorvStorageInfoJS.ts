import type { AudioClip } from "#engine/assets/AudioClip";
import {
  type RecordWarn,
  type SmallGameStorageMember,
  liveRecord,
  saveRecord,
} from "#shell/SmallGameStorage";
import { CORV_SOUND_LOGS, SmallGameLazySoundMgr } from "#shell/SmallGameSoundMgr";

/** Prefix of the cinema game's save key (followed by the app's storage name). */
export const CORV_PREFIX = "Corv";

/** The cinema game's save record. */
export interface CorvRecord {
  CorvFirstPlayGame: boolean;
  CorvLevelNum: number;
  CorvPeopleTypeNum: number;
  /** Only the win panel's doubling video writes it; absent counts as 0. */
  goldNum?: number;
}

/** Levels played, 1 to this. */
export const CORV_LAST_LEVEL = 19;
/** Person types in play at the start and at most. */
export const CORV_MIN_TYPES = 4;
export const CORV_MAX_TYPES = 14;

/**
 * The default record, defined when this module loads and never written: the hub's loader makes a copy of
 * it live (kept under the same name in the engine namespace) when nothing readable is stored.
 */
export const CorvStorageInfo: CorvRecord = { CorvFirstPlayGame: true, CorvLevelNum: 1, CorvPeopleTypeNum: 4 };

/** A stored count out of range is clamped into it; one that is no number takes the default. */
function mend(r: CorvRecord, warn: RecordWarn): void {
  const clamp = (field: "CorvLevelNum" | "CorvPeopleTypeNum", min: number, max: number): void => {
    const v = r[field];
    const fixed = Number.isFinite(v) ? Math.min(max, Math.max(min, Math.round(v))) : CorvStorageInfo[field];
    if (fixed !== v) {
      warn(`${field} ${String(v)} 超出范围, 用 ${fixed}`);
      r[field] = fixed;
    }
  };
  clamp("CorvLevelNum", 1, CORV_LAST_LEVEL);
  clamp("CorvPeopleTypeNum", CORV_MIN_TYPES, CORV_MAX_TYPES);
}

/** The cinema's storage member. */
export const CorvStorage: SmallGameStorageMember<CorvRecord> = {
  prefix: CORV_PREFIX,
  recordName: "CorvStorageInfo",
  defaults: CorvStorageInfo,
  mend,
};

/** The live record; null before the hub's loader has made it. */
export function corvLive(): CorvRecord | null {
  return liveRecord(CorvStorage);
}

/** Writes the live record as JSON under the save key, replacing what is there. */
export function CorvSaveStorageInfo(): void {
  saveRecord(CorvStorage);
}

/** The cinema game's sound manager (lazy): its effects are played by clip name from `soundList`. */
export const CorvSoundMgr = new SmallGameLazySoundMgr(CORV_SOUND_LOGS);

/** The cinema's clip map: the loader empties and fills it at every entry; nothing reads it. */
export const CorvAudios = new Map<string, AudioClip>();
