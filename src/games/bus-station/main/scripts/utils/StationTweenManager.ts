import { KitTweenManager } from "#shell/KitTweenManager";

/** The bus game's tween presets (the UFO's bob). */
export class StationTweenManager extends KitTweenManager {}
