/*
 * The screw board through taps: the tap window, lifting and the four refusals, partial moves, the extra
 * screw, completion, the stuck check with its panels, pin to top and the level 1 hand. Small fixture boards
 * are built on level 2's screws as the builder would build them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Touch } from "#engine/input/Touch";
import type { Driver } from "#engine/testing/Driver";
import { slotY } from "./game/scripts/board/SprkScrewJS";
import {
  bootLevel,
  moveRun,
  restingFaults,
  useProp,
  colours,
  endSprk,
  game,
  messages,
  openPanel,
  pressPanel,
  screw,
  screwPoint,
  setBoard,
  settle,
  tapScrew,
} from "./SprkTestKit";

afterEach(() => endSprk());

/**
 * Builds a run of n nuts of colour c, so ones(3, 2) is [2, 2, 2]. The boards list each screw from
 * the bottom nut up, and an ordinary screw holds 17, which makes [...ones(16), 4] a full screw
 * with a 4 on top.
 */
const ones = (n: number, c = 1): number[] => Array<number>(n).fill(c);

/** A board one move (screw 3 onto screw 4) from stuck; the extra screw empty. */
const NEARLY_STUCK = [
  [2, 4, 6, 7, 2, 4, ...ones(6)],
  [1, 4, 6, 7, 1, 4, ...ones(6, 2)],
  [1, 2, 6, 7, 1, 2, 6, 7, 1, 2, 6, 4],
  [1, 2, 4, 7, 1, 2, 4, 7, 1, 2, 4, 6, 7],
  [1, 2, 4, 6, 1, 2, 4, 6, 1, 2, 7],
  [4, 6, 7, 2, 4, 6, ...ones(6)],
  [4, 6, 7, 1, 4, 6, 7, ...ones(6, 2)],
];

/** Moves screw 3 onto screw 4 of the nearly stuck board and runs to the stuck state. */
function makeStuck(d: Driver): void {
  // After this move the tops read 1, 2, 4, 6, 7, 1, 2. Screws 0 and 5 still match, as do 1 and 6,
  // but each of them carries a run of 6 and has only 5 or 4 slots free. The board therefore counts
  // as stuck although part of a run could still move. Changing a run length or a column height in
  // the fixture can undo this.
  tapScrew(d, 3);
  settle(d);
  tapScrew(d, 4);
  // Stops at the state change, before a panel shows, so callers can time the panel delay from
  // here. The lose test passes through this state too.
  d.runUntil(() => game().gameState === "复活");
}

describe("the tap window", () => {
  // The two gaps sit on either side of the limit: a tap must come more than 150 ms after the last
  // accepted one.
  it.each([
    { gap: 150, taken: false },
    { gap: 151, taken: true },
  ])(
    "a tap $gap ms after an accepted one is taken: $taken; a refused tap restarts the window",
    ({ gap, taken }) => {
      const d = bootLevel(2);
      const g = game();
      const p = screwPoint(screw(1));
      // The handler is called directly with a stub that has only a location, which lets the test
      // place each tap on an exact millisecond.
      const touch = { getLocation: () => p } as unknown as Touch;
      const t0 = d.wallTime + 1000;
      d.setNow(t0);
      g.onTouchStartCallBackFun(touch);
      expect(g.lastClickTime).toBe(t0);
      d.setNow(t0 + gap);
      g.onTouchStartCallBackFun(touch);
      // A tap inside the window leaves the stamp at t0, so quick tapping cannot keep pushing the
      // window forward.
      expect(g.lastClickTime).toBe(taken ? t0 + gap : t0);
      // Outside the window the stamp moves even while a message holds the game: the time is taken
      // whatever the state then does with the tap.
      g.gameState = "消息";
      d.setNow(t0 + 1000);
      g.onTouchStartCallBackFun(touch);
      expect(g.lastClickTime).toBe(t0 + 1000);
    },
  );
});

