import type { AudioClip } from "#engine/assets/AudioClip";
import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSetting, type KitSettingData } from "#shell/KitDialogSetting";
import { playAnimalDialogSound } from "./AnimalDrawDialog";
import { AnimalDrawAudio } from "./AnimalDrawAudio";
import { AnimalDrawData } from "./AnimalDrawData";

/**
 * The animal home screen's settings dialog ("Game_Animal/universal/prefabs/ui/DialogSetting"): the kit's
 * switches, which also write the player record's flags; music on starts the game music through the data
 * store itself (only while the hub's music is on).
 */
export class AnimalDrawDialogSetting extends KitDialogSetting {
  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;

  protected override playDialogSound(clip: AudioClip): void {
    playAnimalDialogSound(clip);
  }

  protected data(): KitSettingData {
    return AnimalDrawData.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return AnimalDrawAudio.getInstance();
  }

  protected override musicTurnedOff(): void {
    AnimalDrawAudio.getInstance().stopMusic();
  }
}
