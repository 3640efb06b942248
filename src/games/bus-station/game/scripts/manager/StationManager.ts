import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import type { Node } from "#engine/core/Node";
import type { Prefab } from "#engine/core/Prefab";
import type { KitCoinLabel, KitLevelState } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";
import type { StationEmojiManager } from "./StationEmojiManager";
import type { StationPassengerManager } from "./StationPassengerManager";

/** The bus game's level count. */
export const MAX_LEVEL = 24;

/** What the cars, garages and the queue ask of the play scene's controller. */
export interface StationGame {
  /** The slot layer: cars on the road and parked cars are its children. */
  nodeLayerParking: Node | null;
  /** The parent of the queue figures. */
  peopleRoot: Node | null;
  /** The seven regular slots, in the order cars take them. */
  getParkingArray(): readonly Node[];
  /** Passengers of the level not yet sent to a car. */
  getPeopleSum(): number;
  /** One passenger fewer; updates the count label. */
  minnusWaitPassengerSum(): void;
  /** A car was tapped: the tutorial moves on. */
  moveTeachHand(): void;
  /** Opens the win dialog. */
  addDialogWin(): void;
  /** Opens the fail dialog. */
  addDialogFail(): void;
}

/** The tip dialog on screen. */
export interface StationTipDialog {
  /** The picture to show, by tip type. */
  setTipsType(type: number): void;
}

/** The VIP hint on screen. */
export interface StationVipTipDialog {
  /** A car was picked: hand it to the UFO. */
  exit(auto: Node): void;
}

/**
 * The bus game's state singleton: the assets the hub preloads for it, the level being played, and the live
 * lists and flags of the level in play, through which cars, garages, passengers and dialogs find each other.
 * The play scene resets the per-level fields (`resetLevelState`) each time it opens; the rest are never reset.
 */
export class StationManager implements KitLevelState {
  /** The prefab "Person" of a waiting passenger, stored by the hub's loader. */
  prePassenger: Prefab | null = null;
  /** The fade overlay prefab "Transition", stored by the hub's loader. */
  preTransition: Prefab | null = null;
  /** The car sprite atlas, stored by the hub's loader. */
  atlasAuto: SpriteAtlas | null = null;
  /** The level being played, 1 to 24; 0 until a level button sets it. */
  curLevel = 0;
  /** The coin label of the running game scene; it sets itself on load and clears the field when destroyed. */
  coinLabel: KitCoinLabel | null = null;
  /** The game's music clip; the bus game plays no music, so nothing sets it. */
  gameBGM: AudioClip | null = null;

  /** The play scene's controller. */
  game: StationGame | null = null;
  /** The passenger sprite atlas, from the play scene. */
  atlasPeople: SpriteAtlas | null = null;
  /** The prefab "Passenger" of a seated passenger, from the play scene. */
  preSeatPerson: Prefab | null = null;
  /** The passenger manager of the play scene; it registers itself on load. */
  passengerManager: StationPassengerManager | null = null;
  /** The emoji manager of the play scene; it registers itself on load. */
  emojiManager: StationEmojiManager | null = null;
  /** The tip dialog on screen. */
  dialogTip: StationTipDialog | null = null;
  /** The VIP hint on screen; it clears the field when destroyed. */
  dialogVipTip: StationVipTipDialog | null = null;
  /** The level prefab instance being played. */
  levelRoot: Node | null = null;
  /** The car picked for the VIP slot. */
  vipAuto: Node | null = null;

  /** Waiting cars, in the order they joined. */
  autoArray: Node[] = [];
  /** Cars on their way to a slot, and cars rolling back after a crash. */
  drivingAutoArray: Node[] = [];
  /** Cars standing in a slot, in boarding priority order. */
  parkingAutoArray: Node[] = [];
  /** Full cars in the order they filled. */
  leaveAutoArray: Node[] = [];
  /** The level's garages. */
  autoCreatorArray: Node[] = [];
  /** Passengers running to a car. */
  hopingInPassengerArray: Node[] = [];
  /** Taps on cars and the skill buttons are accepted. */
  isCanOpreate = false;
  /** The Clean skill is paid and waits for the player to pick a car. */
  isCleanAuto = false;
  /** The VIP car is being carried and filled. */
  isVipState = false;

  /** Empties the per-level lists and clears the per-level flags (the play scene's load does this). */
  resetLevelState(): void {
    this.autoArray = [];
    this.drivingAutoArray = [];
    this.parkingAutoArray = [];
    this.leaveAutoArray = [];
    this.autoCreatorArray = [];
    this.hopingInPassengerArray = [];
    this.isCanOpreate = false;
    this.isCleanAuto = false;
    this.isVipState = false;
  }

  /** The one instance, created on first use. */
  static getInstance(): StationManager {
    return singletonOf(StationManager);
  }
}
