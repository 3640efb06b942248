import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** Prefix of the grocery game's save key (followed by the app's storage name). */
export const DORR_PREFIX = "Dorr";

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
  gameDate: unknown[];
  downUnClockArr: boolean[];
  peopleTypeArr: number[];
  removeNumber: number;
}

/**
 * The default record, defined when this module loads. The hub's loader makes the live record (kept under
 * the same name in the engine namespace) from the stored text, or makes this very object live and stores it.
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
  // Fourteen lower slots: the 11th, 12th and 13th start open.
  downUnClockArr: Array.from({ length: 14 }, (_, i) => i >= 10 && i <= 12),
  peopleTypeArr: [0],
  removeNumber: 0,
};

/** Writes the live record as JSON under the save key, replacing what is there. */
export function DorrSaveStorageInfo(): void {
  const live = engineNamespace.DorrStorageInfo;
  if (live === null || typeof live !== "object") {
    console.warn("DorrSaveStorageInfo: 还没有存档记录");
    return;
  }
  localStore.setItem(DORR_PREFIX + getApp().storageName, JSON.stringify(live));
}

/** The grocery game's sound manager: its effects are played by clip name from `soundList`. */
export const DorrSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};
