import type { Vec2Like } from "#engine/math/Vec2";
import { Quadrant } from "./Quadrant";

/** Half the width of an axis direction's sector, in degrees. */
const AXIS_HALF_WIDTH = 22.5;

// Counter-clockwise from +x, sector by sector: an axis within 22.5 degrees, the diagonal between.
const DIAGONALS: readonly Quadrant[] = [Quadrant.右上, Quadrant.左上, Quadrant.左下, Quadrant.右下];
const AXES: readonly Quadrant[] = [Quadrant.右, Quadrant.上, Quadrant.左, Quadrant.下, Quadrant.右];

/** Geometry on positions: angles counter-clockwise from +x, in degrees. */
export class LocationMgr {
  /** The angle of the step from `a` to `b`, in [0, 360). */
  getVectorDegree(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    const deg = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    return deg < 0 ? deg + 360 : deg;
  }

  /** The angle between the two positions taken as vectors from the origin, in [0, 180]. */
  getDegree(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    const la = Math.hypot(a.x, a.y);
    const lb = Math.hypot(b.x, b.y);
    if (la === 0 || lb === 0) return 0;
    const cos = Math.min(1, Math.max(-1, (a.x * b.x + a.y * b.y) / (la * lb)));
    return (Math.acos(cos) * 180) / Math.PI;
  }

  /** Where `b` lies seen from `a`; 无 for equal points. */
  getQuadrant(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): Quadrant {
    if (a.x === b.x && a.y === b.y) return Quadrant.无;
    const deg = this.getVectorDegree(a, b);
    const sector = Math.floor(deg / 90);
    const within = deg - sector * 90;
    if (within <= AXIS_HALF_WIDTH) return AXES[sector]!;
    if (within >= 90 - AXIS_HALF_WIDTH) return AXES[sector + 1]!;
    return DIAGONALS[sector]!;
  }
}
