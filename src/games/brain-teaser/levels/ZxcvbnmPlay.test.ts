/*
 * Drives the earlier dilemma after placing it by hand in the booted choice scene, and checks its
 * timers, swipes, bar and endings. The started helper goes past the question, so tests that use it
 * begin with the countdown running; the others start from the opening. Progress is read from a bar
 * of eleven steps, and losses and wins from the overlays counted under the scene. A success pauses
 * the engine, which is shared by the tests, so the pause state is checked as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getEngine } from "#engine/core/Engine";
import type { Driver } from "#engine/testing/Driver";
import type { level_zxcvbnm } from "./game/scripts/xuanze/level_zxcvbnm";
import { ZXCVBNM_ANSWER } from "./game/scripts/xuanze/level_zxcvbnm";
import { XUANZE_LINES } from "./game/scripts/xuanze/XuanZeLines";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import { bootStoryScene, endQuelby, placeEarlierDilemma, swipeNode, xuanzePart } from "./QuelbyTestKit";
import { CHOOSE_SCENE } from "./QuelbyScenes";

afterEach(() => endQuelby());

const place = (): { d: Driver; l: level_zxcvbnm } => {
  const d = bootStoryScene(CHOOSE_SCENE);
  // Set after the boot and before the placement, so that a write by the placed level would show as
  // a value other than 3.
  storyGlobals.currentLevel = 3;
  return { d, l: placeEarlierDilemma(d) };
};
const part = (l: level_zxcvbnm, name: string) => xuanzePart(l, name);
/**
 * A hidden bubble gives null even if its label still holds the old text, so hiding can be told
 * from a change of words.
 */
const bubble = (l: level_zxcvbnm) => (l.speak!.active ? l.speak_lable!.string : null);
const count = (d: Driver, name: string): number => d.scene.children.filter((c) => c.name === name).length;
const bar = (l: level_zxcvbnm): number => l.ProgressBar!.progress;
/**
 * Drops the speaker up to the first ASCII colon: "a:b" gives "b". Without a colon indexOf gives
 * -1, the slice starts at 0 and the whole text is kept.
 */
const unspoken = (text: string): string => text.slice(text.indexOf(":") + 1);
/** The question swiped away by a short swipe up. */
const started = (): { d: Driver; l: level_zxcvbnm } => {
  const r = place();
  r.d.advance(9.1);
  swipeNode(r.d, part(r.l, "opening"), 0, 25);
  return r;
};

