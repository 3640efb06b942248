/*
 * Authoring aid for the bus levels (not a benchmark): draws candidate boards for one level in a style and
 * has the careful scripted player try each over a range of seeds, stopping at the first seed that breaks
 * the level's limits (BusLevelLimitsTestKit). Prints one JSON line per try: whether it kept the limits, the
 * player's figures (difficulty, relives, Sorts, seconds with every slot taken) and the board.
 *   node --import tsx bench/busAuthor.ts <level> <tries> <first seed> <last seed> '<style json>' [draw seed]
 * Several runs with different draw seeds use more cores; bench/busLevels.ts then plays a kept board over
 * further seeds (the levels were kept when they held over seeds 1-60, with a difficulty near their place
 * in the curve). AUTHOR_DEBUG=1 says why a draw failed.
 *
 * A board is built backwards from its exit order: lattice points are filled inside out, and each car takes
 * a heading whose way out is clear of the cars placed before it (which leave after it). Cars stand on
 * lattice lines that run along their headings, so a car only ever waits for the cars ahead on its line and
 * the colour supply's forward test reads every pair as the geometry does. Lane parts draw one heading for
 * the whole part (the easy boards); crossing parts let lanes of several headings cross. A garage's exit
 * takes a lattice point of its heading at a chosen place in the exit order.
 */
import { bootBus, playLevel, type PlayResult } from "#games/bus-station/BusTestKit";
import { StationLevelColors } from "#games/bus-station/game/scripts/data/StationLevelColors";
import type { AutoTypeValue } from "#games/bus-station/game/scripts/enum/StationAutoType";
import { CREATOR_KINDS } from "#games/bus-station/game/scripts/items/StationAutoCreator";
import type {
  BusLevelBoard,
  BusLevelCar,
  BusLevelGarage,
} from "#games/bus-station/game/scripts/level/BusLevelData";
import {
  canLeave,
  checkBoard,
  garageSpotCars,
  grown,
  outOfPark,
  polygonsOverlap,
  solverCar,
  supplyMisreadings,
  supplyMisreads,
  type SolverCar,
} from "#games/bus-station/game/scripts/level/BusLevelSolver";
import { SeededRandom } from "#engine/core/Sources";
import type { Vec2Like } from "#engine/math/Vec2";
import { difficulty, withinLimits } from "#games/bus-station/BusLevelLimitsTestKit";

/** A part of the car park filled from one lattice. */
export interface BoardRegion {
  /** The part's x range. */
  x0: number;
  x1: number;
  /** Lattice spacing along its two lines. */
  a: number;
  b: number;
  /** Headings a car may take there. */
  headings: (1 | 2 | 3 | 4)[];
  /**
   * Lanes: one of the headings is drawn for the whole part and the lattice runs along it and across it, so
   * cars only wait for the cars ahead in their lane. Otherwise the lattice runs along the two driving lines
   * (35 and -37.5 degrees) and lanes of all the headings cross.
   */
  lanes?: boolean;
}

/** How a level's boards are drawn. */
export interface BoardStyle {
  regions: BoardRegion[];
  /** Weights of sedan, minibus, bus. */
  types: [number, number, number];
  /** Garages: kind, cars held, where in the exit order they empty (0 first, 1 last). */
  garages: { kind: 0 | 1; sum: number; at: number }[];
  /** Extra space kept around each body, px. */
  gap: number;
  /** Chance that the next car along a line (front first) takes the colour of the one before it. */
  stick: number;
  /** When set, the lattices are stretched so that they hold about count × (1 + slack) points. */
  slack?: number;
  /** Noise on the inside-out order in which lattice points are filled, px (large: any order). */
  mix: number;
}

