/*
 * The board's rules in level 2 (four customers, colours 1 to 4, every bottle empty, "9" and "10" locked),
 * on small fixtures of layers: pours, refusals, completions and full bottles at a customer change.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { ColorType } from "./game/scripts/LunqBottleJS";
import {
  bootAtLevel,
  bottle,
  endLunq,
  fillBottle,
  game,
  layers,
  messageText,
  press,
  settle,
  tapBottle,
} from "./LunqTestKit";

afterEach(() => endLunq());

/**
 * These types count from 0 (红 0, 绿 1, 蓝 2, 黄 3), while the need lists hold the type plus 1, with 0
 * for a painted nail. Red is thus 0 in a bottle and 1 in a need list.
 */
const { 红, 绿, 蓝, 黄 } = ColorType;

/** Taps source then target and lets the pour run out. */
function pour(d: Driver, from: string, to: string): void {
  // The first tap must settle before the second, since the board is busy while the bottle lifts.
  // After the second only 0.2 s pass, so callers can still read the message or watch the pour;
  // `home` finishes it.
  tapBottle(d, bottle(from));
  settle(d);
  tapBottle(d, bottle(to));
  d.advance(0.2);
}

/** Lets the pour's source come home. */
function home(d: Driver): void {
  settle(d);
  d.advance(0.5);
}

/**
 * Pairs of colour and height, in two orders: `fillBottle` takes them from the bottom up, while
 * `layers` reads them back from the top down. A fixture of green 20, red 40 has red on top and
 * reads back red first.
 */
type Layers = [number, number][];
interface PourCase {
  what: string;
  src: Layers;
  tgt: Layers;
  message: string | null;
  after: { src: Layers; tgt: Layers };
}

describe("pours", () => {
  // The first case in numbers: the target holds 60 of 80, so only 20 of the source's 40 red fit,
  // leaving 20 red over the 20 green.
  it.each<PourCase>([
    {
      what: "a partial pour moves only the room and leaves the rest on the source",
      src: [
        [绿, 20],
        [红, 40],
      ],
      tgt: [[红, 60]],
      message: null,
      after: {
        src: [
          [红, 20],
          [绿, 20],
        ],
        tgt: [[红, 80]],
      },
    },
    {
      what: "an empty target takes the source's colour",
      src: [
        [蓝, 20],
        [黄, 40],
      ],
      tgt: [],
      message: null,
      after: { src: [[蓝, 20]], tgt: [[黄, 40]] },
    },
    {
      what: "a full target refuses even with the same colour",
      src: [[红, 20]],
      tgt: [[红, 80]],
      message: "该瓶子已经满了",
      after: { src: [[红, 20]], tgt: [[红, 80]] },
    },
    {
      what: "different top colours refuse",
      src: [[红, 20]],
      tgt: [[绿, 20]],
      message: "两个瓶子的颜色不同",
      after: { src: [[红, 20]], tgt: [[绿, 20]] },
    },
    {
      what: "two colours at 80 do not complete",
      src: [[红, 20]],
      tgt: [
        [绿, 20],
        [红, 40],
      ],
      message: null,
      after: {
        src: [],
        tgt: [
          [红, 60],
          [绿, 20],
        ],
      },
    },
  ])("$what", ({ src, tgt, message, after }) => {
    const d = bootAtLevel(2);
    fillBottle(bottle("1"), src);
    fillBottle(bottle("2"), tgt);
    // No colour is needed, so a completed target stays on the board.
    game().SliceNeedColorArr = [0, 0, 0, 0, 0];
    pour(d, "1", "2");
    expect(messageText(d)).toBe(message);
    home(d);
    expect(layers(bottle("1"))).toEqual(after.src);
    expect(layers(bottle("2"))).toEqual(after.tgt);
    // Poured or refused, the source must end exactly where it started, as a drift would add up
    // over many taps.
    expect(bottle("1").node.position).toEqual(bottle("1").initPos);
  });

  it('the selected bottle tapped again: "点击的是同一个瓶子" and it shakes back home', () => {
    const d = bootAtLevel(2);
    fillBottle(bottle("1"), [[红, 20]]);
    tapBottle(d, bottle("1"));
    settle(d);
    tapBottle(d, bottle("1"));
    // 0.3 s falls in the middle of the shake, so the angle is not yet back to 0 and the message is
    // still up.
    d.advance(0.3);
    expect(messageText(d)).toBe("点击的是同一个瓶子");
    expect(bottle("1").node.angle).not.toBe(0);
    settle(d);
    expect([game().touchNode, bottle("1").node.position]).toEqual([null, bottle("1").initPos]);
  });

  it("a locked bottle, an empty first tap and a bottle on its way to a nail take no tap", () => {
    const d = bootAtLevel(2);
    const g = game();
    const n = d.sounds().length;
    tapBottle(d, bottle("9"));
    // A locked bottle ignores the tap without a sound, whereas an empty one plays the button sound
    // but is not selected.
    expect([d.sounds().length, g.gameState]).toEqual([n, ""]);
    tapBottle(d, bottle("1"));
    expect([g.touchNode, g.gameState, d.sounds().slice(n)]).toEqual([null, "", ["button"]]);
    // The customer's colours are not fixed here, so the fixture takes the first need and turns it
    // back into a colour type. 60 and 20 of it then make a full bottle that a nail is waiting for.
    const need = g.needColorArr[0]! - 1;
    fillBottle(bottle("1"), [[need, 60]]);
    fillBottle(bottle("2"), [[need, 20]]);
    pour(d, "2", "1");
    settle(d);
    expect(g.isMoving(bottle("1").node)).toBe(true);
    const taps = d.sounds().length;
    tapBottle(d, bottle("1"));
    expect([d.sounds().length, g.touchNode]).toEqual([taps, null]);
    d.advance(2);
    expect(g.isMoving(bottle("1").node)).toBe(false);
  });

  it("a customer needing a colour twice gets the lower-numbered nail first", () => {
    const d = bootAtLevel(2);
    const g = game();
    g.needColorArr = [3, 1, 2, 1, 4];
    // The copy matters: painted nails are set to 0 in this list, while `needColorArr` keeps what
    // the customer asked for. Red is wanted at places 1 and 3, and only place 1 may be painted.
    g.SliceNeedColorArr = [...g.needColorArr];
    fillBottle(bottle("1"), [[红, 60]]);
    fillBottle(bottle("2"), [[红, 20]]);
    pour(d, "2", "1");
    d.advance(2);
    expect(g.SliceNeedColorArr).toEqual([3, 0, 2, 1, 4]);
    expect(g.gameHandNode!.children.map((c) => c.active)).toEqual([false, true, false, false, false]);
  });
});

