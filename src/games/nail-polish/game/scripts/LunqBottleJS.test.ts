/*
 * Checks what a bottle draws for a given angle and list of layers, and how a colour record keeps
 * its type and colour. A helper puts one bottle on an empty scene and steps a single frame; the
 * recorded drawing commands are then turned back into polygons and compared corner by corner. The
 * expected corners follow from a 63 x 80 inside in which a layer keeps its area as the bottle
 * tilts, until the rim cuts it off. Later cases change the bottle after that first frame and step
 * again, to see what the next frame picks up.
 */
import { describe, expect, it } from "vitest";
import { Node } from "#engine/core/Node";
import { Color } from "#engine/math/Color";
import { Graphics } from "#engine/render/Graphics";
import { emptyScene } from "#engine/testing/emptyScene";
import { ColorType, LunqBottleJS, colorClass } from "./LunqBottleJS";

/** A bottle on a fresh scene, with its drawing surface on a child. */
function bottle(angle: number, heights: number[], colors: ColorType[]) {
  const { eng, scene } = emptyScene();
  const node = new Node("bottle");
  const surface = new Node("water");
  node.addChild(surface);
  const b = node.addComponent(LunqBottleJS);
  b.drawGraphics = surface.addComponent(Graphics);
  // Angle and layers are set before the node joins the scene, so the first frame already draws
  // them.
  b.bottleAngle = angle;
  b.waterHeights = heights.map((height) => ({ height }));
  b.waterColors = colors.map((t) => new colorClass(t));
  scene.addChild(node);
  eng.step(1 / 60);
  return { eng, node, b };
}

/**
 * Adding 0 turns a rounded -0 into 0. toEqual tells the two apart, so a tiny negative coordinate
 * would otherwise fail against an expected 0.
 */
const r2 = (v: number): number => Math.round(v * 100) / 100 + 0;

/** Each filled polygon as its corners (rounded) and colour. */
function polygons(g: Graphics): { pts: number[][]; color: string }[] {
  const out: { pts: number[][]; color: string }[] = [];
  let pts: number[][] = [];
  for (const c of g.commands) {
    if (c.op === "moveTo" || c.op === "lineTo") pts.push([r2(c.x), r2(c.y)]);
    if (c.op === "fill") {
      // Each outline ends with a line back to its first corner, and that repeated point is
      // dropped: five recorded points make a trapezoid of four corners.
      out.push({ pts: pts.slice(0, -1), color: c.color.toHex() });
      pts = [];
    }
  }
  return out;
}

const RED = "#FF0000";
const GREEN = "#00FF00";
const BLUE = "#0000FF";
const WHITE = "#FFFFFF";
const deg = (d: number): number => (d * Math.PI) / 180;

