import { KitMathUtils } from "#shell/KitMathUtils";

/** The dormitory's math utilities (the flying coin's curve). */
export class DormMathUtils extends KitMathUtils {}
