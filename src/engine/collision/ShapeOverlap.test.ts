/*
 * Compares the shortcut overlap test with a written answer and with the full geometry tests, on
 * pairs that touch, nearly touch or overlap. Each case is plain data: `make` turns it into a
 * collider on a node under the shared canvas, and the two world shapes are then tested in both
 * orders. The canvas is replaced before each test, so `make` works only once that setup has run.
 * The last test turns and moves one collider between calls, to see that the answer follows its
 * updated world shape.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider, ColliderWorld } from "./Collider";
import {
  circleCircle,
  convexPolygonsOverlap,
  EPSILON,
  generalPolygonsOverlap,
  polygonCircle,
} from "./Intersection";
import { PolygonCollider } from "./PolygonCollider";
import { shapesOverlap } from "./ShapeOverlap";

let canvas: Node;

beforeEach(() => {
  const eng = resetEngine();
  eng.registerScene("S", (s) => s.addChild(new Node("Canvas")));
  eng.launchSceneNow("S");
  canvas = eng.getCanvas()!;
});

/**
 * The key present (`box`, `circle` or `polygon`) picks the collider class. `at` is the node's
 * position, so the collider's own offset plays no part, and only boxes can be turned or skewed
 * here.
 */
type Shape =
  | { box: [number, number]; at: [number, number]; angle?: number; skewX?: number }
  | { circle: number; at: [number, number] }
  | { polygon: Vec2Like[]; at: [number, number] };

/**
 * Sets the node's transform and the collider's size before the one `updateWorld` call, so the
 * world shape is taken from the final values. The tests step no frame, so a later change to the
 * node needs that call again.
 */
function make(shape: Shape): Collider {
  const n = new Node("n");
  n.setPosition(shape.at[0], shape.at[1]);
  if ("angle" in shape && shape.angle !== undefined) n.angle = shape.angle;
  if ("skewX" in shape && shape.skewX !== undefined) n.skewX = shape.skewX;
  canvas.addChild(n);
  let c: Collider;
  if ("box" in shape) {
    const box = n.addComponent(BoxCollider);
    box.size = { width: shape.box[0], height: shape.box[1] };
    c = box;
  } else if ("circle" in shape) {
    const circle = n.addComponent(CircleCollider);
    circle.radius = shape.circle;
    c = circle;
  } else {
    const poly = n.addComponent(PolygonCollider);
    poly.points = shape.polygon;
    c = poly;
  }
  c.updateWorld();
  return c;
}

/** The full tests alone, without the shortcuts. */
function fullTest(a: ColliderWorld, b: ColliderWorld): boolean {
  // A world shape without points is a circle, the same convention `shapesOverlap` goes by.
  const ac = a.points.length === 0;
  const bc = b.points.length === 0;
  if (ac && bc) return circleCircle(a.center, a.radius, b.center, b.radius);
  if (ac) return polygonCircle(b.points, a.center, a.radius);
  if (bc) return polygonCircle(a.points, b.center, b.radius);
  // Separating axes prove overlap only for two convex outlines. With a concave one, a box inside
  // the notch would count as overlapping because no straight line parts the two.
  return a.convex && b.convex
    ? convexPolygonsOverlap(a.points, b.points)
    : generalPolygonsOverlap(a.points, b.points);
}

/**
 * Spans -50 to 50 on both axes, so a second 100-wide box placed at x = 100 starts exactly on its
 * right edge.
 */
const SQUARE: Shape = { box: [100, 100], at: [0, 0] };
/** Half the diagonal of the square: where a 45° turn puts its corners. */
const R = 50 * Math.SQRT2;
/** A 30 × 30 block with a 10-wide notch cut from the top middle (x 10..20, y 10..30). */
const NOTCHED: Vec2Like[] = [0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30].flatMap(
  (v, i, all) => (i % 2 === 0 ? [{ x: v, y: all[i + 1] as number }] : []),
);

