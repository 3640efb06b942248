/*
 * Starts animations by name and play count on skeleton components of both runtimes and checks what
 * the system's play log reports. Each test attaches a skeleton to a node or to its child, makes
 * the call, and, where timing matters, steps the engine by hand so that cycle ends fall at known
 * times. The two data assets are shared by the tests, while the engine and scene are taken anew
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Engine } from "../core/Engine";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { DragonBonesAsset } from "./DragonBonesAsset";
import { findSkeletonOf, playSkeletonAnimation } from "./playSkeletonAnimation";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";
import { SkeletonSystem } from "./SkeletonSystem";
import { emptyScene } from "../testing/emptyScene";

const FRAME = 1 / 60;
/**
 * "sx" loops by default (0); "nt" gives no play count, so a count of −1 plays it once.
 */
const anims = { sx: { duration: 0.5, playTimes: 0 }, nt: { duration: 0.5 } };
const trackData = new SkeletonData("dy", { animations: anims });
const armatureData = new DragonBonesAsset("dy", { armatures: { Armature: { animations: anims } } });

let eng: Engine;
let scene: Scene;

beforeEach(() => {
  ({ eng, scene } = emptyScene());
});

afterEach(() => vi.restoreAllMocks());

type Runtime = "A" | "B";

/** A stall node whose skeleton sits on itself or on its child "ske". */
function stall(runtime: Runtime, onChild: boolean): Node {
  const root = new Node("dy1");
  // The name matters: the lookup tries the node itself first and then only a child called "ske".
  const holder = onChild ? new Node("ske") : root;
  if (onChild) root.addChild(holder);
  if (runtime === "A") holder.addComponent(Skeleton).skeletonData = trackData;
  else holder.addComponent(ArmatureDisplay).dragonAsset = armatureData;
  scene.addChild(root);
  return root;
}

/** Loop ends and completions of the log over `seconds`, as "event animation". */
function endsOver(seconds: number): string[] {
  // Rounding gives a whole number of frames, so 1.5 seconds is exactly 90 steps.
  for (let i = Math.round(seconds * 60); i > 0; i--) eng.step(FRAME);
  return eng
    .get(SkeletonSystem)
    .playLog.filter((l) => l.event === "loop" || l.event === "complete")
    .map((l) => `${l.event} ${l.animation}`);
}

describe("playSkeletonAnimation", () => {
  it.each([
    ["A", false],
    ["A", true],
    ["B", false],
    ["B", true],
  ] as [Runtime, boolean][])("finds the %s skeleton (on the child ske: %s)", (runtime, onChild) => {
    const node = stall(runtime, onChild);
    const found = findSkeletonOf(node);
    expect(found).toBeInstanceOf(runtime === "A" ? Skeleton : ArmatureDisplay);
    expect(found?.node.name).toBe(onChild ? "ske" : "dy1");
    expect(playSkeletonAnimation(node, "nt", 1)).toBe(true);
  });

  // On A, count 2 becomes one `setAnimation` plus one queued entry, each a one-shot, hence two
  // "complete" lines. B gets the count in a single call.
  it.each([
    // Runtime A reports a looping end as "loop"; runtime B adds "complete" after the last loop.
    { runtime: "A", name: "sx", count: -1, ends: ["loop sx", "loop sx", "loop sx"] },
    { runtime: "A", name: "nt", count: -1, ends: ["complete nt"] },
    { runtime: "A", name: "nt", count: 0, ends: ["loop nt", "loop nt", "loop nt"] },
    { runtime: "A", name: "nt", count: 2, ends: ["complete nt", "complete nt"] },
    { runtime: "B", name: "sx", count: -1, ends: ["loop sx", "loop sx", "loop sx"] },
    { runtime: "B", name: "nt", count: -1, ends: ["loop nt", "complete nt"] },
    { runtime: "B", name: "nt", count: 2, ends: ["loop nt", "loop nt", "complete nt"] },
  ] as { runtime: Runtime; name: string; count: number; ends: string[] }[])(
    "$runtime plays $name with count $count",
    ({ runtime, name, count, ends }) => {
      const node = stall(runtime, true);
      expect(playSkeletonAnimation(node, name, count)).toBe(true);
      // Three cycles of 0.5 s fit into 1.5 s, so a loop ends three times, and a finite count
      // leaves time to show that nothing follows it.
      expect(endsOver(1.5)).toEqual(ends);
    },
  );

  it("refuses, with a warning, a node without a skeleton or an unknown animation", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const bare = new Node("bare");
    scene.addChild(bare);
    expect(playSkeletonAnimation(bare, "nt", 1)).toBe(false);
    expect(playSkeletonAnimation(null, "nt", 1)).toBe(false);
    expect(playSkeletonAnimation(stall("A", true), "ku", 1)).toBe(false);
    expect(playSkeletonAnimation(stall("B", true), "ku", 1)).toBe(false);
    // One warning per refusal. The first two come from `playSkeletonAnimation` itself; for "ku" it
    // only returns false, so the warning comes from the component called.
    expect(warn).toHaveBeenCalledTimes(4);
  });
});
