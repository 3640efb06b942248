/*
 * The cinema's queues as a player meets them: the first-play script from the hub, the rules of selecting
 * and jumping, the walk to the seats and the refills, the goal and the win panel's level progress, and
 * a stored record that cannot be used.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { CORV_SEAT_Y, placeX } from "./game/scripts/CorvelleJS";
import {
  bootCorv,
  corvKey,
  corvStored,
  game,
  layOut,
  press,
  queueTypes,
  record,
  settle,
  slot,
  tapSlot,
  timeWhen,
} from "./CorvTestKit";

/**
 * Drops "page" entries, so counts, slices and last-sound checks built on this list see the other
 * sounds only. The win test reads d.sounds() directly, because there one button press must add
 * exactly one entry of whatever name.
 */
const sounds = (d: Driver): string[] => d.sounds().filter((s) => s !== "page");
/**
 * Returns a list rather than a single node because two panels can stand on the canvas at once. The
 * name is the root name of the win prefab.
 */
const winPanels = (d: Driver): Node[] => d.canvas.children.filter((c) => c.name === "winWindow");

describe("first play from the hub on a fresh record", () => {
  it("three type-1 people on slots 1 to 3, and only the scripted taps 1, 2, 1, 3 act", () => {
    const d = bootCorv({ seed: 4 });
    const g = game(d);
    expect([1, 2, 3].map((k) => queueTypes(d, k))).toEqual([
      [1, 1, 1],
      [1, 1, 1],
      [1, 1, 1],
    ]);
    expect([4, 10].map((k) => queueTypes(d, k).length)).toEqual([3, 3]);
    expect([11, 12, 13, 14].map((k) => queueTypes(d, k).length)).toEqual([0, 0, 0, 0]);
    expect(g.handNode!.active).toBe(true);
    // Taken before the off-script taps, so the slice at the end of this test also proves that
    // those taps, and the later wrong tap on slot 3, added no sound.
    const before = sounds(d).length;

    // Off-script slots, the three buttons and the locked slots do nothing.
    for (const k of [4, 2, 13, 14]) tapSlot(d, k);
    for (const b of ["back", "change", "refresh"]) press(d, b);
    d.step(10);
    expect([sounds(d).length, g.firstClickNode, g.floorOf(slot(d, 13)), d.engine.getScene()?.name]).toEqual([
      before,
      null,
      "adShape",
      "Corvelle",
    ]);

    tapSlot(d, 1);
    expect([g.firstClickNode?.idNum, g.choosePeopleArr.length, g.floorOf(slot(d, 1))]).toEqual([
      1,
      3,
      "choose",
    ]);
    // The hand moves on to the slot the script names next.
    expect([g.handNode!.x, g.handNode!.y]).toEqual([slot(d, 2).node.x, slot(d, 2).node.y + 30]);
    // The script waits for slot 2 here, so the tap on slot 3 must neither jump nor drop the
    // selection made on slot 1.
    tapSlot(d, 3);
    expect(g.firstClickNode?.idNum).toBe(1);
    tapSlot(d, 2);
    expect(g.isMove).toBe(true);
    settle(d);
    // A slot holds four. Slot 2 had three, so one of the selected three jumps over (3 + 1 = 4) and
    // slot 1 keeps two. The full group of one type goes to the seats, which counts as 1, and a new
    // batch of four refills slot 2.
    expect([g.peopleLevelNum, queueTypes(d, 1), queueTypes(d, 2).length]).toEqual([1, [1, 1], 4]);
    expect(JSON.parse(d.get(corvKey())!).CorvFirstPlayGame).toBe(true);

    tapSlot(d, 1);
    tapSlot(d, 3);
    // Saved false at the fourth tap, before anything has walked.
    expect(JSON.parse(d.get(corvKey())!).CorvFirstPlayGame).toBe(false);
    expect(g.handNode!.active).toBe(false);
    settle(d);
    expect([g.peopleLevelNum, queueTypes(d, 1), queueTypes(d, 3).length]).toEqual([2, [1], 4]);
    // Each scripted pair of taps gives "choose" for the selection, "jump" for the move and one
    // "pushIn" for each of the four people seated.
    expect(sounds(d).slice(before)).toEqual([
      "choose",
      "jump",
      ...Array(4).fill("pushIn"),
      "choose",
      "jump",
      ...Array(4).fill("pushIn"),
    ]);
  });

  it("leaving before the fourth tap keeps the script for the next visit", () => {
    const d = bootCorv();
    tapSlot(d, 1);
    tapSlot(d, 2);
    settle(d);
    expect(record().CorvFirstPlayGame).toBe(true);
  });
});

