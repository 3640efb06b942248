/*
 * The cinema's paid props and extras as a player meets them: the regroup, the send-away and the locked
 * slots with videos answered at once, late and failing; the win panel's buttons, the placards.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { hasCommonElements } from "./game/scripts/CorvelleJS";
import { CorvWinPrefabJS } from "./game/scripts/ui/CorvWinPrefabJS";
import {
  LATE_FRAMES,
  bootCorv,
  corvKey,
  corvStored,
  endCorv,
  game,
  layOut,
  press,
  queueTypes,
  record,
  slot,
  tapSlot,
  timeWhen,
} from "./CorvTestKit";

afterEach(() => endCorv());

/**
 * The longest queue at this moment; four is the limit it is held against.
 */
const longest = (d: Driver): number => Math.max(...game(d).slots.map((s) => s.peopleArr.length));

describe("the regroup", () => {
  it("keeps distinct values sorted ascending", () => {
    // The result is a merged list, not a yes or no: both arrays are joined, the second 3 is
    // dropped, and the values come back in order.
    expect(hasCommonElements([3, 1, 3, 0], [2])).toEqual([0, 1, 2, 3]);
  });

  it("nine type-0 and three type-1 people: two groups 0.7 s apart, the rest in slot 3, newcomers from 1 s to 2 s", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [1, 1, 1],
    ]);
    const groupOf = (k: number) => slot(d, k).peopleArr.slice();
    press(d, "change");
    const t0 = d.time;
    // Nine people of type 0 make two groups of four with one left over. That one and the three of
    // type 1 fill slot 3, higher type in front, so slot 4 ends up empty. All this already holds
    // when the press returns.
    expect([g.isMove, g.isClickChangeBtnType, queueTypes(d, 3), queueTypes(d, 4)]).toEqual([
      true,
      true,
      [1, 1, 1, 0],
      [],
    ]);
    expect([slot(d, 1).peopleArr.length, slot(d, 2).peopleArr.length]).toEqual([0, 0]);
    // The groups have left the queues, so they are found by place: people standing 35 above slot
    // 1's node, split by the sign of x into the left and the right group.
    const row = slot(d, 1).node.y + 35;
    const onRow = g.peopleContent!.children.filter((p) => p.isValid && p.y === row);
    const first = onRow.filter((p) => p.x < 0);
    const second = onRow.filter((p) => p.x > 0);
    expect([first.length, second.length]).toEqual([4, 4]);
    // Both sets of start positions are taken before time runs, because waiting for the first group
    // also moves the clock for the second.
    const x1 = first.map((p) => p.x);
    const x2 = second.map((p) => p.x);
    const moved1 = timeWhen(d, () => first.some((p, i) => p.x !== x1[i])) - t0;
    const moved2 = timeWhen(d, () => second.some((p, i) => p.x !== x2[i])) - t0;
    expect(moved1).toBeLessThan(0.05);
    expect(moved2).toBeCloseTo(0.7, 1);
    const came = timeWhen(d, () => groupOf(1).length === 4) - t0;
    expect(came).toBeCloseTo(1, 1);
    expect(queueTypes(d, 1).every((t) => t >= 0 && t <= 3)).toBe(true);
    const stood = timeWhen(d, () => !g.isMove) - t0;
    expect(stood).toBeCloseTo(2, 1);
    expect([
      g.isClickChangeBtnType,
      queueTypes(d, 2).length,
      groupOf(1).map((p) => g.clipOf(p).endsWith("_zhan")),
    ]).toEqual([false, 4, [true, true, true, true]]);
    // peopleLevelNum counts the groups that have sat down, so 2 means both groups of this regroup
    // have arrived.
    timeWhen(d, () => g.peopleLevelNum === 2, 5);
    d.advance(1.5);
    expect([queueTypes(d, 1).length, queueTypes(d, 2).length]).toEqual([4, 4]);
  });

  it("no type with four only rearranges: the front holds the highest type, input is back at once", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[0, 1], [2, 3], [0]]);
    press(d, "change");
    // Taken in ascending order the people are 0, 0, 1, 2, 3: the first four fill slot 1 and the 3
    // goes on to slot 2. Index 0 is the front of a queue, so slot 1 reads 2, 1, 0, 0.
    expect([g.isMove, g.isClickChangeBtnType, queueTypes(d, 1), queueTypes(d, 2), queueTypes(d, 3)]).toEqual([
      false,
      false,
      [2, 1, 0, 0],
      [3],
      [],
    ]);
    tapSlot(d, 2);
    expect(g.firstClickNode?.idNum).toBe(2);
  });

  it("newcomers are of types 0 to 3 with fourteen types in play", () => {
    const d = bootCorv({ storage: corvStored({ CorvPeopleTypeNum: 14 }), seed: 9 });
    const g = game(d);
    layOut(d, [[13, 13], [13, 13], [12]]);
    press(d, "change");
    d.advance(0.1);
    // With a single group the newcomers are in the queue within 0.1 s, whereas the two groups
    // above put them off to 1 s.
    expect(queueTypes(d, 1).length).toBe(4);
    expect(queueTypes(d, 1).every((t) => t <= 3)).toBe(true);
    timeWhen(d, () => !g.isMove);
  });

  it("a regroup that reaches the goal opens the panel 2 s after the winning group sits", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    // One short of the goal of five. The four people of type 2 below, spread over three slots,
    // make the group that reaches it.
    g.peopleLevelNum = 4;
    layOut(d, [[2, 2], [2], [2], [1]]);
    press(d, "change");
    const sat = timeWhen(d, () => g.peopleLevelNum === 5);
    const shown = timeWhen(d, () => d.find("Canvas/winWindow") !== null) - sat;
    expect(shown).toBeCloseTo(2, 1);
  });

  it("a regroup during refresh mode ends it with its blinking, so slot taps work again", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[0, 1], [2]]);
    press(d, "refresh");
    d.advance(0.2);
    expect([g.isClickRefreshBtnType, g.floorOf(slot(d, 1))]).toEqual([true, "choose"]);
    press(d, "change");
    d.advance(0.5);
    // Opacity is checked along with the floor, since a blink cut off halfway could leave the slot
    // faded. No type has four people here, so the regroup just rearranges and input is open.
    expect([g.isClickRefreshBtnType, g.floorOf(slot(d, 1)), slot(d, 1).node.opacity, g.isMove]).toEqual([
      false,
      "shape",
      255,
      false,
    ]);
    tapSlot(d, 1);
    expect(g.firstClickNode?.idNum).toBe(1);
  });
});

