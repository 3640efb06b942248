/*
 * Exercises the push-down of draw orders through real collider contacts instead of calling the
 * component directly. Each case lays out nodes whose body square coincides with another node's
 * side strip, steps the driver so that contacts are reported, then reads the resulting zIndex
 * values.
 */
import { describe, expect, it } from "vitest";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";
import { boot } from "#engine/testing/Driver";
import { StationZIndex, TAG_BODY, TAG_SIDE } from "./StationZIndex";

/**
 * With the default size of 10, squares placed 100 apart stay clear of each other, so only strips
 * given a body's own coordinates touch it.
 */
const square = (x: number, y: number, s = 10): Vec2Like[] => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

/** A node "Auto<name>" with a body and a side strip, in its parent's space (the node stays at the origin). */
function part(parent: Node, name: string, body: Vec2Like[], side: Vec2Like[], inUFO = false): Node {
  // The prefix matters: contacts with nodes whose name lacks "Auto" are ignored.
  const n = new Node("Auto" + name);
  const z = n.addComponent(StationZIndex);
  z.isInUFO = inUFO;
  for (const [tag, points] of [
    [TAG_BODY, body],
    [TAG_SIDE, side],
  ] as const) {
    const c = n.addComponent(PolygonCollider);
    c.tag = tag;
    c.points = points;
  }
  parent.addChild(n);
  return n;
}

function board() {
  const d = boot({
    scene: "T",
    setup: (eng) => eng.registerScene("T", (s) => s.addChild(new Node("Canvas"))),
  });
  collisionManager.enabled = true;
  return { d, root: d.canvas };
}

describe("draw-order push-down", () => {
  it("lowers down a chain: A in B's strip, B in C's strip gives B -1 and C -2; a lower node is left alone", () => {
    const { d, root } = board();
    const a = part(root, "A", square(0, 0), square(100, 100));
    const b = part(root, "B", square(200, 200), square(0, 0));
    const c = part(root, "C", square(300, 300), square(200, 200));
    const low = part(root, "Low", square(500, 500), square(0, 0));
    // Set before the first step, so A at 0 finds this node already lower and skips it.
    low.zIndex = -5;
    d.step(2);
    expect([a.zIndex, b.zIndex, c.zIndex, low.zIndex]).toEqual([0, -1, -2, -5]);
  });

  it("a ring of two nodes lowering each other ends, each lowered once per push", () => {
    const { d, root } = board();
    const a = part(root, "A", square(0, 0), square(100, 0));
    const b = part(root, "B", square(100, 0), square(0, 0));
    d.step(3);
    expect(Number.isFinite(a.zIndex) && Number.isFinite(b.zIndex)).toBe(true);
    // Say A's contact comes first: B drops to -1, then B's own contact puts A at -2, and the chain
    // stops on returning to B. The reverse order swaps the two values.
    expect(Math.min(a.zIndex, b.zIndex)).toBeGreaterThanOrEqual(-2);
    expect(a.zIndex).not.toBe(b.zIndex);
  });

  it("a node in the UFO neither lowers others nor is lowered", () => {
    const { d, root } = board();
    const ufo = part(root, "U", square(0, 0), square(100, 100), true);
    const b = part(root, "B", square(100, 100), square(0, 0));
    d.step(2);
    // Each body lies in the other's strip, so both directions are covered.
    expect([ufo.zIndex, b.zIndex]).toEqual([0, 0]);
  });
});
