import type { KitCoinData, KitCoinState } from "#shell/KitContract";
import { KitLabelCoin } from "#shell/KitLabelCoin";
import { CollectionData } from "../data/CollectionData";
import { CollectionManager } from "../global/CollectionManager";

/** The hub's coin label ("btnCoin/Label" of the home and menu scenes). */
export class CollectionLabelCoin extends KitLabelCoin {
  protected coinData(): KitCoinData {
    return CollectionData.getInstance();
  }

  protected coinState(): KitCoinState {
    return CollectionManager.getInstance();
  }
}
