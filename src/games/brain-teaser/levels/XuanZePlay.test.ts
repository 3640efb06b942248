/*
 * Plays the dilemma with the scripted moves shared with the bench and checks its timing, its
 * things and its single ending. A run waits for the question, swipes it away to start the
 * countdown, then throws eleven things, each taking 1/11 off the bar. Success and the various
 * losses are scheduled or timed apart from each other, so several tests set them racing and count
 * the overlays. The gap passed to playXuanZe decides whether a check is timed from the last move
 * or after its tween.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { stopHub } from "#testing/HubTestKit";
import type { level_xuanze } from "./game/scripts/xuanze/level_xuanze";
import { XUANZE_LINES } from "./game/scripts/xuanze/XuanZeLines";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  bootStoryScene,
  chooseStoryLevel,
  doubleTapNode,
  dragOnto,
  endQuelby,
  playXuanZe,
  runningLevel,
  swipeNode,
  XUANZE_LOSSES,
  XUANZE_SOLUTION,
  xuanzePart,
} from "./QuelbyTestKit";
import { XUANZE_ROOT, XUANZE_SCENE } from "./XuanZeScenes";

afterEach(() => {
  stopHub();
  endQuelby();
});

const level = (d: Driver): level_xuanze => runningLevel(d, "level_xuanze", "dilemma");
/**
 * Looks in the level's own node table first and then along a path from its root, so both "baicai"
 * and "opening/anniu_2" work. A name found in neither throws.
 */
const part = (d: Driver, name: string) => xuanzePart(level(d), name);
const shown = (d: Driver, names: readonly string[]) => names.map((n) => part(d, n).active);
/**
 * Counts instead of testing for presence, so an overlay added twice reads 2 and fails the tests
 * for a single ending.
 */
const count = (d: Driver, name: string): number => d.scene.children.filter((c) => c.name === name).length;
const results = (d: Driver) => [count(d, "game_success"), count(d, "game_lose")];
const bar = (d: Driver): number => level(d).ProgressBar!.progress;
/**
 * The path runs through Canvas, so this works when the level is booted from its scene. The chooser
 * puts the root directly under the scene, where this path does not lead.
 */
const label = (d: Driver): string => d.label(`Canvas/${XUANZE_ROOT}/UI/time`);
const boot = (): Driver => bootStoryScene(XUANZE_SCENE);
/** The question swiped away `after` seconds ago (its flight takes 1 s): the countdown runs. */
const started = (after = 1.2): Driver => {
  const d = boot();
  // The solution's first two moves are the 8 s wait and the swipe. With a gap of 0, `after` alone
  // sets the time since the swipe.
  playXuanZe(d, level(d), XUANZE_SOLUTION.slice(0, 2), 0);
  d.advance(after);
  return d;
};

describe("the dilemma from its scene", () => {
  it("opens as level 5: the question at 7.5 s after the wife's and the mother's lines, the bar full, 90 s waiting", () => {
    const d = boot();
    expect(storyGlobals.currentLevel).toBe(5);
    expect(
      shown(d, ["opening", "bj", "zhangzui", "jiaya", "wuya", "yinliao", "masaike", "pack_kai"]),
    ).toEqual(Array(8).fill(false));
    expect(shown(d, ["chushi_bj", "xiuzi", "mom_mouth", "yifu1", "yifu2", "yifu3", "heels"])).toEqual(
      Array(7).fill(true),
    );
    // The label already reads 90 but is scaled to 0, so the time stays invisible while the
    // question is awaited.
    expect([bar(d), label(d), part(d, "UI/time").scale]).toEqual([1, "90", 0]);
    expect(part(d, "jiashi").getComponent("Button")!.interactable).toBe(false);
    // The checks fall at 3.9 s, 7.4 s and 7.6 s, the last two either side of the question's
    // arrival. By then the opening backdrop has been swapped for the other one.
    d.advance(3.9);
    expect(d.label(`Canvas/${XUANZE_ROOT}/speak/speak_lable`)).toBe(XUANZE_LINES.wife.text);
    d.advance(3.5);
    expect(d.label(`Canvas/${XUANZE_ROOT}/speak/speak_lable`)).toBe(XUANZE_LINES.mom.text);
    expect(part(d, "opening").active).toBe(false);
    d.advance(0.2);
    expect(shown(d, ["opening", "bj", "chushi_bj"])).toEqual([true, true, false]);
  });

  it("its solution wins it 3 s after the last throw's tween, and the countdown stops", () => {
    const d = boot();
    playXuanZe(d, level(d), XUANZE_SOLUTION.slice(0, -1));
    // Ten throws have landed and one is left. The value comes from repeated subtraction of 1/11,
    // so it is compared with a tolerance.
    expect(bar(d)).toBeCloseTo(1 / 11);
    playXuanZe(d, level(d), XUANZE_SOLUTION.slice(-1), 0);
    // With no gap after the last throw, its 1 s tween and the 3 s delay make 4 s, checked at 3.9 s
    // and 4.1 s.
    d.advance(3.9);
    expect(results(d)).toEqual([0, 0]);
    d.advance(0.2);
    expect(results(d)).toEqual([1, 0]);
    // Eleven subtractions of 1/11 need not land on exactly 0, so a bar slightly below it is
    // accepted.
    expect(bar(d)).toBeLessThanOrEqual(0);
    const left = label(d);
    d.advance(5);
    expect([label(d), results(d)]).toEqual([left, [1, 0]]);
  });

  // The seconds count from the last move, which is played with no gap: 2 s from the tap on an
  // answer, and 4 s for the bag, whose throw takes 1 s of that.
  it.each([
    ["a wrong answer", XUANZE_LOSSES.answer, 2] as const,
    ["the bag thrown before the drink", XUANZE_LOSSES.bag, 4] as const,
  ])("%s loses, after the last move by %s s", (_name, moves, after) => {
    const d = boot();
    playXuanZe(d, level(d), moves.slice(0, -1));
    playXuanZe(d, level(d), moves.slice(-1), 0);
    d.advance(after - 0.1);
    expect(results(d)).toEqual([0, 0]);
    d.advance(0.2);
    expect(results(d)).toEqual([0, 1]);
  });
});

