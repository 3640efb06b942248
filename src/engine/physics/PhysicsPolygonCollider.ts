import type * as planck from "planck";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider, finiteOr0 } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsSystem";
import { splitPolygon } from "./PolygonSplit";

/** Most corners a polygon piece may have; larger or concave outlines are split into triangles. */
export const MAX_POLYGON_VERTICES = 8;

/**
 * A polygon collider. `points` (node space, around the anchor, shifted by `offset`) may be set at run time;
 * call `apply()` afterwards on a live collider. A convex outline of at most 8 corners is one piece; any other
 * simple outline is split into triangles (so a concave outline works, but no smarter decomposition is made).
 * Pieces thinner than the solver can hold are dropped.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  /** The outline in the node's space (default a 100 × 100 square). */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** @internal */
  _shapes(sx: number, sy: number, out: planck.Shape[]): void {
    const o = this._offsetM(sx, sy);
    const list = Array.isArray(this.points) ? this.points : [];
    const pts: Vec2Like[] = [];
    for (const p of list) {
      pts.push({ x: o.x + (finiteOr0(p?.x) * sx) / PTM_RATIO, y: o.y + (finiteOr0(p?.y) * sy) / PTM_RATIO });
    }
    for (const piece of splitPolygon(pts, MAX_POLYGON_VERTICES)) {
      const shape = PhysicsCollider._polygon(piece);
      if (shape) out.push(shape);
    }
  }
}
