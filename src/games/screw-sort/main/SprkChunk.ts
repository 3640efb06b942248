import type { Component } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { localStore } from "#engine/storage/LocalStore";
import {
  type CollectionDialogLoading,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { recordKey, recordProblems, restoreRecord } from "#shell/SmallGameStorage";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerSprkScenes } from "../SprkScenes";
import {
  setGameType,
  SPRK_HARD_MODE,
  SPRK_NORMAL_MODE,
  SprkAudios,
  SprkSaveStorageInfo,
  SprkSoundMgr,
  SprkStorage,
} from "../game/scripts/data/SprkStoreInfo";

/** Registers the screw game's scenes, prefabs and clips on an engine. */
export function register(engine: Engine): void {
  registerSprkScenes(engine);
}

/** Makes the live record; a stored record that needed mending is written back at once. */
export function restoreSprkRecord(): void {
  const stored = localStore.getItem(recordKey(SprkStorage.prefix));
  restoreRecord(SprkStorage);
  if (stored && recordProblems(SprkStorage, stored).length > 0) SprkSaveStorageInfo();
}

/** The loader's preparation: the clips, then (on success) the record; `done` says whether it went well. */
export function prepare(owner: Component, done: (ok: boolean) => void): void {
  const fill = fillSounds(SprkSoundMgr, SprkAudios);
  loadAudioFolder(owner, "SprockenRes/music/", (clips) => {
    if (clips) {
      fill(clips);
      restoreSprkRecord();
    }
    done(clips !== null);
  });
}

/**
 * The screw sorting game's loader: its clips; when they end the normal mode is chosen (also after a
 * failure); only on success the clips, the record and, 1 s later, "SprockenLevel".
 */
export function load(dialog: CollectionDialogLoading): void {
  prepare(dialog, (ok) => {
    setGameType(SPRK_NORMAL_MODE);
    if (ok) dialog.after(1, () => openScene("SprockenLevel"));
  });
}

/** The development road into the hard mode: the loader's preparation, the hard mode, its level select. */
export function openHardMode(owner: Component): void {
  prepare(owner, (ok) => {
    if (!ok) return;
    setGameType(SPRK_HARD_MODE);
    openScene("SprockenLevel");
  });
}
