import {
  appendTo,
  checkpoint,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { DorrSoundMgr, DorrStorageInfo } from "../game/scripts/data/DorrStorgeInfo";

/** The grocery shelf's hub entry: its record, its clips, then 1 s after the call the checkpoint and "Dorrace". */
export const DorrHubEntry: HubGameEntry = {
  game: "Dorrace",
  load(dialog) {
    restoreRecord("Dorr", "DorrStorageInfo", DorrStorageInfo);
    loadAudioFolder(dialog, "Dorrace/Audios/", appendTo(DorrSoundMgr));
    dialog.after(1, () => checkpoint(() => openScene("Dorrace")));
  },
};
