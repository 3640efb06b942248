import type { KitCoinLabel } from "#shell/KitContract";
import { KitLevelData } from "#shell/KitLevelData";
import { DataManager } from "../../game/scripts/data/yelk_DataManager";
import { AnimalDrawManager } from "./AnimalDrawManager";

/** Key prefix of the animal home kit's values. */
export const ANIMAL_DRAW_DATA_PREFIX = "FeltrowTS";

/**
 * The animal home kit's store. Its coins are `money` of the play screen's player record, which the play
 * screen's next start overwrites with the hub's coins; the hub's purse is never touched here. The switches
 * are also written into the record's flags.
 */
export class AnimalDrawData extends KitLevelData {
  protected readonly prefix = ANIMAL_DRAW_DATA_PREFIX;

  protected coinLabel(): KitCoinLabel | null {
    return AnimalDrawManager.getInstance().coinLabel;
  }

  override getCoins(): number {
    return DataManager.money();
  }

  protected override storeCoins(count: number): void {
    DataManager.playerData.money = count;
    DataManager.setDirty();
  }

  override setSound(value: string): void {
    super.setSound(value);
    DataManager.playerData.sound = value === "on" ? 1 : 0;
    DataManager.setDirty();
  }

  /** Also starts the game music (only while the hub's music is on) or stops it. */
  override setMusic(value: string): void {
    super.setMusic(value);
    if (value === "on") {
      DataManager.playerData.bgm = 1;
      DataManager.play_music();
    } else {
      DataManager.playerData.bgm = 0;
      DataManager.stop_music();
    }
    DataManager.setDirty();
  }
}
