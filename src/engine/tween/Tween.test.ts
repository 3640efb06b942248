/*
 * Runs tweens end to end: a test builds a fresh engine, starts tweens on nodes, components or
 * plain objects, steps whole frames and then reads values, logs and frame numbers. Because the
 * engine is stepped by hand, results are exact frame counts and do not depend on real time.
 * Starting a tween changes nothing by itself; its steps run in the frames that follow. Exact
 * comparisons check end values, while close comparisons are used for values in mid-step, where
 * rounding is expected.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { resetEngine, type Engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Easing, getActionCount, stopAllActions, tween, TweenSystem } from "./index";

/**
 * The default frame. Most expectations convert durations with it: 0.1 s is 6 frames, 0.35 s is 21
 * and 0.5 s is 30.
 */
const DT = 1 / 60;

/**
 * Replaces the engine for each test, so tweens and frame numbers from an earlier test do not carry
 * over. The first frame stepped afterwards is frame 1, which the logged frame numbers rely on.
 */
function setup(): { eng: Engine; root: Node; node: Node } {
  const eng = resetEngine();
  // Filled in by the scene builder. The launch has to run that builder before it returns, because
  // root is used right after it.
  let root!: Node;
  eng.registerScene("T", (s) => {
    root = new Node("root");
    s.addChild(root);
  });
  eng.launchSceneNow("T");
  const node = new Node("n");
  root.addChild(node);
  return { eng, root, node };
}

function run(eng: Engine, frames: number, dt = DT): void {
  for (let i = 0; i < frames; i++) eng.step(dt);
}

/** Steps until `done()` holds; returns the number of frames stepped. */
function framesUntil(eng: Engine, done: () => boolean, dt = DT, max = 10_000): number {
  // Steps before it checks, so the result counts from 1 and equals the frame in which the
  // condition first held. The cap turns a condition that never comes true into an error instead of
  // a hang.
  for (let f = 1; f <= max; f++) {
    eng.step(dt);
    if (done()) return f;
  }
  throw new Error("never happened");
}

/**
 * A component with a plain numeric field, for tweens whose target is neither a node nor a bare
 * record.
 */
class Bottle extends Component {
  bottleAngle = 0;
}

describe("relative steps", () => {
  it("add up when two run on the same property, ending exactly", () => {
    const { eng, node } = setup();
    const bob = () => tween(node).by(0.75, { y: 10 }, "sineOut").by(0.75, { y: -10 }, "sineIn").start();
    bob();
    bob();
    // 45 frames are 0.75 s, the end of both first steps. Each tween has added its own 10, giving
    // 20; two steps writing absolute values would give 10.
    run(eng, 45);
    expect(node.y).toBe(20);
    run(eng, 22);
    expect(node.y).toBeCloseTo(20 * (1 - Easing.sineIn(22 / 45)), 9);
    run(eng, 23);
    // Compared exactly: after 22 + 23 frames the second steps are over, and no rounding residue
    // from the frame-by-frame changes may remain.
    expect(node.y).toBe(0);
  });

  it("keeps flowing on top of a value someone else writes meanwhile", () => {
    const { eng, node } = setup();
    tween(node).by(1, { x: 10 }).start();
    run(eng, 30);
    expect(node.x).toBeCloseTo(5, 9);
    // Overwrites x halfway. The 5 still to come is added to 100, giving 105; a step that wrote
    // start plus progress would pull x back to 10.
    node.x = 100;
    run(eng, 30);
    expect(node.x).toBeCloseTo(105, 9);
  });

  it("leaves a stopped step's partial offset in place", () => {
    const { eng, node } = setup();
    const t = tween(node).by(1, { x: 10 }).start();
    tween(node).by(1, { x: 20 }).start();
    run(eng, 30);
    // By now t has added 5 and the other tween 10. Stopping t keeps its 5, and the other adds its
    // last 10, so x ends at 25; undoing the partial offset would give 20.
    t.stop();
    run(eng, 30);
    expect(node.x).toBeCloseTo(25, 9);
  });
});

