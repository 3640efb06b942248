import type { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";
import { singletonOf } from "#shell/KitSingleton";

/** Length of a car's exit segment, px. */
export const EXIT_LINE_LENGTH = 1000;

/** Whether segments ab and cd meet (touching counts). */
export function segmentsIntersect(a: Vec2Like, b: Vec2Like, c: Vec2Like, d: Vec2Like): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(c, d, a)) ||
    (d2 === 0 && onSegment(c, d, b)) ||
    (d3 === 0 && onSegment(a, b, c)) ||
    (d4 === 0 && onSegment(a, b, d))
  );
}

/** Whether segment ab crosses an edge of the closed outline. */
export function segmentHitsPolygon(a: Vec2Like, b: Vec2Like, poly: readonly Vec2Like[]): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const p = poly[i] as Vec2Like;
    const q = poly[(i + 1) % n] as Vec2Like;
    if (segmentsIntersect(a, b, p, q)) return true;
  }
  return false;
}

function cross(o: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(p: Vec2Like, q: Vec2Like, r: Vec2Like): boolean {
  return (
    Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y)
  );
}

/** The cars' exit segments and outlines, in the coordinates of the car's parent. */
export class StationAutoUtils {
  /** The one instance. */
  static getInstance(): StationAutoUtils {
    return singletonOf(StationAutoUtils);
  }

  /** The car's exit segment: from its position plus its middle point, 1000 px along its heading. */
  getLine(car: Node): [Vec2Like, Vec2Like] {
    const a = car.getComponent("StationAutomobile");
    const m = a?.middlePoint ?? { x: 0, y: 0 };
    const d = a?.speedDir ?? { x: 0, y: 0 };
    const len = Math.hypot(d.x, d.y) || 1;
    const start = { x: car.x + m.x, y: car.y + m.y };
    return [start, { x: start.x + (d.x / len) * EXIT_LINE_LENGTH, y: start.y + (d.y / len) * EXIT_LINE_LENGTH }];
  }

  /** The car's body outline moved by its position (no rotation, no scale). */
  getPolygon(car: Node): Vec2Like[] {
    const pts = car.getComponent("StationAutomobile")?.getPolygonPoints() ?? [];
    return pts.map((p) => ({ x: p.x + car.x, y: p.y + car.y }));
  }

  /** Whether the exit segment of `car` crosses the outline of `other`. */
  blocks(car: Node, other: Node): boolean {
    const [a, b] = this.getLine(car);
    return segmentHitsPolygon(a, b, this.getPolygon(other));
  }
}

