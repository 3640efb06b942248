import type { KitCoinLabel } from "#shell/KitContract";
import { KitData } from "#shell/KitData";
import { CollectionManager } from "../global/CollectionManager";

/** Key prefix of every hub value. */
export const COLLECTION_DATA_PREFIX = "Collection_Tumbrelle";

/**
 * The hub's data store: the shared coin purse, the sound, music and vibration switches, the claimed
 * sign-in days and the first-run date. The sound switch also writes the two mirror keys.
 */
export class CollectionData extends KitData {
  protected readonly prefix = COLLECTION_DATA_PREFIX;
  protected override readonly mirrorsSound = true;

  protected coinLabel(): KitCoinLabel | null {
    return CollectionManager.getInstance().coinLabel;
  }
}
