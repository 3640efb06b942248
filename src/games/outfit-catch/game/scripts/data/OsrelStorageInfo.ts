import type { AudioClip } from "#engine/assets/AudioClip";

/** The outfit-catch game's save record. */
export type OsrelRecord = Record<string, never>;

/** The default record; nothing reads or saves it, and the hub's loader makes no live record of it. */
export const OsrelStorageInfo: OsrelRecord = {};

/** The outfit-catch game's sound manager: its effects are played by clip name from `soundList`. */
export const OsrelSoundMgr = {
  /** The clips; the hub's loader appends the game's audio folder at every entry, never clearing it. */
  soundList: [] as AudioClip[],
};
