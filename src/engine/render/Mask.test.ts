/*
 * Asks a mask which world points it lets through, for the plain shapes and for drawn stencils. The
 * shared helper centres the masked node at (500, 500), so a local point is the world point minus
 * 500 until a test turns or scales the node. A stencil query reads the drawing's current commands,
 * so drawing, clearing, inverting or swapping the stencil shows in the next `shows` call without
 * running a frame.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { instantiate } from "../core/Prefab";
import type { Scene } from "../core/Scene";
import { emptyScene } from "../testing/emptyScene";
import { Graphics } from "./Graphics";
import { Mask } from "./Mask";

// A 200 x 100 masked node centred at world (500, 500).
function maskedNode(scene: Scene): { node: Node; mask: Mask } {
  const node = new Node("item");
  node.setContentSize(200, 100);
  node.setPosition(500, 500);
  scene.addChild(node);
  return { node, mask: node.addComponent(Mask) };
}

// The erase pattern: a disc stamped at the first point, then round-capped segments of the same width.
function rub(g: Graphics, width: number, points: [number, number][]): void {
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeColor = Color.WHITE.clone();
  const [first, ...rest] = points;
  // An empty list sets the line style but draws nothing.
  if (!first) return;
  // Half the line width as radius makes the disc as wide as the strokes, so a single point still
  // leaves a round mark.
  g.circle(first[0], first[1], width / 2);
  g.fill();
  let prev = first;
  for (const p of rest) {
    // Restarting at the previous point makes a segment its own moveTo, lineTo and stroke, so three
    // points record two such groups after the disc.
    g.moveTo(prev[0], prev[1]);
    g.lineTo(p[0], p[1]);
    g.stroke();
    prev = p;
  }
}

describe("Mask shapes", () => {
  it.each<["rect" | "ellipse", boolean, boolean]>([
    // [type, shows the centre, shows a point near the corner]
    ["rect", true, true],
    ["ellipse", true, false],
  ])("%s: clips to the node's rectangle or the ellipse in it", (type, centre, corner) => {
    const { scene } = emptyScene();
    const { mask } = maskedNode(scene);
    mask.type = type;
    expect(mask.shows({ x: 500, y: 500 })).toBe(centre);
    // Local (95, 45) lies within the half sizes 100 and 50, but for the ellipse 0.95² + 0.9² is
    // about 1.71, above the limit of 1.
    expect(mask.shows({ x: 595, y: 545 })).toBe(corner);
    expect(mask.shows({ x: 601, y: 500 })).toBe(false);
    mask.inverted = true;
    expect(mask.shows({ x: 500, y: 500 })).toBe(!centre);
    expect(mask.shows({ x: 601, y: 500 })).toBe(true);
  });
});

describe("Mask with a graphics stencil", () => {
  it("uses the Graphics on its own node: what the strokes and fills paint shows, the rest is hidden", () => {
    const { scene } = emptyScene();
    const { node, mask } = maskedNode(scene);
    mask.type = "graphics-stencil";
    const g = node.addComponent(Graphics);
    // No stencil was assigned, so the getter falls back to the Graphics on the mask's own node.
    expect(mask.stencil).toBe(g);
    // Nothing drawn yet: nothing shows.
    expect(mask.shows({ x: 500, y: 500 })).toBe(false);

    rub(g, 20, [
      [-50, 0],
      [0, 0],
      [50, 20],
    ]);
    expect(g.commands.map((c) => c.op)).toEqual([
      "circle",
      "fill",
      "moveTo",
      "lineTo",
      "stroke",
      "moveTo",
      "lineTo",
      "stroke",
    ]);
    // Index 4 is the first stroke; the command carries the line style itself, which lets the mask
    // work out the painted width from the commands alone.
    expect(g.commands[4]).toMatchObject({
      lineWidth: 20,
      lineCap: "round",
      lineJoin: "round",
      color: { r: 255, a: 255 },
    });
    // The mark is 9 above the disc's centre, inside its radius of 10. The segment point is local
    // (25, 10), halfway along the second stroke, and the last one is 40 above the middle, beyond
    // the 10 that a stroke reaches to either side.
    const onMark = { x: 500 - 50, y: 500 + 9 };
    const onSegment = { x: 525, y: 510 };
    const off = { x: 500, y: 540 };
    expect([mask.shows(onMark), mask.shows(onSegment), mask.shows(off)]).toEqual([true, true, false]);

    mask.inverted = true;
    expect([mask.shows(onMark), mask.shows(onSegment), mask.shows(off)]).toEqual([false, false, true]);

    // A disabled mask shows everything, even though `inverted` is still set and would hide the
    // mark.
    mask.enabled = false;
    expect([mask.shows(onMark), mask.shows(off)]).toEqual([true, true]);

    mask.enabled = true;
    g.clear();
    // With no commands left no point counts as inside, so the inverted mask shows everything and
    // the normal one below shows nothing.
    expect(mask.shows(onMark)).toBe(true);
    expect(mask.shows(off)).toBe(true);
    mask.inverted = false;
    expect(mask.shows(onMark)).toBe(false);
  });

  it("follows its node's transform, and takes an explicit stencil on another node", () => {
    const { scene } = emptyScene();
    const { node, mask } = maskedNode(scene);
    mask.type = "graphics-stencil";
    node.angle = 90;
    node.scale = 2;
    const own = node.addComponent(Graphics);
    own.rect(0, 0, 10, 5); // local x 0..10 → world y 500..520 after the quarter turn and scale 2
    own.fill();
    // Undoing the quarter turn and the scale maps the offset (-5, 10) to local (5, 2.5), inside
    // the 10 × 5 rectangle. An offset of (5, 10) gives local y -2.5, just outside it.
    expect(mask.shows({ x: 495, y: 510 })).toBe(true);
    expect(mask.shows({ x: 505, y: 510 })).toBe(false);

    const other = new Node("lens");
    other.setPosition(100, 100);
    scene.addChild(other);
    const lens = other.addComponent(Graphics);
    lens.circle(0, 0, 30);
    lens.fill();
    mask.stencil = lens;
    expect(mask.stencil).toBe(lens);
    // The lens is measured in its own node's space: the point is 20 from its centre, within the
    // radius of 30, and the masked node's turn and scale play no part.
    expect(mask.shows({ x: 120, y: 100 })).toBe(true);
    expect(mask.shows({ x: 495, y: 510 })).toBe(false);
    mask.stencil = null;
    expect(mask.stencil).toBe(own);
  });

  it("ensureStencil adds one Graphics when the node has none; a clone's stencil is the clone's own", () => {
    const { scene } = emptyScene();
    const { node, mask } = maskedNode(scene);
    mask.type = "graphics-stencil";
    const child = new Node("marks");
    node.addChild(child);
    const marks = child.addComponent(Graphics);
    mask.stencil = marks;
    // A stencil on another node is enough, so no Graphics is added to the mask's node here.
    expect(mask.ensureStencil()).toBe(marks);
    mask.stencil = null;
    const made = mask.ensureStencil();
    expect(node.getComponents(Graphics)).toEqual([made]);
    expect(mask.ensureStencil()).toBe(made);

    mask.stencil = marks;
    const copy = instantiate(node);
    const copyMask = copy.getComponent(Mask) as Mask;
    // The reference inside the settings record has to be remapped to the cloned child; otherwise
    // the copy would be shaped by the original's drawing.
    expect(copyMask.stencil).toBe(copy.getChildByName("marks")?.getComponent(Graphics));
  });

  it("refuses a stencil that is not a Graphics", () => {
    const { scene } = emptyScene();
    const { mask } = maskedNode(scene);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    mask.stencil = {} as Graphics;
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    // The refused value is not stored, and the node has no Graphics to fall back on.
    expect(mask.stencil).toBeNull();
  });
});
