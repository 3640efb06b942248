/*
 * Checks a level board by its geometry: whether every car can leave the car park in some order (its body,
 * slid along its heading, reaches the road or the edge without touching a car still standing), and whether
 * any nodes lower each other's draw order in a ring. A garage's exit spot counts as standing while the
 * garage still holds cars, with the outline of every type it may release there. It also checks that the
 * colour supply's view of a board agrees with the geometry: the supply counts a car as free when its exit
 * segment crosses no other car's outline, so a car whose body would still graze another on its way out (or
 * one counted as blocked that could leave) hands out passengers that nobody can serve.
 */
import type { Vec2Like } from "#engine/math/Vec2";
import type { AutoTypeValue } from "../enum/StationAutoType";
import { CREATOR_KINDS } from "../items/StationAutoCreator";
import { BUS_TABLES, MINIBUS_TABLES, SEDAN_TABLES, type StationAutoTables } from "../items/StationAutoTables";
import { EXIT_LINE_LENGTH, segmentHitsPolygon, segmentsIntersect } from "../utils/StationAutoUtils";
import { PARK_BOUNDS } from "./BusLayout";
import type { BusLevelBoard } from "./BusLevelData";

const TABLES: Readonly<Record<AutoTypeValue, StationAutoTables>> = {
  sedan: SEDAN_TABLES,
  minibus: MINIBUS_TABLES,
  bus: BUS_TABLES,
};
const RELEASE_DISTANCE: Readonly<Record<AutoTypeValue, number>> = { sedan: 80, minibus: 75, bus: 90 };
const HEADINGS: readonly Vec2Like[] = [turned(1, 35), turned(1, -37.5), turned(-1, 34), turned(-1, -39)];
const STEP = 4;

function turned(sx: number, deg: number): Vec2Like {
  const r = (deg * Math.PI) / 180;
  return { x: sx * Math.cos(r), y: sx * Math.sin(r) };
}

type Poly = Vec2Like[];

/** A car of a board, with its outlines in level coordinates. */
export interface SolverCar {
  type: AutoTypeValue;
  heading: number;
  x: number;
  y: number;
  body: Poly;
  side: Poly;
  /** The exit segment of the forward test. */
  line: readonly [Vec2Like, Vec2Like];
}

function moved(pts: readonly Vec2Like[], x: number, y: number): Poly {
  return pts.map((p) => ({ x: p.x + x, y: p.y + y }));
}

/** A car of `type` heading `heading` at (x, y). */
export function solverCar(type: AutoTypeValue, heading: number, x: number, y: number): SolverCar {
  const t = TABLES[type];
  const d = HEADINGS[heading - 1] ?? { x: 0, y: 1 };
  const a = { x: x + t.middlePoint.x, y: y + t.middlePoint.y };
  return {
    type,
    heading,
    x,
    y,
    body: moved(t.body[heading - 1] ?? [], x, y),
    side: moved(t.side[heading - 1] ?? [], x, y),
    line: [a, { x: a.x + d.x * EXIT_LINE_LENGTH, y: a.y + d.y * EXIT_LINE_LENGTH }],
  };
}

/** Whether a point lies inside an outline (even-odd). */
export function insideOutline(p: Vec2Like, poly: readonly Vec2Like[]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i] as Vec2Like;
    const b = poly[j] as Vec2Like;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) c = !c;
  }
  return c;
}

/** Whether two outlines overlap or touch. */
export function polygonsOverlap(a: Poly, b: Poly): boolean {
  for (let i = 0; i < a.length; i++) {
    for (let j = 0; j < b.length; j++) {
      if (
        segmentsIntersect(
          a[i] as Vec2Like,
          a[(i + 1) % a.length] as Vec2Like,
          b[j] as Vec2Like,
          b[(j + 1) % b.length] as Vec2Like,
        )
      ) {
        return true;
      }
    }
  }
  return (
    (a.length > 0 && insideOutline(a[0] as Vec2Like, b)) ||
    (b.length > 0 && insideOutline(b[0] as Vec2Like, a))
  );
}

