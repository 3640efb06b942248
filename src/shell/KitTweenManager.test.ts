/*
 * Drives the tween presets frame by frame on an otherwise empty scene and compares the node's y,
 * scale and angle at chosen times with worked-out values. The hook before each test refills the
 * shared `eng` and `scene`, so nodes must be placed inside a test. Time moves only through
 * `eng.step`, which makes the readings repeatable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import type { Scene } from "#engine/core/Scene";
import { emptyScene } from "#engine/testing/emptyScene";
import { TweenSystem } from "#engine/tween/TweenSystem";
import { CollectionFluttering } from "#hub/scripts/ui/CollectionFluttering";
import { CollectionTweenManager } from "#hub/scripts/utils/CollectionTweenManager";

/**
 * The sampled times are whole numbers of these frames: 0.375 s is 45 steps and 0.75 s is 90.
 */
const DT = 1 / 120;
let eng: Engine;
let scene: Scene;

/** Runs until `t` seconds after the start of the test. */
function runTo(t: number, from: { at: number }): void {
  // Takes the time since the last stop, so one clock object must be passed through a series of
  // calls. Rounding absorbs the floating-point error of the division.
  const frames = Math.round((t - from.at) / DT);
  for (let i = 0; i < frames; i++) eng.step(DT);
  from.at = t;
}

function placed(fields: Partial<Pick<Node, "y" | "scale" | "angle">> = {}): Node {
  const n = new Node("n");
  Object.assign(n, fields);
  scene.addChild(n);
  return n;
}

beforeEach(() => {
  ({ eng, scene } = emptyScene());
});

describe("FlutteringUpDown", () => {
  it("bobs 10 px around y 100 with sine easing, one period every 3 s", () => {
    const n = placed({ y: 100 });
    CollectionTweenManager.getInstance().FlutteringUpDown(n, 10);
    const clock = { at: 0 };
    const seen: [number, number][] = [];
    for (const t of [0.375, 0.75, 1.5, 2.25, 3, 3.75]) {
      runTo(t, clock);
      seen.push([t, n.y]);
    }
    // Halfway through the first 0.75 s move, sine-out gives sin(π/4), so y is about 107.07; a
    // linear move would give 105.
    expect(seen[0]![1]).toBeCloseTo(100 + 10 * Math.sin(Math.PI / 4), 6);
    expect(seen.slice(1).map(([, y]) => Math.round(y * 1e6) / 1e6)).toEqual([110, 100, 90, 100, 110]);
  });

  it("two bobs on one node add up", () => {
    const n = placed({ y: 0 });
    const presets = CollectionTweenManager.getInstance();
    presets.FlutteringUpDown(n, 10);
    presets.FlutteringUpDown(n, 10);
    runTo(0.75, { at: 0 });
    expect(n.y).toBeCloseTo(20, 6);
  });

  it("the fluttering component bobs its own node 10 px from load on", () => {
    const n = new Node("signTitle");
    n.y = 50;
    n.addComponent(CollectionFluttering);
    scene.addChild(n);
    const clock = { at: 0 };
    runTo(0.75, clock);
    expect(n.y).toBeCloseTo(60, 6);
    runTo(2.25, clock);
    expect(n.y).toBeCloseTo(40, 6);
  });
});

describe("rorateForever and tweenTip", () => {
  it("spins clockwise one turn per period, without wrapping", () => {
    const n = placed({ angle: 0 });
    CollectionTweenManager.getInstance().rorateForever(n, 2);
    const clock = { at: 0 };
    const angles: number[] = [];
    for (const t of [1, 2, 3, 4]) {
      runTo(t, clock);
      angles.push(Math.round(n.angle * 1e6) / 1e6);
    }
    // The angle runs on below -360 because each round adds another -360 to where the last one
    // ended.
    expect(angles).toEqual([-180, -360, -540, -720]);
  });

  it("wobbles to absolute values whatever the node stood at, every 2 s", () => {
    const n = placed({ scale: 1.2, angle: 30 });
    CollectionTweenManager.getInstance().tweenTip(n);
    const clock = { at: 0 };
    const seen: [number, number][] = [];
    for (const t of [0.5, 1, 1.5, 2, 2.5]) {
      runTo(t, clock);
      seen.push([Math.round(n.scale * 1e6) / 1e6, Math.round(n.angle * 1e6) / 1e6]);
    }
    // The scale branch ends after 1 s and holds 1 while the angle branch finishes its 2 s; the
    // reading at 2.5 s shows the next round repeating the first.
    expect(seen).toEqual([
      [0.95, 5],
      [1, 0],
      [1, -5],
      [1, 0],
      [0.95, 5],
    ]);
  });

  it("destroying the node ends every preset on it", () => {
    const n = placed();
    const presets = CollectionTweenManager.getInstance();
    presets.tweenTip(n);
    presets.rorateForever(n, 1);
    presets.FlutteringUpDown(n, 5);
    eng.step(DT);
    // The two parallel branches of `tweenTip` count as one tween, hence three and not four.
    expect(eng.get(TweenSystem).count).toBe(3);
    n.destroy();
    eng.step(DT);
    expect(eng.get(TweenSystem).count).toBe(0);
  });
});
