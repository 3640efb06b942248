import type { AudioClip } from "#engine/assets/AudioClip";
import { KitDialog } from "#shell/KitDialog";
import { StationAudio } from "./StationAudio";

/** The bus game's dialog base: panel "dialog" and backdrop "bg" are children; pops sound both ways. */
export class StationDialog extends KitDialog {
  protected override readonly takesChildren = true;
  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;

  protected override playDialogSound(clip: AudioClip): void {
    StationAudio.getInstance().playSFX(clip);
  }
}
