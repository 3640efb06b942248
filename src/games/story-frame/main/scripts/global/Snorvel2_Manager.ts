import type { AudioClip } from "#engine/assets/AudioClip";
import type { Font } from "#engine/assets/Font";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Prefab } from "#engine/core/Prefab";
import { singletonOf } from "#shell/KitSingleton";
import type { Snorvel2_DialogNarrator } from "../../../game/scripts/frame/Snorvel2_DialogNarrator";
import type { Snorvel2_Game } from "../../../game/scripts/frame/Snorvel2_Game";
import type { Snorvel2_Level } from "../../../game/scripts/frame/Snorvel2_Level";
import type { Snorvel2_MagnifiterManager } from "../../../game/scripts/frame/Snorvel2_MagnifiterManager";

/** Levels in the frame's level order. */
export const MAXLEVEL = 9;

/**
 * The story frame's state singleton, kept for the whole run (nothing resets it between visits): which level
 * the game scene shows, and how the frame's pieces find each other.
 */
export class Snorvel2_Manager {
  /** The level prefab that "SnorvelGame" instantiates when it loads; stored by the hub's loader. */
  levelPrefab: Prefab | null = null;
  /** Position of the running level in the level order; the hub's loader leaves it. */
  lvlIndex = 0;
  /** The frame's music clip; nothing on the hub's road sets it. */
  gameBGM: AudioClip | null = null;
  /** The scene component of the open "SnorvelGame". */
  game: Snorvel2_Game | null = null;
  /** Circle markers (small, big), copied from the scene. */
  sfCircle: SpriteFrame[] = [];
  /** The running level. */
  currentLevel: Snorvel2_Level | null = null;
  /** Font of bubbles, subtitles and help texts, copied from the level. */
  dialogFont: Font | null = null;
  /** The one open bubble or subtitle. */
  dialogNarrator: Snorvel2_DialogNarrator | null = null;
  /** While false, drag items, the picture choice row and the magnifiers ignore the player. */
  isCanOpreate = true;
  /** While false, the open choice row ignores clicks. */
  isSelectOpreate = true;
  /** Magnifier targets still to be found. */
  magnifiterLevelTargetSum = 0;
  /** The magnifier stack in use. */
  magnifierManager: Snorvel2_MagnifiterManager | null = null;
  /** Targets the dragged magnifier overlaps. */
  collsitionMagnifiterSum = 0;

  /** The one instance, created on first use. */
  static getInstance(): Snorvel2_Manager {
    return singletonOf(Snorvel2_Manager);
  }
}
