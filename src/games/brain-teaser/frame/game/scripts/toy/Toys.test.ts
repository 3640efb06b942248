/*
 * Runs the toys in small built levels, or the dot board in a booted frame, drives them with
 * simulated touches and stepped time, then reads back node state, component fields, console output
 * and probe counts. Time adds up across the steps and advances of a test, so waits are checked
 * shortly before and after they end, and frames spent on booting count too. Randomness comes from
 * `draws`, whose values must stand in the order in which the component asks for them.
 */
import { describe, expect, it } from "vitest";
import { getEngine } from "#engine/core/Engine";
import { comp, type NodeSpec } from "#engine/core/Prefab";
import type { RandomSource } from "#engine/core/Sources";
import { Label } from "#engine/render/Label";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import { FRAME_MODULE_LEVELS, frameCurrent } from "../../../FrameGlobals";
import { bootFrame, frameGame, levelNode } from "../../../FrameTestKit";
import { firedCount, pad, Probe, probe, toyLevel } from "../../../FrameToyTestKit";
import { FidgetSpinner } from "./FidgetSpinner";
import { FlickerChoose } from "./FlickerChoose";
import { GoodsRankItem } from "./GoodsRankItem";
import { GoodsRankManage } from "./GoodsRankManage";
import { fireEventNode } from "../event/EventNode";
import { douDouItem } from "./douDouItem";
import { douDouManage } from "./douDouManage";
import { douDou_bianJi } from "./douDou_bianJi";
import { hitMole } from "./hitMole";
import { hitMoleItem } from "./hitMoleItem";

/** A random source that answers the label's draws in turn (0.5 once they run out, and for other labels). */
const draws = (label: string, values: number[]): RandomSource => ({
  // `shift` uses up the caller's array, so each test passes a fresh one. The `??` keeps a drawn 0
  // as a real value and falls back to 0.5 only when the array is empty.
  random: (l?: string) => (l === label ? (values.shift() ?? 0.5) : 0.5),
});

describe("FidgetSpinner", () => {
  // The angle runs from the first vector to the second within one positive turn, so (1, 0) to (0,
  // -1) is 270 and not -90. A zero vector has no direction, and the last two rows expect 0 for it
  // instead of NaN.
  it.each([
    { v: [1, 0, 0, 1], angle: 90 },
    { v: [1, 0, 0, -1], angle: 270 },
    { v: [1, 0, -3, 0], angle: 180 },
    { v: [1, 0, 5, 0], angle: 0 },
    { v: [0, 0, 1, 0], angle: 0 },
    { v: [0, 0, 0, 0], angle: 0 },
  ])("getRotateAngle $v is $angle", ({ v, angle }) => {
    const s = new FidgetSpinner();
    expect(s.getRotateAngle(v[0]!, v[1]!, v[2]!, v[3]!)).toBeCloseTo(angle, 6);
  });

  const spinner = (): NodeSpec[] => [
    probe("over"),
    pad("shadow", 0, 300, 50),
    pad("spin", 0, 0, 300, [
      comp(FidgetSpinner, (s: FidgetSpinner, r) => {
        s.shadowNode = r.node("shadow");
        s.eventNode_over = r.node("over");
      }),
    ]),
  ];

  it("follows the finger, flings on the same way slowing by 0.1 a frame, and fires on the first fling only", () => {
    const d = toyLevel(spinner());
    const c = d.centreOf(levelNode("spin"));
    d.touchStart({ x: c.x + 100, y: c.y }).step();
    d.touchMove({ x: c.x + 100, y: c.y + 100 }).step();
    const spin = levelNode("spin");
    // Seen from the centre the finger goes from (100, 0) to (100, 100), which is an eighth of a
    // turn.
    expect(spin.angle).toBeCloseTo(45, 6);
    d.touchEnd({ x: c.x + 100, y: c.y + 100 });
    const s = spin.getComponent(FidgetSpinner)!;
    d.step();
    expect(firedCount("over")).toBe(1);
    // The fling starts at -3 times the 45 degree turn, so -135. The first frame turns the spinner
    // by the full 135, to 180, and the speed then stands at -134.9.
    expect(s.speed).toBeCloseTo(-3 * 45 + 0.1, 6);
    expect(spin.angle).toBeCloseTo(45 + 135, 6);
    expect(levelNode("shadow").angle).toBe(spin.angle);
    d.touchStart({ x: c.x, y: c.y + 100 }).step();
    d.touchMove({ x: c.x - 100, y: c.y + 100 })
      .step()
      .touchEnd({ x: c.x - 100, y: c.y + 100 })
      .step();
    expect(firedCount("over")).toBe(1);
    // A speed of 135 losing 0.1 a frame needs 1350 frames, or 22.5 s at 60 frames a second, so 30
    // s is enough to reach exactly 0.
    d.advance(30);
    expect(s.speed).toBe(0);
  });

  it("a release without a move turns nothing and fires nothing; a touch at the very centre turns nothing", () => {
    const d = toyLevel(spinner());
    const c = d.centreOf(levelNode("spin"));
    d.touchStart({ x: c.x + 100, y: c.y })
      .step()
      .touchEnd({ x: c.x + 100, y: c.y })
      .step();
    // A start on the centre gives a zero vector, the case where an angle computed by division
    // would turn into NaN and stay in the node's angle.
    d.touchStart(c)
      .step()
      .touchMove({ x: c.x + 50, y: c.y + 50 })
      .step()
      .touchEnd(c)
      .step();
    expect([levelNode("spin").angle, firedCount("over"), Number.isNaN(levelNode("spin").angle)]).toEqual([
      0,
      0,
      false,
    ]);
  });
});

