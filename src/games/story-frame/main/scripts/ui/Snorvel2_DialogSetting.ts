import type { AudioClip } from "#engine/assets/AudioClip";
import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSetting, type KitSettingData } from "#shell/KitDialogSetting";
import { KIT_HOME_PLANS } from "#shell/KitHome";
import { Snorvel2_Audio } from "../global/Snorvel2_Audio";
import { Snorvel2_Data } from "../global/Snorvel2_Data";
import { Snorvel2_Manager } from "../global/Snorvel2_Manager";

/** Volume of the frame's music, as its home screen starts it. */
export const SNORVEL_MUSIC_VOLUME = KIT_HOME_PLANS.Snorvel2_Home.musicVolume;

/**
 * The frame's settings dialog ("SnorvelChuJi2/main/prefabs/ui/DialogSetting"): music and sound are the
 * hub's switches; music on starts the home screen's clip, when there is one. Its dialog has no vibration
 * switch, so opening shows only music and sound.
 */
export class Snorvel2_DialogSetting extends KitDialogSetting {
  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;
  protected override readonly showsVibrate = false;

  protected override playDialogSound(clip: AudioClip): void {
    Snorvel2_Audio.getInstance().playSFX(clip);
  }

  protected data(): KitSettingData {
    return Snorvel2_Data.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return Snorvel2_Audio.getInstance();
  }

  protected override musicTurnedOff(): void {
    Snorvel2_Audio.getInstance().stopMusic();
  }

  protected override musicTurnedOn(): void {
    Snorvel2_Audio.getInstance().playMusic(Snorvel2_Manager.getInstance().gameBGM, SNORVEL_MUSIC_VOLUME);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_DialogSetting: Snorvel2_DialogSetting;
  }
}
