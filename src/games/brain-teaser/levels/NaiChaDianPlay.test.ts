/*
 * Drives the milk-tea shop level with simulated swipes, double taps and drags, and checks that
 * each fix moves the bar by one eleventh and swaps the right parts. Tests start from the scene or
 * through the chooser, act through the shared scripted player or raw touches, then read the bar,
 * part visibility, speech and overlays. The drag fixes pass through the shared storyFlags:
 * overlapping boxes raise a flag and a release acts on it. Some tests set or read those flags
 * directly, while the swipe tests probe the exact limits of each gesture.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { stopHub } from "#testing/HubTestKit";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { NCD_PAIRS } from "./game/scripts/naichadian/content_ncd";
import { NCD_SWIPES } from "./game/scripts/naichadian/level_naichadian";
import { storyFlags } from "./game/scripts/shell/StoryFlags";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  bootNaiChaDian,
  chooseStoryLevel,
  doubleTapNode,
  dragOnto,
  endQuelby,
  milkTea,
  NCD_FIXES,
  ncdPart,
  playNcdFixes,
  playNcdMove,
} from "./QuelbyTestKit";

afterEach(() => endQuelby());

const bar = (d: Driver): number =>
  milkTea(d).node.getChildByName("ProgressBar")!.getComponent(ProgressBar)!.progress;
const part = (d: Driver, name: string) => ncdPart(milkTea(d), name);
/**
 * Returns a count rather than a yes or no, so a second success overlay would be noticed.
 */
const overlays = (d: Driver): number => d.scene.children.filter((c) => c.name === "game_success").length;

/** A one-move touch from the node's centre by (dx, dy). */
function gesture(d: Driver, name: string, dx: number, dy: number): void {
  // The centre is read once, before the touch begins, so the later points stay measured from the
  // start even if the node moves or is hidden meanwhile.
  const p = part(d, name).getWorldPosition();
  d.touchStart(p).step();
  d.touchMove({ x: p.x + dx, y: p.y + dy }).step();
  d.touchEnd({ x: p.x + dx, y: p.y + dy }).step();
}

/** The shop after the first ten fixes. */
function tenPlayed(): Driver {
  const d = bootNaiChaDian();
  // Leaves out the last entry, the shoe drag, so the caller can make the finishing move and time
  // what follows.
  playNcdFixes(d, milkTea(d), NCD_FIXES.slice(0, -1));
  return d;
}

