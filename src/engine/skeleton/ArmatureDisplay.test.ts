/*
 * Plays armature animations in an engine stepped at 1/60 s and compares what listeners hear, and
 * when, with worked-out times. A typical test builds a display on the shared asset, registers its
 * listeners, starts a play and runs the engine. Listeners go on before the run, since events fire
 * while time advances. The cases cover play counts, listener targets, early endings, and changes
 * of asset, armature or engine state during playback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import type { Engine } from "../core/Engine";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { ArmatureEvent, type ArmatureEventObject } from "./ArmatureEvent";
import { DragonBonesAsset } from "./DragonBonesAsset";
import { DragonBonesAtlasAsset } from "./DragonBonesAtlasAsset";
import { SkeletonSystem } from "./SkeletonSystem";
import { emptyScene, runFor } from "../testing/emptyScene";

const FRAME = 1 / 60;

/**
 * The animations differ in their authored play count: endless (0), left out, and 3, so that a
 * count of -1 can be checked against each. "Other" holds a name that "Armature" lacks, which shows
 * which armature is in force.
 */
const girl = new DragonBonesAsset("girl_ske", {
  armatures: {
    Armature: {
      animations: {
        shou: { duration: 0.5, playTimes: 0 },
        newAnimation: { duration: 0.4 },
        lihua: { duration: 0.2, playTimes: 3, events: [{ time: 0.1, name: "pop" }] },
      },
    },
    Other: { animations: { donghua: { duration: 0.25 } } },
  },
});

let eng: Engine;
let scene: Scene;

beforeEach(() => {
  ({ eng, scene } = emptyScene());
});

// Puts console.warn back after the tests that silence it, so their call counts cannot leak into
// later ones.
afterEach(() => vi.restoreAllMocks());

function run(seconds: number): void {
  runFor(eng, seconds, FRAME);
}

/**
 * The fields are assigned before the node joins the scene, so an `animationName` passed here is
 * already set when the component comes to life there.
 */
function display(fields: Partial<ArmatureDisplay> = {}, name = "girl"): ArmatureDisplay {
  const n = new Node(name);
  const d = n.addComponent(ArmatureDisplay);
  Object.assign(d, { dragonAsset: girl, armatureName: "Armature", ...fields });
  scene.addChild(n);
  return d;
}

interface Heard {
  type: string;
  name: string;
  playTimes: number;
  time: number;
}

/**
 * Returns the live list, which goes on filling as the engine runs. Times are rounded to a
 * microsecond, since adding up steps of 1/60 s leaves small floating-point errors.
 */
function listen(d: ArmatureDisplay, ...types: string[]): Heard[] {
  const out: Heard[] = [];
  for (const type of types) {
    d.addEventListener(type, (e: ArmatureEventObject) =>
      out.push({
        type: e.type,
        name: e.animationState.name,
        playTimes: e.playTimes,
        time: Math.round(eng.time * 1e6) / 1e6,
      }),
    );
  }
  return out;
}

