/*
 * Drives the track skeleton through an engine: a test attaches a skeleton to an empty scene, steps
 * the clock, then reads what the listeners or the system's play log received. `skeleton` does the
 * attaching, `run` moves time in fixed frames, and `completions` and `times` turn listener calls
 * into comparable lists. The engine and scene are module variables made anew before each test, so
 * no clock, log or node carries over. Because a skeleton holds one completion listener, calling
 * `completions` again on it silences the earlier list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import type { Engine } from "../core/Engine";
import { Node } from "../core/Node";
import { instantiate } from "../core/Prefab";
import type { Scene } from "../core/Scene";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";
import { SkeletonSystem } from "./SkeletonSystem";
import type { TrackEntry } from "./TrackEntry";
import { emptyScene, runFor } from "../testing/emptyScene";

/**
 * Durations used below are whole numbers of these frames: 0.5 s is 30, 0.3 s is 18 and 0.25 s is
 * 15.
 */
const FRAME = 1 / 60;

/**
 * Shared by the tests, so none may alter it. Looping comes from the skeleton's `loop` field or
 * argument, and a skeleton made without `defaultAnimation` starts with an empty track.
 */
const hero = new SkeletonData("hero", {
  animations: {
    idle: { duration: 1, playTimes: 0 },
    walk: { duration: 0.5, events: [{ time: 0.25, name: "step" }] },
    attack: { duration: 0.3 },
  },
  slots: ["head", "weapon"],
});

let eng: Engine;
let scene: Scene;

beforeEach(() => {
  ({ eng, scene } = emptyScene());
});

// Puts the real console.warn back, so a test that mutes it cannot hide warnings in the next one.
afterEach(() => vi.restoreAllMocks());

function run(seconds: number): void {
  runFor(eng, seconds, FRAME);
}

/** A skeleton on a node named `name`, attached (so it loads) after its fields are set. */
function skeleton(fields: Partial<Skeleton> = {}, name = "hero"): Skeleton {
  const n = new Node(name);
  const sk = n.addComponent(Skeleton);
  // The caller's fields are spread last, so a test can replace even the skeleton data.
  Object.assign(sk, { skeletonData: hero, ...fields });
  scene.addChild(n);
  return sk;
}

/** Engine times of the completion listener's calls, with the entry's animation name. */
function completions(sk: Skeleton): { name: string; time: number }[] {
  const out: { name: string; time: number }[] = [];
  sk.setCompleteListener((e) => out.push({ name: e.animation.name, time: eng.time }));
  return out;
}

function times(list: { time: number }[]): number[] {
  // Summing 1/60 many times leaves tiny errors and toEqual compares exactly; rounding to a
  // millionth turns 0.30000000000000004 into 0.3.
  return list.map((c) => Math.round(c.time * 1e6) / 1e6);
}

describe("completion timing", () => {
  it.each([
    { name: "walk", loop: true, expected: [0.5, 1, 1.5, 2] },
    { name: "attack", loop: false, expected: [0.3] },
    { name: "idle", loop: true, expected: [1, 2] },
  ])("$name (loop $loop) completes at exact times from a play at load", ({ name, loop, expected }) => {
    const sk = skeleton({ defaultAnimation: name, loop });
    const got = completions(sk);
    run(2);
    expect(times(got)).toEqual(expected);
    expect(got.every((c) => c.name === name)).toBe(true);
  });

  it("a play made during update completes exactly one duration later", () => {
    const sk = skeleton();
    const got = completions(sk);
    class Starter extends Component {
      override update(): void {
        // The entry remembers frame 10 as its start frame, so the advance of that same frame skips
        // it and its time counts from the next one. Without that skip it would complete one frame
        // early.
        if (eng.frame === 10) sk.setAnimation(0, "walk", true);
      }
    }
    sk.node.addComponent(Starter);
    run(1.5);
    const t0 = 10 * FRAME;
    // The play starts at about 0.1667 s, so loops end near 0.6667 and 1.1667; a third would end
    // near 1.6667, after the run.
    expect(times(got)).toEqual([t0 + 0.5, t0 + 1].map((t) => Math.round(t * 1e6) / 1e6));
  });

  it("a long frame reports every loop end; timeScale and paused scale the clock", () => {
    const sk = skeleton({ defaultAnimation: "walk" });
    const got = completions(sk);
    // One step of 1.6 s passes the loop ends at 0.5, 1 and 1.5, leaving 0.1 s spent in the fourth
    // loop.
    eng.step(1.6);
    expect(got).toHaveLength(3);
    sk.timeScale = 2;
    // At double rate this adds 1 s of track time, from 1.6 to 2.6, which passes 2 and 2.5: two
    // more calls.
    run(0.5);
    expect(got).toHaveLength(5);
    sk.paused = true;
    run(1);
    expect(got).toHaveLength(5);
  });
});