describe("the milk-tea shop from its scene", () => {
  it("opens as level 7 with the bar at 0, the later parts hidden and the opening line after 0.5 s", () => {
    const d = bootNaiChaDian();
    expect(storyGlobals.currentLevel).toBe(7);
    expect(bar(d)).toBe(0);
    expect(
      ["lian", "hair", "shen2", "hs2", "xie1", "xie2", "body2", "hst"].map((n) => part(d, n).active),
    ).toEqual(Array(8).fill(false));
    expect(d.sounds()).not.toContain("ncd_kaichang");
    d.advance(0.6);
    expect(d.sounds()).toContain("ncd_kaichang");
    expect(d.label("Canvas/level_naichadian/speak/speak_lable")).toBe(
      "好久没聚了，在奶茶店给我们拍张合照吧！",
    );
  });

  it("ten fixes leave the bar near 0.909 and nothing happens; the eleventh reaches 1 + 2^-52 and the overlay 4 s later, no camera", () => {
    const d = tenPlayed();
    // Waits twice the 4 s success delay, so an overlay wrongly triggered by the tenth fix would
    // already be showing.
    d.advance(8);
    expect(bar(d)).toBeCloseTo(10 / 11, 12);
    expect(overlays(d)).toBe(0);
    playNcdMove(d, milkTea(d), NCD_FIXES.at(-1)!);
    // Adding 1/11 eleven times in floating point ends one rounding step above 1. The exact
    // comparison records that sum, so the success check has to accept a value slightly over 1.
    expect(bar(d)).toBe(1.0000000000000002);
    expect([part(d, "xie1").active, part(d, "xie1_yidong").active]).toEqual([true, false]);
    d.advance(3.8);
    expect(overlays(d)).toBe(0);
    d.advance(0.3);
    expect(overlays(d)).toBe(1);
    expect(d.sounds()).toContain("胜利");
    expect(d.sounds()).not.toContain("相机");
  });

  it("a release in a lowering window adds no step, and no second overlay comes", () => {
    const d = tenPlayed();
    playNcdMove(d, milkTea(d), NCD_FIXES.at(-1)!);
    // The shoes' flag is still raised for 3 s: any release tests it.
    dragOnto(d, part(d, "stockings"), part(d, "body1"));
    // Two more releases fall inside the window, so a fix applied again would push the bar up by at
    // least another 1/11.
    dragOnto(d, part(d, "waitao"), part(d, "body1"));
    expect(bar(d)).toBe(1.0000000000000002);
    d.advance(10);
    expect(overlays(d)).toBe(1);
  });

  it("a release with two raised flags applies both fixes and two steps", () => {
    const d = bootNaiChaDian();
    // Lets the opening line at 0.5 s pass first, so the speech read at the end comes from the
    // release.
    d.advance(0.6);
    // The flags are raised by hand because one drag cannot bring both pairs together. The
    // stockings are dropped at the boyfriend's head, away from the legs they belong on, so their
    // own fix stays out of the count and hst stays hidden.
    storyFlags.iswaitao = true;
    storyFlags.isyinliao = true;
    dragOnto(d, part(d, "stockings"), part(d, "nanyou_head"));
    expect(bar(d)).toBeCloseTo(2 / 11, 12);
    expect([part(d, "body2").active, part(d, "yinliao2_qian").active, part(d, "hst").active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(d.label("Canvas/level_naichadian/speak/speak_lable")).toBe(
      "闺蜜:拿错杯了，难怪我这杯一股芋泥味。",
    );
  });

  it("a shoe drag shows its shoe in place and hides it again at a release that fixes nothing", () => {
    const d = bootNaiChaDian();
    const shoe = part(d, "xie2_yidong");
    // The last argument keeps the finger down, which allows a look at the level in mid-drag before
    // the touchEnd below.
    dragOnto(d, shoe, part(d, "shen3"), false);
    expect(part(d, "xie2").active).toBe(true);
    d.touchEnd(shoe.getWorldPosition()).step();
    expect([part(d, "xie2").active, bar(d)]).toEqual([false, 0]);
  });
});

describe("the milk-tea shop's layout", () => {
  it("no pair's boxes touch at rest, so no flag is raised before a drag", () => {
    const d = bootNaiChaDian();
    for (const { own, other } of NCD_PAIRS) {
      // Compares the world-space bounding boxes of both colliders, which include the parts'
      // placement in the shop, so moving a part in the layout can fail this test.
      const [a, b] = [own, other].map((n) => part(d, n).getComponent(BoxCollider)!.world.aabb);
      const apart = !a!.intersects(b!);
      expect(apart, `${own} / ${other}`).toBe(true);
    }
    // Gives the running level a second to process collisions, then confirms through the flags what
    // the box comparison predicts.
    d.advance(1);
    expect(NCD_PAIRS.map((p) => storyFlags[p.flag])).toEqual([false, false, false, false]);
  });

  it("the skip brings the graduation photo in over it", () => {
    const d = bootNaiChaDian();
    d.tap("Canvas/level_naichadian/tiaoguo");
    d.advance(3);
    // The skip adds the next level as a node in the current scene, so it is looked up among the
    // scene's children and not by scene name.
    expect(d.scene.getChildByName("level_quelby")?.getComponent("level_qlb")).toBeTruthy();
  });
});

describe("the milk-tea shop's gestures", () => {
  // Each swipe fires only strictly past T along and strictly within W across, once.
  it.each(NCD_SWIPES.map(([node, dir, t, w, to]) => [node, dir, t, w, to] as const))(
    "%s swiped %s: T %d, W %d",
    (node, dir, t, w, to) => {
      const d = bootNaiChaDian();
      const axes: Record<string, readonly [number, number]> = {
        right: [1, 0],
        left: [-1, 0],
        up: [0, 1],
        down: [0, -1],
      };
      const [ax, ay] = axes[dir]!;
      // Turns distances along and across the swipe into x and y. For down, 20 along and 5 across
      // give dx = -5 and dy = -20. The sign of the across part may flip, which does no harm since
      // both w and -w are tried.
      const move = (along: number, across: number): void =>
        gesture(d, node, ax * along + ay * across, ay * along + ax * across);
      // Three near misses come first: exactly T along, then exactly W to either side. The bar must
      // still be 0 after them, so the final move, half a unit inside both limits, is the one that
      // counts.
      move(t, 0);
      move(t + 0.5, w);
      move(t + 0.5, -w);
      expect(bar(d)).toBe(0);
      move(t + 0.5, w - 0.5);
      expect([bar(d), part(d, to).active, part(d, node).active]).toEqual([1 / 11, true, false]);
    },
  );

  it("the double tap needs the smile, counts only taps within 0.5 s, and stops once the hair shows", () => {
    const d = bootNaiChaDian();
    // Before the smile the frowning face takes the taps.
    const face = part(d, "lian").getWorldPosition();
    // Uses raw touches at the smile's position, because the smile itself is still hidden at this
    // point.
    for (let i = 0; i < 2; i++) d.touchStart(face).step().touchEnd(face).step();
    expect([part(d, "hair").active, bar(d)]).toEqual([false, 0]);
    playNcdMove(d, milkTea(d), { kind: "swipe", node: "lian1", dx: 0, dy: -20 });
    d.tap(part(d, "lian"));
    // 0.6 s is longer than the 0.5 s window, so these two taps must not pair up.
    d.advance(0.6);
    d.tap(part(d, "lian"));
    d.step();
    expect(part(d, "hair").active).toBe(false);
    // Lets the second lone tap expire. Otherwise it could pair with the first tap of the double
    // tap that follows.
    d.advance(1);
    doubleTapNode(d, part(d, "lian"));
    // 2/11 is one step for the smile swipe and one for the hair, so the failed taps added nothing.
    expect([part(d, "hair").active, bar(d)]).toEqual([true, 2 / 11]);
    d.advance(1);
    doubleTapNode(d, part(d, "lian"));
    expect(bar(d)).toBe(2 / 11);
  });
});

describe("the milk-tea shop in the chains", () => {
  // Only this suite goes through the chooser, so the hub is stopped here in addition to the
  // file-wide teardown.
  afterEach(() => stopHub());

  it("the chooser brings its prefab in, which plays to its success; next opens the graduation photo", async () => {
    const d = await chooseStoryLevel("naichadian");
    expect(d.scene.getChildByName("level_naichadian")).not.toBeNull();
    playNcdFixes(d, milkTea(d));
    // The last fix is already followed by a 0.5 s gap, so about 5 s have passed by now, beyond the
    // 4 s delay.
    d.advance(4.5);
    expect(overlays(d)).toBe(1);
    d.tap("game_success/xyg");
    d.runUntil(() => d.scene.name === "Quelby");
  });
});
