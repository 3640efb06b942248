import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** Prefix of the cinema game's save key (followed by the app's storage name). */
export const CORV_PREFIX = "Corv";

/** The cinema game's save record. */
export interface CorvRecord {
  CorvFirstPlayGame: boolean;
  CorvLevelNum: number;
  CorvPeopleTypeNum: number;
}

/**
 * The default record, defined when this module loads. The hub's loader makes the live record (kept under
 * the same name in the engine namespace) from the stored text, or makes this very object live and stores it.
 */
export const CorvStorageInfo: CorvRecord = { CorvFirstPlayGame: true, CorvLevelNum: 1, CorvPeopleTypeNum: 4 };

/** Writes the live record as JSON under the save key, replacing what is there. */
export function CorvSaveStorageInfo(): void {
  const live = engineNamespace.CorvStorageInfo;
  if (live === null || typeof live !== "object") {
    console.warn("CorvSaveStorageInfo: 还没有存档记录");
    return;
  }
  localStore.setItem(CORV_PREFIX + getApp().storageName, JSON.stringify(live));
}

/** The cinema game's sound manager: its effects are played by clip name from `soundList`. */
export const CorvSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};
