import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { TesqSoundMgr, TesqStorageInfo } from "../game/scripts/data/TesqStorgeInfoJS";

/** The pomegranate game's loader: its clips, its record, then "TesqLevel" 2 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "TessaroRes/music/", appendTo(TesqSoundMgr));
  restoreRecord("Tesq", "TesqStorageInfo", TesqStorageInfo);
  dialog.after(2, () => openScene("TesqLevel"));
}
