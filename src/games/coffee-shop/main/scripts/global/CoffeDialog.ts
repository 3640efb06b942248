import type { AudioClip } from "#engine/assets/AudioClip";
import { audioEngine } from "#engine/audio/AudioEngine";
import { KitDialog } from "#shell/KitDialog";
import { CoffeData } from "../data/CoffeData";

/** The coffee game's dialog base: panel "dialog" and backdrop "bg" are children; a pop-out sound if set. */
export class CoffeDialog extends KitDialog {
  protected override readonly takesChildren = true;
  protected override readonly popOutSound = true;

  protected override playDialogSound(clip: AudioClip): void {
    if (CoffeData.getInstance().getSound() !== "off") audioEngine.playEffect(clip, false, 1);
  }
}
