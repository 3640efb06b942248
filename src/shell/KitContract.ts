import type { AudioClip } from "#engine/assets/AudioClip";
import type { Prefab } from "#engine/core/Prefab";

/*
 * What the kit's modules use of their game: a data singleton (prefix + "Data") and a state singleton
 * (prefix + "Manager"). Each family asks only for the part it reads, so a game supplies just what the
 * copies it carries use.
 */

/** The sound and music switches: "on" or "off", "on" when nothing is stored. */
export interface KitSwitches {
  /** The effects switch. */
  getSound(): string;
  /** The music switch. */
  getMusic(): string;
}

/** The coin counter on screen, as the data store and the flying coins reach it. */
export interface KitCoinLabel {
  /** Counts from the number shown to the stored total in `seconds`. */
  refreshCoin(seconds: number): void;
  /** Pulses the coin button once. */
  addCoinTween(): void;
}

/** The coin purse. */
export interface KitCoinData {
  /** The stored count as text, or the default number. */
  getCoins(): number | string;
  /**
   * Spends n when the count allows it (a negative n credits), then refreshes the registered label unless
   * `recount` is false (a coin burst shows the change later).
   */
  minusCoin(n: number, recount?: boolean): void;
  /** Counts the registered label to the stored total. */
  recountCoins(): void;
  /** The default count, used where a stored count cannot be read as a number. */
  readonly coinsNum?: number;
}

/** The whole data role, as the settings, sign-in and home screens use it. */
export interface KitGameData extends KitSwitches, KitCoinData {
  /** Stores the effects switch. */
  setSound(value: string): void;
  /** Stores the music switch. */
  setMusic(value: string): void;
  /** The vibration switch. */
  getVibrate(): string;
  /** Stores the vibration switch. */
  setVibrate(value: string): void;
  /** The first-run date text, "0" until set. */
  getInitTime(): string;
  /** Stores the first-run date text. */
  setInitTime(text: string): void;
  /** The claimed sign-in day indexes. */
  getSignInDays(): number[];
  /** Records one claimed day index, once. */
  setSignDays(day: number): void;
}

/** Level progress, for the games that have levels. */
export interface KitLevelProgress {
  /** The highest unlocked level as stored text, or 1. */
  getLevel(): number | string;
}

/** Where the coin label registers itself. */
export interface KitCoinState {
  /** The coin label on screen, or null. */
  coinLabel: KitCoinLabel | null;
}

/** The state role: the coin label and the game's music clip. */
export interface KitGameState extends KitCoinState {
  /** The game's music clip, or null. */
  gameBGM: AudioClip | null;
}

/** The state of the games with a level menu and a scene transition. */
export interface KitLevelState extends KitGameState {
  /** The fade overlay prefab, stored by the game loader. */
  preTransition: Prefab | null;
  /** The level chosen on the level menu. */
  curLevel: number;
}
