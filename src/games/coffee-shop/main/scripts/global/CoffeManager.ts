import type { AudioClip } from "#engine/assets/AudioClip";
import type { Node } from "#engine/core/Node";
import type { Prefab } from "#engine/core/Prefab";
import type { KitCoinLabel, KitLevelState } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";

/** The coffee game's level count. */
export const MAX_LEVEL = 20;

/** What the trays, boxes and dialogs ask of the play scene's controller. */
export interface CoffeGameScene {
  /** The boxes waiting left of the belt, in order. */
  getWaitCupHolderArray(): readonly Node[];
  /** Brings the next batch onto the empty belt, or declares the win. */
  CupHoldsIn(): void;
  /** Offers the relive (one dialog however often it is asked). */
  addDialogRelive(): void;
  /** Opens the fail dialog. */
  addDialogFail(): void;
  /** One more buffer table. */
  addTopTable(): void;
  /** Whether the tables are at their maximum. */
  isMaxTable(): boolean;
  /** Sends the buffer tables' cups into boxes that are not yet on the belt. */
  clearTopTableCups(): void;
}

/** The tutorial of the running scene. */
export interface CoffeTeachGuide {
  /** Moves the hand to the place of the step, or ends the tutorial. */
  resetHandPos(): void;
}

/**
 * The coffee game's state singleton, kept for the whole run: the coin label on screen, the level to play,
 * the prefabs the hub loads before the game opens, and the lists of the level in play. The play scene
 * empties the level's lists and closes the input gate each time it loads; every other field keeps its value.
 */
export class CoffeManager implements KitLevelState {
  /** Input gate: tray taps and the prop buttons act only while it is true. */
  isCanOpreate = true;
  /** The coin label of the running scene; it sets itself on load and clears the field when destroyed. */
  coinLabel: KitCoinLabel | null = null;
  /** Kit field for music; the coffee game plays none. */
  gameBGM: AudioClip | null = null;
  /** The level to play, 1 to 20. */
  curLevel = 1;
  /** The fade overlay prefab, stored by the hub's loader. */
  preTransition: Prefab | null = null;
  /** The buffer tables of the level, in creation order. */
  topTableArray: Node[] = [];
  /** The box pool: boxes made for the level and not yet placed at the belt. */
  CupHolderArray: Node[] = [];
  /** The running play scene's controller. */
  game: CoffeGameScene | null = null;
  /** Every cup a tray made that no box has taken yet (cups on tables included). */
  cupArray: Node[] = [];
  /** The boxes standing on the belt, in arrival order. */
  conveyerCupHolderArray: Node[] = [];
  /** A box list nothing fills; the win test asks it to be empty. */
  levelCupHolderArray: Node[] = [];
  /** The conveyor box prefab, stored by the hub's loader. */
  preCupHolder: Prefab | null = null;
  /** The statistics copy of the cup list; cups leave it when they leave their tray. */
  JudgeColorCupArray: Node[] = [];
  /** A relive dialog is open or on its way. */
  isReliveShow = false;
  /** The level-1 tutorial is running. */
  isTeaching = false;
  /** Tutorial step, 0 to 3. */
  teachStep = 0;
  /** The running scene's tutorial. */
  teachManger: CoffeTeachGuide | null = null;

  /** The one instance, created on first use. */
  static getInstance(): CoffeManager {
    return singletonOf(CoffeManager);
  }
}
