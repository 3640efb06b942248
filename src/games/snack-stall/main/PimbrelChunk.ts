import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
// The snack stall's by-name player obeys PimbrelData's switches once this is in.
import "../game/scripts/data/PimbrelData";
import { registerPimbrel } from "../PimbScenes";
import { PimbrelAudio } from "./scripts/global/PimbrelAudio";

/** Registers the snack stall's effects, pictures, prefabs and scenes on an engine. */
export function register(engine: Engine): void {
  registerPimbrel(engine);
}

/** The snack stall's loader: its clips, then "PimbrelMune" 1 s after the call. */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "Pimbrel/music/", appendTo(PimbrelAudio.getInstance()));
  dialog.after(1, () => openScene("PimbrelMune"));
}
