/*
 * Connects the kit's settings dialog to the dormitory: switch values go through DormData, which
 * stores them and updates the facade's flags, while the two hooks below stop or start the track
 * itself.
 */
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSetting, type KitSettingData } from "#shell/KitDialogSetting";
import { DormData } from "../data/DormData";
import { DormAudio } from "../global/DormAudio";

/** The dormitory's settings dialog: its switches set the sound facade's too; music on plays the menu track. */
export class DormDialogSetting extends KitDialogSetting {
  protected override readonly takesChildren = true;

  protected data(): KitSettingData {
    return DormData.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return DormAudio.getInstance();
  }

  protected override musicTurnedOff(): void {
    music.stopBGMusic();
  }

  /**
   * Starts bgm from the facade whichever track was playing before; what musicTurnedOff stopped is
   * not remembered.
   */
  protected override musicTurnedOn(): void {
    music.BGMusic(MainDate.mp3.bgm);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialogSetting: DormDialogSetting;
  }
}
