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

/**
 * The screw sorting game's loader: its clips; when they end the normal mode is chosen (also after a
 * failure); only on success the clips, the record and, 1 s later, "SprockenLevel".
 */
export function load(dialog: CollectionDialogLoading): void {
  const fill = fillSounds(SprkSoundMgr, SprkAudios);
  loadAudioFolder(dialog, "SprockenRes/music/", (clips) => {
    setGameType(SPRK_NORMAL_MODE);
    if (!clips) return;
    fill(clips);
    restoreSprkRecord();
    dialog.after(1, () => openScene("SprockenLevel"));
  });
}
