/*
 * The props bought by video: undo, add a column and pin to top, with videos that pay at once, pay late (a
 * native shell) or fail; the undo's checks of its records, its refusal while nuts travel, and moves made
 * with a prop still in hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import {
  LATE_FRAMES,
  type SprkBoot,
  bootLevel,
  moveRun,
  restingFaults,
  useProp,
  colours,
  endSprk,
  game,
  messages,
  openPanel,
  pressBottom,
  pressPanel,
  screw,
  setBoard,
  settle,
  tapScrew,
} from "./SprkTestKit";

// Each test boots the whole app again, so what one boot installed has to be undone before the next
// begins.
afterEach(() => endSprk());

const ones = (n: number, c = 1): number[] => Array<number>(n).fill(c);
/**
 * Columns for screws 0 to 3, bottom first. Screw 3 holds 6 and sixteen 1s, which is 17 nuts and
 * fills its rod. Screw 2 is empty, so the three 1s of screw 0 can land there. The screws after
 * these are built empty.
 */
const FIXTURE = [[2, 1, 1, 1], [4, 4], [], [6, ...ones(16)]];

const PROPS = [
  {
    button: "btn_revocation",
    prop: "撤回",
    // The undo needs a record to work on, so three 1s go from screw 0 to screw 2 first. The other
    // two props need no earlier move.
    before: (d: Driver) => moveRun(d, 0, 2),
    paid: () => expect([colours(0), colours(2), game().recordMoveArr]).toEqual([[2, 1, 1, 1], [], []]),
    unpaid: () => expect([colours(0), colours(2), game().recordMoveArr.length]).toEqual([[2], [1, 1, 1], 1]),
  },
  {
    button: "btn_addCol",
    prop: "添加一列",
    before: () => {},
    paid: () => {
      expect([game().isAddScrew, screw(7).node.getChildByName("btn_lock")]).toEqual([true, null]);
      // Child 0 of the button is the "unlocked" mark, because the scene puts a bottom button's
      // extra children before its own.
      expect(game().addScrewBtnNode?.children[0]?.active).toBe(true);
    },
    unpaid: () => {
      expect(game().isAddScrew).toBe(false);
      expect(screw(7).node.getChildByName("btn_lock")?.isValid).toBe(true);
      expect(game().addScrewBtnNode?.children[0]?.active).toBe(false);
    },
  },
  {
    button: "btn_pinned",
    prop: "置顶",
    before: () => {},
    paid: () => expect(game().isPinned).toBe(true),
    unpaid: () => expect(game().isPinned).toBe(false),
  },
];

/**
 * "late" and "failing" both leave the game waiting for an answer, while "now" has paid by the time
 * the offer's button returns.
 */
const VIDEOS: { video: NonNullable<SprkBoot["video"]>; pays: boolean }[] = [
  { video: "now", pays: true },
  { video: "late", pays: true },
  { video: "failing", pays: false },
];

describe("each prop, bought while a run is lifted", () => {
  // Three video kinds times three props give nine cases.
  it.each(VIDEOS.flatMap((v) => PROPS.map((p) => ({ ...v, ...p }))))(
    "$prop with videos $video: the run drops back first; paid $pays",
    ({ video, pays, button, prop, before, paid, unpaid }) => {
      const d = bootLevel(2, { video });
      setBoard(d, FIXTURE);
      // This has to run before the lift below, as it taps screws itself and would otherwise land
      // or drop the lifted run.
      before(d);
      tapScrew(d, 3);
      settle(d);
      expect(game().touch_node).toBe(screw(3));
      useProp(d, button);
      d.step(2);
      // While an answer is pending the game state is the prop's own name. The ten extra frames
      // carry the test past the late answer.
      if (video !== "now") {
        expect(game().gameState).toBe(prop);
        d.step(LATE_FRAMES + 10);
      }
      settle(d);
      // Paid or not, the purchase ends with no run lifted and no prop in hand.
      expect([game().touch_node, game().propertyType]).toEqual([null, ""]);
      if (pays) paid();
      else unpaid();
      expect(restingFaults()).toEqual([]);
      expect(d.console.texts("error")).toEqual([]);
    },
  );
});

