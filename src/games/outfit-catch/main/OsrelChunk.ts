import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  checkpoint,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerOsrelScenes } from "../OsrelScenes";
import { OsrelAudios, OsrelSoundMgr } from "../game/scripts/data/OsrelStorageInfo";

/** Registers the outfit game's scene, prefabs and clips on an engine. */
export function register(engine: Engine): void {
  registerOsrelScenes(engine);
}

/**
 * The outfit catch game's loader: its clips only (it makes no live record); only when they have loaded,
 * 1 s later the checkpoint and "OstrelleGame". A failed folder opens nothing.
 */
export function load(dialog: CollectionDialogLoading): void {
  const fill = fillSounds(OsrelSoundMgr, OsrelAudios);
  loadAudioFolder(dialog, "OstrelleRes/music/", (clips) => {
    if (!clips) return;
    fill(clips);
    dialog.after(1, () => checkpoint(() => openScene("OstrelleGame")));
  });
}