describe("listeners", () => {
  it("a refused name leaves the entry and the earlier listener in place", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const sk = skeleton({ defaultAnimation: "walk" });
    const got = completions(sk);
    const before = sk.getCurrent(0);
    // The name is looked up before the track is touched, so a refusal returns early and walk still
    // completes at 0.5 s.
    expect(sk.setAnimation(0, "fly", false)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect(sk.getCurrent(0)).toBe(before);
    run(0.5);
    expect(got.map((c) => c.name)).toEqual(["walk"]);
  });

  it("the event listener receives each event by name at its time, every loop", () => {
    const sk = skeleton({ defaultAnimation: "walk" });
    const seen: { name: string; time: number; entry: string }[] = [];
    sk.setEventListener((ev, entry) =>
      seen.push({ name: ev.data.name, time: eng.time, entry: entry.animation.name }),
    );
    run(1);
    expect(seen.map((s) => s.name)).toEqual(["step", "step"]);
    expect(times(seen)).toEqual([0.25, 0.75]);
    expect(seen[0]?.entry).toBe("walk");
  });

  it("one listener per skeleton: a second replaces the first, null removes it", () => {
    const sk = skeleton({ defaultAnimation: "walk" });
    const a = completions(sk);
    const b = completions(sk);
    run(0.5);
    // The second loop still ends during the next run, but nobody is told, so `b` stays at one.
    sk.setCompleteListener(null);
    run(0.5);
    expect([a.length, b.length]).toEqual([0, 1]);
  });

  it("clearTrack ends the entry: its end listener runs and nothing completes any more", () => {
    const sk = skeleton({ defaultAnimation: "walk" });
    const got = completions(sk);
    const ended: string[] = [];
    sk.setEndListener((e) => ended.push(e.animation.name));
    run(0.2);
    sk.clearTrack(0);
    // The track is emptied before the end listener is called, so that listener would already see
    // null here.
    expect(sk.getCurrent(0)).toBeNull();
    expect(ended).toEqual(["walk"]);
    run(1);
    expect(got).toEqual([]);
  });

  it("an entry without animation completes with the empty name", () => {
    const sk = skeleton();
    const got = completions(sk);
    sk.setEmptyAnimation(0);
    eng.step(FRAME);
    expect(got.map((c) => c.name)).toEqual([""]);
  });

  it("a listener that plays another animation switches at once (the ghost's hit, then walking)", () => {
    const sk = skeleton();
    const names: string[] = [];
    sk.setCompleteListener((e: TrackEntry) => {
      names.push(e.animation.name);
      // Replacing the entry inside its own callback makes it no longer current, which stops its
      // advance. Attack ends at 0.3 s and walk first loops at 0.8 s; attack, though looping, never
      // reports again.
      if (e.animation.name === "attack") sk.setAnimation(0, "walk", true);
    });
    sk.setAnimation(0, "attack", true);
    run(1);
    expect(names).toEqual(["attack", "walk"]);
    expect(sk.getCurrent(0)?.animation.name).toBe("walk");
  });
});

