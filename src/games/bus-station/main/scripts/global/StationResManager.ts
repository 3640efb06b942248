import { KitResManager } from "#shell/KitResManager";

/** Folder of the bus game's shell prefabs (add-coin dialog, transition overlay). */
export const mainUIPath = "Rumbeloo/main/prefabs/ui/";
/** Folder of the bus game's play dialogs (win, fail, skill, tip, VIP tip, arrow). */
export const gameUIPath = "Rumbeloo/game/prefabs/ui/";

/** The bus game's loader; its progress figure is its own. */
export class StationResManager extends KitResManager {}