/** Whether an outline reaches the road or the edge. */
export function outOfPark(poly: Poly): boolean {
  const k = PARK_BOUNDS;
  return poly.some((p) => p.x <= k.left || p.x >= k.right || p.y <= k.bottom || p.y >= k.top);
}

interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function boundsOf(poly: Poly): Bounds {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const p of poly) {
    if (p.x < b.x0) b.x0 = p.x;
    if (p.x > b.x1) b.x1 = p.x;
    if (p.y < b.y0) b.y0 = p.y;
    if (p.y > b.y1) b.y1 = p.y;
  }
  return b;
}

/** Whether the car, slid along its heading, leaves the car park without touching any of the obstacles. */
export function canLeave(car: SolverCar, obstacles: readonly Poly[]): boolean {
  const d = HEADINGS[car.heading - 1] ?? { x: 0, y: 1 };
  const k = PARK_BOUNDS;
  const own = boundsOf(car.body);
  const boxes = obstacles.map(boundsOf);
  for (let s = 0; s < 2000; s += STEP) {
    const dx = d.x * s;
    const dy = d.y * s;
    const x0 = own.x0 + dx;
    const x1 = own.x1 + dx;
    const y0 = own.y0 + dy;
    const y1 = own.y1 + dy;
    // Past a border of the car park, as outOfPark would find it.
    if (x0 <= k.left || x1 >= k.right || y0 <= k.bottom || y1 >= k.top) return true;
    let body: Poly | null = null;
    for (let i = 0; i < boxes.length; i++) {
      const o = boxes[i] as Bounds;
      if (o.x0 > x1 || o.x1 < x0 || o.y0 > y1 || o.y1 < y0) continue;
      body ??= car.body.map((p) => ({ x: p.x + dx, y: p.y + dy }));
      if (polygonsOverlap(body, obstacles[i] as Poly)) return false;
    }
  }
  return false;
}

/** The cars a garage may release into its exit spot, one per type. */
export function garageSpotCars(kind: number, gx: number, gy: number): SolverCar[] {
  const k = CREATOR_KINDS[kind] ?? CREATOR_KINDS[0];
  const bx = gx + k.born.x;
  const by = gy + k.born.y;
  return (Object.keys(TABLES) as AutoTypeValue[]).map((t) =>
    solverCar(t, k.digit, bx + k.dir.x * RELEASE_DISTANCE[t], by + k.dir.y * RELEASE_DISTANCE[t]),
  );
}

/** The outline pushed out from its centre by `by` px. */
export function grown(poly: Poly, by: number): Poly {
  const cx = poly.reduce((t, p) => t + p.x, 0) / (poly.length || 1);
  const cy = poly.reduce((t, p) => t + p.y, 0) / (poly.length || 1);
  return poly.map((p) => {
    const r = Math.hypot(p.x - cx, p.y - cy) || 1;
    return { x: p.x + ((p.x - cx) / r) * by, y: p.y + ((p.y - cy) / r) * by };
  });
}

/** Margin by which a car that the supply counts as free must clear the others on its way out, px. */
const CLEARANCE = 4;

/**
 * Whether the forward test misreads `other` for `car`: the exit segment misses it while the body, on its way
 * out, touches it or passes closer than the clearance (or the segment meets it while the body could leave).
 */
export function supplyMisreads(car: SolverCar, other: SolverCar): boolean {
  const seen = segmentHitsPolygon(car.line[0], car.line[1], other.body);
  return seen === canLeave(car, [other.body]) || seen === canLeave(car, [grown(other.body, CLEARANCE)]);
}

/** The pairs of cars (garage exits with every type they release) that the forward test misreads. */
export function supplyMisreadings(board: BusLevelBoard): [number, number][] {
  const groups: SolverCar[][] = board.cars.map(([t, h, x, y]) => [solverCar(t, h, x, y)]);
  const garageGroup = new Map<number, number>();
  board.garages.forEach(([kind, x, y], g) => {
    const spot = garageSpotCars(kind, x, y);
    // The car placed in the exit shares the group of what the garage releases there.
    const placed = board.cars.findIndex(
      (c, i) => c[4] === 1 && spot.some((q) => Math.hypot(q.x - c[2], q.y - c[3]) < 3) && !garageGroup.has(i),
    );
    if (placed >= 0) {
      garageGroup.set(placed, g);
      (groups[placed] as SolverCar[]).push(...spot);
    } else groups.push(spot);
  });
  const out: [number, number][] = [];
  groups.forEach((ga, i) => {
    groups.forEach((gb, j) => {
      if (i !== j && ga.some((a) => gb.some((b) => supplyMisreads(a, b)))) out.push([i, j]);
    });
  });
  return out;
}

