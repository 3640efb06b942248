import { KitSpineManager } from "#shell/KitSpineManager";

/** The hub's skeleton-animation manager. */
export class CollectionSpineManager extends KitSpineManager {}