describe("the send-away", () => {
  it("a slot of one person slides out and refills with the full preview", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    // The second list sets the preview. The refill takes it over in the same order, which the last
    // expectation of this test relies on.
    layOut(d, [[2], [1, 1]], [3, 0, 1, 2]);
    // Held by reference, because the person leaves the queue while the node is still sliding out.
    const leaving = slot(d, 1).peopleArr[0]!;
    const x0 = leaving.x;
    press(d, "refresh");
    expect([g.floorOf(slot(d, 1)), g.floorOf(slot(d, 2)), g.floorOf(slot(d, 3))]).toEqual([
      "choose",
      "choose",
      "shape",
    ]);
    d.advance(0.3);
    expect(slot(d, 1).node.opacity).toBeLessThan(255);
    tapSlot(d, 1);
    expect([g.isMove, g.isClickRefreshBtnType, g.floorOf(slot(d, 2)), slot(d, 2).node.opacity]).toEqual([
      true,
      false,
      "shape",
      255,
    ]);
    d.advance(0.4);
    expect(leaving.x).toBeLessThan(x0 - 100);
    d.advance(0.4);
    expect(leaving.isValid).toBe(false);
    timeWhen(d, () => !g.isMove);
    expect(queueTypes(d, 1)).toEqual([3, 0, 1, 2]);
  });

  it("a selection is cleared first, and the selected slot is offered like the others", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[2, 2], [1]]);
    tapSlot(d, 1);
    press(d, "refresh");
    expect([
      g.firstClickNode,
      g.choosePeopleArr.length,
      g.floorOf(slot(d, 1)),
      g.floorOf(slot(d, 2)),
    ]).toEqual([null, 0, "choose", "choose"]);
    // The clip name is the type followed by the clip, so this is type 2 standing again after the
    // selection was dropped.
    expect(g.clipOf(slot(d, 1).peopleArr[0]!)).toBe("2_zhan");
  });

  it("bought with no slot to offer, it leaves no dead mode behind", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, []);
    press(d, "refresh");
    expect(g.isClickRefreshBtnType).toBe(false);
    tapSlot(d, 1);
    // The sound shows that the tap was handled as an ordinary slot tap, even though slot 1 is
    // empty.
    expect(d.sounds().at(-1)).toBe("choose");
  });

  it("in refresh mode an empty open slot is ignored", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[1]]);
    press(d, "refresh");
    tapSlot(d, 5);
    expect([g.isClickRefreshBtnType, g.isMove]).toEqual([true, false]);
  });
});

