import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** Prefix of the nail-polish game's save key (followed by the app's storage name). */
export const LUNQ_PREFIX = "Lunq";

/** The nail-polish game's save record. */
export interface LunqRecord {
  LunqLevelNum: number;
}

/**
 * The default record, defined when this module loads. The hub's loader makes the live record (kept under
 * the same name in the engine namespace) from the stored text, or makes this very object live and stores it.
 */
export const LunqStorageInfo: LunqRecord = { LunqLevelNum: 1 };

/** Writes the live record as JSON under the save key, replacing what is there. */
export function LunqSaveStorageInfo(): void {
  const live = engineNamespace.LunqStorageInfo;
  if (live === null || typeof live !== "object") {
    console.warn("LunqSaveStorageInfo: 还没有存档记录");
    return;
  }
  localStore.setItem(LUNQ_PREFIX + getApp().storageName, JSON.stringify(live));
}

/** The nail-polish game's sound manager: its effects are played by clip name from `soundList`. */
export const LunqSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};
