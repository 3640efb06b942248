/*
 * Fits the kit's level button to the coffee game: the base class runs the button, while the
 * overrides hand it the saved progress, the state that receives the chosen level, the scene fade
 * and the click sound.
 */
import type { KitLevelProgress } from "#shell/KitContract";
import { KitLevelButton, type KitChosenLevel, type KitSceneChanger } from "#shell/KitLevelButton";
import { CoffeData } from "../data/CoffeData";
import { CoffeAudio } from "../global/CoffeAudio";
import { CoffeManager } from "../global/CoffeManager";
import { CoffeTransition } from "../global/CoffeTransition";

/** A level button of the coffee menu (prefab "BtnLevels"): an open level fades into "CoffeGame". */
export class CoffeBtnLevels extends KitLevelButton {
  protected readonly playScene = "CoffeGame";

  protected progress(): KitLevelProgress {
    return CoffeData.getInstance();
  }

  protected levelState(): KitChosenLevel {
    // The same singleton whose `curLevel` the win dialog later compares with the saved progress.
    return CoffeManager.getInstance();
  }

  protected transition(): KitSceneChanger {
    return CoffeTransition.getInstance();
  }

  protected playClick(): void {
    CoffeAudio.getInstance().playEffect("sfx_btn");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeBtnLevels: CoffeBtnLevels;
  }
}
