import type { KitAudio } from "../../../../../shell/KitAudio";
import type { KitCoinState } from "../../../../../shell/KitContract";
import { KitPrefabSingleCoin } from "../../../../../shell/KitSingleCoin";
import { StationManager } from "../../../game/scripts/manager/StationManager";
import { StationAudio } from "../global/StationAudio";

/** One coin of the bus game's coin burst (prefab "Coin"): lands with its clip and pulses the bus coin label. */
export class StationSingleCoin extends KitPrefabSingleCoin {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return StationAudio.getInstance();
  }

  protected override coinState(): KitCoinState {
    return StationManager.getInstance();
  }
}

export default StationSingleCoin;
