import { KitTweenManager } from "#shell/KitTweenManager";

/** The story frame's tween presets (the result dialogs' light and title). */
export class Snorvel2_TweenManager extends KitTweenManager {}
