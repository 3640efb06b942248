import { KitGameTime } from "#shell/KitGameTime";

/** The coffee game's date and time utilities. */
export class CoffeGameTime extends KitGameTime {}
