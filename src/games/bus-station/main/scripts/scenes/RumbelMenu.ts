import { type KitMenuTransition, KitLevelMenu } from "#shell/KitLevelMenu";
import { StationAudio } from "../global/StationAudio";
import { StationTransition } from "../global/StationTransition";

/** Where the title comes to rest. */
export const TITLE_Y = 560;

/** The bus level menu ("RumbelMenu"): the title drops in and floats; back leads to the hub's menu. */
export class RumbelMenu extends KitLevelMenu {
  protected readonly titleY = TITLE_Y;

  protected transition(): KitMenuTransition {
    return StationTransition.getInstance();
  }

  protected playClick(): void {
    StationAudio.getInstance().playSFX(this.sound_click);
  }
}