describe("play counts", () => {
  // A count of -1 takes the authored one, or 1 where none is authored; 0 is endless, and a
  // positive count overrides the asset. So "lihua" at -1 loops at 0.2, 0.4 and 0.6 s and completes
  // with the third.
  it.each([
    { anim: "newAnimation", count: -1, playTimes: 1, loops: [0.4], complete: [0.4] },
    { anim: "shou", count: -1, playTimes: 0, loops: [0.5, 1, 1.5, 2], complete: [] },
    { anim: "newAnimation", count: 0, playTimes: 0, loops: [0.4, 0.8, 1.2, 1.6, 2], complete: [] },
    { anim: "shou", count: 1, playTimes: 1, loops: [0.5], complete: [0.5] },
    { anim: "lihua", count: -1, playTimes: 3, loops: [0.2, 0.4, 0.6], complete: [0.6] },
    { anim: "newAnimation", count: 3, playTimes: 3, loops: [0.4, 0.8, 1.2], complete: [1.2] },
  ])("$anim with count $count", ({ anim, count, playTimes, loops, complete }) => {
    const d = display();
    const heard = listen(d, ArmatureEvent.LOOP_COMPLETE, ArmatureEvent.COMPLETE);
    const state = d.playAnimation(anim, count);
    expect(state?.playTimes).toBe(playTimes);
    // Two seconds outlast the finite plays, the longest ending at 1.2 s, and let the endless ones
    // show their repeats.
    run(2);
    expect(heard.filter((h) => h.type === "loopComplete").map((h) => h.time)).toEqual(loops);
    const done = heard.filter((h) => h.type === "complete");
    expect(done.map((h) => h.time)).toEqual(complete);
    for (const h of done) expect({ name: h.name, playTimes: h.playTimes }).toEqual({ name: anim, playTimes });
    // An empty `complete` list marks an endless play, which must still be running.
    expect(state?.isPlaying).toBe(complete.length === 0);
  });

  it("plays its animationName on load with playTimes; timeScale speeds it up", () => {
    // At double speed the 0.4 s animation ends after 0.2 s.
    const d = display({ animationName: "newAnimation", playTimes: 1, timeScale: 2 });
    const heard = listen(d, ArmatureEvent.COMPLETE);
    run(0.2);
    expect(heard.map((h) => h.time)).toEqual([0.2]);
  });

  it("a new play replaces an endless one, which fires nothing more", () => {
    const d = display();
    const heard = listen(d, ArmatureEvent.LOOP_COMPLETE, ArmatureEvent.COMPLETE);
    const first = d.playAnimation("shou", 0);
    // "shou" has looped once, at 0.5 s, and would loop again at 1.0 s, within the next run. The
    // replacement starts at 0.7 s, so it ends at 0.7 + 0.4 = 1.1 s.
    run(0.7);
    d.playAnimation("newAnimation", 1);
    run(1);
    expect(heard.map((h) => `${h.type} ${h.name} ${h.time}`)).toEqual([
      "loopComplete shou 0.5",
      "loopComplete newAnimation 1.1",
      "complete newAnimation 1.1",
    ]);
    expect(first?.isPlaying).toBe(false);
  });

  it("an unknown name is refused and the current animation plays on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const d = display({ animationName: "shou" });
    // The refusal shows as null plus one warning, and must leave the current state untouched.
    expect(d.playAnimation("nope", 1)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect(d.armature()?.animation.lastAnimationName).toBe("shou");
    expect(d.armature()?.animation.isPlaying).toBe(true);
  });
});

