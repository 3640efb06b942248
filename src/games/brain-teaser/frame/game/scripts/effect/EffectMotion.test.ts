/*
 * Runs the movement components on small stages built by `effectStage` and compares where their
 * nodes stand after a stretch of game time. The returned `d` drives the clock: `advance` takes a
 * duration in seconds and `step` a number of frames, each with an optional frame length.
 * Components get their properties inside the build callback, so the values are set before the
 * stage is handed back. Expected positions follow from speeds, pauses and parent offsets, and
 * random draws are scripted so that a drift can be given in whole numbers.
 */
import { describe, expect, it } from "vitest";
import { Component } from "#engine/core/Component";
import type { RandomSource } from "#engine/core/Sources";
import { child, effectStage } from "../../../FrameEffectTestKit";
import { FlutterEffect } from "./FlutterEffect";
import { FollowScript } from "./FollowScript";
import { MoveByScript } from "./MoveByScript";
import { MoveTo_voluntarily } from "./MoveTo_voluntarily";
import { MoveToTarget } from "./MoveToTarget";
import { Move_circulationScript } from "./Move_circulationScript";
import { PointToChangeScript } from "./PointToChangeScript";
import { RotationScript } from "./RotationScript";
import { SyncPositionScript } from "./SyncPositionScript";

/** Stands in for the drag item on a shuttle's source: only its finished flag. */
class DragItemScript extends Component {
  /**
   * `isFinishedDragItem` asks for a `finished` property that is exactly true, so a bare flag the
   * test can set is enough here.
   */
  finished = false;
}

/** Draws `values` for the label asked, 0.5 for any other draw. */
function drawsFor(label: string, values: number[]): RandomSource {
  // `shift` consumes the caller's array, one value per matching draw. `??` keeps a scripted 0,
  // which `||` would turn into 0.5; once the array is empty, 0.5 follows.
  return { random: (l?: string) => (l === label ? (values.shift() ?? 0.5) : 0.5) };
}

describe("the ping-pong move", () => {
  // `mover` is filled in by the build callback, so the non-null assertion below relies on
  // `effectStage` having run that callback before it returns.
  function pingPong(name: string, props: Partial<MoveByScript>) {
    let mover: MoveByScript | null = null;
    const { d, stage } = effectStage((s) => {
      mover = Object.assign(child(s, name).addComponent(MoveByScript), props);
    });
    const node = stage.getChildByName(name)!;
    return { d, node, mover: mover! };
  }

  it.each([
    // [seconds since boot, x]: 1 s out, a pause of 1 s, 1 s back, a pause.
    [0.5, 50],
    [1.0, 100],
    [1.9, 100],
    [2.5, 50],
    [3.0, 0],
    [3.9, 0],
    [4.5, 50],
  ])("with scope_x 100 at %s s stands near x %s", (seconds, x) => {
    // The table gives instants, while `advance` takes a duration. Subtracting `d.time` allows for
    // time already spent while the stage was opened.
    const { d, node } = pingPong("mover", { scope_x: 100 });
    d.advance(seconds - d.time);
    // At 100 units a second a frame of 1/60 s covers about 1.67 units, so 2.5 tolerates being one
    // such frame off but not two.
    expect(Math.abs(node.x - x)).toBeLessThan(2.5);
    expect(node.y).toBe(0);
  });

  it.each([
    { orientation: "right", axis: "scaleX" as const },
    { orientation: "left", axis: "scaleX" as const },
    { orientation: "up", axis: "scaleY" as const },
    { orientation: "down", axis: "scaleY" as const },
  ])("with a turn facing $orientation mirrors $axis as each pause ends", ({ orientation, axis }) => {
    // The four orientations all start unmirrored at scale 1; orientation selects the axis, and the
    // other axis has to stay at 1 throughout.
    const { d, node } = pingPong("mover", { scope_x: 100, isVeer: true, orientation });
    const other = axis === "scaleX" ? "scaleY" : "scaleX";
    const seen: number[] = [];
    // The instants straddle the ends of the two pauses, near 2 s and 4 s. At 1.9 s the scale is
    // still 1, at 2.2 s it is -1, at 3.9 s it is unchanged, and at 4.2 s it is back at 1.
    for (const at of [1.9, 2.2, 3.9, 4.2]) {
      d.advance(at - d.time);
      seen.push(node[axis]);
    }
    expect(seen).toEqual([1, -1, -1, 1]);
    expect(node[other]).toBe(1);
  });

  it.each(["movePlatform", "movePlatform2"])("a node named %s stays still", (name) => {
    const { d, node, mover } = pingPong(name, { scope_x: 100, scope_y: 50 });
    d.advance(2);
    // Both scopes are non-zero, so only the node's name can hold it still; the component also
    // reports this by having `isEnable` false.
    expect([node.x, node.y, mover.isEnable]).toEqual([0, 0, false]);
  });

  it("a stalled frame counts as 0.02 s", () => {
    const { d, node } = pingPong("mover", { scope_y: 100 });
    const before = node.y;
    // One frame of 0.5 s is above the 0.1 s limit and is taken as 0.02 s: 100 × 0.02 = 2 units,
    // where the unclamped frame would give 50. The difference from `before` leaves out movement
    // made while opening.
    d.step(1, 0.5);
    expect(node.y - before).toBeCloseTo(2);
  });
});

