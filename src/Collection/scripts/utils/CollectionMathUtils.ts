import { KitMathUtils } from "#shell/KitMathUtils";

/** The hub's math utilities (the flying coin's curve). */
export class CollectionMathUtils extends KitMathUtils {}
