import type { KitCoinData, KitCoinState } from "#shell/KitContract";
import { KitLabelCoin } from "#shell/KitLabelCoin";
import { StationManager } from "../../../game/scripts/manager/StationManager";
import { StationData } from "../data/StationData";

/** The bus game's coin label ("hud/btnCoin/Label" of the play scene). */
export class StationLabelCoin extends KitLabelCoin {
  protected coinData(): KitCoinData {
    return StationData.getInstance();
  }

  protected coinState(): KitCoinState {
    return StationManager.getInstance();
  }
}
