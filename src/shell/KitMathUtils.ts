import type { Vec2Like } from "#engine/math/Vec2";
import { singletonOf } from "./KitSingleton";

/*
 * The math utilities of the kit: degrees and radians, and the unsigned angle between two vectors.
 * Copies are identical and have no parameter: CollectionMathUtils (hub), StationMathUtils (bus),
 * DormMathUtils (ghost dormitory), and the animal game's copy exported as MathUtils.
 */

/** The math family; copies are empty subclasses. */
export class KitMathUtils {
  /** The one instance of the calling class. */
  static getInstance<T extends KitMathUtils>(this: new () => T): T {
    return singletonOf(this);
  }

  /** Degrees times pi / 180. */
  degreesToRadians(degrees: number): number {
    return degrees * (Math.PI / 180);
  }

  /** Radians times 180 / pi. */
  radiansToDegrees(radians: number): number {
    return radians * (180 / Math.PI);
  }

  /** The unsigned angle between two vectors in radians (0 to pi); 0 when either has length 0. */
  getAngleBetweenVectors(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    const la = Math.hypot(a.x, a.y);
    const lb = Math.hypot(b.x, b.y);
    if (!(la > 0) || !(lb > 0)) return 0;
    const cos = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  }
}
