import { appendTo, loadAudioFolder, openScene, restoreRecord } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { TesqSoundMgr, TesqStorageInfo } from "../game/scripts/data/TesqStorgeInfoJS";

/** The pomegranate game's hub entry: its clips, its record, then "TesqLevel" 2 s after the call. */
export const TesqHubEntry: HubGameEntry = {
  game: "Tessaro",
  load(dialog) {
    loadAudioFolder(dialog, "TessaroRes/music/", appendTo(TesqSoundMgr));
    restoreRecord("Tesq", "TesqStorageInfo", TesqStorageInfo);
    dialog.after(2, () => openScene("TesqLevel"));
  },
};
