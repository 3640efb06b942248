import { appendTo, loadAudioFolder, openScene, restoreRecord } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { CorvSoundMgr, CorvStorageInfo } from "../game/scripts/data/CorvStorageInfoJS";

/** The cinema queue's hub entry: its clips, its record, then "Corvelle" 1 s after the call. */
export const CorvHubEntry: HubGameEntry = {
  game: "Corvele",
  load(dialog) {
    loadAudioFolder(dialog, "Corvelle/Audios/", appendTo(CorvSoundMgr));
    restoreRecord("Corv", "CorvStorageInfo", CorvStorageInfo);
    dialog.after(1, () => openScene("Corvelle"));
  },
};
