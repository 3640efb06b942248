import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { restoreRecord } from "#shell/SmallGameStorage";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerLunqScenes } from "../LunqScenes";
import { LunqAudios, LunqSoundMgr, LunqStorage } from "../game/scripts/data/LunqStorgeInfo";

/** Registers the nail polish's scenes, prefabs, pictures and clips on an engine. */
export function register(engine: Engine): void {
  registerLunqScenes(engine);
}

/** The nail polish game's loader: its record, its clips, then "LunqLevel" 1 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  restoreRecord(LunqStorage);
  loadAudioFolder(dialog, "Lunquet/music/", fillSounds(LunqSoundMgr, LunqAudios));
  dialog.after(1, () => openScene("LunqLevel"));
}
