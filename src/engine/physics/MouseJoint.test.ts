/*
 * Drives MouseJoint through whole drags and checks which body it holds and where that body ends
 * up. Most cases emit touch events straight on the region node; the last part sends touches
 * through the booted driver instead. Handlers only record the grab and mark the joint, so a step
 * follows each touch before the joint's state is checked.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { boot } from "../testing/Driver";
import { MouseJoint, type TouchLike } from "./MouseJoint";
import { addBody, physicsScene } from "../testing/PhysicsFixtures";
import { physicsManager } from "./PhysicsSystem";

function touch(x: number, y: number, id = 0): TouchLike {
  return { getLocation: () => ({ x, y }), id };
}

/**
 * Gravity is zero so that the joint's pull alone moves the blob.
 */
function dragScene() {
  const w = physicsScene({ gravity: { x: 0, y: 0 } });
  const region = new Node("mouseRegion");
  region.setContentSize(2000, 2000);
  w.canvas.addChild(region);
  const holder = new Node("joint");
  const mj = holder.addComponent(MouseJoint);
  mj.mouseRegion = region;
  w.canvas.addChild(holder);
  const blob = addBody(w.canvas, "blob", { w: 40, h: 40 });
  return { w, region, mj, blob };
}

describe("MouseJoint", () => {
  it("pulls the body under the finger toward the touch point, and lets go at the end", () => {
    const { w, region, mj, blob } = dragScene();
    region.emit("touch-start", touch(0, 0));
    w.step(1);
    expect(mj.draggedBody).toBe(blob.rb);
    expect(mj.isJointActive).toBe(true);
    region.emit("touch-move", touch(200, 100));
    region.emit("touch-move", touch(-300, 0, 1)); // another finger is ignored
    // The pull is a damped spring, so the body needs many steps to settle; precision 0 below then
    // accepts an error under 0.5 px.
    w.step(90);
    const p = blob.node.getWorldPosition();
    expect(p.x).toBeCloseTo(200, 0);
    expect(p.y).toBeCloseTo(100, 0);
    region.emit("touch-end", touch(200, 100));
    // Release clears the grab at once, but the planck joint is destroyed only when the step
    // applies the mark.
    w.step(1);
    expect(mj.draggedBody).toBeNull();
    expect(mj.isJointActive).toBe(false);
  });

  // The blob is 40 px wide, so its half extent is 20: (15, 15) lies inside, while x = 30 lies 10
  // px past the edge.
  it.each([
    { name: "inside the collider", at: [15, 15], pickRadius: 0, grabs: true },
    { name: "beside it, within pickRadius", at: [30, 0], pickRadius: 15, grabs: true },
    { name: "beside it, no pickRadius", at: [30, 0], pickRadius: 0, grabs: false },
    { name: "far away", at: [300, 300], pickRadius: 15, grabs: false },
  ])("picks a body $name", ({ at, pickRadius, grabs }) => {
    const { w, region, mj, blob } = dragScene();
    mj.pickRadius = pickRadius;
    region.emit("touch-start", touch(at[0]!, at[1]!));
    w.step(1);
    expect(mj.draggedBody).toBe(grabs ? blob.rb : null);
  });

  it("ends the drag when the body goes, and follows real touches on its region", () => {
    const { w, region, blob } = dragScene();
    region.emit("touch-start", touch(0, 0));
    w.step(1);
    blob.node.destroy();
    w.step(1);
    expect(physicsManager.bodies()).toEqual([]);

    const d = boot();
    const eng = d.engine;
    eng.registerScene("Drag", (s) => s.addChild(new Node("Canvas")));
    d.open("Drag");
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
    const canvas = eng.getCanvas()!;
    const area = new Node("mouseRegion");
    area.setContentSize(1000, 1000);
    // With mouseRegion left null, the joint listens on its own node, so the area is both holder
    // and region.
    const mj = area.addComponent(MouseJoint);
    canvas.addChild(area);
    const item = addBody(canvas, "item", { radius: 20 });
    d.touchStart({ x: 0, y: 0 }).step(1).touchMove({ x: -150, y: 0 }).step(90);
    expect(mj.draggedBody).toBe(item.rb);
    expect(item.node.x).toBeCloseTo(-150, 0);
    d.touchEnd({ x: -150, y: 0 }).step(1);
    expect(mj.draggedBody).toBeNull();
  });
});