/**
 * The `Label` child sets only its y, so its x rests at 0. The shake test relies on that when it
 * checks that the label moved and came back.
 */
const goods = (name: string, x: number): NodeSpec =>
  pad(
    name,
    x,
    0,
    120,
    [comp(GoodsRankItem)],
    [pad("kuang", 0, 0, 130), UiNodes.label("Label", "", { y: 80 })],
  );

describe("FlickerChoose", () => {
  const flicker = (target: string, isRandom = false, random?: RandomSource): ReturnType<typeof toyLevel> =>
    toyLevel(
      [
        probe("got"),
        pad(
          "board",
          0,
          0,
          600,
          [
            comp(FlickerChoose, (f: FlickerChoose, r) => {
              f.goodsList = ["a", "b", "c"].map((n) => r.node(`board/${n}`));
              f.target = r.node(`board/${target}`);
              f.isRandom = isRandom;
              f.eventNode = r.node("got");
            }),
          ],
          [goods("a", -200), goods("b", 0), goods("c", 200)],
        ),
      ],
      random,
    );
  // Lists the goods whose `kuang` is active, so one check covers both which is lit and that no
  // other is.
  const lit = (): string[] => ["a", "b", "c"].filter((n) => levelNode(`board/${n}/kuang`).active);
  const tapBoard = (d: ReturnType<typeof toyLevel>): void => void d.tap(levelNode("board"));

  it("a tap before the first step tests the first goods, which shows no highlight yet", () => {
    const d = flicker("a");
    tapBoard(d);
    expect([firedCount("got"), lit()]).toEqual([1, []]);
  });

  it("a tap on a wrong goods pauses it there, the next resumes; on the target it stops and fires on every tap", () => {
    const d = flicker("c");
    // One move has happened by 0.35 s, from "a" to "b". The full second after the tap would bring
    // several more if the tap had not paused the flicker.
    d.advance(0.35);
    expect(lit()).toEqual(["b"]);
    tapBoard(d);
    d.advance(1);
    expect([lit(), firedCount("got")]).toEqual([["b"], 0]);
    tapBoard(d);
    d.advance(0.3);
    expect(lit()).toEqual(["c"]);
    tapBoard(d);
    d.advance(1);
    tapBoard(d);
    // Two fires come from the two taps on "c"; the earlier taps on "b" only paused and resumed.
    expect([lit(), firedCount("got")]).toEqual([["c"], 2]);
  });

  it("the random step never stays on the same goods and wraps past the last", () => {
    // The expected order fits draws read as the indexes 0, 1, 2 and 2. The first three each hit
    // the goods already lit and move on by one, the third wrapping from "c" to "a"; the last
    // differs from the current one and is taken as it is.
    const d = flicker("c", true, draws("FlickerChoose", [0, 0.5, 1, 1]));
    const seen: string[][] = [];
    for (let i = 0; i < 4; i++) {
      d.advance(0.31);
      seen.push(lit());
    }
    expect(seen).toEqual([["b"], ["c"], ["a"], ["c"]]);
  });
});

