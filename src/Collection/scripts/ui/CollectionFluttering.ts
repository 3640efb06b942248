import { KitFluttering } from "#shell/KitFluttering";
import type { KitTweenManager } from "#shell/KitTweenManager";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";

/** Bobs its node 10 px from load on (the sign-in dialog's title). */
export class CollectionFluttering extends KitFluttering {
  protected presets(): KitTweenManager {
    return CollectionTweenManager.getInstance();
  }
}
