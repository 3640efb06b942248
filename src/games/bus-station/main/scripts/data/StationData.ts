import { CollectionData } from "#hub/scripts/data/CollectionData";
import type { KitCoinLabel } from "#shell/KitContract";
import type { KitSwitchesKeeper } from "#shell/KitData";
import { KitLevelData } from "#shell/KitLevelData";
import { StationManager } from "../../../game/scripts/manager/StationManager";

/** Key prefix of every bus-game value. */
export const STATION_DATA_PREFIX = "Rumdeloo_Data_HeJi12-9";

/** Suffix of the tutorial flag. */
const TEACH_STATE = "teachState";

/**
 * The bus game's save store: level progress, the game's own coin purse, the vibration switch, sign-in days,
 * the first-run date and the tutorial flag. Its sound and music switches are the hub's.
 */
export class StationData extends KitLevelData {
  protected readonly prefix = STATION_DATA_PREFIX;

  protected coinLabel(): KitCoinLabel | null {
    return StationManager.getInstance().coinLabel;
  }

  /** The game plays by the hub's sound and music switches. */
  protected override switchesKeeper(): KitSwitchesKeeper {
    return CollectionData.getInstance();
  }

  /** "no" until the tutorial is finished, then "yes". */
  getTeachState(): string {
    return this.read(TEACH_STATE) ?? "no";
  }

  /** Stores the tutorial flag. */
  setTeachState(value: string): void {
    this.write(TEACH_STATE, value);
  }
}
