/*
 * Checks the state and motion behind the placeholder figure without drawing anything. One case
 * runs a small scene holding both skeleton runtimes and reads each into a plain state object,
 * first during play and then after it ends. The other feeds times straight into the bob formula.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { ArmatureDisplay } from "../../skeleton/ArmatureDisplay";
import { DragonBonesAsset } from "../../skeleton/DragonBonesAsset";
import { Skeleton } from "../../skeleton/Skeleton";
import { SkeletonData } from "../../skeleton/SkeletonData";
import { emptyScene, runFor } from "../../testing/emptyScene";
import { BOB, type FigureState, figureBob, figureState } from "./SkeletonPainter";

/**
 * figureState fills and returns the object it is given, so each read gets a fresh one.
 */
const blank = (): FigureState => ({ name: "", animation: "", time: 0, duration: 0 });

describe("figureState", () => {
  it("reads the asset name, the animation and its time from both runtimes", () => {
    const { eng, scene } = emptyScene();
    const a = new Node("hero");
    const sk = a.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData("hero_green", { animations: { walk: { duration: 1 } } });
    const b = new Node("dragon");
    const arm = b.addComponent(ArmatureDisplay);
    arm.dragonAsset = new DragonBonesAsset("dragon_red", {
      armatures: { Dragon: { animations: { fly: { duration: 0.8 } } } },
    });
    arm.animationName = "fly";
    // One play of 0.8 s is still running after the first 0.5 s and over once 1.5 s have passed.
    arm.playTimes = 1;
    scene.addChild(a);
    scene.addChild(b);
    sk.setAnimation(0, "walk", true);
    runFor(eng, 0.5);

    const s = figureState(sk, blank());
    expect([s.name, s.animation, s.duration]).toEqual(["hero_green", "walk", 1]);
    expect(s.time).toBeGreaterThan(0.4);
    const d = figureState(arm, blank());
    expect([d.name, d.animation, d.duration]).toEqual(["dragon_red", "fly", 0.8]);
    expect(d.time).toBeGreaterThan(0.4);

    // A finished play writes no name; without an asset the node's name colours the figure.
    runFor(eng, 1);
    expect(figureState(arm, blank()).animation).toBe("");
    sk.skeletonData = null;
    sk.clearTracks();
    expect(figureState(sk, blank())).toMatchObject({ name: "hero", animation: "" });
  });
});

describe("figureBob", () => {
  it("swings once per cycle within the bob, and once a second when the length is unknown", () => {
    expect(figureBob(0, 2)).toBeCloseTo(0, 9);
    // Phase 0.5 / 2 is a quarter turn, the sine's peak; 1.5 / 2 is three quarters, its trough.
    expect(figureBob(0.5, 2)).toBeCloseTo(BOB, 9);
    expect(figureBob(1.5, 2)).toBeCloseTo(-BOB, 9);
    // With duration 0 the time itself is the phase, so 0.25 s is already the peak.
    expect(figureBob(0.25, 0)).toBeCloseTo(BOB, 9);
    // A time that is not finite counts as 0, which keeps NaN out of the drawing coordinates.
    expect(figureBob(NaN, 1)).toBe(0);
  });
});