describe("lifting a run and choosing a target", () => {
  // Screw 1 is both full and of another colour, and the message about room wins. Screw 3 matches
  // the run's colour but is full, and that refusal is silent.
  it.each([
    { case: "the same screw", target: 0, message: "点击的是同一个螺丝" },
    { case: "the locked extra screw", target: 7, message: "该螺丝未解锁" },
    { case: "a full screw of another top", target: 1, message: "该螺丝没有螺母的空位了" },
    { case: "a screw with room and another top", target: 2, message: "螺母颜色不匹配" },
    { case: "a full screw of the run's colour", target: 3, message: null },
  ])("onto $case: $message, and the run drops back", ({ target, message }) => {
    const d = bootLevel(2);
    setBoard(d, [
      [2, 1, 1],
      [...ones(16, 2), 4],
      [2, 4],
      [...ones(16, 2), 1],
    ]);
    const before = [0, 1, 2, 3].map(colours);
    tapScrew(d, 0);
    d.advance(0.2);
    // The lifted run is the two 1s in slots 1 and 2, each 100 above its resting place; slice(1)
    // leaves out the 2 that stays at the bottom.
    expect(
      screw(0)
        .front()
        .children.slice(1)
        .map((n) => n.y),
    ).toEqual([slotY(1) + 100, slotY(2) + 100]);
    tapScrew(d, target);
    expect(messages()).toEqual(message ? [message] : []);
    // The drop back ends the busy state at once: a refusal's message holds no taps.
    expect(game().gameState).toBe("");
    settle(d);
    expect([0, 1, 2, 3].map(colours)).toEqual(before);
    expect(game().recordMoveArr).toEqual([]);
    expect(restingFaults()).toEqual([]);
  });

  it("a run of 5 onto a matching top with 3 free slots moves 3, drops 2, and records one move of 3", () => {
    const d = bootLevel(2);
    // Screw 1 holds 14 of 17, so 3 of the 5 lifted nuts fit and the other 2 fall back onto the 2.
    // The record must hold the 3 that moved, not the 5 lifted.
    setBoard(d, [
      [2, ...ones(5)],
      [...ones(13, 4), 1],
    ]);
    moveRun(d, 0, 1);
    expect(colours(0)).toEqual([2, 1, 1]);
    expect(colours(1)).toEqual([...ones(13, 4), 1, 1, 1, 1]);
    expect(game().recordMoveArr).toEqual([{ startId: 0, endId: 1, moveNum: 3 }]);
    expect(restingFaults()).toEqual([]);
  });

  it("with nothing lifted, an empty screw only clicks and the locked extra screw offers itself; once bought, it takes 4 of a run of 6", () => {
    const d = bootLevel(2);
    setBoard(d, [[2, ...ones(6)]]);
    tapScrew(d, 3);
    settle(d);
    expect([openPanel(), game().gameState, game().touch_node]).toEqual([null, "", null]);
    // With no run in the air, the locked screw opens the purchase panel; with one lifted, the same
    // tap only gives a message.
    tapScrew(d, 7);
    d.advance(0.6);
    expect([openPanel(), game().propertyType]).toEqual(["propertyPrefab", "添加一列"]);
    pressPanel(d, "btn_useAD");
    settle(d);
    expect(game().isAddScrew).toBe(true);
    expect(d.node("Canvas/bottom/btn_addCol/unlocked").active).toBe(true);
    tapScrew(d, 7);
    settle(d);
    expect(openPanel()).toBeNull();
    moveRun(d, 0, 7);
    expect([colours(0), colours(7)]).toEqual([
      [2, 1, 1],
      [1, 1, 1, 1],
    ]);
    // The extra screw has 4 slots, and filling them with one colour does not complete it as it
    // would an ordinary screw.
    expect(screw(7).isMax).toBe(false);
    expect(restingFaults()).toEqual([]);
  });
});

describe("completion", () => {
  it("a screw filled with one colour completes once, with one fireworks and one craft, and then ignores taps", () => {
    const d = bootLevel(2);
    // Screw 0 is one nut short, so the single 1 from screw 1 is its 17th.
    setBoard(d, [ones(16), [2, 1], [2, 2]]);
    const crafts = (): number => d.sounds().filter((s) => s === "craft").length;
    moveRun(d, 1, 0);
    expect(screw(0).isMax).toBe(true);
    expect(crafts()).toBe(1);
    expect(
      d
        .node("Canvas/gameContent/SprkLevelPrefab")
        .children.find((s) => s === screw(0).node)
        ?.getChildByName("ske")?.active,
    ).toBe(true);
    tapScrew(d, 2);
    settle(d);
    tapScrew(d, 0);
    settle(d);
    // Screw 2 keeps its run lifted: a completed screw is not even a refused target, which would
    // have dropped the run.
    expect(game().touch_node).toBe(screw(2));
    expect(screw(2).front().children[1]!.y).toBe(slotY(1) + 100);
    expect(crafts()).toBe(1);
  });
});

