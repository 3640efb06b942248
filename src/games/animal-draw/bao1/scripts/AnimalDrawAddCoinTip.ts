import type { KitAudio } from "#shell/KitAudio";
import { KitPrefabCoinBurst } from "#shell/KitCoinBurst";
import type { KitCoinData } from "#shell/KitContract";
import { AnimalDrawAudio } from "./AnimalDrawAudio";
import { AnimalDrawData } from "./AnimalDrawData";

/** The animal home kit's coin burst (prefab "AddCoinTip"); credits `money` of the player record. */
export class AnimalDrawAddCoinTip extends KitPrefabCoinBurst {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return AnimalDrawAudio.getInstance();
  }

  protected override coinData(): KitCoinData {
    return AnimalDrawData.getInstance();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalDrawAddCoinTip: AnimalDrawAddCoinTip;
  }
}