describe("queue, finish and life", () => {
  it("addAnimation takes over at the end of the entry before it, with the leftover time", () => {
    const sk = skeleton();
    sk.setAnimation(0, "attack", false);
    sk.addAnimation(0, "walk", true);
    run(1.5);
    const log = eng
      .get(SkeletonSystem)
      .playLog.map((l) => `${l.event} ${l.animation} ${Math.round(l.time * 100) / 100}`);
    // The step events at 0.55 and 1.05 s are filtered out, leaving only starts and ends. Walk
    // starts at 0.3 s, so its loops end at 0.8 and 1.3.
    expect(log.filter((l) => !l.startsWith("event"))).toEqual([
      "play attack 0",
      "complete attack 0.3",
      "play walk 0.3",
      "loop walk 0.8",
      "loop walk 1.3",
    ]);
  });

  it("addAnimation on an empty track starts after its delay", () => {
    const sk = skeleton();
    const got = completions(sk);
    // The delay is used up before the animation's own time moves: 0.5 s of waiting plus 0.3 s of
    // attack gives 0.8.
    sk.addAnimation(0, "attack", false, 0.5);
    run(1);
    expect(times(got)).toEqual([0.8]);
  });

  it("finishCurrent ends the loop in progress now; the next loop runs a full duration", () => {
    const sk = skeleton({ defaultAnimation: "idle" });
    const got = completions(sk);
    run(0.1);
    // The track is fed the 0.9 s left in its loop while the engine clock stays at 0.1 s, hence the
    // next end at 1.1.
    eng.get(SkeletonSystem).finishCurrent(sk);
    expect(times(got)).toEqual([0.1]);
    run(1);
    expect(times(got)).toEqual([0.1, 1.1]);
  });

  it("engine pause freezes the skeleton; resume continues with the time left", () => {
    const sk = skeleton({ defaultAnimation: "attack", loop: false });
    const got = completions(sk);
    run(0.2);
    eng.pause();
    run(1);
    expect(got).toEqual([]);
    eng.resume();
    run(0.1);
    expect(got).toHaveLength(1);
  });

  it("a hidden node's animation waits and goes on when shown", () => {
    const sk = skeleton({ defaultAnimation: "attack", loop: false });
    const got = completions(sk);
    run(0.2);
    // Disabling takes the skeleton out of the system but keeps its entry, so 0.1 s of attack
    // remains when it is shown again.
    sk.node.active = false;
    run(1);
    sk.node.active = true;
    expect(got).toEqual([]);
    run(0.1);
    expect(got).toHaveLength(1);
  });

  it("a destroyed node fires nothing, even from inside its own listener", () => {
    const a = skeleton({ defaultAnimation: "walk" }, "a");
    const gotA = completions(a);
    const b = skeleton({ defaultAnimation: "walk" }, "b");
    const gotB: number[] = [];
    b.setEventListener(() => undefined);
    b.setCompleteListener(() => {
      gotB.push(eng.time);
      b.node.destroy();
    });
    run(0.2);
    a.node.destroy();
    // A destroyed skeleton is no longer valid, so forcing the play to its end does nothing.
    eng.get(SkeletonSystem).finishCurrent(a);
    run(2);
    expect(gotA).toEqual([]);
    expect(gotB).toHaveLength(1);
    // `b` logs its last loop at 0.5 s; an entry after 0.6 would mean a play outlived its node.
    expect(eng.get(SkeletonSystem).playLog.filter((l) => l.time > 0.6)).toEqual([]);
  });

  it("a clone keeps the skeleton and plays its default animation afresh", () => {
    const sk = skeleton({ defaultAnimation: "walk" });
    run(0.3);
    const copy = instantiate(sk.node);
    scene.addChild(copy);
    const c = copy.getComponent(Skeleton) as Skeleton;
    expect(c.skeletonData).toBe(hero);
    expect(c.getCurrent(0)?.animation.name).toBe("walk");
    // The original is 0.3 s into walk; zero shows that the clone started its own entry instead of
    // taking over that position.
    expect(c.getCurrent(0)?.trackTime).toBe(0);
  });
});

describe("slots", () => {
  it("removes an attachment by slot name; a missing slot is skipped", () => {
    const sk = skeleton();
    // Each slot starts out showing an attachment of its own name. The slots are built per
    // skeleton, so emptying one leaves the shared data alone.
    expect(sk.findSlot("head")?.attachment).toBe("head");
    expect(sk.removeSlotAttachment("head")).toBe(true);
    expect(sk.findSlot("head")?.attachment).toBeNull();
    expect(sk.setAttachment("weapon", null)).toBe(true);
    expect(sk.removeSlotAttachment("tail")).toBe(false);
    expect(sk.findSlot("tail")).toBeNull();
  });
});
