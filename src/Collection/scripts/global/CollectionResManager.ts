import { KitResManager } from "#shell/KitResManager";

/** Folder of the hub's dialog prefabs (settings, sign-in, add-coin). */
export const CollectionUniversalUIPath = "Collection/universal/prefabs/ui/";
/** The hub's second prefab folder. */
export const CollectionUIPath = "Collection/prefabs/ui/";

/** The hub's loader; the launch screen draws its bar from this copy's `loadAssetRatio`. */
export class CollectionResManager extends KitResManager {}