describe("GoodsRankManage", () => {
  const order = (): ReturnType<typeof toyLevel> =>
    toyLevel([
      probe("over"),
      pad(
        "shelf",
        0,
        0,
        700,
        [
          comp(GoodsRankManage, (g: GoodsRankManage, r) => {
            g.goodsList = ["g1", "g2", "g3"].map((n) => r.node(`shelf/${n}`));
            g.eventNode_over = r.node("over");
          }),
        ],
        [
          goods("g1", -200),
          goods("g2", 0),
          goods("g3", 200),
          { name: "levelHintEvent", children: [{ name: "shou", active: false }] },
        ],
      ),
    ]);
  const text = (n: string): string => levelNode(`shelf/${n}/Label`).getComponent(Label)!.string;
  const texts = (): string[] => ["g1", "g2", "g3"].map(text);

  it("a goods already done changes nothing; a wrong tap undoes all, shakes every label and locks taps for 1 s", () => {
    const d = order();
    const g = levelNode("shelf").getComponent(GoodsRankManage)!;
    d.tap(levelNode("shelf/g1"));
    d.tap(levelNode("shelf/g1"));
    // The second tap on g1 is reported in the console but is no mistake: the step stays at 1 and
    // the label stays.
    expect([texts(), g.step, d.console.has("第2步已经完成")]).toEqual([["1", "", ""], 1, true]);
    d.tap(levelNode("shelf/g3"));
    // The wrong goods still gets its number, "2", and the step is back at 0 at once, while the
    // labels keep their text until the shake is over.
    expect([texts(), g.step]).toEqual([["1", "", "2"], 0]);
    d.advance(0.1);
    expect(levelNode("shelf/g1/Label").x).not.toBe(0);
    d.tap(levelNode("shelf/g1"));
    expect(d.console.has("错误时间尚未结束")).toBe(true);
    d.advance(0.5);
    // About 0.6 s after the mistake the labels are empty and back in place, yet the lock still
    // runs. The next 0.5 s carries the clock past 1 s, so the taps below count again.
    expect([texts(), levelNode("shelf/g1/Label").x, g.step]).toEqual([["", "", ""], 0, 0]);
    d.advance(0.5);
    for (const n of ["g1", "g2", "g3"]) d.tap(levelNode(`shelf/${n}`));
    expect([texts(), firedCount("over")]).toEqual([["1", "2", "3"], 1]);
  });

  it("the hint shows the hand on the goods of the step, follows the steps and hides at the end", () => {
    const d = order();
    d.tap(levelNode("shelf/g1"));
    getEngine().getScene()!.emit("hintEvent");
    const hand = levelNode("shelf/levelHintEvent/shou");
    // After g1 the step is 1, so the hand belongs on g2 at x 0. Since 0 is also a node's default
    // x, the move to 200 below is what shows that the hand follows.
    expect([hand.active, hand.x]).toEqual([true, 0]);
    d.tap(levelNode("shelf/g2"));
    expect(hand.x).toBe(200);
    d.tap(levelNode("shelf/g3"));
    expect(hand.active).toBe(false);
  });
});

