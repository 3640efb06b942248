import type { AudioClip } from "#engine/assets/AudioClip";
import type { KitCoinLabel, KitGameState } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";

/** The dormitory shell's state: the coin label on screen (it registers itself) and an unused music field. */
export class DormManager implements KitGameState {
  /** The coin label on screen, or null. */
  coinLabel: KitCoinLabel | null = null;
  /** Kit field for music; nothing sets it. */
  gameBGM: AudioClip | null = null;

  /** The one instance, created on first use. */
  static getInstance(): DormManager {
    return singletonOf(DormManager);
  }
}
