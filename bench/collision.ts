/*
 * Collision benchmark: 200 and 1,000 colliders (boxes, rotated boxes, circles), every one moved before every
 * pass, in three layouts: spread over a large field, packed in a 720 x 1280 screen, and a narrow 120 px column.
 * Three ways of finding the pairs in contact, each from the same moved nodes (world shapes included):
 * - ours: the collision manager's whole pass (world shapes, broad and narrow phase, contacts, events);
 * - brute force: every pair's bounding boxes compared on typed arrays, then the exact test;
 * - rbush: an R-tree bulk-loaded each pass and searched once per collider, then the exact test.
 * The ways run interleaved in blocks of passes, repeated; the figure is the median block's ms per pass. Every
 * pass's pair set must be the same for all three, and once per layout the same as the full separating-axis
 * and edge tests give (the baselines' shortcut for unrotated boxes is checked too).
 */
import RBush from "rbush";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { CircleCollider } from "#engine/collision/CircleCollider";
import type { Collider, ColliderWorld } from "#engine/collision/Collider";
import { CollisionSystem } from "#engine/collision/CollisionSystem";
import {
  circleCircle,
  convexPolygonsOverlap,
  EPSILON,
  generalPolygonsOverlap,
  polygonCircle,
} from "#engine/collision/Intersection";
import { resetEngine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { ManualClock, SeededRandom, setSources } from "#engine/core/Sources";
import type { Vec2 } from "#engine/math/Vec2";
import { median } from "./median";

const SIZES = [200, 1000] as const;
const REPEATS = 11;
const BLOCK = 16;

interface Layout {
  name: string;
  /** Field width and height for n colliders. */
  field(n: number): [number, number];
}

const LAYOUTS: readonly Layout[] = [
  // About one collider per 100 x 100 px: the pairs grow with n.
  { name: "spread over a large field", field: (n) => [100 * Math.sqrt(n), 100 * Math.sqrt(n)] },
  // The pairs grow with n squared.
  { name: "packed in a 720 x 1280 screen", field: () => [720, 1280] },
  // One collider per 30 px of height: the pairs grow with n.
  { name: "in a narrow 120 px column", field: (n) => [120, 30 * n] },
];

/** The same seeded scene for every way: nodes with their resting places and how they sway. */
interface Scene {
  system: CollisionSystem;
  nodes: Node[];
  colliders: Collider[];
  baseX: Float64Array;
  baseY: Float64Array;
  phase: Float64Array;
}

function buildScene(layout: Layout, n: number): Scene {
  const clock = new ManualClock(0);
  const rnd = new SeededRandom(7);
  setSources({ wall: clock, random: rnd });
  const eng = resetEngine();
  eng.registerScene("CollisionBench", (s) => s.addChild(new Node("Canvas")));
  eng.launchSceneNow("CollisionBench");
  const canvas = eng.getCanvas() as Node;
  const system = eng.get(CollisionSystem);
  system.enabled = true;
  const [w, h] = layout.field(n);
  const scene: Scene = {
    system,
    nodes: [],
    colliders: [],
    baseX: new Float64Array(n),
    baseY: new Float64Array(n),
    phase: new Float64Array(n),
  };
  for (let i = 0; i < n; i++) {
    const node = new Node(`c${i}`);
    scene.baseX[i] = (rnd.random() - 0.5) * w;
    scene.baseY[i] = (rnd.random() - 0.5) * h;
    scene.phase[i] = rnd.random() * 6.283;
    node.setPosition(scene.baseX[i] as number, scene.baseY[i] as number);
    canvas.addChild(node);
    const kind = i % 7;
    const size = 16 + rnd.random() * 24;
    let c: Collider;
    if (kind === 3) {
      const circle = node.addComponent(CircleCollider);
      circle.radius = size / 2;
      c = circle;
    } else {
      const box = node.addComponent(BoxCollider);
      box.size = { width: size, height: size * (0.6 + rnd.random() * 0.8) };
      // Every seventh a rotated box; the rest stand upright.
      if (kind === 5) node.angle = 15 + rnd.random() * 60;
      c = box;
    }
    scene.nodes.push(node);
    scene.colliders.push(c);
  }
  return scene;
}

/** Moves every node to where it is at pass `f` (a small sway about its resting place). */
function moveTo(s: Scene, f: number): void {
  for (let i = 0; i < s.nodes.length; i++) {
    const p = (s.phase[i] as number) + f * 0.05;
    (s.nodes[i] as Node).setPosition(
      (s.baseX[i] as number) + 6 * Math.sin(p),
      (s.baseY[i] as number) + 6 * Math.cos(p * 1.3),
    );
  }
}

// ---- the baselines' exact test ----

/** True when a world polygon is an upright rectangle (its box is then exact). */
function upright(w: ColliderWorld): boolean {
  const p = w.points;
  if (p.length !== 4) return false;
  const [a, b, c, d] = p as [Vec2, Vec2, Vec2, Vec2];
  return a.y === b.y && b.x === c.x && c.y === d.y && d.x === a.x;
}

function boxesApart(a: ColliderWorld, b: ColliderWorld): boolean {
  const ra = a.aabb;
  const rb = b.aabb;
  return (
    rb.x > ra.x + ra.width + EPSILON ||
    ra.x > rb.x + rb.width + EPSILON ||
    rb.y > ra.y + ra.height + EPSILON ||
    ra.y > rb.y + rb.height + EPSILON
  );
}

/** The exact test on two world shapes, with or without the upright-box shortcut. */
function exact(a: ColliderWorld, b: ColliderWorld, shortcut: boolean): boolean {
  const ac = a.points.length === 0;
  const bc = b.points.length === 0;
  if (ac && bc) return circleCircle(a.center, a.radius, b.center, b.radius);
  if (ac) return polygonCircle(b.points, a.center, a.radius);
  if (bc) return polygonCircle(a.points, b.center, b.radius);
  if (shortcut && upright(a) && upright(b)) return !boxesApart(a, b);
  return a.convex && b.convex
    ? convexPolygonsOverlap(a.points, b.points)
    : generalPolygonsOverlap(a.points, b.points);
}

/** Pair keys (older serial, newer serial) of colliders `i` and `j` of the scene. */
function pairKey(s: Scene, i: number, j: number): number {
  const a = (s.colliders[i] as Collider).serial;
  const b = (s.colliders[j] as Collider).serial;
  return a < b ? a * 1e6 + b : b * 1e6 + a;
}

function candidate(s: Scene, i: number, j: number): boolean {
  const a = s.colliders[i] as Collider;
  const b = s.colliders[j] as Collider;
  return a.world.hasArea && b.world.hasArea && a.node !== b.node;
}

// ---- the three ways ----

type Way = (s: Scene, out: number[]) => void;

function ours(s: Scene, _out: number[]): void {
  s.system.update();
}

function oursPairs(s: Scene): number[] {
  return s.system.contacts().map(([a, b]) => a.serial * 1e6 + b.serial);
}

let bx0 = new Float64Array(0);
let by0 = new Float64Array(0);
let bx1 = new Float64Array(0);
let by1 = new Float64Array(0);

function bruteForce(s: Scene, out: number[]): void {
  const cs = s.colliders;
  const n = cs.length;
  if (bx0.length < n) {
    bx0 = new Float64Array(n);
    by0 = new Float64Array(n);
    bx1 = new Float64Array(n);
    by1 = new Float64Array(n);
  }
  for (let i = 0; i < n; i++) {
    const c = cs[i] as Collider;
    c.updateWorld();
    const r = c.world.aabb;
    bx0[i] = r.x;
    by0[i] = r.y;
    bx1[i] = r.x + r.width;
    by1[i] = r.y + r.height;
  }
  for (let i = 0; i < n; i++) {
    const ax0 = (bx0[i] as number) - EPSILON;
    const ay0 = (by0[i] as number) - EPSILON;
    const ax1 = (bx1[i] as number) + EPSILON;
    const ay1 = (by1[i] as number) + EPSILON;
    for (let j = i + 1; j < n; j++) {
      if ((bx0[j] as number) > ax1 || (bx1[j] as number) < ax0) continue;
      if ((by0[j] as number) > ay1 || (by1[j] as number) < ay0) continue;
      if (candidate(s, i, j) && exact((cs[i] as Collider).world, (cs[j] as Collider).world, true))
        out.push(pairKey(s, i, j));
    }
  }
}

interface Item {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  i: number;
}

const tree = new RBush<Item>();
const items: Item[] = [];

function rtree(s: Scene, out: number[]): void {
  const cs = s.colliders;
  const n = cs.length;
  while (items.length < n) items.push({ minX: 0, minY: 0, maxX: 0, maxY: 0, i: items.length });
  items.length = n;
  for (let i = 0; i < n; i++) {
    const c = cs[i] as Collider;
    c.updateWorld();
    const r = c.world.aabb;
    const it = items[i] as Item;
    it.minX = r.x - EPSILON;
    it.minY = r.y - EPSILON;
    it.maxX = r.x + r.width;
    it.maxY = r.y + r.height;
  }
  tree.clear();
  tree.load(items);
  for (let i = 0; i < n; i++) {
    const it = items[i] as Item;
    for (const hit of tree.search(it)) {
      const j = hit.i;
      if (j <= i) continue;
      if (candidate(s, i, j) && exact((cs[i] as Collider).world, (cs[j] as Collider).world, true))
        out.push(pairKey(s, i, j));
    }
  }
}

/** Every pair in contact by the full tests alone (no shortcut), for the check. */
function fullTests(s: Scene): number[] {
  const out: number[] = [];
  const cs = s.colliders;
  for (const c of cs) c.updateWorld();
  for (let i = 0; i < cs.length; i++) {
    for (let j = i + 1; j < cs.length; j++) {
      const a = (cs[i] as Collider).world;
      const b = (cs[j] as Collider).world;
      if (candidate(s, i, j) && !boxesApart(a, b) && exact(a, b, false)) out.push(pairKey(s, i, j));
    }
  }
  return out;
}

function sorted(xs: number[]): string {
  return xs.sort((a, b) => a - b).join(",");
}

interface Figure {
  ms: [number, number, number];
  pairs: number;
  same: boolean;
}

const WAYS: readonly Way[] = [ours, bruteForce, rtree];

function measure(layout: Layout, n: number): Figure {
  const s = buildScene(layout, n);
  const times: number[][] = WAYS.map(() => []);
  let same = true;
  let pairs = 0;
  let passes = 0;
  const out: number[] = [];
  // Repetition 0 warms up and is not kept.
  for (let rep = 0; rep <= REPEATS; rep++) {
    const seen: string[][] = WAYS.map(() => []);
    for (let k = 0; k < WAYS.length; k++) {
      // The order rotates so that no way always follows the same one.
      const w = (k + rep) % WAYS.length;
      const way = WAYS[w] as Way;
      let ns = 0n;
      for (let f = 0; f < BLOCK; f++) {
        moveTo(s, rep * BLOCK + f);
        out.length = 0;
        const t0 = process.hrtime.bigint();
        way(s, out);
        ns += process.hrtime.bigint() - t0;
        (seen[w] as string[]).push(sorted(way === ours ? oursPairs(s) : out));
      }
      if (rep > 0) (times[w] as number[]).push(Number(ns) / 1e6 / BLOCK);
    }
    for (let f = 0; f < BLOCK; f++) {
      const a = seen[0]?.[f];
      if (seen[1]?.[f] !== a || seen[2]?.[f] !== a) same = false;
      pairs += a ? a.split(",").length : 0;
      passes++;
    }
  }
  // The full tests, once: the shortcut of the baselines and the pass's own fast paths must not change a pair.
  moveTo(s, 0);
  s.system.update();
  if (sorted(fullTests(s)) !== sorted(oursPairs(s))) same = false;
  return {
    ms: times.map(median) as [number, number, number],
    pairs: pairs / passes,
    same,
  };
}

/** Runs every layout at both sizes and returns the lines to print. */
export function runCollisionBench(): string[] {
  const lines = [
    `collision: ${SIZES.join(" and ")} moving colliders, ms per pass (median of ${REPEATS} interleaved blocks of ${BLOCK} passes)`,
  ];
  const f = (x: number): string => x.toFixed(3);
  let allSame = true;
  let oursFastest = true;
  for (const layout of LAYOUTS) {
    const figs = SIZES.map((n) => measure(layout, n));
    for (let k = 0; k < SIZES.length; k++) {
      const g = figs[k] as Figure;
      allSame &&= g.same;
      const [o, b, r] = g.ms;
      if (!(o < b && o < r)) oursFastest = false;
      lines.push(
        `collision ${layout.name}, ${SIZES[k]}: ours ${f(o)}, brute force ${f(b)}, rbush ${f(r)} ` +
          `(${g.pairs.toFixed(0)} pairs; ours ${(b / o).toFixed(1)}x / ${(r / o).toFixed(1)}x faster; same pairs: ${g.same ? "yes" : "NO"})`,
      );
    }
    const [small, large] = figs as [Figure, Figure];
    const grow = Math.log(large.ms[0] / small.ms[0]) / Math.log(SIZES[1] / SIZES[0]);
    const pairGrow = Math.log(large.pairs / small.pairs) / Math.log(SIZES[1] / SIZES[0]);
    lines.push(
      `collision ${layout.name}: ours grows as n^${grow.toFixed(2)} from ${SIZES[0]} to ${SIZES[1]} ` +
        `(n log n is n^${nLogNExponent().toFixed(2)}; the pairs grow as n^${pairGrow.toFixed(2)})`,
    );
  }
  lines.push(
    `collision: same pairs in every pass and layout: ${allSame ? "yes" : "NO"}; ours the fastest everywhere: ${oursFastest ? "yes" : "NO"}`,
  );
  // Different pairs are a fault, not a slow figure: the run fails.
  if (!allSame) process.exitCode = 1;
  return lines;
}

function nLogNExponent(): number {
  const [a, b] = SIZES;
  return Math.log((b * Math.log(b)) / (a * Math.log(a))) / Math.log(b / a);
}
