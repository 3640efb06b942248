import type { Prefab } from "#engine/core/Prefab";
import { KitTransition } from "#shell/KitTransition";
import { StationManager } from "../../../game/scripts/manager/StationManager";

/** The bus game's scene fades, over the overlay the hub's loader keeps in StationManager.preTransition. */
export class StationTransition extends KitTransition {
  protected overlayPrefab(): Prefab | null {
    return StationManager.getInstance().preTransition;
  }
}
