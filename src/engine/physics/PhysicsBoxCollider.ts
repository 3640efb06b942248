/*
 * Turns a width and height into one four-cornered polygon in metres around the scaled offset; a
 * box the base class finds too small to be solid adds no shape.
 */
import type * as planck from "planck";
import { PhysicsCollider, finiteOr0 } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsSystem";

/** A rectangle collider centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  /** Width and height in the node's space (default 100 × 100). */
  size: { width: number; height: number } = { width: 100, height: 100 };

  /** @internal */
  _shapes(sx: number, sy: number, out: planck.Shape[]): void {
    // A mirrored node has a negative scale, so the absolute value keeps the size positive: width
    // 100 at scale -2 counts as 200.
    const w = Math.abs(finiteOr0(this.size?.width) * sx) / PTM_RATIO;
    const h = Math.abs(finiteOr0(this.size?.height) * sy) / PTM_RATIO;
    const o = this._offsetM(sx, sy);
    const shape = PhysicsCollider._polygon([
      { x: o.x - w / 2, y: o.y - h / 2 },
      { x: o.x + w / 2, y: o.y - h / 2 },
      { x: o.x + w / 2, y: o.y + h / 2 },
      { x: o.x - w / 2, y: o.y + h / 2 },
    ]);
    if (shape) out.push(shape);
  }
}
