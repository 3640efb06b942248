import type { Node } from "#engine/core/Node";
import type { Vec2, Vec2Like } from "#engine/math/Vec2";
import { singletonOf } from "#shell/KitSingleton";

/** Point conversions between node spaces, each relative to the node's anchor point (used by no screen). */
export class AnimalTransformCoordinate {
  static getInstance(): AnimalTransformCoordinate {
    return singletonOf(AnimalTransformCoordinate);
  }

  /** `point` in `node`'s space; with `source`, the point is first taken from `source`'s space to the world. */
  getConvertNodeSpaceAR(node: Node, point: Readonly<Vec2Like>, source?: Node | null): Vec2 {
    const world = source ? source.localToWorld(point) : point;
    return node.worldToLocal(world);
  }

  /** A point of `node`'s space in world space. */
  getConvertWorldSpaceAR(node: Node, point: Readonly<Vec2Like>): Vec2 {
    return node.localToWorld(point);
  }
}

export { AnimalTransformCoordinate as TransformCoordinate };
