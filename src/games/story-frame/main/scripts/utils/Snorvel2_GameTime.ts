import { KitGameTime } from "#shell/KitGameTime";

/** The frame's date and time utilities (its home screen's first-run date). */
export class Snorvel2_GameTime extends KitGameTime {}