describe("select and move", () => {
  // Queues front first, from slot 1; slot 1 (left) is tapped, then slot 2 (right).
  it.each([
    {
      name: "a run of three onto two of its type moves two",
      from: [2, 2, 2],
      onto: [2, 2],
      left: [2],
      walks: true,
    },
    {
      name: "onto a full queue only deselects",
      from: [2],
      onto: [2, 2, 2, 3],
      left: [2],
      walks: false,
      still: true,
    },
    {
      name: "onto another type only deselects",
      from: [2, 2],
      onto: [3, 3],
      left: [2, 2],
      walks: false,
      still: true,
    },
    { name: "of types 2, 3, 2 only the front moves", from: [2, 3, 2], onto: [2], left: [3, 2], walks: false },
    { name: "onto an empty slot the whole run moves", from: [1, 1, 0], onto: [], left: [0], walks: false },
  ])("$name", ({ from, onto, left, walks, still }) => {
    // Starting from a stored record leaves the first-play script out, so slots can be tapped in
    // any order.
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [from, onto]);
    tapSlot(d, 1);
    // The run has to be read between the two taps, while the selection still stands.
    const run = g.choosePeopleArr.length;
    tapSlot(d, 2);
    expect(g.isMove).toBe(!still);
    d.advance(0.25);
    expect(queueTypes(d, 1)).toEqual(left);
    expect(g.firstClickNode).toBeNull();
    expect(g.floorOf(slot(d, 1))).toBe("shape");
    // A refused move leaves the target as it was. A completed group has already left its slot,
    // which stays reserved for the refill. Otherwise the target grows by the run or by its free
    // places, whichever is smaller: a run of 2 onto an empty slot gives 0 + min(2, 4) = 2.
    if (still) expect(queueTypes(d, 2)).toEqual(onto);
    else if (walks) expect([slot(d, 2).peopleArr.length, slot(d, 2).reserved]).toEqual([0, true]);
    else expect(queueTypes(d, 2).length).toBe(onto.length + Math.min(run, 4 - onto.length));
    if (!walks) expect(g.isMove).toBe(false);
  });

  it("an empty target fills from place 0 inwards, the last mover in front", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[1, 1]]);
    const [a, b] = slot(d, 1).peopleArr;
    tapSlot(d, 1);
    tapSlot(d, 4);
    d.advance(0.25);
    const s4 = slot(d, 4);
    // The front person a jumps first and takes place 0, then b takes place 1. The array runs front
    // first, so b now leads and the order is reversed.
    expect(s4.peopleArr).toEqual([b, a]);
    expect([a!.x, b!.x, a!.scaleX]).toEqual([placeX("right", 0), placeX("right", 1), 1]);
    expect([a!.y, g.clipOf(a!)]).toEqual([s4.node.y + 35, "1_zhan"]);
  });

  it("a selected run crouches; a second tap on it deselects without a sound; an empty slot plays choose", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[3, 3, 1]]);
    tapSlot(d, 1);
    expect(g.choosePeopleArr.map((p) => g.clipOf(p))).toEqual(["3_dun", "3_dun"]);
    const n = sounds(d).length;
    tapSlot(d, 1);
    expect([g.firstClickNode, sounds(d).length, g.clipOf(slot(d, 1).peopleArr[0]!)]).toEqual([
      null,
      n,
      "3_zhan",
    ]);
    tapSlot(d, 5);
    expect([g.firstClickNode, sounds(d).at(-1)]).toEqual([null, "choose"]);
  });

  it("a same-type preview batch walks on at once; input stays shut until a mixed batch stands", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[0], [0, 0, 0]], [2, 2, 2, 2]);
    // One person of type 0 joins three others, which completes the first group and calls in the
    // preview batch of four type-2 people.
    tapSlot(d, 1);
    tapSlot(d, 2);
    const s2 = slot(d, 2);
    // The first group sits and the batch of four type-2 people walks in.
    timeWhen(d, () => s2.peopleArr.length === 4 && g.typeOf(s2.peopleArr[0]!) === 2);
    timeWhen(d, () => s2.peopleArr.length === 0);
    expect([g.isMove, g.peopleLevelNum]).toEqual([true, 1]);
    // Replacing the preview with a mixed batch before the next refill ends the chain. Another
    // batch of one type would walk off again and keep input shut.
    g.nextPeopleArr = [3, 1, 0, 2];
    const n = sounds(d).length;
    tapSlot(d, 6);
    expect(sounds(d).length).toBe(n);
    timeWhen(d, () => !g.isMove, 10);
    expect([g.peopleLevelNum, queueTypes(d, 2)]).toEqual([2, [3, 1, 0, 2]]);
  });
});

