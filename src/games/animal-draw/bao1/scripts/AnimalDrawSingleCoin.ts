import type { KitAudio } from "#shell/KitAudio";
import type { KitCoinState } from "#shell/KitContract";
import { KitPrefabSingleCoin } from "#shell/KitSingleCoin";
import { AnimalDrawAudio } from "./AnimalDrawAudio";
import { AnimalDrawManager } from "./AnimalDrawManager";

/** One coin of the animal home kit's burst (prefab "Coin"); pulses the home screen's coin label. */
export class AnimalDrawSingleCoin extends KitPrefabSingleCoin {
  protected audio(): Pick<KitAudio, "playSFX"> {
    return AnimalDrawAudio.getInstance();
  }

  protected override coinState(): KitCoinState {
    return AnimalDrawManager.getInstance();
  }
}
