import { music } from "#kits/ghost-dorm/music";
import { platformStartup } from "#hub/scripts/ui/CollectionStartup";
import { KIT_LOADING_PLANS, KitLoading, type KitStartup } from "#shell/KitLoading";
import { DormData } from "../data/DormData";
import { DormResManager } from "../global/DormResManager";

/**
 * The dormitory's own loading screen, for a build that starts the game by itself: the sound facade's
 * switches from the stored ones, then the kit's start-up chain into "DormHome".
 */
export class DormLoading extends KitLoading {
  protected readonly plan = KIT_LOADING_PLANS.DormLoading;

  protected resManager(): DormResManager {
    return DormResManager.getInstance();
  }

  protected startup(): KitStartup | null {
    return platformStartup();
  }

  protected override prepare(): void {
    const data = DormData.getInstance();
    music.isSoundOn = data.getSound() === "on";
    music.isMusicOn = data.getMusic() === "on";
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormLoading: DormLoading;
  }
}