// Some distances worked out: the circle at (58, 58) is 8 past the corner on each axis, and 8² + 8²
// = 128 exceeds 10² = 100, so it is apart although the bounding boxes overlap. The box turned 45°
// has its edge's midpoint at (R/2, R/2); a circle 7.1 beyond it on each axis is about 10.04 away,
// just over its radius. A 45° skew moves a corner at y = 50 by 50 along x, so the box reaches x =
// 100, where a box at 150 begins.
describe("the pass's exact test", () => {
  // Every case at or next to touching: the shortcuts must answer as the full tests do.
  it.each<[string, Shape, Shape, boolean]>([
    ["upright boxes, edges meeting", SQUARE, { box: [100, 100], at: [100, 0] }, true],
    [
      "upright boxes, half the tolerance apart",
      SQUARE,
      { box: [100, 100], at: [100 + EPSILON / 2, 0] },
      true,
    ],
    [
      "upright boxes, twice the tolerance apart",
      SQUARE,
      { box: [100, 100], at: [100 + 2 * EPSILON, 0] },
      false,
    ],
    ["upright boxes, corners meeting", SQUARE, { box: [100, 100], at: [100, -100] }, true],
    ["upright boxes, overlapping", SQUARE, { box: [20, 20], at: [55, 0] }, true],
    ["an upright box and a circle on its edge", SQUARE, { circle: 10, at: [60, 0] }, true],
    [
      "an upright box and a circle just off its edge",
      SQUARE,
      { circle: 10, at: [60 + 2 * EPSILON, 0] },
      false,
    ],
    [
      "an upright box and a circle on its corner",
      SQUARE,
      { circle: 10, at: [50 + 10 / Math.SQRT2, 50 + 10 / Math.SQRT2] },
      true,
    ],
    [
      "an upright box and a circle off its corner, boxes overlapping",
      SQUARE,
      { circle: 10, at: [58, 58] },
      false,
    ],
    ["an upright box and a circle holding it", SQUARE, { circle: 200, at: [0, 0] }, true],
    [
      "a box turned 90° against an upright one, edges meeting",
      { box: [100, 20], at: [0, 0], angle: 90 },
      { box: [100, 100], at: [60, 0] },
      true,
    ],
    [
      "a box turned 90° against an upright one, just apart",
      { box: [100, 20], at: [0, 0], angle: 90 },
      { box: [100, 100], at: [60.001, 0] },
      false,
    ],
    [
      "a box turned 45°, its corner on an upright box's edge",
      { box: [100, 100], at: [0, 0], angle: 45 },
      { box: [100, 100], at: [R + 50, 0] },
      true,
    ],
    [
      "a box turned 45°, its corner short of an upright box's edge",
      { box: [100, 100], at: [0, 0], angle: 45 },
      { box: [100, 100], at: [R + 50.001, 0] },
      false,
    ],
    [
      "a box turned 45°, an upright corner on its edge",
      { box: [100, 100], at: [0, 0], angle: 45 },
      { box: [20, 20], at: [R / 2 + 10, R / 2 + 10] },
      true,
    ],
    [
      "a box turned 45°, an upright corner off its edge, boxes overlapping",
      { box: [100, 100], at: [0, 0], angle: 45 },
      { box: [20, 20], at: [R / 2 + 10.001, R / 2 + 10] },
      false,
    ],
    [
      "a box turned 45° and a circle on its edge",
      { box: [100, 100], at: [0, 0], angle: 45 },
      { circle: 10, at: [R / 2 + 10 / Math.SQRT2, R / 2 + 10 / Math.SQRT2] },
      true,
    ],
    [
      "a box turned 45° and a circle off its edge",
      { box: [100, 100], at: [0, 0], angle: 45 },
      { circle: 10, at: [R / 2 + 7.1, R / 2 + 7.1] },
      false,
    ],
    [
      "a skewed box against an upright one, meeting",
      { box: [100, 100], at: [0, 0], skewX: 45 },
      { box: [100, 100], at: [150, 0] },
      true,
    ],
    [
      "a skewed box against an upright one, apart",
      { box: [100, 100], at: [0, 0], skewX: 45 },
      { box: [100, 100], at: [150.001, 0] },
      false,
    ],
    [
      "an upright box in a concave notch, clear of it",
      { polygon: NOTCHED, at: [0, 0] },
      { box: [8, 8], at: [15, 20] },
      false,
    ],
    [
      "an upright box on a concave notch's floor",
      { polygon: NOTCHED, at: [0, 0] },
      { box: [8, 8], at: [15, 14] },
      true,
    ],
  ])("%s", (_label, sa, sb, want) => {
    // Both orders are tried because `shapesOverlap` takes different branches depending on which
    // argument is the circle or the upright box. The full test must agree too, so a wrong expected
    // value cannot pass just because the shortcut shares the mistake.
    const a = make(sa).world;
    const b = make(sb).world;
    expect([shapesOverlap(a, b), shapesOverlap(b, a), fullTest(a, b)]).toEqual([want, want, want]);
  });

  // The first call needs the turned box's edge normals, so they are cached at 30°. At x = 200 and
  // 60° the box reaches left only to about 131.7, far from the small box's edge at 5, and the
  // bounding boxes settle it. Back at x = 0 the bounding boxes meet, so the normals for 60° are
  // needed.
  it("follows a turned shape to its new place, not its old axes", () => {
    const turned = make({ box: [100, 100], at: [0, 0], angle: 30 });
    const other = make({ box: [10, 10], at: [0, 0] }).world;
    expect(shapesOverlap(turned.world, other)).toBe(true);
    turned.node.angle = 60;
    turned.node.x = 200;
    turned.updateWorld();
    expect(shapesOverlap(turned.world, other)).toBe(false);
    turned.node.x = 0;
    turned.updateWorld();
    expect(shapesOverlap(turned.world, other)).toBe(true);
  });
});