describe("the shuttle between two nodes", () => {
  function shuttle(sourceName = "source") {
    const { d, stage } = effectStage((s) => {
      const source = child(s, sourceName, 0, 0);
      source.addComponent(DragItemScript);
      // The target sits in a moved parent: its place is converted into the hand's space.
      const box = child(s, "box", 100, 50);
      // In stage coordinates the target is at (100 + 100, 50 + 0) = (200, 50), which is what the
      // hand must reach. Copying the target's own position would send it to (100, 0).
      const target = child(box, "target", 100, 0);
      // Starting far from both ends makes the initial jump onto the source visible.
      const hand = child(s, "hand", -300, -300);
      Object.assign(hand.addComponent(MoveToTarget), { sourceNode: source, targetNode: target });
    });
    const hand = stage.getChildByName("hand")!;
    const source = stage.getChildByName(sourceName)!;
    return { d, hand, source, item: source.getComponent(DragItemScript)! };
  }

  it("starts on the source, goes to the target in 1 s, pauses, comes back following a moved source", () => {
    const { d, hand, source } = shuttle();
    expect([hand.x, hand.y]).toEqual([0, 0]);
    d.advance(1.02);
    expect([hand.x, hand.y]).toEqual([200, 50]);
    // About 1.92 s have now passed, which is still inside the pause that follows the arrival at 1
    // s.
    d.advance(0.9);
    expect([hand.x, hand.y]).toEqual([200, 50]);
    // The way back goes where the source is when it starts.
    source.setPosition(-100, 0);
    // At about 3.12 s the pause has ended near 2 s and the way back near 3 s, so the hand stands
    // on the source's new place. Two more seconds cover the next pause and the next way out.
    d.advance(1.2);
    expect([hand.x, hand.y]).toEqual([-100, 0]);
    d.advance(2);
    expect([hand.x, hand.y]).toEqual([200, 50]);
  });

  it.each(["source", "pointToNode"])("hides for good once the drag item of %s is finished", (name) => {
    const { d, hand, source } = shuttle(name);
    // A handle named "pointToNode" answers through its parent's drag item.
    const holder = name === "pointToNode" ? child(source.parent!, "itemHolder") : source;
    // The reparented handle keeps its own `DragItemScript`, whose flag stays false. The hand can
    // therefore hide only if the parent's flag is the one read.
    if (holder !== source) {
      source.setParent(holder);
      holder.addComponent(DragItemScript);
    }
    d.step(3);
    expect(hand.active).toBe(true);
    holder.getComponent(DragItemScript)!.finished = true;
    d.step(1);
    expect(hand.active).toBe(false);
  });

  // With neither `sourceNode` nor `targetNode` set, the hand must be neither moved nor hidden.
  it("without ends stays where it stands", () => {
    const { d, stage } = effectStage((s) => child(s, "hand", 30, 40).addComponent(MoveToTarget));
    d.advance(3);
    const hand = stage.getChildByName("hand")!;
    expect([hand.x, hand.y, hand.active]).toEqual([30, 40, true]);
  });
});

