import type { KitAudio } from "#shell/KitAudio";
import type { KitCoinState } from "#shell/KitContract";
import type { KitMathUtils } from "#shell/KitMathUtils";
import { KitPrefabSingleCoin } from "#shell/KitSingleCoin";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionMathUtils } from "../utils/CollectionMathUtils";

/** One coin of the hub's coin burst (prefab "Coin"): lands with its clip and pulses the hub's coin label. */
export class CollectionSingleCoin extends KitPrefabSingleCoin {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return CollectionAudio.getInstance();
  }

  protected override coinState(): KitCoinState {
    return CollectionManager.getInstance();
  }

  protected override math(): KitMathUtils {
    return CollectionMathUtils.getInstance();
  }
}
