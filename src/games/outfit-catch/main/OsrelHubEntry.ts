import { appendTo, checkpoint, loadAudioFolder, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { OsrelSoundMgr } from "../game/scripts/data/OsrelStorageInfo";

/** The outfit catch game's hub entry: its clips; only when they have loaded, 1 s later the checkpoint and "OstrelleGame". */
export const OsrelHubEntry: HubGameEntry = {
  game: "Ostrelle",
  load(dialog) {
    loadAudioFolder(dialog, "OstrelleRes/music/", (clips) => {
      if (!clips) return;
      appendTo(OsrelSoundMgr)(clips);
      dialog.after(1, () => checkpoint(() => openScene("OstrelleGame")));
    });
  },
};
