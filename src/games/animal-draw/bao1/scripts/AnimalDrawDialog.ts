import type { AudioClip } from "#engine/assets/AudioClip";
import { KitDialog } from "#shell/KitDialog";
import { AnimalDrawAudio } from "./AnimalDrawAudio";

/** How the animal kit's dialogs play their pop sounds (the base and the settings and sign-in copies). */
export function playAnimalDialogSound(clip: AudioClip): void {
  AnimalDrawAudio.getInstance().playSFX(clip);
}

/** The animal home kit's dialog base: editor properties; pops sound both ways. */
export class AnimalDrawDialog extends KitDialog {
  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;

  protected override playDialogSound(clip: AudioClip): void {
    playAnimalDialogSound(clip);
  }
}
