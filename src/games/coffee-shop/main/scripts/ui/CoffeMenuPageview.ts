import type { KitLevelProgress } from "#shell/KitContract";
import { KitLevelPageView } from "#shell/KitLevelPageView";
import { CoffeData } from "../data/CoffeData";
import { MAX_LEVEL } from "../global/CoffeManager";

/** The coffee menu's level pages ("CoffeMenu"): 20 levels, two pages, opened at the page of the progress. */
export class CoffeMenuPageview extends KitLevelPageView {
  protected progress(): KitLevelProgress {
    return CoffeData.getInstance();
  }

  protected maxLevel(): number {
    return MAX_LEVEL;
  }
}
