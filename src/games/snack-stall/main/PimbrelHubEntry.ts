import { appendTo, loadAudioFolder, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
// The snack stall's by-name player obeys PimbrelData's switches once this is in.
import "../game/scripts/data/PimbrelData";
import { PimbrelAudio } from "./scripts/global/PimbrelAudio";

/** The snack stall's hub entry: its clips, then "PimbrelMune" 1 s after the call. */
export const PimbrelHubEntry: HubGameEntry = {
  game: "Pimbrel",
  load(dialog) {
    loadAudioFolder(dialog, "Pimbrel/music/", appendTo(PimbrelAudio.getInstance()));
    dialog.after(1, () => openScene("PimbrelMune"));
  },
};