describe("douDouManage", () => {
  const board = (module: string, level: number): ReturnType<typeof bootFrame> => {
    const d = bootFrame();
    // Module and level must be set before `onCreateLevel`. The three steps after it already use up
    // about 0.05 s of the guide hand's wait.
    frameCurrent.Global!.module_name = module;
    frameCurrent.Global!.click_leve = level;
    frameGame().onCreateLevel();
    d.step(3);
    return d;
  };
  // Finds the copy that `douDouManage` adds to the content node. It gives undefined when the
  // manager stopped before making one, so a check for `false` also proves that the hand exists.
  const hand = (d: ReturnType<typeof bootFrame>) =>
    d.node("Canvas/GameManage/content").children.find((n) => n.name === "xiaoshou1");

  it("a slide presses each dot once, and the last wins 0.6 s later", () => {
    const d = board("model_jieYa", 1);
    const dots = levelNode("board/list").children;
    expect([dots.length, dots.every((n) => n.opacity === 255)]).toEqual([5, true]);
    const points = dots.map((n) => d.centreOf(n));
    const manager = levelNode("board").getComponent(douDouManage)!;
    d.touchStart(points[0]!).step();
    // The slide returns to the last two dots after pressing them. A pressed dot has lost its
    // `switchEvent`, so `pressed` ends at 5 and not 7.
    for (const p of [...points.slice(1), points[3]!, points[4]!]) d.touchMove(p).step();
    d.touchEnd(points[4]!).step();
    expect([manager.pressed, dots.every((n) => n.opacity === 0 && !n.switchEvent)]).toEqual([5, true]);
    // The 0.6 s count from the press of the fifth dot, and the moves and the release after it have
    // taken a few frames. That makes roughly 0.52 s here and 0.67 s after the next advance.
    d.advance(0.45);
    expect(frameGame().isGameOver).toBe(false);
    d.advance(0.15);
    expect(frameGame().isGameOver).toBe(true);
  });

  it.each([
    { level: 1, wait: 0.2 },
    { level: 2, wait: 2 },
  ])(
    "on level $level the guide hand shows after $wait s, and 3 s after a touch at the first dot left",
    ({ level, wait }) => {
      // With the boot frames this stops about 0.05 s short of the wait; the next 0.15 s passes it.
      const d = board("model_jieYa", level);
      d.advance(wait - 0.1);
      expect(hand(d)?.active).toBe(false);
      d.advance(0.15);
      const dots = levelNode("board/list").children;
      expect([hand(d)?.active, hand(d)?.x, hand(d)?.y]).toEqual([true, dots[0]!.x, dots[0]!.y]);
      // This touch presses the first dot, hides the hand and sets the delay to 3 s, so the hand
      // must come back at the second dot.
      d.touchStart(d.centreOf(dots[0]!)).step().touchEnd(d.centreOf(dots[0]!)).step();
      expect(hand(d)?.active).toBe(false);
      d.advance(2.9);
      expect(hand(d)?.active).toBe(false);
      d.advance(0.2);
      expect([hand(d)?.active, hand(d)?.x]).toEqual([true, dots[1]!.x]);
    },
  );

  it("a board without dots and without data builds no dots and no hand", () => {
    const board = {
      name: "level_31",
      children: [
        {
          name: "board",
          children: [{ name: "list" }],
          components: [comp(douDouManage, (m: douDouManage, r) => (m.listNode = r.node("board/list")))],
        },
      ],
    };
    // The level number counts from 1, hence the + 1 on the index. With an empty list and no table
    // positions, `onLoad` returns before it makes the hand or listens for touches.
    const d = bootFrame({ fixtures: { 31: board }, level: FRAME_MODULE_LEVELS.pt!.indexOf(31) + 1 });
    d.advance(3);
    expect([levelNode("board/list").children.length, hand(d)]).toEqual([0, undefined]);
  });
});

describe("douDouItem and douDou_bianJi", () => {
  it.each([
    { isTouchShow: true, before: 0, after: 255 },
    { isTouchShow: false, before: 255, after: 0 },
  ])(
    "a dot with isTouchShow $isTouchShow goes from $before to $after, once",
    ({ isTouchShow, before, after }) => {
      toyLevel([pad("dot", 0, 0, 60, [comp(douDouItem, (i: douDouItem) => (i.isTouchShow = isTouchShow))])]);
      const dot = levelNode("dot");
      const seen = [dot.opacity];
      fireEventNode(dot);
      seen.push(dot.opacity);
      // Puts the old opacity back by hand so that a second press would show. The first press
      // withdrew the `switchEvent`, so nothing changes.
      dot.opacity = before;
      fireEventNode(dot);
      seen.push(dot.opacity);
      dot.init?.();
      expect([...seen, dot.opacity]).toEqual([before, after, before, before]);
    },
  );

  it("a placed dot follows the finger and goes when dropped over the HUD's delete zone", () => {
    const d = toyLevel([pad("dot", 0, 0, 60, [comp(douDou_bianJi)])]);
    const dot = levelNode("dot");
    const c = d.centreOf(dot);
    d.touchStart(c)
      .step()
      .touchMove({ x: c.x + 30, y: c.y - 20 })
      .step();
    expect([dot.x, dot.y]).toEqual([30, -20]);
    const bin = d.centreOf(d.node("Canvas/UIManage/xiaoChu"));
    // The dot's move handler tests the zone, so moving the finger into it is what destroys the
    // dot; the release just ends the touch.
    d.touchMove(bin).step().touchEnd(bin).step();
    expect(dot.isValid).toBe(false);
  });
});

