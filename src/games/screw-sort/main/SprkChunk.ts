import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import {
  setGameType,
  SPRK_NORMAL_MODE,
  SprkSoundMgr,
  SprkStorageInfo,
} from "../game/scripts/data/SprkStoreInfo";

/**
 * The screw sorting game's loader: its clips; when they end the normal mode is chosen (also after a
 * failure); only on success the clips, the record and, 1 s later, "SprockenLevel".
 */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "SprockenRes/music/", (clips) => {
    setGameType(SPRK_NORMAL_MODE);
    if (!clips) return;
    appendTo(SprkSoundMgr)(clips);
    restoreRecord("Sprk", "SprkStorageInfo", SprkStorageInfo);
    dialog.after(1, () => openScene("SprockenLevel"));
  });
}
