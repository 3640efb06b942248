import { KitMathUtils } from "#shell/KitMathUtils";

/** The bus game's math utilities (driving directions of cars and garages, the flying coin's curve). */
export class StationMathUtils extends KitMathUtils {}
