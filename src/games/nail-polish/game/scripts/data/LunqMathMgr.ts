import { random } from "#engine/core/Sources";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";

/*
 * The nail polish's vector functions (angles in degrees). The stream of paint uses `getMoveVector` and
 * `_getDistance`; the rest stand for the game's other screens.
 */

const DEG = Math.PI / 180;

/** The signed angle, in degrees, that turns direction u onto direction v (counter-clockwise positive). */
function signedAngle(u: Readonly<Vec2Like>, v: Readonly<Vec2Like>): number {
  return Math.atan2(u.x * v.y - u.y * v.x, u.x * v.x + u.y * v.y) / DEG;
}

export const LunqMathMgr = Object.freeze({
  /** The offset of that length in the direction turned counter-clockwise from straight up. */
  getMoveVector(angle: number, length: number): Vec2 {
    return new Vec2(-Math.sin(angle * DEG) * length, Math.cos(angle * DEG) * length);
  },
  /** The straight distance between a and b. */
  _getDistance(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  },
  /** The angle of b - a from the x axis. */
  getTwoVectorDegree(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    return Math.atan2(b.y - a.y, b.x - a.x) / DEG;
  },
  /** Minus (the signed angle from the unit direction of b - a to the x axis, plus 90); -90 when a equals b. */
  rotationTarget(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy);
    if (len === 0) return -90;
    return -(signedAngle({ x: dx / len, y: dy / len }, { x: 1, y: 0 }) + 90);
  },
  /** The signed angle from b - a to the y axis, plus 360, modulo 360. */
  getDegree(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    return (signedAngle({ x: b.x - a.x, y: b.y - a.y }, { x: 0, y: 1 }) + 360) % 360;
  },
  /** min + (a random fraction × (max - min), to the nearest whole number). */
  getRandomNum(min: number, max: number): number {
    return min + Math.round(random() * (max - min));
  },
  /** A uniform value from min to max, to two decimals. */
  getFloatRandomNum(min: number, max: number): number {
    return Math.round((min + random() * (max - min)) * 100) / 100;
  },
  /** The mean of the points. */
  getPolygonCenter(points: readonly Readonly<Vec2Like>[]): Vec2 {
    const c = new Vec2();
    for (const p of points) {
      c.x += p.x / points.length;
      c.y += p.y / points.length;
    }
    return c;
  },
  /** The distance from p to the line through a and b. */
  getPointToLineDistance(p: Readonly<Vec2Like>, a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    return Math.abs(dy * (p.x - a.x) - dx * (p.y - a.y)) / Math.hypot(dx, dy);
  },
  /** No value: nothing asks for an area. */
  getPolygonArea(_points: readonly Readonly<Vec2Like>[]): undefined {
    return undefined;
  },
  /** The sum of the closed polygon's edge lengths; 0 for fewer than two points. */
  getPolygonPerimeter(points: readonly Readonly<Vec2Like>[]): number {
    if (points.length < 2) return 0;
    let sum = 0;
    for (let i = 0; i < points.length; i++) {
      const a = points[i]!;
      const b = points[(i + 1) % points.length]!;
      sum += Math.hypot(b.x - a.x, b.y - a.y);
    }
    return sum;
  },
});