describe("events and listeners", () => {
  it("frame events fire at their time in every loop", () => {
    const d = display();
    const heard: string[] = [];
    d.addEventListener(ArmatureEvent.FRAME_EVENT, (e: ArmatureEventObject) =>
      heard.push(`${e.name}@${Math.round(eng.time * 100) / 100}`),
    );
    d.playAnimation("lihua", -1);
    run(1);
    // The event sits 0.1 s into a 0.2 s loop, and the authored count of 3 ends the play at 0.6 s,
    // so the rest of the second stays silent.
    expect(heard).toEqual(["pop@0.1", "pop@0.3", "pop@0.5"]);
  });

  it("removeEventListener and a destroyed target stop the calls; the target is the call's this", () => {
    const d = display();
    class Holder extends Component {
      calls = 0;
      onDone(): void {
        this.calls++;
      }
    }
    const holder = new Node("holder").addComponent(Holder);
    scene.addChild(holder.node);
    // A plain function and not an arrow, because the listener's target must arrive as `this`.
    const cb = function (this: Holder): void {
      this.onDone();
    };
    d.addEventListener(ArmatureEvent.LOOP_COMPLETE, cb, holder);
    d.playAnimation("shou", 0);
    run(0.5);
    // One loop has been heard by now. The endless play goes on and loops again at 1.0 s, but the
    // target is gone, so the count stays at 1.
    holder.node.destroy();
    run(0.5);
    // The listener is removed with the type, callback and target it was added with.
    d.removeEventListener(ArmatureEvent.LOOP_COMPLETE, cb, holder);
    expect(d.hasEventListener(ArmatureEvent.LOOP_COMPLETE)).toBe(false);
    expect(holder.calls).toBe(1);
  });

  it("playing stops when the node goes", () => {
    const d = display({ animationName: "shou" });
    const heard = listen(d, ArmatureEvent.LOOP_COMPLETE);
    run(0.3);
    d.node.destroy();
    // Even an explicit finish must stay silent once the node is destroyed, as must the loops that
    // would have come at 0.5 and 1.0 s.
    eng.get(SkeletonSystem).finishCurrent(d);
    run(1);
    expect(heard).toEqual([]);
  });

  it("finishCurrent ends the play in progress as a natural end would", () => {
    const d = display();
    const heard = listen(d, ArmatureEvent.LOOP_COMPLETE, ArmatureEvent.COMPLETE);
    d.playAnimation("lihua", 2);
    // Stops before the first frame event at 0.1 s, so finishing has to deliver everything both
    // plays still owe: two events, two loops and one completion.
    run(0.05);
    const sys = eng.get(SkeletonSystem);
    sys.finishCurrent(d);
    // The second call finds the play already ended and must add nothing; the lists below hold a
    // single completion.
    sys.finishCurrent(d);
    expect(heard.map((h) => h.type)).toEqual(["loopComplete", "loopComplete", "complete"]);
    // The log also records the start and the frame events, which the listeners above did not
    // subscribe to, and so shows that each event comes before its loop's end.
    expect(sys.playLog.map((l) => `${l.runtime} ${l.event} ${l.animation} ${l.playTimes}`)).toEqual([
      "B play lihua 2",
      "B event lihua 2",
      "B loop lihua 2",
      "B event lihua 2",
      "B loop lihua 2",
      "B complete lihua 2",
    ]);
  });
});

describe("armature", () => {
  it("lists the armature's animation names", () => {
    const d = display();
    expect(d.armature()?.animation.animationNames).toEqual(["shou", "newAnimation", "lihua"]);
    expect(d.getAnimationNames("Armature")).toEqual(["shou", "newAnimation", "lihua"]);
    // An unknown armature gives an empty list, not an error.
    expect(d.getAnimationNames("Missing")).toEqual([]);
    expect(d.getArmatureNames()).toEqual(["Armature", "Other"]);
  });

  it("assets and the armature name set at run time, then a play", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const d = display({ dragonAsset: null, armatureName: "" });
    // Without an asset there is nothing to play, so the call warns and returns null. The same call
    // succeeds below once the asset and the armature name are set, with no new component needed.
    expect(d.playAnimation("donghua", 1)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    d.dragonAtlasAsset = new DragonBonesAtlasAsset("girl_tex");
    d.dragonAsset = girl;
    d.armatureName = "Other";
    const heard = listen(d, ArmatureEvent.COMPLETE);
    expect(d.playAnimation("donghua", 1)).not.toBeNull();
    expect(d.armature()?.name).toBe("Other");
    run(0.25);
    expect(heard.map((h) => h.name)).toEqual(["donghua"]);
  });

  it("changing the armature under a play stops it", () => {
    const d = display({ animationName: "shou" });
    const heard = listen(d, ArmatureEvent.LOOP_COMPLETE);
    // The name changes before "shou" reaches its first loop at 0.5 s, so anything heard in the
    // next second would come from the old armature's play.
    d.armatureName = "Other";
    run(1);
    expect(heard).toEqual([]);
    expect(d.armature()?.animation.animationNames).toEqual(["donghua"]);
  });

  it("engine pause freezes the armature", () => {
    const d = display({ animationName: "newAnimation" });
    const heard = listen(d, ArmatureEvent.COMPLETE);
    run(0.2);
    eng.pause();
    // The paused second must not count: 0.2 s before it and 0.2 s after it make up the animation's
    // 0.4 s, and completion arrives once.
    run(1);
    expect(heard).toEqual([]);
    eng.resume();
    run(0.2);
    expect(heard).toHaveLength(1);
  });
});
