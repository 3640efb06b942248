/*
 * The level select, progress and the ways in and out: from the hub menu to "SprockenLevel", its locked
 * cells, the win saved as the win panel shows, the panels' scene changes behind the overlay, the stored
 * record read defensively, and back to the hub.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootLevel,
  bootSprk,
  cells,
  endSprk,
  game,
  normalSolution,
  openLevel,
  openPanel,
  playMove,
  playSolution,
  pressBottom,
  pressPanel,
  record,
  runToScene,
  sprkKey,
  storedLevels,
  tapScrew as tapScrewAt,
} from "./SprkTestKit";
import { Label } from "#engine/render/Label";
import type { Driver } from "#engine/testing/Driver";
import type { SprockenGameJS } from "./game/scripts/SprockenGameJS";
import { getChooseLevelNum } from "./game/scripts/data/SprkStoreInfo";

/** Runs until a fresh game scene has replaced the one that `before` controls. */
function runToFreshGame(d: Driver, before: SprockenGameJS): void {
  // The scene's name alone cannot tell a restart, because the old and new scenes share it. The old
  // controller must have become invalid too, and no switch may still be pending.
  d.runUntil(
    () => !before.isValid && d.engine.getScene()?.name === "SprockenGame" && !d.engine.switchPending,
  );
  d.step(2);
}

afterEach(() => endSprk());

