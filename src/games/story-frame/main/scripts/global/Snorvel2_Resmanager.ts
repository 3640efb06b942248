import { KitResManager } from "#shell/KitResManager";

/** Folder of the story frame's dialogs. */
export const mainUIPath = "SnorvelChuJi2/main/prefabs/ui/";
/** Folder of the story levels' prefabs. */
export const GamePath = "SnorvelChuJi2/game/";

/** The story frame's loader; its progress figure is its own. */
export class Snorvel2_Resmanager extends KitResManager {}

export default Snorvel2_Resmanager;
