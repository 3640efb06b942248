import { KitTweenManager } from "#shell/KitTweenManager";

/** The dormitory's tween presets (the bobbing titles of the menu and the claim pop-up). */
export class DormTweenManager extends KitTweenManager {}
