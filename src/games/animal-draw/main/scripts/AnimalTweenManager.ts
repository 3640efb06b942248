import { KitTweenManager } from "#shell/KitTweenManager";

/** The animal game's tween presets. */
export class AnimalTweenManager extends KitTweenManager {}