describe("absolute steps", () => {
  it("read their start values when the step starts, not when built or started", () => {
    const { eng, node } = setup();
    const t = tween(node).delay(0.5).to(0.5, { x: 100 });
    // x is 0 when the tween is built, 50 when it is started and 80 when the `to` begins, so the
    // value read later shows which moment supplied the start.
    node.x = 50;
    t.start();
    run(eng, 15);
    node.x = 80; // during the delay: this is the start of the `to`
    // The first 15 of these frames finish the delay and the next 15 are half of the `to`: 80 +
    // (100 - 80) / 2 = 90.
    run(eng, 15 + 15);
    expect(node.x).toBeCloseTo(90, 9);
    run(eng, 15);
    expect(node.x).toBe(100);
  });

  it("overlap: both run and the later-started one wins each frame", () => {
    const { eng, node } = setup();
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(0.5, { x: -100 }).start();
    run(eng, 15);
    // The second read its start after the first had written frame 1.
    const start = 100 / 60;
    expect(node.x).toBeCloseTo(start + (-100 - start) * 0.5, 9);
    run(eng, 15);
    expect(node.x).toBe(-100);
    // After 45 of its 60 frames the first tween writes 75, from its own start of 0. The -100 left
    // by the other tween does not shift it, because an absolute step keeps the start it read.
    run(eng, 15); // only the first remains
    expect(node.x).toBeCloseTo(75, 9);
  });

  it("of different properties run side by side", () => {
    const { eng, node } = setup();
    tween(node).to(1, { x: 60 }).start();
    tween(node).by(0.5, { y: 10 }).by(0.5, { y: -10 }).start();
    run(eng, 30);
    expect([node.x, node.y]).toEqual([expect.closeTo(30, 9), 10]);
    run(eng, 30);
    expect([node.x, node.y]).toEqual([60, 0]);
  });
});