/** The outcome of a check. */
export interface BoardCheck {
  /** Every car and every garage's cars can leave in some order. */
  solvable: boolean;
  /** Rounds of the greedy clearing (all free cars leave at once in a round). */
  rounds: number;
  /** Placed car bodies that overlap another body, or the road or the edge, at the start. */
  overlaps: number;
  /** Whether some nodes would lower each other's draw order without end. */
  ring: boolean;
}

/** Checks a board. */
export function checkBoard(board: BusLevelBoard): BoardCheck {
  const cars = board.cars.map(([t, h, x, y]) => solverCar(t, h, x, y));
  // The car standing in a garage's exit leaves as the first of that garage's cars.
  const spots = board.garages.map(([kind, x, y, sum]) => ({
    cars: garageSpotCars(kind, x, y),
    left: sum + 1,
  }));
  const inExit = new Set<SolverCar>();
  board.cars.forEach((c, i) => {
    const car = cars[i] as SolverCar;
    if (c[4] !== 1) return;
    const spot = spots.find((s) => s.cars.some((q) => Math.hypot(q.x - car.x, q.y - car.y) < 3));
    if (spot) {
      spot.cars.push(car);
      inExit.add(car);
    }
  });
  let overlaps = 0;
  cars.forEach((c, i) => {
    if (outOfPark(c.body) || cars.some((o, j) => j !== i && polygonsOverlap(c.body, o.body))) overlaps++;
  });
  const standing = new Set(cars.filter((c) => !inExit.has(c)));
  let rounds = 0;
  for (;;) {
    const obstacles = (except: SolverCar | null): Poly[] => [
      ...[...standing].filter((c) => c !== except).map((c) => c.body),
      ...spots.filter((s) => s.left > 0).flatMap((s) => s.cars.map((c) => c.body)),
    ];
    const free = [...standing].filter((c) => canLeave(c, obstacles(c)));
    const freeSpots = spots.filter((s) => {
      if (s.left <= 0) return false;
      const others = [...standing].map((c) => c.body);
      others.push(...spots.filter((o) => o !== s && o.left > 0).flatMap((o) => o.cars.map((c) => c.body)));
      return s.cars.every((c) => canLeave(c, others));
    });
    if (free.length === 0 && freeSpots.length === 0) break;
    rounds++;
    for (const c of free) standing.delete(c);
    for (const s of freeSpots) s.left = 0;
  }
  const nodes: { body: Poly; side: Poly }[] = [...cars];
  for (const [kind, x, y] of board.garages) {
    const k = CREATOR_KINDS[kind] ?? CREATOR_KINDS[0];
    nodes.push({ body: moved(k.body, x, y), side: moved(k.side, x, y) });
  }
  return {
    solvable: standing.size === 0 && spots.every((s) => s.left <= 0),
    rounds,
    overlaps,
    ring: hasRing(nodes),
  };
}

/** Whether the "body reaches into side strip" relation has a cycle. */
export function hasRing(nodes: readonly { body: Poly; side: Poly }[]): boolean {
  const n = nodes.length;
  const adj = nodes.map((a, i) =>
    nodes.flatMap((b, j) => (j !== i && polygonsOverlap(a.body, b.side) ? [j] : [])),
  );
  const state = new Array<number>(n).fill(0);
  const visit = (u: number): boolean => {
    state[u] = 1;
    for (const v of adj[u] ?? []) {
      if (state[v] === 1) return true;
      if (state[v] === 0 && visit(v)) return true;
    }
    state[u] = 2;
    return false;
  };
  for (let i = 0; i < n; i++) if (state[i] === 0 && visit(i)) return true;
  return false;
}
