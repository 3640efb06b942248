/*
 * The hard mode: its boards loaded by path, grey nuts uncovered by landings and pins, the rise over the
 * two rows, side screws that never complete, every hard level won by the solver's taps, its progress on the
 * record's second entry, and a board that fails to load.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { runToScene as runHubTo, startHub, stopHub } from "#testing/HubTestKit";
import { slotY } from "./game/scripts/board/SprkScrewJS";
import { getChooseLevelNum } from "./game/scripts/data/SprkStoreInfo";
import {
  bootHard,
  builder,
  builtNut,
  colours,
  endSprk,
  game,
  hardSolution,
  moveRun,
  openPanel,
  playMove,
  playSolution,
  record,
  restingFaults,
  runToScene,
  screw,
  setBoard,
  settle,
  sprkKey,
  storedLevels,
  useProp,
} from "./SprkTestKit";

afterEach(() => endSprk());

describe("hard boards", () => {
  // Levels 1 to 4 each have a board of their own and levels 5 to 15 share SprkLevel5, so level 3
  // gives min(3, 5) = 3 and level 12 gives min(12, 5) = 5.
  it.each(Array.from({ length: 15 }, (_, i) => ({ level: i + 1, board: "SprkLevel" + Math.min(i + 1, 5) })))(
    "level $level is played on $board, with the hint shown and no hand",
    ({ level, board }) => {
      const d = bootHard(level);
      expect(game().levelNode?.name).toBe(board);
      expect(d.node("Canvas/title").active).toBe(true);
      expect(d.node("Canvas/hand").active).toBe(false);
      expect(restingFaults()).toEqual([]);
    },
  );

  it("draw level 1's nut at (0, 1) grey until the two nuts of colour 2 above it have moved and landed", () => {
    // Column 0 of hard level 1 is [1, 1, 2, 2], written from the bottom slot up, so the two nuts
    // of colour 2 cover the grey nut in slot 1.
    const d = bootHard(1);
    const nut = builtNut(0, 1);
    // Slot 0 is covered as well but is not in the grey table, so being covered does not by itself
    // turn a nut grey. The grey nut's name still ends in its real colour, 1.
    expect([builder().isGrey(nut), builder().isGrey(builtNut(0, 0)), nut.name]).toEqual([
      true,
      false,
      "frontScrew1",
    ]);
    // Screw 4 starts empty, so the whole run of two goes across and slot 1 becomes the top of
    // screw 0.
    moveRun(d, 0, 4);
    expect(colours(4)).toEqual([2, 2]);
    expect(builder().isGrey(nut)).toBe(false);
    // The landing uncovers a nut on screw 0 only. Screw 1 has not been touched, so its own grey
    // nut stays grey.
    expect(builder().isGrey(builtNut(1, 1))).toBe(true);
  });

  it("show a pinned grey nut's colour", () => {
    const d = bootHard(1);
    useProp(d, "btn_pinned");
    settle(d);
    const nut = builtNut(1, 1);
    // The touch aims at the height of slot 1 rather than at the screw in general, because with
    // this prop the nut under the finger is the one that moves.
    const p = screw(1)
      .front()
      .localToWorld({ x: 0, y: slotY(1) });
    d.touchStart(p).step();
    d.touchEnd(p).step();
    settle(d);
    // Screw 1 held [2, 2, 4, 4]. The nut from slot 1 goes to the top and the two above it drop one
    // slot each, which gives [2, 4, 4, 2] and leaves the former grey nut uncovered.
    expect(colours(1)).toEqual([2, 4, 4, 2]);
    expect(builder().isGrey(nut)).toBe(false);
  });

  it("raise a run 100 px over its screw's top slot, and over the height a higher target stands", () => {
    bootHard(5);
    const low = screw(0);
    const high = screw(5);
    // Turns a height k inside a screw's front layer into a world height, so that screws standing
    // on different rows can be compared.
    const rest = (s: typeof low, k: number): number => s.front().localToWorld({ x: 0, y: k }).y;
    // Up to a side screw: 100 over the source's top, plus the rows' difference, in the target's frame.
    const up = game().hardRise(low, high, high.front());
    // The two rest(high, 0) terms cancel. What is left is the height of 100 over the low screw's
    // top, measured from the low screw's own origin, and the run hangs that far above the high
    // screw's origin.
    expect(up).toBeCloseTo(rest(low, low.first_y + 100) - rest(high, 0) + (rest(high, 0) - rest(low, 0)));
    // Down to a regular screw: only 100 over the side screw's own top.
    const down = game().hardRise(high, low, low.front());
    // The result is in the target's frame, so it is turned back into world height through the low
    // screw before the comparison. The rows' difference must not be added on the way down.
    expect(rest(low, down)).toBeCloseTo(rest(high, high.first_y + 100));
    expect(rest(high, up) + 17).toBeLessThan(game().node.localToWorld({ x: 0, y: 505 }).y);
  });

  it("leave a side screw full of one colour incomplete", () => {
    const d = bootHard(5);
    // Screw 0 carries a single 5 on top of five 4s, and side screw 5 already holds five 5s. One
    // move therefore fills its six slots with one colour, which would complete a regular screw.
    setBoard(d, [[4, 4, 4, 4, 4, 5], [5, 5, 5, 5, 5], [], [], [], [5, 5, 5, 5, 5]]);
    moveRun(d, 0, 5);
    expect([colours(5), screw(5).isMax]).toEqual([[5, 5, 5, 5, 5, 5], false]);
  });
});

describe("every hard level, won by the scripted player's taps", () => {
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))("hard level %i", (level) => {
    const d = bootHard(level);
    const path = hardSolution(level);
    // The last move is held back so that the panel can be shown to be absent before it and its
    // delay can be timed from that move alone.
    playSolution(d, game, path.slice(0, -1));
    expect(openPanel()).toBeNull();
    playMove(d, game, path[path.length - 1]!);
    // The clock starts once the last run has landed and the board is idle. The panel is still away
    // after 0.7 s and is up by 0.9 s.
    d.advance(0.7);
    expect(openPanel()).toBeNull();
    d.advance(0.2);
    expect(openPanel()).toBe("winGamePrefab");
    // A hard win asks only for the regular screws to be complete. Side screws never report
    // completion, so counting them here would fail on a won board.
    expect(
      game()
        .screws()
        .filter((s) => s.kind === "screw")
        .every((s) => s.isMax),
    ).toBe(true);
    const [normal, hard] = record().SprkLevelTypeNumArr;
    // Winning hard level 7 leaves the normal entry at 1, stores 8 and makes 8 current. Winning
    // level 15 stores 15 again, since there is no sixteenth level, and wraps the current level to
    // 1.
    expect([normal!.levelNum, hard!.levelNum, getChooseLevelNum()]).toEqual([
      1,
      Math.min(level + 1, 15),
      level === 15 ? 1 : level + 1,
    ]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("winning hard level 15 with 15 stored keeps 15, makes level 1 current and leaves the normal entry as it was", () => {
    const d = bootHard(15, { normal: 9, hard: 15 });
    playSolution(d, game, hardSolution(15));
    d.advance(1.1);
    expect(openPanel()).toBe("winGamePrefab");
    // Both sides are parsed before they are compared, so the check covers the values of the whole
    // record and not the order or spacing of its text.
    expect(JSON.parse(d.get(sprkKey())!)).toEqual(JSON.parse(storedLevels(9, 15)));
    expect(getChooseLevelNum()).toBe(1);
  });
});

describe("a hard board that fails to load", () => {
  it("is logged, and the loading overlay leads back to the level select 1 s later", () => {
    const d = bootHard(3);
    // The failure is set after the first load has succeeded. Restarting from the pause panel then
    // asks for the same board again, and that second load is the one that fails.
    d.assets.failPath(/^SprockenRes\/gameLevel\/SprkLevel3$/);
    d.tap("Canvas/bottom/btn_pause");
    d.advance(0.6);
    d.tap("Canvas/SprkGamePrefab/pausePrefab/btn_anew");
    d.runUntil(() => d.console.has("加载关卡失败"), 5);
    d.step(2);
    expect(d.find("Canvas/SprkLoading")).not.toBeNull();
    expect(game().levelNode).toBeNull();
    // After 0.9 s the game scene must still be there under the overlay. The change to the level
    // select comes only after that.
    d.advance(0.9);
    expect(d.engine.getScene()?.name).toBe("SprockenGame");
    runToScene(d, "SprockenLevel");
  });
});

describe("the development road screw-hard", () => {
  afterEach(() => stopHub());

  it("opens the hard level select after the launch, 15 cells open up to the record's second entry; the hub's entry is normal again", async () => {
    const hub = await startHub({
      road: "screw-hard",
      agreed: true,
      storage: { [sprkKey()]: storedLevels(9, 4) },
    });
    const { d } = hub;
    runHubTo(hub, "SprockenLevel", 30);
    d.advance(1);
    // These modules are imported after the launch and not at the top, so that the mode and the
    // controller are read from the instances this run uses.
    const data = await import("./game/scripts/data/SprkStoreInfo");
    const { sprockenGameJS } = await import("./game/scripts/SprockenGameJS");
    const cells = (): Node[] =>
      d.node("Canvas/scrollView/content").children.filter((c) => c.name === "levelItem");
    expect(data.getGameType()).toBe("困难模式");
    // The second entry is 4, so cells 0 to 3 are open and the lock shows from index 4 on. Had the
    // normal entry, 9, been read by mistake, nine cells would be open.
    expect(cells().map((c) => c.getChildByName("lock")!.active)).toEqual(
      Array.from({ length: 15 }, (_, i) => i >= 4),
    );
    // Cell 1 stands for level 2, which is why the board awaited below is SprkLevel2.
    d.tap(cells()[1]!, { force: true });
    runHubTo(hub, "SprockenGame");
    d.runUntil(() => sprockenGameJS()?.levelNode?.name === "SprkLevel2", 5);
    d.tap("Canvas/bottom/btn_pause");
    d.advance(0.6);
    d.tap("Canvas/SprkGamePrefab/pausePrefab/btn_back");
    runHubTo(hub, "SprockenLevel");
    d.advance(1);
    d.tap("Canvas/btn_back");
    runHubTo(hub, "CollectionMenu");
    d.advance(1);
    d.tap("Canvas/ScrollView/content/btn11", { force: true });
    runHubTo(hub, "SprockenLevel");
    // Entering by the hub's own button has to replace the mode left by the road. The select then
    // shows 30 cells and opens nine of them, from the first entry.
    expect([data.getGameType(), cells().length]).toEqual(["开始游戏", 30]);
    expect(cells().filter((c) => !c.getChildByName("lock")!.active)).toHaveLength(9);
    expect(d.console.texts("error")).toEqual([]);
  });
});
