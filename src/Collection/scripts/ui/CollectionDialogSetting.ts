import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSetting, type KitSettingData } from "#shell/KitDialogSetting";
import { CollectionData } from "../data/CollectionData";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionManager } from "../global/CollectionManager";

/** Volume of the hub's music when the settings dialog starts it. */
export const HUB_MUSIC_VOLUME = 0.75;

/**
 * The hub's settings dialog (prefab "Collection/universal/prefabs/ui/DialogSetting"): the hub's switches;
 * music off stops the hub's music, music on starts the home screen's clip when no music plays.
 */
export class CollectionDialogSetting extends KitDialogSetting {
  protected data(): KitSettingData {
    return CollectionData.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return CollectionAudio.getInstance();
  }

  protected override musicTurnedOff(): void {
    CollectionAudio.getInstance().stopMusic();
  }

  protected override musicTurnedOn(): void {
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, HUB_MUSIC_VOLUME);
  }
}