describe("the endless scroll", () => {
  it("places two 300-wide tiles at 0 and 300 and wraps a tile that passes -300 by 600", () => {
    const { d, stage } = effectStage((s) => {
      const strip = child(s, "strip");
      // Both tiles start at x 50, so finding them at 0 and 300 shows that the component lays them
      // out itself, by their width.
      child(strip, "a", 50, 0, 300);
      child(strip, "b", 50, 0, 300);
      strip.addComponent(Move_circulationScript).moveSpee_x = -10;
    });
    const [a, b] = stage.getChildByName("strip")!.children;
    // The scene's first frame has moved them once.
    expect(a!.x).toBeCloseTo(0, 0);
    expect(b!.x).toBeCloseTo(300, 0);
    // The speed is in units per second: after about 29.9 s the first tile is near -299, just short
    // of the wrap.
    d.advance(29.9);
    expect(a!.x).toBeGreaterThan(-300);
    // The extra 0.3 s takes it to about -302, and adding 600 puts it near 298. The second tile is
    // then near -2, so the spacing of 300 survives the wrap.
    d.advance(0.3);
    expect(a!.x).toBeGreaterThan(295);
    expect(a!.x).toBeLessThan(300);
    expect(b!.x).toBeCloseTo(a!.x - 300, 5);
  });

  it("scrolls up along y by the first tile's height; a tile above +height goes back by two heights", () => {
    const { d, stage } = effectStage((s) => {
      const strip = child(s, "strip");
      child(strip, "a", 0, 0, 200);
      child(strip, "b", 0, 0, 200);
      Object.assign(strip.addComponent(Move_circulationScript), { moveSpee_x: 0, moveSpee_y: 10 });
    });
    const [a, b] = stage.getChildByName("strip")!.children;
    // Placed at 0 and 200, the second passed +200 on the first frame.
    expect(a!.y).toBeCloseTo(0, 0);
    expect(b!.y).toBeCloseTo(-200, 0);
    // Twenty seconds at 10 add 200 units. The first tile, already slightly above 0, passes +200
    // and drops by 400 to about -200, while the second climbs from -200 to about 0.
    d.advance(20);
    expect(a!.y).toBeCloseTo(-200, 0);
    expect(b!.y).toBeCloseTo(0, 0);
  });
});

describe("following and pinning", () => {
  // The target ends at (100 + 50, 100 - 20) = (150, 80) on the stage. An axis that is switched off
  // keeps the follower's own 7, and the angle stays 0 unless `isAngleFollow` is set.
  it.each([
    { props: {}, want: [150, 80, 0] },
    { props: { isFollow_y: false }, want: [150, 7, 0] },
    { props: { isFollow_x: false, isAngleFollow: true }, want: [7, 80, 30] },
  ])("a follower with $props copies the target across parents", ({ props, want }) => {
    const { d, stage } = effectStage((s) => {
      const box = child(s, "box", 100, 100);
      const target = child(box, "target", 0, 0);
      target.angle = 30;
      const follower = child(s, "follower", 7, 7);
      Object.assign(follower.addComponent(FollowScript), { targetNode: target, ...props });
    });
    // The target moves after the stage has opened, so a single copy taken at load would not pass.
    stage.getChildByName("box")!.getChildByName("target")!.setPosition(50, -20);
    d.step(1);
    const f = stage.getChildByName("follower")!;
    expect([f.x, f.y, f.angle]).toEqual(want);
  });

  it("a pinned node comes back to its place, stays where moved while unpinned, and takes a new pin", () => {
    const { d, stage } = effectStage((s) => child(s, "pin", 10, 20).addComponent(SyncPositionScript));
    const node = stage.getChildByName("pin")!;
    const pin = node.getComponent(SyncPositionScript)!;
    node.setPosition(99, 99);
    d.step(1);
    expect([node.x, node.y]).toEqual([10, 20]);
    pin.isGo = false;
    node.setPosition(5, 5);
    d.step(1);
    expect([node.x, node.y]).toEqual([5, 5]);
    // Records the present place, (5, 5), as the new pin. The move to (0, 0) comes after it, so the
    // next frame has to undo that move and not return to (10, 20).
    pin.onGetStarePos();
    pin.isGo = true;
    node.setPosition(0, 0);
    d.step(1);
    expect([node.x, node.y]).toEqual([5, 5]);
  });
});