/** The generator's draws, from the engine's seeded source. */
class Draws {
  private readonly src: SeededRandom;
  constructor(seed: number) {
    this.src = new SeededRandom(seed);
  }
  next(): number {
    return this.src.random("author");
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  shuffle<T>(xs: T[]): T[] {
    for (let i = xs.length - 1; i > 0; i--) {
      const j = this.int(i + 1);
      [xs[i], xs[j]] = [xs[j] as T, xs[i] as T];
    }
    return xs;
  }
}

const HEADING_DEGREES: readonly number[] = [35, -37.5, 214, 141];
const HEADING_DIRS: readonly Vec2Like[] = HEADING_DEGREES.map((d) => along(d, 1));

function along(deg: number, len: number): Vec2Like {
  return { x: Math.cos((deg * Math.PI) / 180) * len, y: Math.sin((deg * Math.PI) / 180) * len };
}
const TYPES: AutoTypeValue[] = ["sedan", "minibus", "bus"];
const RELEASE: Readonly<Record<AutoTypeValue, number>> = { sedan: 80, minibus: 75, bus: 90 };

function centre(poly: readonly Vec2Like[]): Vec2Like {
  const xs = poly.map((p) => p.x);
  const ys = poly.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/** A car whose body is centred on point p. */
function carAt(type: AutoTypeValue, heading: number, p: Vec2Like): SolverCar {
  const c = centre(solverCar(type, heading, 0, 0).body);
  return solverCar(type, heading, round(p.x - c.x), round(p.y - c.y));
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

interface Placed {
  car: SolverCar;
  exit: 0 | 1;
}

interface Garage {
  kind: 0 | 1;
  x: number;
  y: number;
  sum: number;
  spot: SolverCar[];
  body: Vec2Like[];
}

/** Draws one board for `count` cars, or null when the lattice has no room for it. */
export function drawBoard(level: number, style: BoardStyle, rng: Draws): BusLevelBoard | null {
  const count = (StationLevelColors["level" + level] ?? []).length;
  const points: Vec2Like[] = [];
  const regionOf = new Map<Vec2Like, { headings: number[]; lane: number }>();
  // A lane part that may take a garage's heading takes it, so that the garage has lanes to stand in.
  const wanted = style.garages.map((g) => CREATOR_KINDS[g.kind].digit as number);
  const plans = style.regions.map((r) => {
    const forced = r.headings.find((h) => wanted.includes(h));
    const h = r.lanes ? (forced ?? (r.headings[rng.int(r.headings.length)] as number)) : 0;
    const angA = h ? (HEADING_DEGREES[h - 1] as number) : 35;
    return { r, headings: h ? [h] : r.headings, lane: h, angA, angB: h ? angA + 90 : -37.5 };
  });
  const lattice = (stretch: number): void => {
    points.length = 0;
    regionOf.clear();
    for (const q of plans) {
      const u = along(q.angA, q.r.a * stretch);
      const v = along(q.angB, q.r.b * stretch);
      const ox = rng.next() * 100;
      const oy = rng.next() * 100;
      for (let i = -30; i <= 30; i++) {
        for (let j = -30; j <= 30; j++) {
          const p = { x: ox + i * u.x + j * v.x, y: oy + i * u.y + j * v.y };
          if (p.x >= q.r.x0 && p.x < q.r.x1 && p.x > -305 && p.x < 305 && p.y > -330 && p.y < 264) {
            points.push(p);
            regionOf.set(p, q);
          }
        }
      }
    }
  };
  lattice(1);
  if (style.slack !== undefined) {
    const want = count * (1 + style.slack);
    if (points.length > want) lattice(Math.sqrt(points.length / want));
  }
  // Inner points first: they exit last, so their way out is drawn while the board is still empty.
  // In a lane that is the way still to go along its heading, elsewhere the distance to the nearest border.
  const inner = (p: Vec2Like): number => {
    const h = regionOf.get(p)?.lane ?? 0;
    if (!h) return Math.min(p.x + 350, 350 - p.x, p.y + 370, 304 - p.y);
    const d = HEADING_DIRS[h - 1] as Vec2Like;
    const tx = d.x > 0 ? (350 - p.x) / d.x : (p.x + 350) / -d.x;
    const ty = d.y > 0 ? (304 - p.y) / d.y : (p.y + 370) / -d.y;
    return Math.min(tx, ty);
  };
  const keyed = points.map((p) => ({ p, k: inner(p) + rng.next() * style.mix }));
  keyed.sort((u, v) => v.k - u.k);
  points.splice(0, points.length, ...keyed.map((e) => e.p));
  const placed: Placed[] = [];
  const garages: Garage[] = [];
  const reasons = { fit: 0, way: 0, honest: 0 };
  const fail = (why: string): null => {
    if (process.env.AUTHOR_DEBUG) console.error(why, placed.length, "placed", reasons);
    return null;
  };
  // Each garage's exit takes a lattice point that its heading may drive from, at the quantile `at` of the
  // exit order (0: among the first to get clear); the point behind it is left to the garage's building.
  const pending: { kind: 0 | 1; sum: number; point: Vec2Like }[] = [];
  for (const g of style.garages) {
    const digit = CREATOR_KINDS[g.kind].digit;
    const ok = points.filter(
      (q) => regionOf.get(q)?.headings.includes(digit) && !pending.some((o) => o.point === q),
    );
    const point = ok[Math.min(ok.length - 1, Math.floor((1 - g.at) * ok.length))];
    if (!point) return fail("no lane for a garage");
    pending.push({ kind: g.kind, sum: g.sum, point });
    const back = along(HEADING_DEGREES[digit - 1] as number, -RELEASE.sedan - 20);
    const behind = points.findIndex((q) => Math.hypot(q.x - point.x - back.x, q.y - point.y - back.y) < 45);
    if (behind >= 0) points.splice(behind, 1);
  }
  const standing = (): SolverCar[] => [...placed.map((p) => p.car), ...garages.flatMap((g) => g.spot)];
  const fits = (car: SolverCar, gap: number): boolean => {
    if (outOfPark(car.body)) return false;
    const mine = grown(car.body, gap);
    if (standing().some((o) => polygonsOverlap(mine, o.body))) return false;
    if (garages.some((g) => polygonsOverlap(mine, g.body))) return false;
    return true;
  };
  // A new car exits before every car already placed: its way must be clear of them, and the forward test
  // must read each pair as the geometry does.
  const honest = (car: SolverCar, others: readonly SolverCar[]): boolean =>
    others.every((o) => !supplyMisreads(car, o) && !supplyMisreads(o, car));
  for (const p of points) {
    if (placed.length >= count) break;
    const g = pending.find((q) => q.point === p);
    if (g) {
      const k = CREATOR_KINDS[g.kind];
      // The sedan's body centre sits on the point; the garage stands behind it.
      const probe = carAt("sedan", k.digit, p);
      const gx = round(probe.x - k.born.x - k.dir.x * RELEASE.sedan);
      const gy = round(probe.y - k.born.y - k.dir.y * RELEASE.sedan);
      const spot = garageSpotCars(g.kind, gx, gy);
      const body = k.body.map((q) => ({ x: q.x + gx, y: q.y + gy }));
      const side = k.side.map((q) => ({ x: q.x + gx, y: q.y + gy }));
      if (outOfPark(body) || outOfPark(side)) return fail("garage outside");
      const others = standing();
      if (
        !spot.every(
          (c) =>
            fits(c, style.gap) &&
            canLeave(
              c,
              others.map((o) => o.body),
            ) &&
            honest(c, others),
        )
      )
        return fail("garage exit");
      if (others.some((o) => polygonsOverlap(grown(o.body, style.gap), body))) return fail("garage on a car");
      const exitType = TYPES[pickType(style, rng)] as AutoTypeValue;
      const exitCar = spot.find((c) => c.type === exitType) as SolverCar;
      garages.push({ kind: g.kind, x: gx, y: gy, sum: g.sum, spot, body });
      placed.push({ car: exitCar, exit: 1 });
      pending.splice(pending.indexOf(g), 1);
      continue;
    }
    const why = reasons;
    const options: SolverCar[] = [];
    const type = pickType(style, rng);
    for (let t = type; t >= 0; t--) {
      const allowed = regionOf.get(p)?.headings ?? [1];
      for (const h of rng.shuffle([...allowed])) {
        const car = carAt(TYPES[t] as AutoTypeValue, h, p);
        const others = standing();
        if (!fits(car, style.gap)) {
          why.fit++;
          continue;
        }
        if (
          !canLeave(
            car,
            others.map((o) => o.body),
          )
        ) {
          why.way++;
          continue;
        }
        if (!honest(car, others)) {
          why.honest++;
          continue;
        }
        options.push(car);
      }
      if (options.length > 0) break;
    }
    const pick = options[0];
    if (pick) placed.push({ car: pick, exit: 0 });
  }
  if (placed.length < count || pending.length > 0)
    return fail(`${points.length} points, ${pending.length} garages left`);
  // Colours: entry k of the list goes to the k-th car in child order. Cars are coloured line by line, front
  // first, each keeping the colour of the one before it with the chance `stick`.
  const list = (StationLevelColors["level" + level] ?? []).map((c, i) => ({ c, i }));
  const seq = placed.map((_, i) => i);
  const key = (q: Placed): [number, number] => {
    const d = HEADING_DIRS[q.car.heading - 1] as Vec2Like;
    const c = centre(q.car.body);
    return [Math.round((c.x * -d.y + c.y * d.x) / 10), -(c.x * d.x + c.y * d.y)];
  };
  seq.sort((u, v) => {
    const ku = key(placed[u] as Placed);
    const kv = key(placed[v] as Placed);
    return (
      (placed[u] as Placed).car.heading - (placed[v] as Placed).car.heading || ku[0] - kv[0] || ku[1] - kv[1]
    );
  });
  const left = rng.shuffle([...list]);
  const colourOf = new Map<number, number>();
  let last: string | null = null;
  for (const i of seq) {
    let k = last !== null && rng.next() < style.stick ? left.findIndex((e) => e.c === last) : -1;
    if (k < 0) k = 0;
    const e = left.splice(k, 1)[0] as { c: string; i: number };
    colourOf.set(i, e.i);
    last = e.c;
  }
  const order = placed.map((_, i) => i).sort((u, v) => (colourOf.get(u) ?? 0) - (colourOf.get(v) ?? 0));
  const cars: BusLevelCar[] = order.map((i) => {
    const { car, exit } = placed[i] as Placed;
    return [car.type, car.heading as 1 | 2 | 3 | 4, car.x, car.y, exit];
  });
  const board: BusLevelBoard = {
    cars,
    garages: garages.map((g): BusLevelGarage => [g.kind, g.x, g.y, g.sum]),
  };
  const check = checkBoard(board);
  if (!check.solvable || check.overlaps > 0 || check.ring) return fail(`check ${JSON.stringify(check)}`);
  if (supplyMisreadings(board).length > 0) return fail("misread");
  return board;
}

function pickType(style: BoardStyle, rng: Draws): number {
  const total = style.types[0] + style.types[1] + style.types[2];
  let r = rng.next() * total;
  for (let t = 0; t < 3; t++) {
    r -= style.types[t] as number;
    if (r < 0) return t;
  }
  return 0;
}

function main(): void {
  const [levelArg, triesArg, s0Arg, s1Arg, styleArg, genArg] = process.argv.slice(2);
  const level = Number(levelArg);
  const tries = Number(triesArg);
  const s0 = Number(s0Arg);
  const s1 = Number(s1Arg);
  const style = JSON.parse(styleArg ?? "{}") as BoardStyle;
  const rng = new Draws(Number(genArg ?? 1));
  for (let t = 0; t < tries; t++) {
    const board = drawBoard(level, style, rng);
    if (!board) {
      console.log(JSON.stringify({ level, t, drawn: false }));
      continue;
    }
    const plays: PlayResult[] = [];
    let ok = true;
    for (let seed = s0; seed <= s1; seed++) {
      const d = bootBus({ level, seed, board });
      const r = playLevel(d);
      const errors = d.console.texts("error").length;
      d.console.stop();
      plays.push(r);
      if (!withinLimits(level, r, errors)) {
        ok = false;
        break;
      }
    }
    const mean = (f: (r: PlayResult) => number): number =>
      Math.round((plays.reduce((s, r) => s + f(r), 0) / plays.length) * 100) / 100;
    const check = checkBoard(board);
    console.log(
      JSON.stringify({
        level,
        t,
        ok,
        seeds: plays.length,
        rounds: check.rounds,
        difficulty: Math.round(difficulty(plays) * 1000) / 1000,
        relives: mean((r) => r.relives),
        sorts: mean((r) => r.sorts),
        full: mean((r) => r.full),
        seconds: mean((r) => r.seconds),
        taps: mean((r) => r.taps),
        board,
      }),
    );
  }
}

main();