describe("end values and property kinds", () => {
  it("write exact end values whatever the easing", () => {
    const { eng, node } = setup();
    node.setScale(0.3, 2);
    node.color = new Color(0, 0, 0, 255);
    tween(node)
      .to(
        0.37,
        {
          position: { x: 1 / 3, y: -532.795 },
          angle: -720,
          scale: 0.7,
          opacity: 127,
          width: 123.456,
          skewX: 7.1,
          color: new Color(10, 200, 33, 128),
        },
        { easing: "backOut" },
      )
      .start();
    // 0.37 s is 22.2 frames, so the step ends in frame 23, within the 30 frames run here. After 10
    // frames it is still moving, which lets the two scale factors be seen leaving their different
    // starts of 0.3 and 2.
    run(eng, 10);
    // Uniform scale moves both factors from their own starts.
    expect(node.scaleX).toBeGreaterThan(0.3);
    expect(node.scaleY).toBeLessThan(2);
    run(eng, 20);
    expect([node.x, node.y, node.angle, node.scaleX, node.scaleY]).toEqual([1 / 3, -532.795, -720, 0.7, 0.7]);
    expect([node.opacity, node.width, node.skewX]).toEqual([127, 123.456, 7.1]);
    expect(node.color.equals(new Color(10, 200, 33, 128))).toBe(true);
  });

  it("relative ends are start + delta exactly", () => {
    const { eng, node } = setup();
    node.x = 0.1;
    tween(node).by(0.3, { x: 0.2, angle: -360 }, "elastic out").start();
    run(eng, 18);
    // The expected x is the floating-point sum 0.1 + 0.2, which is not the literal 0.3. The end
    // has to be that very sum, without a remainder from the elastic curve.
    expect([node.x, node.angle]).toEqual([0.1 + 0.2, -360]);
  });

  it("assigns a new colour each frame instead of changing the old one", () => {
    const { eng, node } = setup();
    node.color = new Color(0, 0, 0, 255);
    tween(node)
      .to(1, { color: new Color(200, 100, 0, 255) })
      .start();
    run(eng, 1);
    const first = node.color;
    // The channel values are copied out, because comparing the object with itself later could not
    // reveal a change made in place.
    const seen = [first.r, first.g];
    run(eng, 29);
    expect([first.r, first.g]).toEqual(seen);
    expect(node.color).not.toBe(first);
    expect(node.color.r).toBeCloseTo(100, 9);
  });

  it("works on component fields, plain records and arrays", () => {
    const { eng, node } = setup();
    const bottle = node.addComponent(Bottle);
    const top = { height: 4 };
    const waterHeights = [0, 10];
    tween(bottle).to(0.5, { bottleAngle: 90 }).start();
    tween(top).by(0.5, { height: 6 }).start();
    // The key 1 is an array index: only the second entry moves, from 10 through 20 to 30.
    tween(waterHeights).to(0.5, { 1: 30 }).start();
    run(eng, 15);
    expect([bottle.bottleAngle, top.height, waterHeights[1]]).toEqual([
      expect.closeTo(45, 9),
      expect.closeTo(7, 9),
      expect.closeTo(20, 9),
    ]);
    run(eng, 15);
    expect([bottle.bottleAngle, top.height, waterHeights[1]]).toEqual([90, 10, 30]);
  });

  // Rows hold a label, the tween to start and the expected [x, y, scaleX, scaleY]. The node begins
  // at (10, 20) with scale 1, so `by` rows add to that: 10 + 30 = 40 and 20 - 6 = 14.
  it.each<[string, (n: Node) => void, [number, number, number, number]]>([
    [
      "to a position",
      (n) =>
        tween(n)
          .to(0.5, { position: { x: 30, y: 60 } })
          .start(),
      [30, 60, 1, 1],
    ],
    [
      "by a position",
      (n) =>
        tween(n)
          .by(0.5, { position: { x: 30, y: -6 } })
          .start(),
      [40, 14, 1, 1],
    ],
    ["to x and y", (n) => tween(n).to(0.5, { y: 60, x: 30 }).start(), [30, 60, 1, 1]],
    ["by x and y", (n) => tween(n).by(0.5, { x: 30, y: -6 }, "backOut").start(), [40, 14, 1, 1]],
    ["to a uniform scale", (n) => tween(n).to(0.5, { scale: 2 }, "sineOut").start(), [10, 20, 2, 2]],
    ["to scaleX and scaleY", (n) => tween(n).to(0.5, { scaleX: 3, scaleY: 0.5 }).start(), [10, 20, 3, 0.5]],
    ["by a uniform scale", (n) => tween(n).by(0.5, { scale: 1.5 }).start(), [10, 20, 2.5, 2.5]],
  ])("writes a node %s with one call per frame, not through the x and y setters", (_label, start, end) => {
    const { eng, node } = setup();
    node.setPosition(10, 20);
    // Spied on after the node has been placed, so the setup call above is not counted.
    const setPosition = vi.spyOn(node, "setPosition");
    const setScale = vi.spyOn(node, "setScale");
    // The x and scaleX setters are accessors on the prototype, so they are spied on there. The
    // prototype is shared by all nodes, which is why these two spies must be restored even when an
    // expectation fails.
    const setX = vi.spyOn(Node.prototype, "x", "set");
    const setScaleX = vi.spyOn(Node.prototype, "scaleX", "set");
    try {
      start(node);
      run(eng, 40);
      const calls = setPosition.mock.calls.length + setScale.mock.calls.length;
      // 0.5 s is 30 frames, while 40 were stepped: one write per frame of the step, none after its
      // end, and no use of the single-axis setters.
      expect([calls, setX.mock.calls.length, setScaleX.mock.calls.length]).toEqual([30, 0, 0]);
      expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual(end);
    } finally {
      setX.mockRestore();
      setScaleX.mockRestore();
    }
  });

  it("passes the eased ratio to onUpdate, ending with 1", () => {
    const { eng, node } = setup();
    const ratios: number[] = [];
    tween(node)
      .to(0.1, { x: 1 }, { easing: "quadIn", onUpdate: (_t, r) => ratios.push(r) })
      .start();
    run(eng, 6);
    expect(ratios).toHaveLength(6);
    // Third of six frames: the time ratio is 0.5 and quadIn makes it 0.25, so the callback gets
    // the eased value and not the time.
    expect(ratios[2]).toBeCloseTo(0.25, 9);
    expect(ratios[5]).toBe(1);
  });

  it("set, show and hide act at once", () => {
    const { eng, node } = setup();
    const seen: unknown[] = [];
    tween(node)
      .set({ x: -10, y: -7 })
      .hide()
      .call((n) => seen.push(n.x, n.y, n.active))
      .show()
      .call((n) => seen.push(n.active))
      .start();
    run(eng, 1);
    // One frame is enough for the whole chain, since none of its steps takes time. The false and
    // then true show that hide and show took effect between the calls.
    expect(seen).toEqual([-10, -7, false, true]);
  });
});

