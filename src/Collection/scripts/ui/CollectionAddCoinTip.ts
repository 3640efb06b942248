import type { KitAudio } from "#shell/KitAudio";
import { KitPrefabCoinBurst } from "#shell/KitCoinBurst";
import type { KitCoinData } from "#shell/KitContract";
import { CollectionData } from "../data/CollectionData";
import { CollectionAudio } from "../global/CollectionAudio";

/** The hub's coin burst (prefab "AddCoinTip"): the sign-in reward flies to (-320, 570), bent by 90°. */
export class CollectionAddCoinTip extends KitPrefabCoinBurst {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return CollectionAudio.getInstance();
  }

  protected override coinData(): KitCoinData {
    return CollectionData.getInstance();
  }
}
