import type { AudioClip } from "#engine/assets/AudioClip";
import { KitDialog } from "#shell/KitDialog";
import { Snorvel2_Audio } from "./Snorvel2_Audio";

/** The story frame's dialog base: editor properties; pops sound both ways, ungated. */
export class Snorvel2_Dialog extends KitDialog {
  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;

  protected override playDialogSound(clip: AudioClip): void {
    Snorvel2_Audio.getInstance().playSFX(clip);
  }
}
