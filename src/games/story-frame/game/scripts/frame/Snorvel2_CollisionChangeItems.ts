import type { Node } from "#engine/core/Node";
import { Snorvel2_CollisionItems } from "./Snorvel2_CollisionItems";

/** A collision item that shows another picture once it is found. */
export abstract class Snorvel2_CollisionChangeItems extends Snorvel2_CollisionItems {
  /** Shown when the item is found; none keeps the item as it is. */
  becomeNode: Node | null = null;
}