describe("turning, bobbing and the one-off move", () => {
  // A speed of 0 turns at 100 degrees a second instead of standing still, and positive speeds turn
  // towards negative angles. The last row is one stalled frame, taken as 0.02 s: 100 × 0.02 = 2
  // degrees.
  it.each([
    { rotateSpeed: 0, seconds: 1, dt: 1 / 60, angle: -100 },
    { rotateSpeed: 45, seconds: 2, dt: 1 / 60, angle: -90 },
    { rotateSpeed: 100, seconds: 0.5, dt: 0.5, angle: -2 },
  ])("rotateSpeed $rotateSpeed for $seconds s in frames of $dt s ends at $angle", (c) => {
    const { d, stage } = effectStage((s) => {
      child(s, "wheel").addComponent(RotationScript).rotateSpeed = c.rotateSpeed;
    });
    const before = stage.getChildByName("wheel")!.angle;
    d.advance(c.seconds, c.dt);
    expect(stage.getChildByName("wheel")!.angle - before).toBeCloseTo(c.angle, 0);
  });

  it("the pointer stays put until shown, dips first, bobs 40 up, and hides on close", () => {
    const { d, stage } = effectStage((s) => child(s, "pointer", 3, 7).addComponent(PointToChangeScript));
    const node = stage.getChildByName("pointer")!;
    const pointer = node.getComponent(PointToChangeScript)!;
    d.step(10);
    expect([node.x, node.y]).toEqual([3, 7]);
    pointer.onShow({ x: 10, y: 100 });
    // A stalled frame counts as 0.02 s.
    d.step(1, 0.5);
    // The first movement is downwards: 1.6 units in 0.02 s is 80 units a second.
    expect(node.y).toBeCloseTo(100 - 1.6);
    const ys: number[] = [];
    for (let i = 0; i < 180; i++) {
      d.step(1);
      ys.push(node.y);
    }
    // The bounds leave room for overshoot at the turns. At 80 units a second a frame of 1/60 s
    // covers about 1.33, so the top may pass 140 but stays under 142.
    expect(Math.min(...ys)).toBeGreaterThan(98);
    expect(Math.max(...ys)).toBeGreaterThan(140);
    expect(Math.max(...ys)).toBeLessThan(142);
    pointer.onClose();
    expect(node.active).toBe(false);
  });

  // The two switches differ when off: the angle keeps its starting 10, but the scale ends at 1 and
  // not at the 4 set on the node.
  it.each([
    { props: {}, want: [100, 50, 30, 2, 3] },
    { props: { isChangeAngle: false }, want: [100, 50, 10, 2, 3] },
    { props: { isChangeScale: false }, want: [100, 50, 30, 1, 1] },
  ])("a one-off move with $props waits, then ends at its values", ({ props, want }) => {
    const { d, stage } = effectStage((s) => {
      const n = child(s, "mover");
      n.angle = 10;
      n.setScale(4, 4);
      Object.assign(n.addComponent(MoveTo_voluntarily), {
        posValue: { x: 100, y: 50 },
        angleValue: 30,
        scaleValue: { x: 2, y: 3 },
        startDelayTime: 0.4,
        ...props,
      });
    });
    const n = stage.getChildByName("mover")!;
    // 0.3 s is still within the delay of 0.4 s; the next 0.8 s bring the total to 1.1 s, by which
    // time the move is over.
    d.advance(0.3);
    expect([n.x, n.y, n.angle]).toEqual([0, 0, 10]);
    d.advance(0.8);
    expect([n.x, n.y, n.angle, n.scaleX, n.scaleY]).toEqual(want);
  });
});

describe("the drift", () => {
  // A draw r becomes r × 20 - 10, with x drawn before y: 1 and 0 give (10, -10), 0.5 and 0.75 give
  // (0, 5). A scope of 0 gives the same range as 10, and its second pair comes from the 0.5
  // fallback.
  it.each([
    { scope: 10, draws: [1, 0, 0.5, 0.75], first: [10, -10], second: [0, 5] },
    { scope: 0, draws: [0, 1], first: [-10, 10], second: [0, 0] },
  ])("with scope $scope drifts to whole offsets about its place", ({ scope, draws, first, second }) => {
    const { d, stage } = effectStage(
      (s) => Object.assign(child(s, "leaf", 200, 100).addComponent(FlutterEffect), { scope, delayTime: 0.5 }),
      {},
      { random: drawsFor("FlutterEffect", [...draws]) },
    );
    const leaf = stage.getChildByName("leaf")!;
    d.advance(0.4);
    expect([leaf.x, leaf.y]).toEqual([200, 100]);
    d.advance(0.95);
    expect([leaf.x - 200, leaf.y - 100]).toEqual(first);
    d.advance(1.3);
    expect([leaf.x - 200, leaf.y - 100]).toEqual(second);
  });

  it("stops where it is when closed, and a new start replaces the running drift", () => {
    const { d, stage } = effectStage(
      (s) => Object.assign(child(s, "leaf", 0, 0).addComponent(FlutterEffect), { delayTime: 1 }),
      {},
      { random: drawsFor("FlutterEffect", [1, 1, 0, 0]) },
    );
    const leaf = stage.getChildByName("leaf")!;
    const effect = leaf.getComponent(FlutterEffect)!;
    d.advance(1.4);
    effect.onCloseEffect();
    // The stopping point lies somewhere along the first drift, so it is read here rather than
    // computed, and the later checks are relative to it.
    const at = [leaf.x, leaf.y];
    d.advance(2);
    expect([leaf.x, leaf.y]).toEqual(at);
    // The new home is where it stopped.
    effect.flutterEffect();
    d.advance(1.85);
    // The second pair of draws, 0 and 0, gives an offset of -10 on both axes, measured from the
    // stopping point and not from the original (0, 0).
    expect([leaf.x, leaf.y]).toEqual([at[0]! - 10, at[1]! - 10]);
  });
});
