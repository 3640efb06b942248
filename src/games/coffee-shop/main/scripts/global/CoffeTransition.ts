import type { Prefab } from "#engine/core/Prefab";
import { KitTransition } from "#shell/KitTransition";
import { CoffeManager } from "./CoffeManager";

/** The coffee game's scene fades, over the overlay the hub's loader keeps in CoffeManager.preTransition. */
export class CoffeTransition extends KitTransition {
  protected overlayPrefab(): Prefab | null {
    return CoffeManager.getInstance().preTransition;
  }
}