describe("a stuck board", () => {
  it("with the extra screw locked opens the revive offer 0.8 s after the landing; the paid revive opens the extra screw", () => {
    const d = bootLevel(2);
    setBoard(d, NEARLY_STUCK);
    makeStuck(d);
    // The checks at 0.75 s and 0.85 s bracket the 0.8 s delay.
    d.advance(0.75);
    expect(openPanel()).toBeNull();
    d.advance(0.1);
    expect(openPanel()).toBe("revivePrefab");
    d.advance(0.6);
    pressPanel(d, "btn_reviveAD");
    settle(d);
    expect([openPanel(), game().isAddScrew, game().gameState]).toEqual([null, true, ""]);
    // Screw 4 ended the stuck move with two 7s on top, and the opened screw takes both.
    moveRun(d, 4, 7);
    expect(colours(7)).toEqual([7, 7]);
  });

  it("declined with btn_close2 opens the lose panel 0.8 s later", () => {
    const d = bootLevel(2);
    setBoard(d, NEARLY_STUCK);
    makeStuck(d);
    d.advance(1);
    expect(openPanel()).toBe("revivePrefab");
    pressPanel(d, "btn_close2");
    d.advance(0.7);
    expect(openPanel()).toBeNull();
    d.advance(0.2);
    expect(openPanel()).toBe("loseGamePrefab");
    expect(d.sounds()).toContain("loseGame");
  });

  it("with the extra screw already open and full opens the lose panel", () => {
    const d = bootLevel(2);
    // The extra screw is opened first because the eighth column of the board below fills it; its
    // four 3s leave no room for a rescue.
    useProp(d, "btn_addCol");
    settle(d);
    setBoard(d, [...NEARLY_STUCK, [3, 3, 3, 3]]);
    makeStuck(d);
    d.advance(1);
    expect(openPanel()).toBe("loseGamePrefab");
  });
});

describe("pin to top", () => {
  it("on the bottom nut of a full screw puts it on top and every other nut one slot lower; a miss keeps the pin", () => {
    const d = bootLevel(2);
    setBoard(d, [[4, ...ones(16)], [2]]);
    useProp(d, "btn_pinned");
    settle(d);
    expect(game().isPinned).toBe(true);
    const foot = screw(1).node.getWorldPosition();
    // Screw 1 has one nut, in slot 0, so a point 300 above its foot hits none.
    const miss = { x: foot.x, y: foot.y + 300 };
    d.touchStart(miss).step();
    d.touchEnd(miss).step();
    settle(d);
    expect([colours(1), game().isPinned]).toEqual([[2], true]);
    const base = screw(0).node.getWorldPosition();
    const bottom = { x: base.x, y: base.y + slotY(0) };
    d.touchStart(bottom).step();
    d.touchEnd(bottom).step();
    settle(d);
    expect(colours(0)).toEqual([...ones(16), 4]);
    expect(game().isPinned).toBe(false);
    // Pinning adds nothing to the move record.
    expect(game().recordMoveArr).toEqual([]);
    // Each nut's stored slot must follow its new place in the stack, 0 to 16 from the bottom.
    expect(
      screw(0)
        .front()
        .children.map((n) => n.getComponent("SprkNutJS")?.objY),
    ).toEqual(Array.from({ length: 17 }, (_, i) => i));
    expect(restingFaults()).toEqual([]);
  });
});

describe("the hand on level 1", () => {
  it("swings between two places until the first accepted tap hides it", () => {
    const d = bootLevel(1);
    const hand = d.node("Canvas/hand");
    expect(hand.active).toBe(true);
    const xs = new Set<number>();
    for (let i = 0; i < 5; i++) {
      d.advance(0.5);
      xs.add(hand.x);
    }
    // Five samples half a second apart find just two places, so both ends of the swing are seen.
    expect([...xs].sort((a, b) => a - b)).toEqual([-42, 42]);
    tapScrew(d, 0);
    expect(hand.active).toBe(false);
  });
});

describe("the layout", () => {
  it("puts the board at the controller's origin unscaled, and a run's rise clears every screw", () => {
    bootLevel(2);
    const g = game();
    for (const n of [g.gameContentNode!, g.levelNode!])
      expect([n.x, n.y, n.scaleX, n.scaleY]).toEqual([0, 0, 1, 1]);
    const tops = g.screws().map((s) => s.node.getBoundingBoxToWorld().yMax);
    for (const s of g.screws()) {
      const rise = s.front().localToWorld({ x: 0, y: 800 }).y;
      // The 17 is half a nut's height of 34: the lowest edge of a nut at the rise must clear the
      // tallest screw, and its upper edge must stay below the controller's y of 500.
      expect(rise).toBeGreaterThan(Math.max(...tops) + 17);
      expect(rise + 17).toBeLessThan(g.node.localToWorld({ x: 0, y: 500 }).y);
    }
  });
});
