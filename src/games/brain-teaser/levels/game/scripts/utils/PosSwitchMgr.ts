import type { Node } from "#engine/core/Node";
import type { Vec2 } from "#engine/math/Vec2";

/** Positions between nodes' spaces. */
export class PosSwitchMgr {
  /** Where `node`'s anchor stands in `space`'s local coordinates. */
  toSpace(node: Node, space: Node): Vec2 {
    return space.worldToLocal(node.getWorldPosition());
  }
}
