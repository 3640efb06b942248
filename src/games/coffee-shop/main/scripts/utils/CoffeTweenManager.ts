import { KitTweenManager } from "#shell/KitTweenManager";

/** The coffee game's tween presets (the win dialog's turning light). */
export class CoffeTweenManager extends KitTweenManager {}
