import { KitResManager } from "#shell/KitResManager";

/** Folder of the coffee game's dialogs and its transition overlay. */
export const mainUIPath = "Ambrine/main/prefabs/ui/";
/** Folder of the coffee game's play prefabs (the conveyor box). */
export const gameUIPath = "Ambrine/game/prefabs/";

/** The coffee game's loader; its progress figure is its own. */
export class CoffeResManager extends KitResManager {}
