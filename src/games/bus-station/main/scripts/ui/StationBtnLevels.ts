/*
 * Binds the shared level button to the bus game. The base class gets the stored progress, the
 * manager that receives the chosen level, the fade and the click sound from here, and this class
 * holds no state beyond the scene name.
 */
import type { KitLevelProgress } from "#shell/KitContract";
import { KitLevelButton, type KitChosenLevel, type KitSceneChanger } from "#shell/KitLevelButton";
import { StationManager } from "../../../game/scripts/manager/StationManager";
import { StationData } from "../data/StationData";
import { StationAudio } from "../global/StationAudio";
import { StationTransition } from "../global/StationTransition";

/** A level button of the bus menu (prefab "BtnLevels"): an open level fades into "RumbelGame". */
export class StationBtnLevels extends KitLevelButton {
  protected readonly playScene = "RumbelGame";

  protected progress(): KitLevelProgress {
    return StationData.getInstance();
  }

  protected levelState(): KitChosenLevel {
    return StationManager.getInstance();
  }

  protected transition(): KitSceneChanger {
    return StationTransition.getInstance();
  }

  protected playClick(): void {
    StationAudio.getInstance().playSFX(this.soundClick);
  }
}

/**
 * Types only: lets a component lookup by the string "StationBtnLevels" return this class.
 */
declare module "#engine/core/Component" {
  interface ComponentMap {
    StationBtnLevels: StationBtnLevels;
  }
}