describe("bezier steps", () => {
  it("follow the cubic with a parameter linear in time and land exactly on the end", () => {
    const { eng, node } = setup();
    const c1 = { x: 0, y: 300 };
    const c2 = { x: 200, y: 400 };
    const end = { x: -80, y: 530 };
    tween(node).bezierTo(1, c1, c2, end).start();
    run(eng, 30);
    // At parameter 0.5 the cubic weights are 0.125, 0.375, 0.375 and 0.125. The start is (0, 0)
    // and drops out, so x is 0 + 75 - 10 = 65 and y is 112.5 + 150 + 66.25 = 328.75.
    expect(node.x).toBeCloseTo(0.375 * c1.x + 0.375 * c2.x + 0.125 * end.x, 9);
    expect(node.y).toBeCloseTo(0.375 * c1.y + 0.375 * c2.y + 0.125 * end.y, 9);
    run(eng, 30);
    expect([node.x, node.y]).toEqual([-80, 530]);
  });

  it("bezierBy takes its points relative to the start", () => {
    const { eng, node } = setup();
    node.setPosition(10, 20);
    tween(node).bezierBy(0.5, { x: 0, y: 100 }, { x: 50, y: 100 }, { x: 50, y: 0 }).start();
    run(eng, 15);
    // Both control points and the end are offsets from (10, 20). Halfway, x is 10 + 18.75 + 6.25 =
    // 35 and y is 20 + 37.5 + 37.5 = 95.
    expect(node.x).toBeCloseTo(10 + 0.375 * 50 + 0.125 * 50, 9);
    expect(node.y).toBeCloseTo(20 + 0.75 * 100, 9);
    run(eng, 15);
    expect([node.x, node.y]).toEqual([60, 20]);
  });
});

describe("timing", () => {
  it("a call after a 0.35 s step fires in the frame where engine time reaches 0.35", () => {
    const { eng, node } = setup();
    let at = -1;
    tween(node)
      .to(0.35, { x: 1 })
      .call(() => (at = eng.frame))
      .start();
    const f = framesUntil(eng, () => at >= 0);
    expect(f).toBe(21);
    expect(eng.time).toBeCloseTo(0.35, 12);
  });

  it.each([
    [DT, 60],
    [0.03, 34], // per-step frame rounding would need 40 frames
    [0.25, 4],
  ])("ten steps of 0.1 s end at 1.0 s of engine time (frames of %f s: frame %i)", (dt, frame) => {
    // Time left over from a finished step has to pass into the next one. With 0.25 s frames, the
    // first frame completes two steps and half of the third, so ten steps fit in four frames.
    const { eng, node } = setup();
    let done = 0;
    const t = tween(node);
    for (let i = 1; i <= 10; i++) t.to(0.1, { x: i });
    t.call(() => done++).start();
    expect(framesUntil(eng, () => done > 0, dt)).toBe(frame);
    expect(node.x).toBe(10);
    // Extra frames after the end show that the final call is not repeated.
    run(eng, 5, dt);
    expect(done).toBe(1);
  });

  it("starting runs nothing; a zero-length first step completes in the next frame", () => {
    const { eng, node } = setup();
    const log: string[] = [];
    const t = tween(node)
      .to(0, { x: 5 }, "sineOut")
      .call(() => log.push(`done x=${node.x}`))
      .start();
    // Even a zero-length first step waits for the engine, so the caller can still set things up
    // after start() returns.
    expect(node.x).toBe(0);
    expect(log).toEqual([]);
    expect(t.isRunning).toBe(true);
    eng.step(DT);
    expect(log).toEqual(["done x=5"]);
    expect(t.isRunning).toBe(false);
  });

  it("time left over flows through zero-length and short steps in the same frame", () => {
    const { eng, node } = setup();
    const log: number[] = [];
    const mark = () => log.push(eng.frame);
    tween(node)
      .delay(0.1)
      .call(mark)
      .to(0, { x: 5 })
      .call(mark)
      .delay(0.001)
      .call(mark)
      .delay(0.1)
      .call(mark)
      .start();
    run(eng, 13);
    // The first delay ends in frame 6, and the zero-length step completes there too. The 0.001 s
    // delay ends at 0.101 s, past frame 6, so in frame 7. The last ends at 0.201 s, which is 12.06
    // frames, so in frame 13.
    expect(log).toEqual([6, 6, 7, 13]);
  });

  it("a tween started in a tween callback first advances in the next frame", () => {
    const { eng, node } = setup();
    const log: number[] = [];
    tween(node)
      .call(() => {
        log.push(eng.frame);
        tween(node)
          .call(() => log.push(eng.frame))
          .start();
      })
      .start();
    run(eng, 3);
    // The inner tween has no duration, yet it waits for frame 2. Running it in the pass that
    // started it would let tweens that start each other keep one frame going without end.
    expect(log).toEqual([1, 2]);
  });

  it("a tween started in update first advances in the next frame, by the time since its start", () => {
    const { eng, node } = setup();
    const log: string[] = [];
    class Starter extends Component {
      override update(): void {
        // update runs every frame; the guard makes it start just one tween, in frame 3.
        if (eng.frame !== 3) return;
        tween(node)
          .call(() => log.push(`call ${eng.frame}`))
          .to(0.05, { x: 1 })
          .call(() => log.push(`end ${eng.frame}`))
          .start();
      }
    }
    node.addComponent(Starter);
    run(eng, 8);
    // The 0.05 s step needs three frames and gets them from frames 4, 5 and 6. If the first frame
    // after the start gave it no time, it would end in frame 7.
    expect(log).toEqual(["call 4", "end 6"]);
  });

  it("engine pause freezes tweens; resume continues with the remaining time", () => {
    const { eng, node } = setup();
    let done = -1;
    tween(node)
      .to(1, { x: 100 })
      .call(() => (done = eng.frame))
      .start();
    run(eng, 30);
    eng.pause();
    run(eng, 100);
    expect(node.x).toBeCloseTo(50, 9);
    expect(done).toBe(-1);
    eng.resume();
    run(eng, 29);
    expect(done).toBe(-1);
    run(eng, 1);
    // 30 frames before the pause, 100 during it and 30 after it. The frame counter goes on while
    // paused, but the tween still uses exactly 60 frames of its own.
    expect(done).toBe(160);
    expect(node.x).toBe(100);
  });

  it("tweens on an inactive node keep running", () => {
    const { eng, node } = setup();
    // Deactivating a node does not stop its tweens, unlike destroying it or removing it with
    // cleanup.
    node.active = false;
    tween(node).to(0.5, { x: 10 }).start();
    run(eng, 30);
    expect(node.x).toBe(10);
  });
});

