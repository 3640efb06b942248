import type { AudioClip } from "#engine/assets/AudioClip";
import type { Prefab } from "#engine/core/Prefab";
import { singletonOf } from "#shell/KitSingleton";

/** Levels in the frame's level order. */
export const MAXLEVEL = 9;

/** The story frame's state singleton, kept for the whole run: which level the game scene shows. */
export class Snorvel2_Manager {
  /** The level prefab that "SnorvelGame" instantiates when it loads; stored by the hub's loader. */
  levelPrefab: Prefab | null = null;
  /** Position of the running level in the level order; the hub's loader leaves it. */
  lvlIndex = 0;
  /** The frame's music clip; nothing on the hub's road sets it. */
  gameBGM: AudioClip | null = null;

  /** The one instance, created on first use. */
  static getInstance(): Snorvel2_Manager {
    return singletonOf(Snorvel2_Manager);
  }
}
