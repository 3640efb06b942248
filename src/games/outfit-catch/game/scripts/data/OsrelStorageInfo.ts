import type { AudioClip } from "#engine/assets/AudioClip";
import { type SmallGameStorageMember, saveRecord } from "#shell/SmallGameStorage";
import { SmallGamePlainSoundMgr } from "#shell/SmallGameSoundMgr";

/** Prefix of the outfit-catch game's save key (followed by the app's storage name). */
export const OSREL_PREFIX = "Osrel";

/** The outfit-catch game's save record: it has no fields, the game keeps nothing between runs. */
export type OsrelRecord = Record<string, never>;

/** The default record; nothing reads or saves it, and the hub's loader makes no live record of it. */
export const OsrelStorageInfo: OsrelRecord = {};

/** The record as a storage member of the kit. */
export const OsrelStorage: SmallGameStorageMember<OsrelRecord> = {
  prefix: OSREL_PREFIX,
  recordName: "OsrelStorageInfo",
  defaults: OsrelStorageInfo,
};

/** Would write the live record under its key; with no live record made it only warns. */
export function OsrelSaveStorageInfo(): void {
  saveRecord(OsrelStorage);
}

/** The outfit-catch game's sound manager (the plain variant): effects by clip name from `soundList`. */
export const OsrelSoundMgr = new SmallGamePlainSoundMgr();

/** The clip map the loader empties and fills at every entry; no game code reads it. */
export const OsrelAudios = new Map<string, AudioClip>();