describe("composition", () => {
  it.each([0, 1, 3])("repeat(%i) without an inner tween repeats everything built so far", (n) => {
    const { eng, node } = setup();
    let calls = 0;
    let done = 0;
    tween(node)
      .by(0.1, { x: 1 })
      .call(() => calls++)
      .by(0.1, { y: 1 })
      .repeat(n)
      .call(() => done++)
      .start();
    run(eng, 60);
    // The argument is the total number of passes, not the number of extra ones: 0 skips the block
    // and 1 runs it once. The call after the repeat runs once in each case.
    expect([node.x, node.y, calls, done]).toEqual([n, n, n, 1]);
  });

  it("repeat with an inner tween repeats only that, inheriting the target", () => {
    const { eng, node } = setup();
    // The inner tween has no target and takes the outer one. Only x is repeated, 3 × 2 = 6; the
    // step to y = 5 stands outside the loop.
    tween(node)
      .to(0.1, { y: 5 })
      .repeat(3, tween().by(0.1, { x: 2 }))
      .start();
    run(eng, 60);
    expect([node.x, node.y]).toEqual([6, 5]);
  });

  it("repeatForever keeps going until stopped; a zero-length loop runs once a frame", () => {
    const { eng, node } = setup();
    const spin = tween(node).by(0.5, { angle: -360 }).repeatForever().start();
    let ticks = 0;
    const pulse = tween(node)
      .call(() => ticks++)
      .repeatForever()
      .start();
    run(eng, 120);
    // 120 frames are 2 s, or four passes of 0.5 s at -360 each.
    expect(node.angle).toBeCloseTo(-1440, 9);
    // A loop without duration gets one pass per frame; otherwise it would spin inside a single
    // frame and never hand control back.
    expect(ticks).toBe(120);
    expect(spin.isRunning && pulse.isRunning).toBe(true);
    expect(spin.duration).toBe(Infinity);
    spin.stop();
    pulse.stop();
    run(eng, 30);
    expect([node.angle, ticks]).toEqual([expect.closeTo(-1440, 9), 120]);
  });

  it("parallel ends when its longest track ends; tracks may have their own targets", () => {
    const { eng, node, root } = setup();
    const other = new Node("other");
    root.addChild(other);
    let done = -1;
    tween(node)
      .parallel(tween().to(0.2, { x: 10 }), tween(other).to(0.5, { y: 10 }), tween().delay(0.3))
      .call(() => (done = eng.frame))
      .start();
    run(eng, 12);
    // After 12 frames the 0.2 s track is done, while the 0.5 s track on the other node is at 12/30
    // of 10, which is 4. The parallel step itself waits for frame 30.
    expect([node.x, other.y]).toEqual([10, expect.closeTo(4, 9)]);
    run(eng, 18);
    expect(done).toBe(30);
    expect(other.y).toBe(10);
  });

  it("sequence and then chain tweens as single steps", () => {
    const { eng, node } = setup();
    const log: string[] = [];
    const tail = tween(node)
      .to(0.1, { x: 3 })
      .call(() => log.push("tail"));
    tween(node)
      .sequence(tween().to(0.1, { x: 1 }), tween().to(0.1, { x: 2 }))
      .call(() => log.push(`seq x=${node.x}`))
      .then(tail)
      .start();
    // Nested durations add up: 0.1 + 0.2 for the sequence and 0.1 for the tail. This tween is
    // built only to be measured and is not started.
    expect(tween(node).sequence(tween().delay(0.1), tween().delay(0.2)).then(tail).duration).toBeCloseTo(
      0.4,
      12,
    );
    run(eng, 30);
    expect(log).toEqual(["seq x=2", "tail"]);
    expect(node.x).toBe(3);
  });

  it("start snapshots the steps; clone runs them on another target", () => {
    const { eng, node, root } = setup();
    const other = new Node("o");
    root.addChild(other);
    const t = tween(node).to(0.1, { x: 1 });
    t.start();
    // Added after start(), so it reaches the builder but not the run in progress: node.y stays 0.
    // The clone is taken later and has both steps, so the other node moves on both axes.
    t.to(0.1, { y: 1 });
    t.clone(other).start();
    run(eng, 20);
    expect([node.x, node.y, other.x, other.y]).toEqual([1, 0, 1, 1]);
  });
});

