import * as planck from "planck";
import { PhysicsCollider, finiteOr0 } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsSystem";

/** A circle collider centred on `offset`; its radius grows with the larger |world scale| of the node. */
export class PhysicsCircleCollider extends PhysicsCollider {
  /** Radius in the node's space (default 50). */
  radius = 50;

  /** @internal */
  _shapes(sx: number, sy: number, out: planck.Shape[]): void {
    const r = (Math.abs(finiteOr0(this.radius)) * Math.max(Math.abs(sx), Math.abs(sy))) / PTM_RATIO;
    if (!(r >= planck.Settings.linearSlop) || !Number.isFinite(r)) return;
    out.push(new planck.CircleShape(this._offsetM(sx, sy), r));
  }
}
