import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { CorvSoundMgr, CorvStorageInfo } from "../game/scripts/data/CorvStorageInfoJS";

/** The cinema queue's loader: its clips, its record, then "Corvelle" 1 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "Corvelle/Audios/", appendTo(CorvSoundMgr));
  restoreRecord("Corv", "CorvStorageInfo", CorvStorageInfo);
  dialog.after(1, () => openScene("Corvelle"));
}
