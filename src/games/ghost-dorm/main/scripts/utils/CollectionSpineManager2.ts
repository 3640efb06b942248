import { KitSpineManager } from "#shell/KitSpineManager";

/** The dormitory's skeleton-animation manager; its ghosts play through it. */
export class CollectionSpineManager2 extends KitSpineManager {}