describe("the dilemma's scripted losses", () => {
  it.each(Object.entries(XUANZE_LOSSES))("by %s: the fail overlay alone", (_road, moves) => {
    const d = boot();
    playXuanZe(d, level(d), moves);
    // Together with the usual 1.2 s gap this leaves 6.2 s after the last move, longer than any of
    // the roads needs to end.
    d.advance(5);
    expect(results(d)).toEqual([0, 1]);
  });
});

describe("the dilemma's countdown", () => {
  it("the question swipe fires past 100 up within 100 across, not at exactly 100", () => {
    const d = boot();
    // The question arrives at 7.5 s, so at 8 s it can be swiped.
    d.advance(8);
    const swipe = (dx: number, dy: number): void => {
      const p = part(d, "opening").getWorldPosition();
      d.touchStart(p)
        .step()
        .touchMove({ x: p.x + dx, y: p.y + dy })
        .step()
        .touchEnd({ x: p.x + dx, y: p.y + dy })
        .step();
    };
    // The first swipe fails on height, exactly 100 up, and the second on drift, exactly 100
    // across. 101 up with 99.5 across meets both limits, starts the countdown and enables the
    // extra-time button.
    swipe(0, 100);
    swipe(100, 150);
    expect(level(d).isshijian).toBe(false);
    swipe(99.5, 101);
    expect(level(d).isshijian).toBe(true);
    expect(part(d, "jiashi").getComponent("Button")!.interactable).toBe(true);
    expect(d.sounds()).toContain(XUANZE_LINES.man.clip);
    d.advance(1.1);
    expect(part(d, "opening").active).toBe(false);
  });

  it("counts 90 down to 0 and loses 91 s after the swipe", () => {
    // Starting half a second in puts every reading midway between two ticks, so small timing
    // differences cannot shift a label by one.
    const d = started(0.5);
    const seen: string[] = [];
    for (let s = 0; s <= 90; s++) {
      seen.push(label(d));
      // 90.5 s after the swipe the label shows 0 and the level still runs.
      if (s === 90) expect(results(d)).toEqual([0, 0]);
      d.advance(1);
    }
    // 91 readings, from "90" at index 0 to "0" at index 90, with no second skipped or repeated.
    expect(seen).toEqual(Array.from({ length: 91 }, (_, i) => String(90 - i)));
    // 91.5 s after the swipe.
    expect(results(d)).toEqual([0, 1]);
    expect(d.scene.children.some((c) => c.name === "game_lose")).toBe(true);
    expect(d.console.has("游戏失败")).toBe(true);
  });

  it("extra time bought at 5 s left gives 95 s", () => {
    const d = started(0);
    // 85 whole seconds have gone, leaving 5, with 0.8 s until the next tick. The purchase adds 90
    // to what is left, 5 + 90 = 95, and is not capped at the starting 90.
    d.advance(85.2);
    expect(level(d).countTime).toBe(5);
    d.tap(part(d, "jiashi"));
    d.step(2);
    expect(level(d).countTime).toBe(95);
  });
});