describe("hitMole", () => {
  const moles = (random: RandomSource): ReturnType<typeof toyLevel> =>
    toyLevel(
      [
        {
          name: "game",
          components: [
            comp(hitMole, (m: hitMole, r) => {
              // `hitMole` reads this list in its `onLoad` and makes itself the hole's `manager`;
              // without that link a hit would score nothing.
              m.itemList = [r.node("hole")];
              m.numLabel = r.comp("num", Label);
              m.overEvents = [EventHandler.create(r.node("cheer"), "Probe", "hit")];
            }),
          ],
        },
        probe("cheer"),
        UiNodes.label("num", "0", { y: 400 }),
        pad(
          "hole",
          0,
          0,
          150,
          [comp(hitMoleItem)],
          [pad("l0", 0, 0, 150), pad("l1", 0, 0, 150), pad("l2", 0, 0, 150)],
        ),
      ],
      random,
    );

  // The wait is round(draw * 4 + 1). A draw of 0.12 gives 1.48 and so 1, while 0.125 gives 1.5 and
  // so 2.
  it.each([
    { draw: 0, wait: 1 },
    { draw: 0.12, wait: 1 },
    { draw: 0.125, wait: 2 },
    { draw: 0.5, wait: 3 },
    { draw: 0.99, wait: 5 },
  ])("a draw of $draw waits $wait s", ({ draw, wait }) => {
    moles(draws("hitMoleItem", [draw]));
    // Three frames have already been taken off the wait when the level is ready.
    expect(levelNode("hole").getComponent(hitMoleItem)!.wait).toBeCloseTo(wait - 3 / 60, 1);
  });

  it.each([
    { draw: 0.2, look: 0, scores: 0 },
    { draw: 0.5, look: 1, scores: 0 },
    { draw: 0.8, look: 2, scores: 1 },
  ])(
    "a mole of look $look (draw $draw) hit scores $scores; once faded it is hidden and takes no touch",
    ({ draw, look, scores }) => {
      // The draws are used as first wait, look and next wait. The 0 gives 1 s, a draw of 0.8 gives
      // round(1.6) = look 2, and the final 1 gives 5 s, so no new mole pops up during the checks.
      const d = moles(draws("hitMoleItem", [0, draw, 1]));
      // The mole has popped up at 1 s and needs 0.2 s to grow; the frames spent on loading make
      // sure it has reached full scale.
      d.advance(1.2);
      const hole = levelNode("hole");
      expect([hole.scale, hole.children.map((c) => c.active)]).toEqual([1, [0, 1, 2].map((k) => k === look)]);
      d.tap(hole);
      d.advance(0.6);
      expect([hole.scale, hole.opacity, levelNode("num").getComponent(Label)!.string]).toEqual([
        0,
        255,
        scores ? "1" : "0",
      ]);
      // `rest` has cleared `hit` but left `look` as it was, so only the check for scale 0 keeps
      // this tap from scoring again.
      d.tap(hole, { force: true });
      expect(levelNode("game").getComponent(hitMole)!.count).toBe(scores);
    },
  );

  it("the callback list fires on the sixth score and every later one", () => {
    moles(draws("hitMoleItem", []));
    const game = levelNode("game").getComponent(hitMole)!;
    const calls: number[] = [];
    for (let i = 0; i < 8; i++) {
      game.addNum();
      calls.push(levelNode("cheer").getComponent(Probe)!.calls);
    }
    expect(calls).toEqual([0, 0, 0, 0, 0, 1, 2, 3]);
  });
});
