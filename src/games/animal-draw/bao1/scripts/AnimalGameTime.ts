import { KitGameTime } from "#shell/KitGameTime";

/** The animal game's date and time utilities. */
export class AnimalGameTime extends KitGameTime {}
