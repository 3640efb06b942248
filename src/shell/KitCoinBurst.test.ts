/*
 * Tests the coin and the burst that throws it, stepping the engine by hand so that positions and
 * times come out exact. Two coin variants are compared in free fall, the curved flight to a target
 * is sampled halfway and at its end, and the sprite-frame burst is followed along its timeline. A
 * fake purse logs each credit and recount, which shows that a reward is paid once however the
 * burst ends.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import type { Scene } from "#engine/core/Scene";
import { emptyScene } from "#engine/testing/emptyScene";
import { KitFrameCoinBurst } from "./KitCoinBurst";
import type { KitCoinData, KitCoinState } from "./KitContract";
import { KitPrefabSingleCoin, KitSingleCoin } from "./KitSingleCoin";

const played: string[] = [];
const label = { refreshCoin: vi.fn<(s: number) => void>(), addCoinTween: vi.fn() };
const state: KitCoinState = { coinLabel: label };

/** A coin of the prefab variant (the default parameters). */
class PrefabCoin extends KitPrefabSingleCoin {
  protected audio() {
    // The comma expression records the clip's name and then returns 1 as the effect's id.
    return { playSFX: (c: AudioClip | null | undefined) => (played.push(c?.name ?? "?"), 1) };
  }
  protected override coinState(): KitCoinState {
    return state;
  }
}

/** A coin of the sprite-frame variant. */
class FrameCoin extends KitSingleCoin {
  override acceleration = -5000;
  protected override readonly gravityPerFrame = false;
  protected override readonly floorBounce = -0.8;
}

let purse = 100;
const credits: number[] = [];
/** When the label was recounted without a credit (engine time). */
const recounts: number[] = [];
const data: KitCoinData = {
  getCoins: () => purse,
  // The burst credits by subtracting a negative amount: a reward of 40 arrives as -40 and takes
  // the purse from 100 to 140.
  minusCoin: (n) => {
    credits.push(n);
    purse -= n;
  },
  recountCoins: () => recounts.push(eng.time),
};

/** A sprite-frame burst that credits `data`. */
class FrameBurst extends KitFrameCoinBurst {
  protected coinClass() {
    return FrameCoin;
  }
  protected override coinData(): KitCoinData {
    return data;
  }
}

let eng: Engine;
let scene: Scene;

beforeEach(() => {
  ({ eng, scene } = emptyScene());
  played.length = 0;
  label.addCoinTween.mockClear();
  purse = 100;
  credits.length = 0;
  recounts.length = 0;
});

/**
 * The velocity is set before the node enters the scene, and the one frame stepped here starts the
 * coin, so it may already have moved when it is returned.
 */
function coinAt<T extends KitSingleCoin>(cls: new () => T, x: number, y: number, vx: number, vy: number): T {
  const n = new Node("Coin");
  n.setPosition(x, y);
  const c = n.addComponent(cls);
  c.setVelocity({ x: vx, y: vy });
  scene.addChild(n);
  eng.step(1 / 60); // start
  return c;
}

// The frame coin loses 5000 / 60 = 83.33 of its upward speed, 900 to 816.67, and then moves by the
// new speed: 816.67 / 60 = 13.61. Starting at y -201 it bounces: -600 - 83.33 = -683.33, times
// -0.8, gives 546.67, and the sideways -300 turns into 240 by the same factor.
describe("free fall", () => {
  it.each([
    { variant: "prefab", cls: PrefabCoin, start: [0, 0, -500, 900], v: [-500, 802], p: [-8.33, 13.37] },
    { variant: "frame", cls: FrameCoin, start: [0, 0, -500, 900], v: [-500, 816.67], p: [-8.33, 13.61] },
    {
      variant: "prefab",
      cls: PrefabCoin,
      start: [0, -201, -300, -600],
      v: [200, 465.33],
      p: [3.33, -193.24],
    },
    { variant: "frame", cls: FrameCoin, start: [0, -201, -300, -600], v: [240, 546.67], p: [4, -191.89] },
  ])("$variant coin from $start: one frame at 60 fps", ({ cls, start, v, p }) => {
    const [x, y, vx, vy] = start as [number, number, number, number];
    const n = new Node("Coin");
    n.setPosition(x, y);
    const c = n.addComponent(cls as new () => KitSingleCoin);
    c.setVelocity({ x: vx, y: vy });
    // Called directly on a coin outside any scene, so exactly one frame of motion is measured.
    c.update(1 / 60);
    expect([c.velocity.x, c.velocity.y].map((e) => +e.toFixed(2))).toEqual(v);
    expect([n.x, n.y].map((e) => +e.toFixed(2))).toEqual(p);
  });

  it("a coin past a wall loses its sideways speed and keeps falling and bouncing", () => {
    const c = coinAt(PrefabCoin, 260, 0, 300, 0);
    for (let i = 0; i < 120; i++) eng.step(1 / 60);
    expect([c.node.x, c.velocity.x]).toEqual([260, 0]);
    expect(c.node.y).toBeGreaterThan(-260);
  });
});

