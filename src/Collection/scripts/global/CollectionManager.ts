import type { AudioClip } from "#engine/assets/AudioClip";
import type { KitCoinLabel, KitGameState } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";

/** The hub's state singleton: the coin label on screen and the hub's music clip. */
export class CollectionManager implements KitGameState {
  /** The hub coin label of the running scene; it sets itself on load and clears the field when destroyed. */
  coinLabel: KitCoinLabel | null = null;
  /** The hub's music clip, stored by the home screen. */
  gameBGM: AudioClip | null = null;

  /** The one instance, created on first use. */
  static getInstance(): CollectionManager {
    return singletonOf(CollectionManager);
  }
}
