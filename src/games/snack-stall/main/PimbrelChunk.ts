import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
// The snack stall's by-name player obeys PimbrelData's switches once this is in.
import "../game/scripts/data/PimbrelData";
import { PimbrelAudio } from "./scripts/global/PimbrelAudio";

/** The snack stall's loader: its clips, then "PimbrelMune" 1 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "Pimbrel/music/", appendTo(PimbrelAudio.getInstance()));
  dialog.after(1, () => openScene("PimbrelMune"));
}