describe("full bottles at a customer change", () => {
  it("an unneeded full bottle stays; at the change it paints the new customer's nail, or drains in 2 s", () => {
    const d = bootAtLevel(2);
    const g = game();
    g.SliceNeedColorArr = [0, 0, 0, 0, 0];
    fillBottle(bottle("1"), [[红, 80]]);
    fillBottle(bottle("2"), [[绿, 80]]);
    fillBottle(bottle("3"), [[蓝, 60]]);
    fillBottle(bottle("4"), [[蓝, 20]]);
    // The third full bottle is made by a real pour, 20 onto 60, to show that a completed colour
    // nobody needs stays on the board.
    pour(d, "4", "3");
    settle(d);
    expect(layers(bottle("3"))).toEqual([[蓝, 80]]);
    // The next customer needs red and not green.
    const next = [1, 3, 1, 4, 3];
    // The original still runs, then its needs are overwritten with fixed ones, so the outcome does
    // not depend on the draw. The patch must be in place before the change is pressed.
    const draw = g.changeGameNeedColorFun.bind(g);
    g.changeGameNeedColorFun = () => {
      draw();
      g.needColorArr = [...next];
      g.SliceNeedColorArr = [...next];
    };
    press(d, "btn_ChangePeople");
    expect(g.peopleNumber).toBe(1);
    // One second in, the green bottle is halfway through its drain, so its fill lies strictly
    // between 0 and 80.
    d.advance(1);
    expect(g.isBBottleMove).toBe(true);
    expect(bottle("2").fill).toBeGreaterThan(0);
    expect(bottle("2").fill).toBeLessThan(80);
    d.advance(1.5);
    // Red is wanted at places 0 and 2 and blue at 1 and 4; with one full bottle of each, only the
    // lower places, 0 and 1, become 0. Green has no nail and has simply drained.
    expect(g.SliceNeedColorArr).toEqual([0, 0, 1, 4, 3]);
    expect(layers(bottle("1"))).toEqual([]);
    expect(layers(bottle("2"))).toEqual([]);
    expect(layers(bottle("3"))).toEqual([]);
    expect(g.gameState).toBe("");
  });
});

describe("a change while a full bottle is lifted", () => {
  it("the bottle goes to its nail and is no longer the selection; the next tap starts afresh", () => {
    const d = bootAtLevel(2);
    const g = game();
    const next = [1, 1, 2, 2, 3];
    fillBottle(bottle("1"), [[红, 80]]);
    fillBottle(bottle("2"), [[绿, 20]]);
    g.SliceNeedColorArr = [0, 0, 0, 0, 0];
    // The full bottle is lifted and selected before the change, so it is both the selection and
    // the one the new customer's first nail calls for.
    tapBottle(d, bottle("1"));
    settle(d);
    expect(g.touchNode?.name).toBe("1");
    const draw = g.changeGameNeedColorFun.bind(g);
    g.changeGameNeedColorFun = () => {
      draw();
      g.needColorArr = [...next];
      g.SliceNeedColorArr = [...next];
    };
    press(d, "btn_ChangePeople");
    d.advance(0.6);
    expect([g.touchNode, g.isMoving(bottle("1").node)]).toEqual([null, true]);
    settle(d);
    // Had bottle "1" stayed selected, this tap would count as the target of a pour; instead it
    // must select "2" while "1" is still on its way to the nail.
    tapBottle(d, bottle("2"));
    settle(d);
    expect(g.touchNode?.name).toBe("2");
    d.advance(2);
    expect(layers(bottle("1"))).toEqual([]);
    expect(g.SliceNeedColorArr).toEqual([0, 1, 2, 2, 3]);
  });
});