describe("locked slots", () => {
  // The late case waits out the delay plus five frames of margin; the immediate one gets no extra
  // steps.
  it.each([
    { video: "now" as const, wait: 0 },
    { video: "late" as const, wait: LATE_FRAMES + 5 },
  ])("a video answered $video opens the slot with three newcomers, no new preview", ({ video, wait }) => {
    const d = bootCorv({ storage: corvStored({ CorvPeopleTypeNum: 6 }), video });
    const g = game(d);
    // A copy, so that a change made to the preview in place would still be noticed below.
    const preview = [...g.nextPeopleArr];
    tapSlot(d, 13);
    d.step(wait);
    expect(g.floorOf(slot(d, 13))).toBe("shape");
    expect(queueTypes(d, 13)).toHaveLength(3);
    // An opened slot draws from the types in play, here 0 to 5, unlike a regroup, whose newcomers
    // stay within 0 to 3.
    expect(queueTypes(d, 13).every((t) => t >= 0 && t < 6)).toBe(true);
    d.advance(1.05);
    expect([g.isMove, slot(d, 13).reserved, g.nextPeopleArr]).toEqual([false, false, preview]);
    // A tap on the opened slot is an ordinary selection now.
    tapSlot(d, 13);
    expect(g.firstClickNode?.idNum).toBe(13);
  });

  it("a locked slot's tap is taken in refresh mode too, which stays on", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[1]]);
    press(d, "refresh");
    tapSlot(d, 14);
    expect([g.floorOf(slot(d, 14)), queueTypes(d, 14).length, g.isClickRefreshBtnType]).toEqual([
      "shape",
      3,
      true,
    ]);
  });

  it("a failing video leaves the slot locked, to be tapped again", () => {
    const d = bootCorv({ storage: corvStored({}), video: "failing" });
    const g = game(d);
    tapSlot(d, 14);
    d.step(20);
    // The second tap shows that the first failure left the slot able to ask again.
    tapSlot(d, 14);
    d.step(20);
    expect([g.floorOf(slot(d, 14)), queueTypes(d, 14), g.isMove]).toEqual(["spShape", [], false]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("late answers after the scene has gone touch nothing", () => {
    const d = bootCorv({ storage: corvStored({}), video: "late" });
    // The controller and the slot are fetched now, while the play scene still stands, so their
    // state can be read after it has gone.
    const g = game(d);
    const locked = slot(d, 13);
    tapSlot(d, 13);
    press(d, "change");
    press(d, "refresh");
    press(d, "back");
    d.runToScene("CollectionMenu", 5);
    d.step(LATE_FRAMES + 10);
    expect([g.isClickRefreshBtnType, g.isMove, g.floorOf(locked)]).toEqual([false, false, "adShape"]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("opened during a walk elsewhere: the walking slot refuses a move until its refill stands, never above four", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    // The single 1 of slot 1 completes the four in slot 2, which then walk off and leave that slot
    // empty but reserved for its refill.
    layOut(d, [[1], [1, 1, 1], [2, 2]]);
    tapSlot(d, 1);
    tapSlot(d, 2);
    timeWhen(d, () => slot(d, 2).peopleArr.length === 0);
    // The locked slot's tap is taken while the group walks, and its newcomers open input again.
    tapSlot(d, 13);
    timeWhen(d, () => !g.isMove);
    expect(slot(d, 2).reserved).toBe(true);
    tapSlot(d, 3);
    // Counted after slot 3 is selected, so a jump caused by the refused move would show as a
    // difference.
    const n = d.sounds().filter((s) => s === "jump").length;
    tapSlot(d, 2);
    expect([g.firstClickNode, d.sounds().filter((s) => s === "jump").length, queueTypes(d, 3)]).toEqual([
      null,
      n,
      [2, 2],
    ]);
    let most = 0;
    // Sampled after every step, because a queue above four might last for just a few frames.
    for (let i = 0; i < 200; i++) {
      d.step();
      most = Math.max(most, longest(d));
    }
    expect([most, queueTypes(d, 2).length, slot(d, 2).reserved]).toEqual([4, 4, false]);
  });
});

describe("sequences that overlap", () => {
  it("a group completed while a regroup still runs elsewhere gets its refill from the preview", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    // Four people each of types 0, 1 and 2, so the regroup has three groups to send off and slots
    // 1 to 3 to refill.
    layOut(
      d,
      [
        [0, 0, 1, 1],
        [1, 1, 0, 0],
        [2, 2, 2, 2],
      ],
      [3, 1, 2, 0],
    );
    // The opening does not shut input; its newcomers reopen it 1 s later, in the middle of the regroup.
    tapSlot(d, 13);
    press(d, "change");
    timeWhen(d, () => !g.isMove);
    expect(g.isClickChangeBtnType).toBe(true);
    // Type 5 occurs in neither the layout nor the preview. Three in slot 11 and one in slot 12 are
    // a single move away from a full group.
    for (let i = 0; i < 3; i++) g.placePerson(slot(d, 11), 5);
    g.placePerson(slot(d, 12), 5);
    tapSlot(d, 12);
    tapSlot(d, 11);
    timeWhen(d, () => slot(d, 11).peopleArr.length === 0);
    timeWhen(d, () => !g.isMove && !slot(d, 11).reserved, 8);
    // Slot 11 holds the preview in its order. The count of 4 is the regroup's three groups plus
    // this one, and slots 1 to 3 have been refilled as well.
    expect([queueTypes(d, 11), g.peopleLevelNum, [1, 2, 3].map((k) => queueTypes(d, k).length)]).toEqual([
      [3, 1, 2, 0],
      4,
      [4, 4, 4],
    ]);
  });
});

describe("the win panel and the placards", () => {
  it("'get' pays 30 gold on the record's unused goldNum (absent counts as 0), hides itself and shows x60", () => {
    const d = bootCorv({ storage: corvStored({}) });
    game(d).executeWinGamePrefab();
    d.step();
    const panel = d.node("Canvas/winWindow").getComponent(CorvWinPrefabJS)!;
    const get = d.node("Canvas/winWindow/next");
    // Points the panel's gold label at the scene's seatNum label, where the text can be read by
    // path.
    panel.goldNumLabel = d.node("Canvas/seatNum").getComponent("Label");
    panel.getDoubleFun(get);
    expect([record().goldNum, get.active, d.label("Canvas/seatNum")]).toEqual([30, false, "x60"]);
    panel.getDoubleFun(get);
    // Read from the stored text itself, which shows that the second payment, 30 + 30, was saved.
    expect(JSON.parse(d.get(corvKey())!).goldNum).toBe(60);
  });

  it("'back' asks for the scene home, which the app does not hold: refused and logged", () => {
    const d = bootCorv({ storage: corvStored({}) });
    game(d).executeWinGamePrefab();
    d.step();
    const panel = d.node("Canvas/winWindow");
    // The handler is given a copy of the panel's fields renamed "back", which serves as the
    // pressed button.
    panel.getComponent(CorvWinPrefabJS)!.clickBtn({ target: { ...panel, name: "back" } as typeof panel });
    d.step(3);
    expect(d.console.texts("error").some((t) => t.includes('"home"'))).toBe(true);
    expect(d.engine.getScene()?.name).toBe("Corvelle");
  });

  it.each([
    { name: "mask", move: 2, rest: 5 },
    { name: "mask2", move: 4, rest: 10 },
  ])(
    "$name scrolls by 129 every $move + $rest s with a page sound, and jumps back after six",
    ({ name, move, rest }) => {
      const d = bootCorv({ storage: corvStored({}) });
      const column = d.node(`Canvas/upUi/${name}/maskChild`);
      const t0 = d.time;
      const pages = (): number => d.sounds().filter((s) => s === "page").length;
      // Both columns play the same page clip, so the count is required to grow, not to grow by
      // one.
      const p0 = pages();
      timeWhen(d, () => column.y <= -129, 1 + move + 0.2);
      expect(d.time - t0).toBeCloseTo(1 + move, 1);
      d.step();
      expect(pages()).toBeGreaterThan(p0);
      // The first scroll is done, so five more cycles and a rest remain. For "mask" that is 5 × 7
      // + 5 = 40 s, stopped 0.1 s early with the column at -774; the next 0.12 s cross the end of
      // the rest and the column is back near 0.
      d.advance(5 * (move + rest) + rest - 0.1);
      expect(column.y).toBeCloseTo(-6 * 129, 0);
      d.advance(0.12);
      expect(column.y).toBeGreaterThan(-10);
    },
  );
});
