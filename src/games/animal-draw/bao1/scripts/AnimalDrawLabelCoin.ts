/*
 * Feeds the shared coin label from two singletons: the amount comes from the store, which reads
 * `money` of the player record, and the run state comes from the manager.
 */
import type { KitCoinData, KitCoinState } from "#shell/KitContract";
import { KitLabelCoin } from "#shell/KitLabelCoin";
import { AnimalDrawData } from "./AnimalDrawData";
import { AnimalDrawManager } from "./AnimalDrawManager";

/** The animal home screen's coin label. */
export class AnimalDrawLabelCoin extends KitLabelCoin {
  protected coinData(): KitCoinData {
    return AnimalDrawData.getInstance();
  }

  protected coinState(): KitCoinState {
    return AnimalDrawManager.getInstance();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalDrawLabelCoin: AnimalDrawLabelCoin;
  }
}
