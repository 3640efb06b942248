/*
 * Checks how the skeleton manager's listeners behave over time: when completions and events call
 * back, what replaces a listener and what survives a stop. Each test puts its own skeletons,
 * sharing one small data set, into an empty scene, plays through the manager and runs the engine
 * for a chosen time. The expected call counts follow from the animation lengths in that data set.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import type { Scene } from "#engine/core/Scene";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { emptyScene, runFor } from "#engine/testing/emptyScene";
import { CollectionSpineManager } from "#hub/scripts/utils/CollectionSpineManager";

/**
 * The run times below depend on these numbers: `da` lasts 0.5 s and fires `hit` at 0.25 s, and
 * `zou` lasts 1 s.
 */
const ghost = new SkeletonData("ghost", {
  animations: {
    da: { duration: 0.5, events: [{ time: 0.25, name: "hit" }] },
    zou: { duration: 1 },
  },
  slots: ["head", "arm"],
});

const spine = CollectionSpineManager.getInstance();
let eng: Engine;
let scene: Scene;

function skeleton(): Skeleton {
  const n = new Node("ghost");
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = ghost;
  scene.addChild(n);
  return sk;
}

function run(seconds: number): void {
  runFor(eng, seconds, 1 / 60);
}

beforeEach(() => {
  ({ eng, scene } = emptyScene());
  // The manager is one instance for the whole run, so the last played skeleton must be forgotten
  // between tests.
  spine.spine = null;
});

describe("playSpine", () => {
  it("calls back at the end of every loop until the next playSpine on that skeleton", () => {
    const sk = skeleton();
    const done = vi.fn();
    spine.playSpine(sk, "da", true, done);
    // Loops end at 0.5, 1.0 and 1.5 s, which makes three calls.
    run(1.6);
    expect(done).toHaveBeenCalledTimes(3);
    spine.playSpine(sk, "zou", true);
    // Long enough for `zou` to end twice; its listener has replaced the old one, so the count
    // stays at 3.
    run(2.1);
    expect(done).toHaveBeenCalledTimes(3);
  });

  it("switches a looping attack to the walk once, as the ghosts do", () => {
    const sk = skeleton();
    // Replaces the completion listener from inside that listener's own call. Left looping, `da`
    // would complete about six times in 3 s.
    const attacks = vi.fn(() => spine.playSpine(sk, "zou", true));
    spine.playSpine(sk, "da", true, attacks);
    run(3);
    expect(attacks).toHaveBeenCalledOnce();
    expect(sk.getCurrent(0)?.animation.name).toBe("zou");
  });

  it("a name the skeleton lacks leaves its track and completion listener as they were", () => {
    const sk = skeleton();
    const done = vi.fn();
    spine.playSpine(sk, "da", true, done);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // `playSpine` returns before installing a listener when the animation is not found, so the
    // callback passed here is dropped and `done` stays in place.
    spine.playSpine(sk, "fly", true, vi.fn());
    warn.mockRestore();
    expect(sk.getCurrent(0)?.animation.name).toBe("da");
    run(0.55);
    expect(done).toHaveBeenCalledOnce();
  });

  it("the completion of another animation on the skeleton does not call back", () => {
    const sk = skeleton();
    const done = vi.fn();
    spine.playSpine(sk, "da", false, done);
    // Queued on the skeleton itself, so the manager's listener stays. It also hears `zou` end at
    // about 1.5 s, but the name differs from `da`.
    sk.addAnimation(0, "zou", false);
    run(2);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe("playAndEvent, hideSlot and stopSpine", () => {
  it("stopSpine stops the last skeleton played only", () => {
    const a = skeleton();
    const b = skeleton();
    spine.playSpine(a, "zou", true);
    spine.playSpine(b, "zou", true);
    spine.stopSpine();
    expect(b.getCurrent(0)).toBeNull();
    expect(a.getCurrent(0)?.animation.name).toBe("zou");
  });

  it("an event callback outlives stopSpine when the skeleton plays on", () => {
    const sk = skeleton();
    const hit = vi.fn();
    spine.playAndEvent(sk, "da", true, "hit", hit);
    run(0.3);
    expect(hit).toHaveBeenCalledOnce();
    spine.stopSpine();
    // Had the track gone on, 0.8 s in total would have passed the second `hit` at 0.75 s.
    run(0.5);
    expect(hit).toHaveBeenCalledOnce();
    // Played without the manager, so the listener that fires again at 0.25 s is the one
    // `playAndEvent` left on the skeleton.
    sk.setAnimation(0, "da", false);
    run(0.3);
    expect(hit).toHaveBeenCalledTimes(2);
  });

  it("hideSlot empties the slots it names and skips the ones the skeleton lacks", () => {
    const sk = skeleton();
    spine.hideSlot(sk, ["arm", "tail"]);
    expect(sk.findSlot("arm")?.attachment).toBeNull();
    expect(sk.findSlot("head")?.attachment).toBe("head");
  });

  it("stopSpine without a skeleton played does nothing", () => {
    expect(() => spine.stopSpine()).not.toThrow();
  });
});
