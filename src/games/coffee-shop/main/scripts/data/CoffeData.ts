import { CoffeAudio } from "../global/CoffeAudio";
import type { KitCoinLabel } from "#shell/KitContract";
import { KitLevelData } from "#shell/KitLevelData";
import { CoffeManager } from "../global/CoffeManager";

/** Key prefix of every coffee-game value. */
export const COFFE_DATA_PREFIX = "CoffeData_20241119";

/** Suffix of the tutorial flag. */
const TEACH_STATE = "teachState";

/**
 * The coffee game's save store: level progress, its own coin purse, its own switches (the sound switch also
 * writes the two mirror keys), sign-in days, the first-run date and the tutorial flag.
 */
export class CoffeData extends KitLevelData {
  protected readonly prefix = COFFE_DATA_PREFIX;
  protected override readonly mirrorsSound = true;

  protected coinLabel(): KitCoinLabel | null {
    return CoffeManager.getInstance().coinLabel;
  }

  /** "no" until the tutorial is finished. */
  getTeachState(): string {
    return this.read(TEACH_STATE) ?? "no";
  }

  /** Stores the tutorial flag. */
  setTeachState(value: string): void {
    this.write(TEACH_STATE, value);
  }
}

// The coffee game's by-name player obeys these switches from the moment this module is in.
CoffeAudio.bindSwitches({
  getSound: () => CoffeData.getInstance().getSound(),
  getMusic: () => CoffeData.getInstance().getMusic(),
});
