import { platformStartup } from "#hub/scripts/ui/CollectionStartup";
import { KIT_LOADING_PLANS, KitLoading, type KitStartup } from "#shell/KitLoading";
import { AnimalResManager } from "../../bao1/scripts/AnimalResManager";
import { AnimalData } from "../../game/scripts/data/AnimalData";
import { DataManager } from "../../game/scripts/data/yelk_DataManager";

/** Seconds from the tables' arrival to the agreement step. */
export const ANIMAL_LOADING_WAIT = 1.5;

/**
 * The animal game's stand-alone loading screen ("Loading_Animal"), for a build that starts the game by
 * itself: nothing runs on its own; `loadRes` reads the records and tables, then, 1.5 s later, runs the
 * platform's agreement, (on Huawei) initialisation and login, start video and "Home_Animal".
 */
export class AnimalLoading extends KitLoading {
  protected readonly plan = KIT_LOADING_PLANS.AnimalLoading;

  protected resManager(): AnimalResManager {
    return AnimalResManager.getInstance();
  }

  protected startup(): KitStartup | null {
    return platformStartup();
  }

  override onLoad(): void {}

  override start(): void {}

  override update(): void {}

  override loadRes(): void {
    AnimalData.getUserData();
    DataManager.game = null;
    DataManager.init(() => {
      if (!this.isValid) return;
      DataManager.curStage = DataManager.playerData.stage;
      this.scheduleOnce(() => this.showAgreement(), ANIMAL_LOADING_WAIT);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalLoading: AnimalLoading;
  }
}
