import type { KitAudio } from "#shell/KitAudio";
import type { KitCoinState } from "#shell/KitContract";
import type { KitMathUtils } from "#shell/KitMathUtils";
import { KitPrefabSingleCoin } from "#shell/KitSingleCoin";
import { DormAudio } from "../global/DormAudio";
import { DormManager } from "../global/DormManager";
import { DormMathUtils } from "../utils/DormMathUtils";

/** One coin of the dormitory's coin burst: lands with its clip and pulses the dormitory's coin label. */
export class DormSingleCoin extends KitPrefabSingleCoin {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return DormAudio.getInstance();
  }

  protected override math(): KitMathUtils {
    return DormMathUtils.getInstance();
  }

  protected override coinState(): KitCoinState {
    return DormManager.getInstance();
  }
}