describe("the level select", () => {
  it("with stored level 7 shows 30 cells, 8 to 30 locked and silent; back leads to the hub", () => {
    const d = bootSprk({ storage: { [sprkKey()]: storedLevels(7) } });
    const all = cells(d);
    expect(all.map((c) => c.getChildByName("levelNum")?.getComponent(Label)?.string)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    // Level 7 sits at index 6, so the locks begin at index 7, which is level 8.
    expect(all.map((c) => c.getChildByName("lock")!.active)).toEqual(
      Array.from({ length: 30 }, (_, i) => i >= 7),
    );
    // The count is taken before the tap, so that a click sound from the locked cell would show as
    // a difference.
    const sounds = d.sounds().length;
    d.tap(all[8]!.getChildByName("lock")!);
    d.advance(2);
    expect([d.engine.getScene()?.name, d.sounds().length]).toEqual(["SprockenLevel", sounds]);
    d.tap("Canvas/btn_back");
    runToScene(d, "CollectionMenu");
  });

  it("taps on two cells before the overlay each preload, and the level tapped last is played", () => {
    const d = bootSprk({ storage: { [sprkKey()]: storedLevels(7) } });
    // Both touches are sent without a step between them, so the second is made before an overlay
    // can cover the cells. Indices 2 and 5 are levels 3 and 6, and the later choice replaces the
    // earlier one.
    for (const i of [2, 5]) {
      const p = d.centreOf(cells(d)[i]!);
      d.touchStart(p);
      d.touchEnd(p);
    }
    d.step(1);
    runToScene(d, "SprockenGame");
    expect([getChooseLevelNum(), d.label("Canvas/top/levelNum")]).toEqual([6, "6"]);
  });

  it("a cell shows the overlay once its scene is preloaded and opens the level 1 s later", () => {
    const d = bootSprk({ storage: { [sprkKey()]: storedLevels(7) } });
    d.tap(cells(d)[4]!, { force: true });
    d.step(3);
    expect(d.find("Canvas/SprkLoading")).not.toBeNull();
    // The overlay is up by now, but the level select must still be the running scene 0.8 s later.
    d.advance(0.8);
    expect(d.engine.getScene()?.name).toBe("SprockenLevel");
    runToScene(d, "SprockenGame");
    expect([getChooseLevelNum(), d.label("Canvas/top/levelNum")]).toEqual([5, "5"]);
  });
});

describe("a win", () => {
  // Stored progress never goes down: replaying level 5 with 12 stored keeps 12 and only moves the
  // current level to 6. At level 30 the stored number stays at the last level and the current one
  // wraps to 1.
  it.each([
    { level: 7, stored: 7, after: 8, current: 8 },
    { level: 5, stored: 12, after: 12, current: 6 },
    { level: 30, stored: 30, after: 30, current: 1 },
  ])(
    "of level $level with $stored stored leaves $after stored and $current current",
    ({ level, stored, after, current }) => {
      const d = bootLevel(level, { stored });
      const path = normalSolution(level);
      // Stopping one move short shows that the panel does not open early and lets the delay after
      // the last landing be measured.
      playSolution(d, game, path.slice(0, -1));
      expect(openPanel()).toBeNull();
      playMove(d, game, path[path.length - 1]!);
      d.advance(0.7);
      expect(openPanel()).toBeNull();
      d.advance(0.2);
      expect(openPanel()).toBe("winGamePrefab");
      expect(d.sounds()).toContain("winGame");
      expect([record().SprkLevelTypeNumArr[0]!.levelNum, getChooseLevelNum()]).toEqual([after, current]);
      // The record is read before a button is pressed, which proves that the win is saved with the
      // panel and does not depend on leaving it.
      expect(JSON.parse(d.get(sprkKey())!)).toEqual(JSON.parse(storedLevels(after)));
      d.advance(0.6);
      const won = game();
      pressPanel(d, "btn_next");
      // The press does not change the scene at once. The old controller still lives after 0.9 s,
      // and the wait for the fresh one starts from there.
      d.advance(0.9);
      expect(won.isValid).toBe(true);
      runToFreshGame(d, won);
      expect(d.label("Canvas/top/levelNum")).toBe(String(current));
    },
  );
});

describe("a win while the pause panel is up", () => {
  it("opens the win panel, and saves, once the pause panel has gone", () => {
    const d = bootLevel(4, { stored: 4 });
    const path = normalSolution(4);
    playSolution(d, game, path.slice(0, -1));
    const last = path[path.length - 1]!;
    // The last move is tapped by hand because playMove would wait for the landing. Here the pause
    // button has to be pressed while the run is still on its way.
    tapScrewAt(d, last.from);
    d.step(12);
    tapScrewAt(d, last.to);
    pressBottom(d, "btn_pause");
    // This is far longer than the usual delay before the win panel, so the pause panel is shown to
    // hold the win back and not merely to come before it.
    d.advance(2.5);
    expect(openPanel()).toBe("pausePrefab");
    // The save waits along with the win panel. Leaving at this point would find level 4 still
    // stored.
    expect(record().SprkLevelTypeNumArr[0]!.levelNum).toBe(4);
    pressPanel(d, "btn_continue");
    d.advance(0.6);
    expect(openPanel()).toBe("winGamePrefab");
    expect(record().SprkLevelTypeNumArr[0]!.levelNum).toBe(5);
  });
});

describe("the pause panel", () => {
  it.each([
    { button: "btn_continue", scene: "SprockenGame", fresh: false },
    { button: "btn_anew", scene: "SprockenGame", fresh: true },
    { button: "btn_back", scene: "SprockenLevel", fresh: true },
  ])("$button leads to $scene", ({ button, scene, fresh }) => {
    const d = bootLevel(3);
    const before = game();
    pressBottom(d, "btn_pause");
    d.advance(0.6);
    expect(openPanel()).toBe("pausePrefab");
    pressPanel(d, button);
    if (fresh) {
      d.step(2);
      // Within the game scene the overlay hangs under the panels' prefab, unlike the one in the
      // level select, which sits directly on the canvas.
      expect(d.find("Canvas/SprkGamePrefab/SprkLoading")).not.toBeNull();
      // A restart leads to a scene of the same name, so it needs the wait on the old controller.
      // Going back changes the name, which is enough to wait for.
      if (scene === "SprockenGame") runToFreshGame(d, before);
      else runToScene(d, scene);
    } else {
      d.step(2);
      // Continue must keep the very same controller, so the board in play is not rebuilt.
      expect([openPanel(), game()]).toEqual([null, before]);
    }
    // Going back leaves no level number on screen, so level 3 is opened again to let the last
    // check serve all three buttons.
    if (scene === "SprockenLevel") openLevel(d, 3);
    expect(d.label("Canvas/top/levelNum")).toBe("3");
  });
});

describe("the stored record", () => {
  // A number outside 1 to 30, or one with a fraction, falls back to 1. Entries are mended one by
  // one: with the hard entry missing, a normal entry of 6 is kept and the hard one becomes 1. Text
  // that cannot be parsed gives a new record.
  it.each([
    { stored: storedLevels(9, 4), levels: [9, 4], rewritten: false },
    { stored: storedLevels(31, 0), levels: [1, 1], rewritten: true },
    {
      stored: '{"SprkLevelTypeNumArr":[{"name":"开始游戏","levelNum":2.5}]}',
      levels: [1, 1],
      rewritten: true,
    },
    { stored: '{"SprkLevelTypeNumArr":[{"name":"开始游戏","levelNum":6}]}', levels: [6, 1], rewritten: true },
    { stored: "{broken", levels: [1, 1], rewritten: true },
  ])("$stored reads as $levels", ({ stored, levels, rewritten }) => {
    const d = bootSprk({ storage: { [sprkKey()]: stored } });
    expect(record().SprkLevelTypeNumArr.map((e) => e.levelNum)).toEqual(levels);
    // A good record must stay as it was, character for character, while a mended one is written
    // back at once and not only held in memory.
    expect(d.get(sprkKey()) === stored).toBe(!rewritten);
    expect(
      JSON.parse(d.get(sprkKey())!).SprkLevelTypeNumArr.map((e: { levelNum: number }) => e.levelNum),
    ).toEqual(levels);
    // The select shows the normal mode here, so the number of open cells follows the first entry.
    expect(cells(d).filter((c) => !c.getChildByName("lock")!.active)).toHaveLength(levels[0]!);
  });
});
