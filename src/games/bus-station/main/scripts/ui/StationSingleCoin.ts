import type { KitAudio } from "#shell/KitAudio";
import type { KitCoinState } from "#shell/KitContract";
import type { KitMathUtils } from "#shell/KitMathUtils";
import { KitPrefabSingleCoin } from "#shell/KitSingleCoin";
import { StationManager } from "../../../game/scripts/manager/StationManager";
import { StationAudio } from "../global/StationAudio";
import { StationMathUtils } from "../utils/StationMathUtils";

/** One coin of the bus game's coin burst (prefab "Coin"): lands with its clip and pulses the bus coin label. */
export class StationSingleCoin extends KitPrefabSingleCoin {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return StationAudio.getInstance();
  }

  protected override math(): KitMathUtils {
    return StationMathUtils.getInstance();
  }

  protected override coinState(): KitCoinState {
    return StationManager.getInstance();
  }
}
