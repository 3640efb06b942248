import type { KitLevelProgress } from "#shell/KitContract";
import { KitLevelPageView } from "#shell/KitLevelPageView";
import { MAX_LEVEL } from "../../../game/scripts/manager/StationManager";
import { StationData } from "../data/StationData";

/** The bus menu's level pages ("RumbelMenu"): 24 levels, two pages, opened at the page of the progress. */
export class StationMenuPageview extends KitLevelPageView {
  protected progress(): KitLevelProgress {
    return StationData.getInstance();
  }

  protected maxLevel(): number {
    return MAX_LEVEL;
  }
}
