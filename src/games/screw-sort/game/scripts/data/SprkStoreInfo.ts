import type { AudioClip } from "#engine/assets/AudioClip";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** Prefix of the screw-sorting game's save key (followed by the app's storage name). */
export const SPRK_PREFIX = "Sprk";

/** The screw-sorting game's save record. */
export interface SprkRecord {
  SprkLevelTypeNumArr: { name: string; levelNum: number }[];
}

/**
 * The default record, defined when this module loads. The hub's loader makes the live record (kept under
 * the same name in the engine namespace) from the stored text, or makes this very object live and stores it.
 */
export const SprkStorageInfo: SprkRecord = {
  SprkLevelTypeNumArr: [
    { name: "开始游戏", levelNum: 1 },
    { name: "困难模式", levelNum: 1 },
  ],
};

/** Writes the live record as JSON under the save key, replacing what is there. */
export function SprkSaveStorageInfo(): void {
  const live = engineNamespace.SprkStorageInfo;
  if (live === null || typeof live !== "object") {
    console.warn("SprkSaveStorageInfo: 还没有存档记录");
    return;
  }
  localStore.setItem(SPRK_PREFIX + getApp().storageName, JSON.stringify(live));
}

/** The screw-sorting game's sound manager: its effects are played by clip name from `soundList`. */
export const SprkSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};

/** The normal mode's name, the mode the hub opens. */
export const SPRK_NORMAL_MODE = "开始游戏";
/** The hard mode's name. */
export const SPRK_HARD_MODE = "困难模式";

// The mode the level select, the board and the win panel play; set by the hub's loader at every entry.
let gameType: string | null = null;

/** The mode's name, or null before the hub's loader has set it. */
export function getGameType(): string | null {
  return gameType;
}

/** Sets the mode by name. */
export function setGameType(name: string): void {
  gameType = name;
}
