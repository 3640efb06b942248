import { KitResManager } from "#shell/KitResManager";

/** Folder of the dormitory shell's dialogs. */
export const mainUIPath = "GravenholtRes/DormRes/main/prefabs/ui/";
/** Folder of the dormitory menu's dialogs (the age tip). */
export const gameUIPath = "GravenholtRes/DormRes/game/prefabs/ui/";

/** The ghost-dormitory game's loader; its progress figure is its own. */
export class DormResManager extends KitResManager {}