describe("the dilemma's things", () => {
  it("a throw flies for 1 s, then its thing goes and the bar loses 1/11; a short drag brings it back", () => {
    const d = started();
    const cabbage = part(d, "baicai");
    const home = cabbage.getWorldPosition();
    // 100 up is too short for a throw, so the cabbage returns to where it was and the bar stays
    // full. The 220 that follows is the distance the scripted throws use.
    swipeNode(d, cabbage, 0, 100);
    expect([cabbage.getWorldPosition().x, cabbage.getWorldPosition().y, bar(d)]).toEqual([home.x, home.y, 1]);
    swipeNode(d, cabbage, 0, 220);
    d.advance(0.9);
    expect([cabbage.active, bar(d)]).toEqual([true, 1]);
    d.advance(0.2);
    expect([cabbage.active, cabbage.angle, bar(d)]).toEqual([false, 60, 1 - 1 / 11]);
    expect(d.sounds()).toEqual(expect.arrayContaining([XUANZE_LINES.baicai.clip, "correct"]));
  });

  it("the dentures show only after both mouth swipes; their throw leaves the toothless mouth", () => {
    const d = started();
    swipeNode(d, part(d, "mom_mouth"), 0, -30);
    expect(shown(d, ["zhangzui", "jiaya"])).toEqual([true, false]);
    swipeNode(d, part(d, "zhangzui"), 0, -30);
    expect(part(d, "jiaya").active).toBe(true);
    // The reference is taken before the throw, because the node is destroyed when the throw ends
    // and its isValid is read afterwards.
    const teeth = part(d, "jiaya");
    swipeNode(d, teeth, 0, 220);
    d.advance(1.1);
    expect([teeth.isValid, part(d, "wuya").active]).toEqual([false, true]);
  });

  it("two taps on the bag show the drink and leave the bag in place; the drink off the man goes back, on him it is drunk", () => {
    const d = started();
    const bag = part(d, "pack");
    const home = bag.getWorldPosition();
    doubleTapNode(d, bag);
    expect([part(d, "yinliao").active, bag.getWorldPosition().x, bag.getWorldPosition().y]).toEqual([
      true,
      home.x,
      home.y,
    ]);
    const drink = part(d, "yinliao");
    // Dropped on the mother, the drink survives and isyinliao stays true. Dropped on the man, it
    // is destroyed and the flag clears, with his two lines following at about 1.1 s and 3.1 s.
    dragOnto(d, drink, part(d, "mom"));
    expect([drink.isValid, level(d).isyinliao]).toEqual([true, true]);
    dragOnto(d, drink, part(d, "ren"));
    expect([drink.isValid, level(d).isyinliao]).toEqual([false, false]);
    d.step(2);
    expect(d.sounds()).toContain("喝饮料");
    d.advance(1.1);
    expect(d.sounds()).toContain(XUANZE_LINES.drink.clip);
    d.advance(2);
    expect(d.sounds()).toContain(XUANZE_LINES.drinkAfter.clip);
  });

  it("the last layer of clothes lies under the other two, so the eleventh throw cannot be one of them", () => {
    const d = boot();
    // Gives the name of the first node that would take a touch at the centre of the named part.
    const top = (name: string) => d.input.candidatesAt(d.centreOf(part(d, name)), true)[0]?.name;
    expect(top("yifu2")).toBe("yifu3");
    // The three layers share one centre, so a touch there meets the topmost. Hiding yifu3 stands
    // in for throwing it: yifu1 is then on top, and yifu2 is still covered.
    part(d, "yifu3").active = false;
    d.step();
    expect(top("yifu2")).toBe("yifu1");
  });
});

describe("the dilemma ends once", () => {
  /** Drinks and throws ten things: the eleventh throw schedules the success. */
  const tenThrown = (): Driver => {
    const d = boot();
    playXuanZe(d, level(d), XUANZE_SOLUTION.slice(0, -1));
    return d;
  };

  // Success is due 4 s after the last throw. Emptying the clock at 1.1 s leaves time for the loss
  // to come first, while at 3.5 s the success is only 0.5 s away and wins. The 8 s wait gives the
  // loser of the race time to add a second overlay.
  it.each([
    [
      "a countdown loss before the scheduled success",
      (d: Driver) => {
        playXuanZe(d, level(d), XUANZE_SOLUTION.slice(-1), 1.1);
        level(d).countTime = 0;
      },
      [0, 1],
    ],
    [
      "the success before a countdown loss",
      (d: Driver) => {
        playXuanZe(d, level(d), XUANZE_SOLUTION.slice(-1), 3.5);
        level(d).countTime = 0;
      },
      [1, 0],
    ],
  ])("%s: one overlay", (_name, race, expected) => {
    const d = tenThrown();
    race(d);
    d.advance(8);
    expect(results(d)).toEqual(expected);
  });

  it.each([
    ["the countdown", (d: Driver) => (level(d).countTime = 0)],
    [
      "a wrong answer",
      (d: Driver) => level(d).onButtonClick({ target: part(d, "opening/anniu_2") } as never),
    ],
  ])("the bag's loss and %s: one overlay", (_name, other) => {
    const d = started();
    // The question is already gone, so only the bag's throw is played. At 1.1 s its tween is over
    // and its loss is still pending when the second loss strikes.
    playXuanZe(d, level(d), XUANZE_LOSSES.bag.slice(-1), 1.1);
    other(d);
    d.advance(8);
    expect(results(d)).toEqual([0, 1]);
  });
});

describe("the dilemma in the chains", () => {
  it("from its prefab through the chooser, its solution wins it", async () => {
    const d = await chooseStoryLevel("liangnanxuanze");
    expect(d.scene.getChildByName(XUANZE_ROOT)).not.toBeNull();
    playXuanZe(d, level(d), XUANZE_SOLUTION);
    // The last throw's 1.2 s gap plus these 3 s make 4.2 s, just past the 4 s a win takes.
    d.advance(3);
    expect(results(d)).toEqual([1, 0]);
  });
});
