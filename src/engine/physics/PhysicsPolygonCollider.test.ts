/*
 * Steps a physics scene with polygon colliders in it and reads the result back from the manager's
 * debug shapes. The first test changes the outline of one live collider several times, each stage
 * building on the state left by the last; the second rests a ball inside a concave outline.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../math/Vec2";
import { Node } from "../core/Node";
import { addBody, physicsScene } from "../testing/PhysicsFixtures";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import { physicsManager } from "./PhysicsSystem";
import { RigidBody } from "./RigidBody";

/**
 * Bounding size only, so the check depends neither on corner order nor on where the shape sits.
 */
function extent(points: readonly Vec2[]): { w: number; h: number } {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
}

describe("PhysicsPolygonCollider", () => {
  it("takes points set at run time, rebuilds on apply(), and follows the node's world scale", () => {
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    const line = new Node("line");
    line.setScale(2, 1);
    w.canvas.addChild(line);
    const rb = line.addComponent(RigidBody);
    rb.active = false;
    // Added on a live node and filled in afterwards, as a drawn line does.
    const quad = line.addComponent(PhysicsPolygonCollider);
    quad.points = [new Vec2(-20, 3), new Vec2(0, 3), new Vec2(0, -3), new Vec2(-20, -3)];
    quad.density = 12;
    rb.active = true;
    w.step(1);
    // The x span of 20 doubles to 40 under the node's x scale of 2, while the y span of 6 keeps
    // scale 1.
    expect(extent(physicsManager.debugShapes()[0]!.points)).toEqual({
      w: expect.closeTo(40, 6),
      h: expect.closeTo(6, 6),
    });

    // New points alone leave the old fixtures in place, hence still four corners after a step;
    // `apply()` marks the collider for the rebuild that gives three.
    quad.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 10)];
    w.step(1);
    expect(physicsManager.debugShapes()[0]!.points).toHaveLength(4);
    quad.apply();
    w.step(1);
    expect(physicsManager.debugShapes()[0]!.points).toHaveLength(3);

    // This triangle is far below the minimum piece area, so `_polygon` returns null and the
    // rebuild leaves the collider without fixtures.
    quad.points = [new Vec2(0, 0), new Vec2(0.001, 0), new Vec2(0, 0.001)];
    quad.apply();
    w.step(1);
    expect(quad.hasFixtures).toBe(false);
  });

  it("a concave outline holds a ball in its notch", () => {
    const w = physicsScene();
    const cup = new Node("cup");
    cup.y = -100;
    w.canvas.addChild(cup);
    const poly = cup.addComponent(PhysicsPolygonCollider);
    // A U: floor from -60 to 60, walls 20 thick and 80 tall.
    poly.points = [
      [-60, 0],
      [60, 0],
      [60, 80],
      [40, 80],
      [40, 20],
      [-40, 20],
      [-40, 80],
      [-60, 80],
    ].map(([x, y]) => new Vec2(x, y));
    const ball = addBody(w.canvas, "ball", { radius: 10, y: 100 });
    w.step(120);
    // Cup at -100, floor top 20 above it, ball radius 10: the centre settles at -70, checked to
    // within 0.5.
    expect(ball.node.y).toBeCloseTo(-100 + 20 + 10, 0);
    // Eight corners are still within the limit for one piece, so it is the concavity that forces
    // the split.
    expect(physicsManager.debugShapes().filter((s) => s.collider === poly).length).toBeGreaterThan(1);
  });
});
