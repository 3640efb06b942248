import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** Prefix of the pomegranate game's save key (followed by the app's storage name). */
export const TESQ_PREFIX = "Tesq";

/** The pomegranate game's save record. */
export interface TesqRecord {
  TesqLevelNum: number;
}

/**
 * The default record, defined when this module loads. The hub's loader makes the live record (kept under
 * the same name in the engine namespace) from the stored text, or makes this very object live and stores it.
 */
export const TesqStorageInfo: TesqRecord = { TesqLevelNum: 1 };

/** Writes the live record as JSON under the save key, replacing what is there. */
export function TesqSaveStorageInfo(): void {
  const live = engineNamespace.TesqStorageInfo;
  if (live === null || typeof live !== "object") {
    console.warn("TesqSaveStorageInfo: 还没有存档记录");
    return;
  }
  localStore.setItem(TESQ_PREFIX + getApp().storageName, JSON.stringify(live));
}

/** The pomegranate game's sound manager: its effects are played by clip name from `soundList`. */
export const TesqSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};
