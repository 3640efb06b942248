import { KitTweenManager } from "#shell/KitTweenManager";

/** The hub's tween presets (loading text, menu title, the fluttering component). */
export class CollectionTweenManager extends KitTweenManager {}