describe("life and control", () => {
  it("destroying the node stops its tweens (and its components') before onDestroy, with no more callbacks", () => {
    const { eng, node } = setup();
    const child = new Node("child");
    node.addChild(child);
    const log: string[] = [];
    class Watch extends Component {
      angle = 0;
      override onDestroy(): void {
        // Runs during destruction and records what a component sees then: no actions left and the
        // tween already stopped.
        log.push(`onDestroy actions=${getActionCount(node)} running=${t.isRunning}`);
      }
    }
    const watch = node.addComponent(Watch);
    const t = tween(node)
      .delay(0.1)
      .call(() => log.push("early"))
      .delay(0.1)
      .call(() => log.push("late"))
      .start();
    tween(child)
      .delay(0.15)
      .call(() => log.push("child"))
      .start();
    tween(watch).to(1, { angle: 90 }).start();
    // One tween targets the node and one its component. The child's tween is not counted, although
    // destroying the node ends that one as well.
    expect(getActionCount(node)).toBe(2);
    // 7 frames pass the first call at 0.1 s but not the child's at 0.15 s or the second at 0.2 s,
    // so "early" is the only callback that may be logged.
    run(eng, 7);
    node.destroy();
    expect(eng.get(TweenSystem).count).toBe(0);
    run(eng, 30);
    expect(log).toEqual(["early", "onDestroy actions=0 running=false"]);
  });

  it("a destroy inside a tween callback ends that tween at once", () => {
    const { eng, node, root } = setup();
    const other = new Node("other");
    root.addChild(other);
    const log: string[] = [];
    // Neither call takes time, so the second would run in the same frame. The target therefore has
    // to be checked between steps, not just once per frame.
    tween(node)
      .call(() => node.destroy())
      .call(() => log.push("after destroy"))
      .start();
    tween(other)
      .destroySelf()
      .call(() => log.push("after destroySelf"))
      .start();
    run(eng, 3);
    expect(log).toEqual([]);
    expect([node.isValid, other.isValid]).toEqual([false, false]);
  });

  it("removal with cleanup stops the node's tweens; plain removal does not", () => {
    const { eng, node, root } = setup();
    const kept = new Node("kept");
    root.addChild(kept);
    const log: string[] = [];
    tween(node)
      .delay(0.1)
      .call(() => log.push("node"))
      .start();
    tween(kept)
      .delay(0.1)
      .call(() => log.push("kept"))
      .start();
    const self = new Node("self");
    root.addChild(self);
    tween(self)
      .removeSelf()
      .call(() => log.push("after removeSelf"))
      .start();
    // Both nodes are detached before any frame runs, and the cleanup flag alone decides: the
    // node's tween is dropped, while the kept node's tween still fires without a parent.
    node.removeFromParent(true);
    kept.removeFromParent(false);
    run(eng, 10);
    expect(log).toEqual(["kept"]);
    // removeSelf detaches the node without destroying it, yet the call after it is not logged, so
    // it also ends the tween.
    expect([self.parent, self.isValid]).toEqual([null, true]);
  });

  it("a target or bound owner that becomes invalid stops the tween silently", () => {
    const { eng, node } = setup();
    const record = { h: 0 };
    const log: string[] = [];
    // A plain record has no lifetime of its own; bindTo lends it the node's, so destroying the
    // node ends this tween.
    tween(record)
      .to(0.5, { h: 349 })
      .call(() => log.push("record"))
      .bindTo(node)
      .start();
    const fake = { isValid: true, v: 0 };
    tween(fake)
      .to(0.5, { v: 1 })
      .call(() => log.push("fake"))
      .start();
    run(eng, 10);
    node.destroy();
    // Just a field changing, with no event to tell the tween system. The tween has to notice it by
    // reading isValid as it advances.
    fake.isValid = false;
    run(eng, 30);
    expect(log).toEqual([]);
    expect(record.h).toBeLessThan(349);
  });

  it("stop is idempotent and silent; start again begins from the first step", () => {
    const { eng, node } = setup();
    let done = 0;
    const t = tween(node)
      .to(0.5, { x: 10 })
      .call(() => done++);
    t.start();
    run(eng, 15);
    t.stop().stop();
    run(eng, 30);
    // Stopped at 15 of 30 frames: x stays at 5, with no jump to the end value and no completion
    // call.
    expect([done, t.isRunning, node.x]).toEqual([0, false, expect.closeTo(5, 9)]);
    node.x = 0;
    t.start();
    run(eng, 15);
    // Halfway again after 15 frames, so the second start began from the first step. Resuming the
    // old run would have reached 10 by now.
    expect(node.x).toBeCloseTo(5, 9);
    run(eng, 15);
    expect(done).toBe(1);
    t.stop();
    expect(done).toBe(1);
  });

  it("stops by target, by node actions and all; reports running tweens", () => {
    const { eng, node, root } = setup();
    const bottle = node.addComponent(Bottle);
    const other = new Node("o");
    root.addChild(other);
    const sys = eng.get(TweenSystem);
    tween(node).to(1, { x: 1 }).start();
    tween(bottle).to(2, { bottleAngle: 1 }).start();
    tween(other).to(3, { x: 1 }).start();
    run(eng, 30);
    const info = sys.runningTweensOf(bottle);
    expect(info).toHaveLength(1);
    expect(info[0]).toMatchObject({ duration: 2, elapsed: expect.closeTo(0.5, 9) });
    // The system counts tweens, while the action count also takes in those on the node's
    // components: the node has its own and the bottle's.
    expect([sys.count, getActionCount(node), getActionCount(other)]).toEqual([3, 2, 1]);
    stopAllActions(node);
    expect([sys.count, getActionCount(node)]).toEqual([1, 0]);
    tween(other).to(1, { y: 1 }).start();
    // Stopped before any frame has run. The count must drop at once, also for a tween that is
    // still waiting for its first frame.
    sys.stopAllByTarget(other);
    expect(sys.count).toBe(0);
    tween(other).to(1, { y: 1 }).start();
    tween(node).to(1, { y: 1 }).start();
    sys.stopAll();
    expect(sys.count).toBe(0);
    // Frames after stopAll must not bring back tweens that were started and stopped between
    // frames.
    run(eng, 2);
    expect(sys.runningTweensOf(other)).toEqual([]);
  });
});

