import { KitGameTime } from "#shell/KitGameTime";

/** The bus game's date and time utilities. */
export class StationGameTime extends KitGameTime {}
