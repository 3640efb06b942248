import { KitGameTime } from "#shell/KitGameTime";

/** The hub's date and time utilities (first-run date, sign-in day count). */
export class CollectionGameTime extends KitGameTime {}
