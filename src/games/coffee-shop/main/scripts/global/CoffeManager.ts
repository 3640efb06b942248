import type { AudioClip } from "#engine/assets/AudioClip";
import type { Prefab } from "#engine/core/Prefab";
import type { KitCoinLabel, KitLevelState } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";

/** The coffee game's level count. */
export const MAX_LEVEL = 20;

/**
 * The coffee game's state singleton, kept for the whole run: the coin label on screen, the level to play
 * and the prefabs the hub loads before the game opens. The game scene resets its own per-level lists.
 */
export class CoffeManager implements KitLevelState {
  /** The coin label of the running scene; it sets itself on load and clears the field when destroyed. */
  coinLabel: KitCoinLabel | null = null;
  /** Kit field for music; the coffee game plays none. */
  gameBGM: AudioClip | null = null;
  /** The level to play, 1 to 20. */
  curLevel = 1;
  /** The fade overlay prefab, stored by the hub's loader. */
  preTransition: Prefab | null = null;
  /** The conveyor box prefab, stored by the hub's loader. */
  preCupHolder: Prefab | null = null;

  /** The one instance, created on first use. */
  static getInstance(): CoffeManager {
    return singletonOf(CoffeManager);
  }
}
