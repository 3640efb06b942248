import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { restoreRecord } from "#shell/SmallGameStorage";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerTesqScenes } from "../TesqScenes";
import { TesqAudios, TesqSoundMgr, TesqStorage } from "../game/scripts/data/TesqStorgeInfoJS";

/** Registers the pomegranate game's scenes, prefabs, levels and clips on an engine. */
export function register(engine: Engine): void {
  registerTesqScenes(engine);
}

/** The pomegranate game's loader: its clips, its record, then "TesqLevel" 2 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "TessaroRes/music/", fillSounds(TesqSoundMgr, TesqAudios));
  restoreRecord(TesqStorage);
  dialog.after(2, () => openScene("TesqLevel"));
}
