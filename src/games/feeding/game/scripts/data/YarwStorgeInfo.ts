import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** Prefix of the feeding game's save key (followed by the app's storage name). */
export const YARW_PREFIX = "Yarw";

/** The feeding game's save record. */
export interface YarwRecord {
  /** The highest unlocked level, 1 to 12. */
  YarwLevelNum: number;
}

/**
 * The default record, defined when this module loads. The hub's loader makes the live record (kept under
 * the same name in the engine namespace) from the stored text, or makes this very object live and stores it.
 */
export const YarwStorageInfo: YarwRecord = { YarwLevelNum: 1 };

/** Writes the live record as JSON under the save key, replacing what is there. */
export function YarwSaveStorageInfo(): void {
  const live = engineNamespace.YarwStorageInfo;
  if (live === null || typeof live !== "object") {
    console.warn("YarwSaveStorageInfo: 还没有存档记录");
    return;
  }
  localStore.setItem(YARW_PREFIX + getApp().storageName, JSON.stringify(live));
}

/** The feeding game's sound manager: its effects are played by clip name from `soundList`. */
export const YarwSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};
