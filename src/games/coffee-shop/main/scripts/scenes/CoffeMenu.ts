import { type KitMenuTransition, KitLevelMenu } from "#shell/KitLevelMenu";
import { CoffeAudio } from "../global/CoffeAudio";
import { CoffeTransition } from "../global/CoffeTransition";

/** Where the title comes to rest. */
export const TITLE_Y = 530;

/** The coffee level menu (node "menu" of "CoffeMenu"): the title drops in and bobs; back leads to the hub. */
export class CoffeMenu extends KitLevelMenu {
  protected readonly titleY = TITLE_Y;

  protected transition(): KitMenuTransition {
    return CoffeTransition.getInstance();
  }

  protected playClick(): void {
    CoffeAudio.getInstance().playEffect("sfx_btn");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeMenu: CoffeMenu;
  }
}
