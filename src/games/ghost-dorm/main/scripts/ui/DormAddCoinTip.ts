/*
 * Supplies the kit's prefab coin burst with the dormitory's two singletons, the clip player and
 * the data store. Coins credited through that store end up in MainDate.PlayerData.juzi, and each
 * store also saves the player record.
 */
import type { KitAudio } from "#shell/KitAudio";
import { KitPrefabCoinBurst } from "#shell/KitCoinBurst";
import type { KitCoinData } from "#shell/KitContract";
import { DormData } from "../data/DormData";
import { DormAudio } from "../global/DormAudio";

/** The dormitory's coin burst (prefab "AddCoinTip"): it credits the caps. */
export class DormAddCoinTip extends KitPrefabCoinBurst {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return DormAudio.getInstance();
  }

  protected override coinData(): KitCoinData {
    return DormData.getInstance();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormAddCoinTip: DormAddCoinTip;
  }
}