describe("the dilemma's earlier version, placed by a test", () => {
  it("writes no story index; its bubbles carry no speaker and hide by timers; the question comes at 9 s", () => {
    const { d, l } = place();
    expect(storyGlobals.currentLevel).toBe(3);
    // The waits add up from the placement: the bubble shows at 0.6 s, still at 3.45 s, and is gone
    // at 3.55 s. The question is absent at 8.85 s and there at 9.05 s.
    d.advance(0.6);
    expect(bubble(l)).toBe(unspoken(XUANZE_LINES.wife.text));
    d.advance(2.85);
    expect(bubble(l)).toBe(unspoken(XUANZE_LINES.wife.text));
    d.advance(0.1);
    expect(bubble(l)).toBeNull();
    d.advance(5.3);
    expect(part(l, "opening").active).toBe(false);
    d.advance(0.2);
    expect(part(l, "opening").active).toBe(true);
  });

  it("a swipe up of 20 leaves the question; past it the question and the background go at once and 10 s run down", () => {
    const { d, l } = place();
    d.advance(9.1);
    swipeNode(d, part(l, "opening"), 0, 20);
    expect(l.isshijian).toBe(false);
    swipeNode(d, part(l, "opening"), 0, 25);
    expect([l.isshijian, part(l, "opening").active, part(l, "bj").active]).toEqual([true, false, false]);
    // The loss comes about a second after the ten have run down: none at 10.8 s, exactly one at
    // 11.2 s.
    d.advance(10.8);
    expect(count(d, "game_lose")).toBe(0);
    d.advance(0.4);
    expect(count(d, "game_lose")).toBe(1);
    // Without a sound.
    expect(d.sounds()).not.toContain("失败");
  });

  it("extra time adds 60", () => {
    const { d, l } = started();
    d.tap(part(l, "jiashi"));
    d.step(2);
    // 10 s to start with plus 60; two steps are too short for the countdown to take a second off.
    expect(l.countTime).toBe(70);
  });

  it("the clothes go as three swipe layers to the right, each a bar step, the last with its line", () => {
    const { d, l } = started();
    swipeNode(d, part(l, "yifu3"), 25, 0);
    expect(["yifu1", "yifu2", "yifu3"].map((n) => part(l, n).active)).toEqual([true, true, false]);
    swipeNode(d, part(l, "yifu1"), 25, 0);
    swipeNode(d, part(l, "yifu2"), 25, 0);
    expect(["yifu1", "yifu2", "yifu3"].map((n) => part(l, n).active)).toEqual([false, false, false]);
    // Three layers cost three of eleven steps, 1 - 3/11 = 8/11, compared loosely because the steps
    // are fractions.
    expect(bar(l)).toBeCloseTo(8 / 11);
    expect(bubble(l)).toBe(unspoken(XUANZE_LINES.yifu2.text));
  });

  it("a drop within 20 of the root's anchor rests there; further off it is thrown, and the cabbage loses at once", () => {
    const { d, l } = started();
    const wig = part(l, "jiafa");
    const centre = l.node.getWorldPosition();
    // 19 is inside the limit of 20, so the wig becomes a child of the root at (0, 0) and costs no
    // step. The 60 swipe after it throws the wig, and the bar then reads 10/11.
    d.drag(wig.getWorldPosition(), { x: centre.x + 19, y: centre.y }, { steps: 4 });
    d.step();
    expect([wig.parent?.name, wig.x, wig.y, d.console.has("位置重置")]).toEqual([l.node.name, 0, 0, true]);
    swipeNode(d, wig, 60, 0);
    d.advance(1.1);
    expect([wig.active, bar(l)]).toEqual([false, 10 / 11]);
    swipeNode(d, part(l, "baicai"), 0, 60);
    d.step();
    expect(count(d, "game_lose")).toBe(1);
  });

  it("the cabbage as the eleventh throw: a loss at once, and no success after it", () => {
    const { d, l } = started();
    swipeNode(d, part(l, "xiuzi"), 0, 30);
    swipeNode(d, part(l, "waitao"), -30, 0);
    swipeNode(d, part(l, "mom_mouth"), 0, -30);
    swipeNode(d, part(l, "zhangzui"), 0, -30);
    for (const n of ["yifu3", "yifu1", "yifu2"]) swipeNode(d, part(l, n), 25, 0);
    for (const n of ["zhuozi", "yaoshi", "jiafa", "jiaya", "jiafa2", "pack", "heels"]) {
      swipeNode(d, part(l, n), 0, 80);
      // A thrown object needs about a second to go, so each is given 1.2 s before the next.
      d.advance(1.2);
    }
    // Three clothes and seven objects make ten steps, leaving 1/11; the four swipes before them do
    // not show in the bar. The cabbage takes the last step, and the 6 s wait leaves time for a
    // late success to appear. An unpaused engine confirms that none ran.
    expect(bar(l)).toBeCloseTo(1 / 11);
    swipeNode(d, part(l, "baicai"), 0, 80);
    d.advance(6);
    expect([count(d, "game_lose"), count(d, "game_success"), bar(l) <= 0]).toEqual([1, 0, true]);
    expect(getEngine().isPaused()).toBe(false);
  });

  it("an answer button loses 2 s later and takes no one away", () => {
    const { d, l } = place();
    d.advance(9.1);
    d.tap(part(l, "opening/anniu_1"));
    // 1.9 s and 2.1 s enclose the delay of 2 s. The wife stays active, so the answer ends the
    // level without removing a figure.
    d.advance(1.9);
    expect(count(d, "game_lose")).toBe(0);
    d.advance(0.2);
    expect([count(d, "game_lose"), part(l, "wife").active]).toEqual([1, true]);
  });

  it("its answer is one line of ten steps in the hint's label", () => {
    const { d, l } = place();
    d.tap(part(l, "tishi"));
    d.step(2);
    d.tap(part(l, "tishi_kuang/daan"));
    d.step(2);
    expect(l.text!.string).toBe(ZXCVBNM_ANSWER);
    expect(ZXCVBNM_ANSWER).not.toContain("\n");
    // The pattern takes a whole number before its dot, so "10." counts as one step and not two.
    expect(ZXCVBNM_ANSWER.match(/\d+\./g)).toHaveLength(10);
  });

  it("a success pauses the engine; leaving by the back button and the return bar resumes it", () => {
    const { d, l } = started();
    // Calls the success directly instead of playing to it. The overlay is then destroyed by hand,
    // and the pause is checked again only after the back button.
    l.success();
    d.step();
    expect([getEngine().isPaused(), count(d, "game_success")]).toEqual([true, 1]);
    expect(d.sounds()).not.toContain("胜利");
    d.scene.getChildByName("game_success")!.destroy();
    d.step();
    d.tap(part(l, "fanhui"));
    d.step(3);
    expect(getEngine().isPaused()).toBe(false);
    d.tap("fanhui/return");
    // The scene had this name from the boot, so the name alone proves nothing; the level no longer
    // being valid shows that the old scene is gone.
    d.runUntil(() => d.scene.name === CHOOSE_SCENE && !l.isValid);
  });
});