describe("flight", () => {
  it.each([
    { to: [-320, 570], angle: 90, time: 0.556, half: [-15.63, 241.25] },
    { to: [212, 570], angle: -90, time: 0.532, half: [-38.38, 221] },
  ])("from (0, -200) to $to bent by $angle", ({ to, angle, time, half }) => {
    const c = coinAt(PrefabCoin, 0, -200, 0, 0);
    // Puts the coin back at the start of the flight, since the frame stepped in `coinAt` let it
    // fall.
    c.node.setPosition(0, -200);
    c.soundMoney = new AudioClip("coin_in");
    const target = { x: to[0] as number, y: to[1] as number };
    // The flight lasts the straight distance at 1500 px/s, whatever the bend: to (-320, 570) that
    // is 833.85 / 1500 = 0.556 s.
    const duration = Math.hypot(target.x, target.y + 200) / 1500;
    expect(+duration.toFixed(3)).toBe(time);
    c.fly(target, 10, angle);
    eng.step(duration / 2);
    expect([c.node.x, c.node.y].map((e) => +e.toFixed(2))).toEqual(half);
    expect(c.node.isValid).toBe(true);
    eng.step(duration / 2);
    eng.step(1 / 60);
    expect([c.node.isValid, played, label.addCoinTween.mock.calls.length]).toEqual([false, ["coin_in"], 1]);
  });
});

describe("sprite-frame burst", () => {
  // The count and reward are set before the node joins the scene, because the coins are made when
  // it loads.
  function burst(sum: number, reward: number): FrameBurst {
    const n = new Node("AddCoinTip");
    const b = n.addComponent(FrameBurst);
    b.setCoinSum(sum);
    b.setValueAdded(reward);
    scene.addChild(n);
    return b;
  }
  const flying = (b: FrameBurst) =>
    b.node.getComponentsInChildren(FrameCoin).filter((c) => c.isFlyToTarget).length;

  it("throws coinSum coins, credits at the first take-off and ends 0.75 s after the last", () => {
    const b = burst(3, 40);
    // Steps to an absolute engine time, so the checks below read as a timeline.
    const at = (s: number) => eng.step(s - eng.time);
    expect(b.node.children.map((c) => c.name)).toEqual(["Coin", "Coin", "Coin"]);
    at(0.699);
    expect([purse, flying(b)]).toEqual([100, 0]);
    at(0.7);
    expect([purse, flying(b)]).toEqual([140, 1]);
    // Three coins take off at 0.70, 0.72 and 0.74 s; the node ends 0.75 s after the last, at 1.49
    // s.
    at(0.74);
    expect(flying(b)).toBe(3);
    at(1.489);
    expect(b.node.isValid).toBe(true);
    at(1.49);
    expect([b.node.isValid, purse]).toEqual([false, 140]);
  });

  // At 0.3 s the destruction itself credits; at 0.8 s the first take-off already has, and the
  // credited flag stops a second payment.
  it.each([
    { what: "destroyed before the first take-off", destroyAt: 0.3, purse: 150 },
    { what: "destroyed after it", destroyAt: 0.8, purse: 150 },
  ])("$what: credited exactly once", ({ destroyAt, purse: after }) => {
    const b = burst(20, 50);
    eng.step(destroyAt - eng.time);
    b.node.destroy();
    eng.step(1 / 60);
    // Runs past 1.83 s, the natural end of a 20-coin burst, to show that no late credit follows.
    eng.step(2);
    expect([purse, credits.length]).toEqual([after, 1]);
  });

  it("a burst marked paid credits nothing: it recounts the label at the first take-off, or at an early end", () => {
    const at = (s: number) => eng.step(s - eng.time);
    const played = burst(20, 50);
    played.markPaid();
    at(0.699);
    expect(recounts).toHaveLength(0);
    at(0.7);
    expect(recounts).toHaveLength(1);
    at(3);
    // This burst starts at 3 s and would take off at 3.7 s; destroyed at 3.3 s, it recounts then,
    // and stepping to 6 s adds nothing.
    const early = burst(20, 50);
    early.markPaid();
    at(3.3);
    early.node.destroy();
    at(3.4);
    at(6);
    expect([purse, credits, recounts.length]).toEqual([100, [], 2]);
  });

  it("a burst that never entered a scene credits nothing; a reward of 0 still stores the total", () => {
    const lone = new Node("AddCoinTip").addComponent(FrameBurst);
    lone.setValueAdded(30);
    // onLoad never ran for this node, so its destruction does not credit.
    lone.node.destroy();
    eng.step(1 / 60);
    expect(purse).toBe(100);
    burst(0, 0);
    eng.step(1);
    // Negating a reward of 0 gives -0, which toEqual tells apart from 0, hence Math.abs. The
    // requested 0 coins were raised to 1, whose take-off credits.
    expect([credits.map(Math.abs), purse]).toEqual([[0], 100]);
  });
});
