import type { KitCoinData, KitCoinState } from "#shell/KitContract";
import { KitLabelCoin } from "#shell/KitLabelCoin";
import { DormData } from "../data/DormData";
import { DormManager } from "../global/DormManager";

/** The dormitory's coin label: it shows the caps and registers itself in DormManager. */
export class DormLabelCoin extends KitLabelCoin {
  protected coinData(): KitCoinData {
    return DormData.getInstance();
  }

  protected coinState(): KitCoinState {
    return DormManager.getInstance();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormLabelCoin: DormLabelCoin;
  }
}
