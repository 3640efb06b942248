import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  checkpoint,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { restoreRecord } from "#shell/SmallGameStorage";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerDorrScenes } from "../DorrScenes";
import { DorrAudios, DorrSoundMgr, DorrStorage } from "../game/scripts/data/DorrStorgeInfo";

/** Registers the grocery's scene, prefabs, pictures and clips on an engine. */
export function register(engine: Engine): void {
  registerDorrScenes(engine);
}

/** The grocery shelf's loader: its record, its clips, then 1 s after the call the checkpoint and "Dorrace". */
export function load(dialog: CollectionDialogLoading): void {
  restoreRecord(DorrStorage);
  loadAudioFolder(dialog, "Dorrace/Audios/", fillSounds(DorrSoundMgr, DorrAudios));
  dialog.after(1, () => checkpoint(() => openScene("Dorrace")));
}
