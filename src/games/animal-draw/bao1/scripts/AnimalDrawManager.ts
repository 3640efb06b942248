import type { AudioClip } from "#engine/assets/AudioClip";
import type { Prefab } from "#engine/core/Prefab";
import type { KitCoinLabel, KitLevelState } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";

/** The animal home kit's state for the run; nothing of it is stored. */
export class AnimalDrawManager implements KitLevelState {
  /** Read by nothing; kept as the kit has it. */
  MAX_LEVEL = 40;
  /** The stored progress as the home screen last read it, at most 60. */
  curLevel = 0;
  /** Wall-clock ms from which the online prize counts; 0 until its button first loads. */
  prizeTime = 0;
  /** Online prizes claimed in this run. */
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  /** The coin label on screen, or null. */
  coinLabel: KitCoinLabel | null = null;
  gameBGM: AudioClip | null = null;

  static getInstance(): AnimalDrawManager {
    return singletonOf(AnimalDrawManager);
  }
}
