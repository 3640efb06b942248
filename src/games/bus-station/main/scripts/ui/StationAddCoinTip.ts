import type { KitAudio } from "#shell/KitAudio";
import { KitPrefabCoinBurst } from "#shell/KitCoinBurst";
import type { KitCoinData } from "#shell/KitContract";
import { StationData } from "../data/StationData";
import { StationAudio } from "../global/StationAudio";

/** The bus game's coin burst (prefab "AddCoinTip"); its openers send the coins to (212, 570), bent by -90°. */
export class StationAddCoinTip extends KitPrefabCoinBurst {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return StationAudio.getInstance();
  }

  protected override coinData(): KitCoinData {
    return StationData.getInstance();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationAddCoinTip: StationAddCoinTip;
  }
}
