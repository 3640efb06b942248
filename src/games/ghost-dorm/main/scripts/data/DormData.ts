import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import type { KitCoinLabel } from "#shell/KitContract";
import { KitData, KitDataKey } from "#shell/KitData";
import { DormManager } from "../global/DormManager";

/** Key prefix of the dormitory shell's values. */
export const DORM_DATA_PREFIX = "DormData_20240822";

/**
 * The dormitory shell's data store: its purse is the player record's caps (a spend also stores what is
 * left under "coins", which nothing reads, and saves the record); the sound and music setters also set the
 * sound facade's switches. Only the kit copies of the game use it.
 */
export class DormData extends KitData {
  protected readonly prefix = DORM_DATA_PREFIX;

  protected coinLabel(): KitCoinLabel | null {
    return DormManager.getInstance().coinLabel;
  }

  /** The caps of the player record. */
  override getCoins(): number {
    return MainDate.PlayerData.juzi;
  }

  protected override storeCoins(count: number): void {
    this.write(KitDataKey.coins, String(count));
    MainDate.PlayerData.juzi = count;
    MainDate.PlayerDataSetObject();
  }

  override setSound(value: string): void {
    super.setSound(value);
    music.isSoundOn = value === "on";
  }

  override setMusic(value: string): void {
    super.setMusic(value);
    music.isMusicOn = value === "on";
  }
}
