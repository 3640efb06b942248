import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { restoreRecord } from "#shell/SmallGameStorage";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerCorvScenes } from "../CorvScenes";
import { CorvAudios, CorvSoundMgr, CorvStorage } from "../game/scripts/data/CorvStorageInfoJS";

/** Registers the cinema's scene, prefabs, pictures and clips on an engine. */
export function register(engine: Engine): void {
  registerCorvScenes(engine);
}

/** The cinema queue's loader: its clips, its record, then "Corvelle" 1 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "Corvelle/Audios/", fillSounds(CorvSoundMgr, CorvAudios));
  restoreRecord(CorvStorage);
  dialog.after(1, () => openScene("Corvelle"));
}
