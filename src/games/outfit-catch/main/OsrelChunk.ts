import {
  type CollectionDialogLoading,
  appendTo,
  checkpoint,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { OsrelSoundMgr } from "../game/scripts/data/OsrelStorageInfo";

/** The outfit catch game's loader: its clips; only when they have loaded, 1 s later the checkpoint and "OstrelleGame". */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "OstrelleRes/music/", (clips) => {
    if (!clips) return;
    appendTo(OsrelSoundMgr)(clips);
    dialog.after(1, () => checkpoint(() => openScene("OstrelleGame")));
  });
}