describe("the bottle's drawing", () => {
  // At 39° the surface drops 63 * tan 39° = 51.02 across the bottle. Height 40 therefore gives 40
  // + 25.51 = 65.51 on one side and 14.49 on the other. Height 80 would reach 105.51, so it is
  // held at 80 and the other side is 80 - 51.02 = 28.98. Height 20 no longer covers the floor: its
  // area 63 * 20 = 1260 becomes a triangle of 55.78 by 45.17. At 70° the triangle is capped at 80
  // high, so its width is 80 / tan 70° = 29.12 for both layers.
  it.each([
    {
      what: "39° with 80, 40 and 20: two trapezoids cut at the rim, then a corner triangle",
      angle: 39,
      heights: [80, 40, 20],
      colors: [ColorType.绿, ColorType.红, ColorType.蓝],
      want: [
        {
          pts: [
            [0, 0],
            [63, 0],
            [63, 28.98],
            [0, 80],
          ],
          color: GREEN,
        },
        {
          pts: [
            [0, 0],
            [63, 0],
            [63, 14.49],
            [0, 65.51],
          ],
          color: RED,
        },
        {
          pts: [
            [0, 0],
            [55.78, 0],
            [0, 45.17],
          ],
          color: BLUE,
        },
      ],
    },
    {
      what: "-39° with 80: the mirror",
      angle: -39,
      heights: [80],
      colors: [ColorType.红],
      want: [
        {
          pts: [
            [0, 0],
            [63, 0],
            [63, 80],
            [0, 28.98],
          ],
          color: RED,
        },
      ],
    },
    {
      what: "70°: every layer the capped corner triangle",
      angle: 70,
      heights: [60, 20],
      colors: [ColorType.红, ColorType.蓝],
      want: [
        {
          pts: [
            [0, 0],
            [29.12, 0],
            [0, 80],
          ],
          color: RED,
        },
        {
          pts: [
            [0, 0],
            [29.12, 0],
            [0, 80],
          ],
          color: BLUE,
        },
      ],
    },
    {
      what: "90°: a triangle of no width",
      angle: 90,
      heights: [40],
      colors: [ColorType.红],
      want: [
        {
          pts: [
            [0, 0],
            [0, 0],
            [0, 80],
          ],
          color: RED,
        },
      ],
    },
    {
      what: "more heights than colours: the extra layers white",
      angle: 0,
      heights: [40, 20],
      colors: [ColorType.红],
      want: [
        {
          pts: [
            [0, 0],
            [63, 0],
            [63, 40],
            [0, 40],
          ],
          color: RED,
        },
        {
          pts: [
            [0, 0],
            [63, 0],
            [63, 20],
            [0, 20],
          ],
          color: WHITE,
        },
      ],
    },
    { what: "empty lists: nothing", angle: 30, heights: [], colors: [], want: [] },
  ])("$what", ({ angle, heights, colors, want }) => {
    const { b } = bottle(angle, heights, colors);
    expect(polygons(b.drawGraphics!)).toEqual(want);
  });

  // Pins the angle n at which a layer changes from trapezoid to triangle. Below 65° it is atan(2h
  // / 63), where the lower side of the surface just meets the floor: 32.41° for height 20. The
  // limit itself still counts as a trapezoid. Dividing by deg(1) turns radians into degrees, and
  // "shape" is the number of corners.
  it.each([
    { what: "θ = n (h 20, below 65°): the trapezoid", h: 20, angle: Math.atan(40 / 63) / deg(1), shape: 4 },
    { what: "θ = -n: the trapezoid", h: 20, angle: -Math.atan(40 / 63) / deg(1), shape: 4 },
    { what: "just above n: the triangle", h: 20, angle: Math.atan(40 / 63) / deg(1) + 0.01, shape: 3 },
    // At exactly 65° the threshold is atan(80 / 63) = 51.78°, so 80 tips over into the corner.
    { what: "exactly 65° takes atan(h/63)", h: 80, angle: 65, shape: 3 },
    { what: "64.99° keeps atan(2h/63) = 68.51°", h: 80, angle: 64.99, shape: 4 },
  ])("$what", ({ h, angle, shape }) => {
    const { b } = bottle(angle, [h], [ColorType.红]);
    expect(polygons(b.drawGraphics!)[0]!.pts).toHaveLength(shape);
  });

  it("keeps the node's rotation at bottleAngle and a layer's area as it turns", () => {
    const { b, node, eng } = bottle(20, [40], [ColorType.红]);
    expect(node.angle).toBe(20);
    // A rotation set from outside lasts only until the next frame, when bottleAngle is written
    // over it. To turn a bottle, change bottleAngle.
    node.angle = 5;
    eng.step(1 / 60);
    expect(node.angle).toBe(20);
    const [p] = polygons(b.drawGraphics!);
    const [, , [, u], [, c]] = p!.pts as [number[], number[], number[], number[]];
    // The mean of the two side heights times the width is the trapezoid's area, here 2520. Corners
    // rounded to hundredths can shift it by at most 0.005 * 63 = 0.315, which is inside the 0.5
    // allowed.
    expect(((u! + c!) / 2) * 63).toBeCloseTo(63 * 40, 0);
  });

  it("a locked bottle draws nothing, not even a clear, and draws on the next frame once unlocked", () => {
    const { b, node, eng } = bottle(0, [20], [ColorType.红]);
    const lock = new Node("lock");
    node.addChild(lock);
    b.waterHeights = [{ height: 40 }];
    // Comparing versions catches even a clear that is followed by the same drawing, which a
    // comparison of polygons would miss.
    const before = b.drawGraphics!.version;
    eng.step(1 / 60);
    expect(b.drawGraphics!.version).toBe(before);
    // The surface still shows the old height 20, although the list already says 40.
    expect(polygons(b.drawGraphics!)[0]!.pts[2]).toEqual([63, 20]);
    lock.destroy();
    eng.step(1 / 60);
    eng.step(1 / 60);
    expect(polygons(b.drawGraphics!)[0]!.pts[2]).toEqual([63, 40]);
  });

  it("a layer's height changed in place shows on the next frame", () => {
    const { b, eng } = bottle(0, [0], [ColorType.红]);
    // Only the entry changes, not the list, so drawing can't rely on waterHeights being assigned
    // anew.
    b.waterHeights[0]!.height = 20;
    eng.step(1 / 60);
    expect(polygons(b.drawGraphics!)[0]!.pts[3]).toEqual([0, 20]);
  });
});

describe("colour records", () => {
  it("setting colorType sets color; setting color afterwards overrides it", () => {
    const c = new colorClass();
    // A record made without a type starts out red.
    expect(c.color.toHex()).toBe(RED);
    c.colorType = ColorType.天;
    expect(c.color.toHex()).toBe("#3299CC");
    // The link runs one way: setting the type writes the colour, while setting the colour leaves
    // the type as it was. A special shade therefore has to be set after the type, or it is
    // overwritten.
    c.color = new Color(1, 2, 3, 255);
    expect(c.colorType).toBe(ColorType.天);
    expect(c.color.toHex()).toBe("#010203");
  });
});