describe("the walk to the seats", () => {
  it("0.325 s from place 3 and 0.775 s from place 0 to the aisle, then up at 400 px/s; pushIn and a seat picture", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    layOut(d, [[1], [1, 1, 1]]);
    tapSlot(d, 1);
    tapSlot(d, 2);
    const s2 = slot(d, 2);
    const start = timeWhen(d, () => s2.peopleArr.length === 0);
    // The walkers are no longer in the slot's array, so they are found by position: still at the
    // queue's height and right of the aisle.
    const group = g.peopleContent!.children.filter((p) => p.y === s2.node.y + 35 && p.x > 0);
    const front = group.find((p) => p.x === placeX("right", 3))!;
    const back = group.find((p) => p.x === placeX("right", 0))!;
    expect(g.clipOf(front)).toBe("1_zou");
    const atAisle = timeWhen(d, () => front.x === 0) - start;
    // Precision 1 accepts a difference below 0.05 s. The front person stands at place 3, nearest
    // the aisle; place 0 takes 0.775 s, so each place further out costs (0.775 - 0.325) / 3 = 0.15
    // s.
    expect(atAisle).toBeCloseTo(0.325, 1);
    // Measured while the person is still at the queue's height. From slot 2 that is 170 + 35 =
    // 205, so with the seats at y 280 the climb takes 75 / 400, about 0.19 s.
    const up = (CORV_SEAT_Y - front.y) / 400;
    const seatedAt = timeWhen(d, () => !front.isValid);
    expect(seatedAt - start).toBeCloseTo(0.325 + up, 1);
    // The scene's own "img" node is inactive, so the filter skips it and the last active one is
    // the picture just shown for this person.
    const pic = g.node.children.filter((c) => c.name === "img" && c.active).at(-1)!;
    expect([pic.y, pic.scale, pic.opacity]).toEqual([
      expect.closeTo(CORV_SEAT_Y, -1),
      expect.closeTo(0.5, 1),
      255,
    ]);
    const backAisle = timeWhen(d, () => back.x === 0) - start;
    // The person at the back sets off 0.06 s after the slot empties, so the aisle is reached at
    // about 0.835 s.
    expect(backAisle).toBeCloseTo(0.06 + 0.775, 1);
    const risen = timeWhen(d, () => !pic.isValid || !pic.active) - seatedAt;
    expect(risen).toBeCloseTo(0.8, 1);
    timeWhen(d, () => g.peopleLevelNum === 1);
    expect(sounds(d).filter((s) => s === "pushIn")).toHaveLength(4);
  });
});

