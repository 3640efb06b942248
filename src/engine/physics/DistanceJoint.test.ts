/*
 * Checks the distance joint by running a physics scene for a number of steps and measuring where
 * the nodes end up. The cases cover rigid and springy joints, a tie to a world point, contacts
 * between the joined bodies, and joints that come from a prefab. Settings are made after the
 * component is added or inside the prefab, and results are read only after stepping, since it is
 * the simulation that moves the bodies.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { comp, instantiate, Prefab } from "../core/Prefab";
import { DistanceJoint } from "./DistanceJoint";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { addBody, physicsScene } from "../testing/PhysicsFixtures";
import { physicsManager } from "./PhysicsSystem";
import { RigidBody } from "./RigidBody";

function gap(a: Node, b: Node): number {
  return a.getWorldPosition().distance(b.getWorldPosition());
}

describe("DistanceJoint", () => {
  it.each([
    { name: "a rod", frequency: 0, damping: 0, tolerance: 1 },
    { name: "a spring of 16 Hz", frequency: 16, damping: 0.1, tolerance: 8 },
  ])(
    "keeps its length as $name (made at run time, configured after adding)",
    ({ frequency, damping, tolerance }) => {
      const w = physicsScene();
      // The pin is static, so only the bob can move, and the bob starts 100 away, exactly at the
      // joint's length.
      const pin = addBody(w.canvas, "pin", { type: "static", radius: 5 });
      const bob = addBody(w.canvas, "bob", { radius: 10, x: 100 });
      const j = bob.node.addComponent(DistanceJoint);
      j.connectedBody = pin.rb;
      j.distance = 100;
      j.frequency = frequency;
      j.dampingRatio = damping;
      let worst = 0;
      let lowest = 0;
      // Steps one at a time so that the largest error of the whole swing is caught, not just the
      // one at the end.
      for (let i = 0; i < 120; i++) {
        w.step(1);
        worst = Math.max(worst, Math.abs(gap(pin.node, bob.node) - 100));
        lowest = Math.min(lowest, bob.node.y);
      }
      expect(j.isJointActive).toBe(true);
      expect(worst).toBeLessThan(tolerance);
      // It swung down like a pendulum rather than falling away.
      expect(lowest).toBeLessThan(-90);
      expect(j.getCurrentLength()).toBeCloseTo(gap(pin.node, bob.node), 6);
    },
  );

  it("measures its length when `distance` is 0, ties to a world point without a body, and follows live changes", () => {
    const w = physicsScene();
    const bob = addBody(w.canvas, "bob", { radius: 10, x: 0, y: -60 });
    // The distance is left unset, so the length must come from the starting gap: 60, from (0, -60)
    // to the anchor at the origin.
    const j = bob.node.addComponent(DistanceJoint);
    j.connectedAnchor.set(0, 0);
    w.step(60);
    expect(bob.node.getWorldPosition().len()).toBeCloseTo(60, 0);
    // Changes the length of a joint already in use; the next steps must pull the body in to 30.
    j.distance = 30;
    w.step(60);
    expect(bob.node.getWorldPosition().len()).toBeCloseTo(30, 0);
  });

  it.each([
    { collideConnected: false, touching: 0 },
    { collideConnected: true, touching: 1 },
  ])("collideConnected $collideConnected", ({ collideConnected, touching }) => {
    // Without gravity, the joint is what draws the two bodies together.
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    const a = addBody(w.canvas, "a", { radius: 20 });
    const b = addBody(w.canvas, "b", { radius: 20, x: 50 });
    const j = b.node.addComponent(DistanceJoint);
    j.connectedBody = a.rb;
    // The radii add up to 40, so a length of 30 forces the circles to overlap from their starting
    // gap of 50. Whether that counts as a contact then depends on collideConnected alone.
    j.distance = 30;
    j.collideConnected = collideConnected;
    w.step(30);
    expect(physicsManager.contacts()).toHaveLength(touching);
  });

  it("authored in a prefab; a clone ties its own copies; a destroyed body ends it", () => {
    const w = physicsScene();
    const prefab = new Prefab("noodle", {
      name: "noodle",
      children: [
        {
          name: "s1",
          components: [comp(RigidBody, { type: "static" }), comp(PhysicsCircleCollider, { radius: 5 })],
        },
        {
          name: "s2",
          x: 40,
          components: [
            comp(RigidBody),
            comp(PhysicsCircleCollider, { radius: 5 }),
            comp(DistanceJoint, (j, refs) => {
              j.connectedBody = refs.comp("s1", RigidBody);
              j.distance = 40;
            }),
          ],
        },
      ],
    });
    const first = instantiate(prefab);
    w.canvas.addChild(first);
    // Cloned from the live node rather than from the prefab, so the joint's body reference has to
    // be redirected to the clone's own "s1".
    const copy = instantiate(first);
    copy.x = 300;
    w.canvas.addChild(copy);
    w.step(90);
    for (const n of [first, copy]) {
      const s1 = n.getChildByName("s1")!;
      const s2 = n.getChildByName("s2")!;
      expect(gap(s1, s2)).toBeCloseTo(40, 0);
      // Compares identity: a clone still tied to the first noodle's body would fail here.
      expect(s2.getComponent(DistanceJoint)!.connectedBody).toBe(s1.getComponent(RigidBody));
    }
    const s2 = first.getChildByName("s2")!;
    // Taken before the anchor body is destroyed, as the height from which the fall is measured.
    const hung = s2.y;
    first.getChildByName("s1")!.destroy();
    w.step(30);
    // The joint component is still on "s2", but it no longer holds anything.
    expect(s2.getComponent(DistanceJoint)!.isJointActive).toBe(false);
    expect(s2.y).toBeLessThan(hung - 30);
  });
});
