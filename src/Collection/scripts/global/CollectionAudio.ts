import type { KitSwitches } from "#shell/KitContract";
import { KitAudio } from "#shell/KitAudio";
import { CollectionData } from "../data/CollectionData";

/** The hub's by-clip audio player, gated by the hub's sound and music switches. */
export class CollectionAudio extends KitAudio {
  protected switches(): KitSwitches {
    return CollectionData.getInstance();
  }
}