describe("mutation inside callbacks", () => {
  it("stopping a later tween, starting new ones and restarting itself: no skips, no double calls", () => {
    const { eng, node } = setup();
    const log: string[] = [];
    let restarts = 0;
    const later = tween(node)
      .delay(0.1)
      .call(() => log.push("later"));
    const self = tween(node)
      .delay(0.1)
      .call(() => {
        // All three tweens are due in frame 6, and this callback runs first. It stops the one next
        // in line, so "later" must not fire and "third" must not be skipped.
        log.push(`self ${eng.frame}`);
        later.stop();
        // The counter allows one restart. Begun in frame 6, the new run first advances in frame 7
        // and reaches its 0.1 s in frame 12.
        if (restarts++ < 1) self.start();
        tween(node)
          .call(() => log.push(`fresh ${eng.frame}`))
          .start();
      });
    self.start();
    later.start();
    const third = tween(node)
      .delay(0.1)
      .call(() => log.push("third"))
      .start();
    run(eng, 20);
    expect(log).toEqual(["self 6", "third", "fresh 7", "self 12", "fresh 13"]);
    expect(third.isRunning).toBe(false);
  });

  it("a tween started in the onUpdate that stops its own tween runs on fresh steps", () => {
    const { eng, node } = setup();
    const log: string[] = [];
    let next: ReturnType<typeof tween<Node>> | null = null;
    const first = tween(node)
      .to(
        1,
        { x: 10 },
        {
          onUpdate: () => {
            // Still undefined work to do only in the first update; on later calls, also after the
            // restart below, the callback leaves the tween alone.
            if (next) return;
            first.stop();
            // Same kind of step: it must not take over the one still on the stack.
            next = tween(node)
              .to(0.5, { y: 50 })
              .call(() => log.push(`next done at y ${node.y}`))
              .start();
          },
        },
      )
      .call(() => log.push("first done"))
      .start();
    run(eng, 60);
    expect(log).toEqual(["next done at y 50"]);
    // The first tween wrote one frame of movement, 10/60, before its callback stopped it, and
    // nothing moves x afterwards.
    expect(node.x).toBeCloseTo(10 / 60, 9);
    // The finished tweens' steps serve new starts; the old builders start afresh.
    first.start();
    tween(node).to(0.25, { y: 0 }).start();
    run(eng, 60);
    expect([node.x, node.y, first.isRunning]).toEqual([10, 0, false]);
    // On its second run the callback returns early because `next` is set, so the first tween now
    // goes the full second and logs its completion.
    expect(log).toEqual(["next done at y 50", "first done"]);
  });

  it("a tween that stops itself in onUpdate gets no more updates and no completion", () => {
    const { eng, node } = setup();
    let updates = 0;
    let done = 0;
    // The comparison uses the count before the increment, so the stop comes in the third update
    // and the counter ends at 3.
    const t = tween(node)
      .to(1, { x: 10 }, { onUpdate: () => updates++ === 2 && t.stop() })
      .call(() => done++)
      .start();
    run(eng, 90);
    expect([updates, done]).toEqual([3, 0]);
  });

  it("a throwing callback is logged and the tween goes on", () => {
    const { eng, node } = setup();
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      let after = 0;
      tween(node)
        .call(() => {
          throw new Error("boom");
        })
        .call(() => after++)
        .start();
      run(eng, 1);
      // The call after the throwing one still runs in that same frame, and the error is reported
      // once.
      expect([after, err.mock.calls.length]).toEqual([1, 1]);
    } finally {
      err.mockRestore();
    }
  });
});

describe("bad input", () => {
  it("warns and falls back: NaN durations are 0, bad values and targets are skipped", () => {
    const { eng, node } = setup();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      let done = 0;
      tween(node)
        .to(Number.NaN, { x: 5 })
        .to(0.1, { y: "high" as unknown as number, angle: Number.NaN })
        .bezierTo(0.1, { x: 1, y: 1 }, null as unknown as { x: number; y: number }, { x: 2, y: 2 })
        .repeat(-2)
        .call(() => done++)
        .start();
      // A null target does not cancel the chain: its call still runs, which accounts for one of
      // the two counted in `done`.
      tween(null as unknown as object)
        .to(0.1, { x: 1 })
        .call(() => done++)
        .start();
      tween({ v: "text" } as Record<string, unknown>)
        .to(0.1, { v: 9 })
        .start();
      run(eng, 30);
      // The repeat wraps the steps built before it, and its negative count gives no passes. So x
      // stays 0 rather than 5, while the call after the repeat still runs.
      expect([node.x, node.y, node.angle, done]).toEqual([0, 0, 0, 2]);
      expect(warn.mock.calls.length).toBeGreaterThanOrEqual(5);
    } finally {
      warn.mockRestore();
    }
  });
});
