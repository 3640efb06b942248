import { yelk_getmoney } from "../../game/scripts/ui/yelk_getmoney";
import { AnimalDrawData } from "./AnimalDrawData";

/** The home screen's add-coin dialog: the game's get-coins video; the home's coin label counts to it. */
export class AnimalDrawDialogAddCoin extends yelk_getmoney {
  protected override credited(): void {
    AnimalDrawData.getInstance().recountCoins();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalDrawDialogAddCoin: AnimalDrawDialogAddCoin;
  }
}