describe("the undo", () => {
  it("with nothing to undo shows its message for 0.8 s and asks for no video", () => {
    const d = bootLevel(2);
    setBoard(d, FIXTURE);
    useProp(d, "btn_revocation");
    expect(messages()).toEqual(["当前没有可以撤回的螺母"]);
    expect(d.console.has("触发视频")).toBe(false);
    // At 0.7 s the message still holds the game state. The next 0.2 s makes 0.9 s, past the 0.8 s
    // limit, and the state is idle again.
    d.advance(0.7);
    expect(game().gameState).toBe("消息");
    d.advance(0.2);
    expect(game().gameState).toBe("");
  });

  it("reverses two moves newest first and records nothing of its own", () => {
    const d = bootLevel(2);
    setBoard(d, FIXTURE);
    moveRun(d, 0, 2);
    moveRun(d, 1, 4);
    // Records stand in the order of the moves, and moveNum counts the nuts that travelled. Screw 4
    // is not in the fixture, so it starts empty and takes both 4s.
    expect(game().recordMoveArr).toEqual([
      { startId: 0, endId: 2, moveNum: 3 },
      { startId: 1, endId: 4, moveNum: 2 },
    ]);
    useProp(d, "btn_revocation");
    expect(game().gameState).toBe("播放动画");
    settle(d);
    // Only the newer move, 1 to 4, is reversed so far. Had the undo recorded its own move, the
    // second undo would put the 4s back on screw 4.
    expect([colours(0), colours(1), colours(2), colours(4)]).toEqual([[2], [4, 4], [1, 1, 1], []]);
    useProp(d, "btn_revocation");
    settle(d);
    expect([colours(0), colours(2), game().recordMoveArr]).toEqual([[2, 1, 1, 1], [], []]);
    expect(restingFaults()).toEqual([]);
  });

  it("of a completing move leaves the screw incomplete, its fireworks hidden, taking taps again", () => {
    const d = bootLevel(2);
    // Sixteen 1s leave one slot free on screw 0, so the single 1 from screw 1 makes 17 of one
    // colour and completes it.
    setBoard(d, [ones(16), [2, 1]]);
    moveRun(d, 1, 0);
    expect(screw(0).isMax).toBe(true);
    useProp(d, "btn_revocation");
    settle(d);
    expect([screw(0).isMax, screw(0).node.getChildByName("ske")?.active, colours(1)]).toEqual([
      false,
      false,
      [2, 1],
    ]);
    // A tap that lifts again shows that the screw no longer counts as complete.
    tapScrew(d, 0);
    settle(d);
    expect(game().touch_node).toBe(screw(0));
  });

  it("drops a record that a pin has broken and, with none left, shows the empty message without a video", () => {
    const d = bootLevel(2);
    setBoard(d, [
      [2, 1, 1],
      [4, 1],
    ]);
    moveRun(d, 0, 1);
    expect(colours(1)).toEqual([4, 1, 1, 1]);
    useProp(d, "btn_pinned");
    settle(d);
    const base = screw(1).node.getWorldPosition();
    // The pin acts on the nut that is touched, so the touch goes to a chosen height just above the
    // foot, where the 4 lies, and not to tapScrew's point. Pressing and releasing each get a frame
    // of their own.
    d.touchStart({ x: base.x, y: base.y + 32.5 }).step();
    d.touchEnd({ x: base.x, y: base.y + 32.5 }).step();
    settle(d);
    expect(colours(1)).toEqual([1, 1, 1, 4]);
    // The pin was bought with a video too, so the log may already hold this text. Comparing counts
    // shows whether the undo asked for another.
    const videos = d.console.texts("log").filter((t) => t.includes("触发视频")).length;
    useProp(d, "btn_revocation");
    expect(messages()).toEqual(["当前没有可以撤回的螺母"]);
    expect(d.console.texts("log").filter((t) => t.includes("触发视频")).length).toBe(videos);
    // The move 0 to 1 was recorded, but the 4 now lies on top of the three 1s, so its nuts can no
    // longer be taken back from the top.
    expect(game().recordMoveArr).toEqual([]);
    settle(d);
    expect([colours(0), colours(1)]).toEqual([[2], [1, 1, 1, 4]]);
  });

  it("records a move made while a closed offer left its prop in hand", () => {
    const d = bootLevel(2);
    setBoard(d, FIXTURE);
    pressBottom(d, "btn_pinned");
    d.advance(0.6);
    pressPanel(d, "btn_close");
    d.step(2);
    // Closing the offer hides the panel but does not clear the prop, and the move below has to be
    // recorded all the same.
    expect([openPanel(), game().propertyType]).toEqual([null, "置顶"]);
    moveRun(d, 0, 2);
    expect(game().recordMoveArr).toEqual([{ startId: 0, endId: 2, moveNum: 3 }]);
  });

  it("is refused while nuts travel, with its message; the prop stays in hand and the move lands", () => {
    const d = bootLevel(2);
    setBoard(d, FIXTURE);
    tapScrew(d, 0);
    settle(d);
    tapScrew(d, 2);
    // Three frames are enough to start the travel and too few to finish it. Calling settle here
    // would let the nuts land and leave nothing to refuse.
    d.step(3);
    expect(game().nutsInFlight()).toBeGreaterThan(0);
    // The two buttons are pressed one by one because useProp lets 0.6 s pass between them, time in
    // which the nuts would travel on.
    pressBottom(d, "btn_revocation");
    d.step(1);
    pressPanel(d, "btn_useAD");
    expect(messages()).toContain("螺母还在移动中");
    expect(d.console.has("触发视频")).toBe(false);
    expect(game().propertyType).toBe("撤回");
    settle(d);
    expect(colours(2)).toEqual([1, 1, 1]);
    expect(game().recordMoveArr).toHaveLength(1);
    expect(restingFaults()).toEqual([]);
  });
});

describe("the add-column prop once the extra screw is open", () => {
  it("offers no video and only returns the board to idle, a lifted run set back on its screw", () => {
    const d = bootLevel(2);
    setBoard(d, FIXTURE);
    useProp(d, "btn_addCol");
    settle(d);
    // The first purchase may have logged its own video, so the count is taken after it and
    // compared below.
    const videos = d.console.texts("log").filter((t) => t.includes("触发视频")).length;
    tapScrew(d, 0);
    settle(d);
    useProp(d, "btn_addCol");
    // Two frames without settle are enough, since nothing is bought and the state returns to idle
    // at once.
    d.step(2);
    expect(d.console.texts("log").filter((t) => t.includes("触发视频")).length).toBe(videos);
    expect([game().gameState, game().touch_node, game().propertyType]).toEqual(["", null, ""]);
    expect(restingFaults()).toEqual([]);
  });
});
