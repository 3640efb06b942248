import {
  type CollectionDialogLoading,
  appendTo,
  checkpoint,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { DorrSoundMgr, DorrStorageInfo } from "../game/scripts/data/DorrStorgeInfo";

/** The grocery shelf's loader: its record, its clips, then 1 s after the call the checkpoint and "Dorrace". */
export function load(dialog: CollectionDialogLoading): void {
  restoreRecord("Dorr", "DorrStorageInfo", DorrStorageInfo);
  loadAudioFolder(dialog, "Dorrace/Audios/", appendTo(DorrSoundMgr));
  dialog.after(1, () => checkpoint(() => openScene("Dorrace")));
}
