/*
 * Moves a node through engine frames and checks which world points its streak keeps. The node
 * hangs under a parent at (100, 50), so a trail built from local positions would fail the check on
 * y. The mover acts in `update` and the streak samples in `lateUpdate`, so a point records where
 * the node ended up in that same frame.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { emptyScene, runFor } from "../testing/emptyScene";
import { MotionStreak } from "./MotionStreak";

// Moves its node right at `speed` px/s.
class Mover extends Component {
  speed = 0;
  override update(dt: number): void {
    this.node.x += this.speed * dt;
  }
}

function streaking(
  speed: number,
  set: Partial<MotionStreak> = {},
): {
  eng: ReturnType<typeof emptyScene>["eng"];
  node: Node;
  streak: MotionStreak;
  mover: Mover;
} {
  const { eng, scene } = emptyScene();
  const parent = new Node("parent");
  parent.setPosition(100, 50);
  scene.addChild(parent);
  const node = new Node("comet");
  parent.addChild(node);
  const mover = node.addComponent(Mover);
  mover.speed = speed;
  const streak = node.addComponent(MotionStreak);
  Object.assign(streak, set);
  return { eng, node, streak, mover };
}

describe("MotionStreak", () => {
  it("keeps the world positions of the last fadeTime seconds, oldest first", () => {
    const { eng, node, streak } = streaking(300, { fadeTime: 0.5, minSeg: 1 });
    runFor(eng, 2);
    // One point a frame (5 px apart); ages 0, 1/60, ... up to 0.5 s.
    expect(streak.points.length).toBe(31);
    const newest = streak.points.at(-1);
    const oldest = streak.points[0];
    expect(newest).toEqual({ x: node.getWorldPosition().x, y: 50, age: 0 });
    expect(oldest?.age).toBeCloseTo(0.5, 9);
    // 31 points have 30 gaps of 5 px between them, which makes 150.
    expect(newest && oldest ? newest.x - oldest.x : 0).toBeCloseTo(150, 6);
  });

  it("takes no point while still, and empties once fadeTime has passed", () => {
    const { eng, streak, mover } = streaking(300, { fadeTime: 0.25 });
    runFor(eng, 0.5);
    const before = streak.points.length;
    expect(before).toBeGreaterThan(10);
    mover.speed = 0;
    // Ageing alone raises the version while points remain, so it grows here although the still
    // node adds none.
    const v = streak.version;
    runFor(eng, 0.1);
    expect(streak.points.length).toBeLessThan(before);
    expect(streak.version).toBeGreaterThan(v);
    runFor(eng, 0.2);
    expect(streak.points).toEqual([]);
  });

  it.each([
    // [minSeg, fastMode, points after 1 s at 30 px/s (0.5 px a frame)]
    [2, false, 15],
    [0.5, false, 60],
    [2, true, 60],
  ])("minSeg %d, fastMode %s: %d points", (minSeg, fastMode, count) => {
    // A fadeTime of 5 outlasts the run, so only the spacing rule limits the count. With minSeg 2
    // the first frame takes a point and then every fourth one does, giving 15 in 60 frames.
    const { eng, streak } = streaking(30, { fadeTime: 5, minSeg, fastMode });
    runFor(eng, 1);
    expect(streak.points.length).toBe(count);
  });

  it("starts afresh on reset and on enable, and freezes while the engine is paused", () => {
    const { eng, streak } = streaking(300, { fadeTime: 1 });
    runFor(eng, 0.2);
    expect(streak.points.length).toBe(12);
    eng.pause();
    runFor(eng, 2);
    eng.resume();
    expect(streak.points.length).toBe(12);
    streak.reset();
    expect(streak.points).toEqual([]);
    runFor(eng, 0.1);
    // The first frame after a reset takes a point whatever the distance, so 6 frames give 6
    // points.
    expect(streak.points.length).toBe(6);
    streak.enabled = false;
    // Enabling runs the reset itself, so the trail is empty before another frame passes.
    streak.enabled = true;
    expect(streak.points).toEqual([]);
  });
});
