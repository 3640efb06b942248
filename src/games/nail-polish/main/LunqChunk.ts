import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { LunqSoundMgr, LunqStorageInfo } from "../game/scripts/data/LunqStorgeInfo";

/** The nail polish game's loader: its record, its clips, then "LunqLevel" 1 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  restoreRecord("Lunq", "LunqStorageInfo", LunqStorageInfo);
  loadAudioFolder(dialog, "Lunquet/music/", appendTo(LunqSoundMgr));
  dialog.after(1, () => openScene("LunqLevel"));
}
