import type { KitCoinData, KitCoinState } from "#shell/KitContract";
import { KitLabelCoin } from "#shell/KitLabelCoin";
import { CoffeData } from "../data/CoffeData";
import { CoffeManager } from "../global/CoffeManager";

/** The coffee game's coin label ("btnCoin/Label" of the play scene). */
export class CoffeLabelCoin extends KitLabelCoin {
  protected coinData(): KitCoinData {
    return CoffeData.getInstance();
  }

  protected coinState(): KitCoinState {
    return CoffeManager.getInstance();
  }
}
