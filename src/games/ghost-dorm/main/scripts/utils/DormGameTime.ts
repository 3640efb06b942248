import { KitGameTime } from "#shell/KitGameTime";

/** The dormitory's date and time utilities. */
export class DormGameTime extends KitGameTime {}
