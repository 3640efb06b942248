import { KitSpineManager } from "#shell/KitSpineManager";

/** The bus game's skeleton-animation manager. */
export class StationSpineManager extends KitSpineManager {}
