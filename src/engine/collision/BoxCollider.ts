import type { Affine } from "../math/Affine";
import { Collider, type ColliderShape, type ColliderWorld, finiteOr0 } from "./Collider";

/** A rectangle collider centred on `offset`; its world points run from the lower-left corner counter-clockwise. */
export class BoxCollider extends Collider {
  /** Width and height in the node's space (default 100 × 100). */
  size: { width: number; height: number } = { width: 100, height: 100 };

  /** Always "box". */
  get shape(): ColliderShape {
    return "box";
  }

  protected _writeInputs(out: number[], at: number): number {
    out[at] = finiteOr0(this.size?.width);
    out[at + 1] = finiteOr0(this.size?.height);
    return at + 2;
  }

  protected _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean {
    const hw = Math.abs(finiteOr0(this.size?.width)) / 2;
    const hh = Math.abs(finiteOr0(this.size?.height)) / 2;
    const ox = finiteOr0(this.offset?.x);
    const oy = finiteOr0(this.offset?.y);
    this._mapCenter(m, w);
    w._setCount(4);
    const p = w.points;
    Collider._map(m, ox - hw, oy - hh, p[0]!);
    Collider._map(m, ox + hw, oy - hh, p[1]!);
    Collider._map(m, ox + hw, oy + hh, p[2]!);
    Collider._map(m, ox - hw, oy + hh, p[3]!);
    return Collider._finishPolygon(w, true) && hw > 0 && hh > 0;
  }
}
