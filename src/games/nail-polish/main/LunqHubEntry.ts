import { appendTo, loadAudioFolder, openScene, restoreRecord } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { LunqSoundMgr, LunqStorageInfo } from "../game/scripts/data/LunqStorgeInfo";

/** The nail polish game's hub entry: its record, its clips, then "LunqLevel" 1 s after the call. */
export const LunqHubEntry: HubGameEntry = {
  game: "Lunquet",
  load(dialog) {
    restoreRecord("Lunq", "LunqStorageInfo", LunqStorageInfo);
    loadAudioFolder(dialog, "Lunquet/music/", appendTo(LunqSoundMgr));
    dialog.after(1, () => openScene("LunqLevel"));
  },
};