describe("the goal and the win panel", () => {
  it("the fifth group of level 1 opens the panel 2 s later; slot taps end, buttons work; next opens level 2", () => {
    const d = bootCorv({ storage: corvStored({}) });
    const g = game(d);
    // The goal of level 1 is 5 groups, so with 4 already counted a single completed group wins.
    g.peopleLevelNum = 4;
    layOut(d, [[1], [1, 1, 1], [2, 3]]);
    tapSlot(d, 1);
    tapSlot(d, 2);
    const won = timeWhen(d, () => g.isGameFinish, 5);
    expect(winPanels(d)).toHaveLength(0);
    tapSlot(d, 3);
    expect(g.firstClickNode).toBeNull();
    timeWhen(d, () => !g.isMove);
    const n = d.sounds().length;
    press(d, "refresh");
    expect(d.sounds().length).toBe(n + 1);
    const shown = timeWhen(d, () => winPanels(d).length > 0) - won;
    expect(shown).toBeCloseTo(2, 1);
    d.step();
    expect(d.sounds()).toContain("winGame");
    expect([record().CorvLevelNum, record().CorvPeopleTypeNum]).toEqual([2, 5]);
    expect(JSON.parse(d.get(corvKey())!)).toMatchObject({ CorvLevelNum: 2, CorvPeopleTypeNum: 5 });
    d.tap("Canvas/winWindow/next");
    // The scene has the same name before and after the switch, so the name alone would match at
    // once. The wait also needs the pending switch to be over and a canvas to exist.
    d.runUntil(
      () => d.engine.getScene()?.name === "Corvelle" && !d.engine.switchPending && d.canvas !== null,
    );
    d.step();
    const next = game(d);
    expect([next.seatNum, next.peopleTypeNum, d.label("Canvas/seatNum"), next.peopleLevelNum]).toEqual([
      10,
      5,
      "/10",
      0,
    ]);
  });

  // Winning level 19 wraps to level 1, and the number of types grows by one up to 14. So 19 with
  // 13 types stores 1 and 14, while 7 with 10 stores 8 and 11.
  it.each([
    { level: 19, types: 13, after: [1, 14] },
    { level: 19, types: 14, after: [1, 14] },
    { level: 7, types: 10, after: [8, 11] },
  ])("a win at level $level with $types types stores $after", ({ level, types, after }) => {
    const d = bootCorv({ storage: corvStored({ CorvLevelNum: level, CorvPeopleTypeNum: types }) });
    const g = game(d);
    expect(g.seatNum).toBe(5 * level);
    g.executeWinGamePrefab();
    d.step(3);
    const stored = JSON.parse(d.get(corvKey())!);
    expect([stored.CorvLevelNum, stored.CorvPeopleTypeNum]).toEqual(after);
  });

  it("a second panel is not refused, and each advances once", () => {
    const d = bootCorv({ storage: corvStored({ CorvLevelNum: 3 }) });
    game(d).executeWinGamePrefab();
    d.step(30);
    expect(record().CorvLevelNum).toBe(4);
    game(d).executeWinGamePrefab();
    d.step(30);
    // The first panel is still on the canvas when the second opens. Each moved the level on by
    // one: 3 to 4, then 4 to 5.
    expect([winPanels(d).length, record().CorvLevelNum]).toEqual([2, 5]);
  });
});

describe("a stored record that cannot be used", () => {
  // Text that does not parse, or a level that is not a number, gives the full default record.
  // Numbers out of range are pulled to the nearest limit, 1 to 19 for the level and 4 to 14 for
  // the types, and the first-play flag is kept: 40 becomes 19 and 2 becomes 4.
  it.each([
    { text: "{not json", rec: { CorvFirstPlayGame: true, CorvLevelNum: 1, CorvPeopleTypeNum: 4 } },
    { text: '{"CorvLevelNum":"x"}', rec: { CorvFirstPlayGame: true, CorvLevelNum: 1, CorvPeopleTypeNum: 4 } },
    {
      text: '{"CorvFirstPlayGame":false,"CorvLevelNum":40,"CorvPeopleTypeNum":2}',
      rec: { CorvFirstPlayGame: false, CorvLevelNum: 19, CorvPeopleTypeNum: 4 },
    },
    {
      text: '{"CorvFirstPlayGame":false,"CorvLevelNum":0,"CorvPeopleTypeNum":99}',
      rec: { CorvFirstPlayGame: false, CorvLevelNum: 1, CorvPeopleTypeNum: 14 },
    },
  ])("$text is logged and played as $rec", ({ text, rec }) => {
    const d = bootCorv({ storage: { [corvKey()]: text } });
    expect(record()).toEqual(rec);
    expect(d.console.texts("warn").some((t) => t.includes(corvKey()))).toBe(true);
    expect(d.console.texts("error")).toEqual([]);
    const g = game(d);
    expect([g.seatNum, g.peopleTypeNum]).toEqual([5 * rec.CorvLevelNum, rec.CorvPeopleTypeNum]);
    // Only the first-play script fixes what stands on slot 1, so its queue is not checked for the
    // other records.
    if (rec.CorvFirstPlayGame) expect(queueTypes(d, 1)).toEqual([1, 1, 1]);
  });
});
