/*
 * Boots the level scene alone, with empty prefabs as levels, and drives it through the live
 * GameManage and through taps on the HUD and the result windows. The first group covers the
 * countdown, level choice, hints, skipping, the check and cross marks and the mistake count; the
 * second follows a loss or a win through its window into the next level. Each test boots its own
 * driver, optionally from a stored record, and then moves the clock by hand. Results are read from
 * node names, label texts, the live record and the saved JSON.
 */
import { describe, expect, it } from "vitest";
import { registerAsset, registerClips } from "#engine/assets/AssetFixtures";
import { Prefab } from "#engine/core/Prefab";
import type { Engine } from "#engine/core/Engine";
import { Label } from "#engine/render/Label";
import { boot, type Driver } from "#engine/testing/Driver";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { getApp, getServerConfig } from "#platform/PlatformConst";
import { registerFramePaths } from "./FrameBoot";
import { FRAME_MODULE_LEVELS, frameCurrent } from "./FrameGlobals";
import { registerFrameLevelScene } from "./FrameLevelScene";
import { storageInfo } from "./FrameStorage";
import { frameLevel } from "./game/scripts/game/FrameLevel";
import { FRAME_SCENE_IDS } from "./game/scripts/game/FrameSceneNames";
import type { GameManage } from "./game/scripts/game/GameManage";

/** Small fixture levels in place of the module "pt"'s levels. */
const LAST = FRAME_MODULE_LEVELS.pt!.length;

function setup(engine: Engine): void {
  registerFramePaths(engine);
  registerFrameLevelScene(engine);
  // These go under the asset paths of the real levels, so the scene loads them unchanged; the
  // root's name is what tells the tests which level stands.
  for (const id of FRAME_MODULE_LEVELS.pt!)
    registerAsset(`prefabs/pt/level_${id}`, new Prefab(`level_${id}`, { name: `level_${id}` }));
  registerClips("App/Audios", { daoJiShi_game: 0.3, button: 0.1 });
}

function play(stored?: object): Driver {
  // A new ad helper for each boot keeps whatever an earlier test did to the old one out of this
  // run.
  setAdUtils(new PlatformUtils());
  // The record has to lie under the app's own storage name before the boot; without one the store
  // is empty and the frame starts from its defaults.
  const storage: Record<string, string> = stored ? { [getApp().storageName]: JSON.stringify(stored) } : {};
  const d = boot({ setup, storage, scene: FRAME_SCENE_IDS.Game });
  // The level is not in place right after the boot, so a few frames pass before a test looks at
  // it.
  d.step(3);
  return d;
}

/**
 * Looked up on each call, because a scene load builds a new GameManage and a kept reference would
 * point at the old one.
 */
const gm = (): GameManage => frameLevel.GameManage!;
const timer = (d: Driver): string => d.node("Canvas/GameManage/timer").getComponent(Label)!.string;
/**
 * Lists every child of the content node, so a level left behind or loaded twice shows up as an
 * extra name.
 */
const level = (d: Driver): string[] => d.node("Canvas/GameManage/content").children.map((n) => n.name);
/**
 * Counts instead of just finding, which is how a window opened twice is noticed.
 */
const windows = (d: Driver, name: string): number =>
  d.node("Canvas").children.filter((n) => n.name === name).length;

describe("the frame's level scene", () => {
  it("counts down from 90 in minute and second texts, red and ticking from 10, and loses once at 0", () => {
    const d = play();
    const seen: string[] = [timer(d)];
    // From 90 the clock goes to 65, 60 and 59: from a full minute up the text is minutes/seconds
    // with two digits, below it the bare seconds.
    for (const s of [25, 5, 1]) {
      d.advance(s);
      seen.push(timer(d));
    }
    expect(seen).toEqual(["1/30", "1/05", "1/00", "59"]);
    // 79.5 seconds have now passed, which leaves 10.5 and still shows "11": the last moment before
    // the warning begins.
    d.advance(48.5);
    const t = d.node("Canvas/GameManage/timer");
    expect([timer(d), t.color.r, t.color.g]).toEqual(["11", 255, 255]);
    expect(d.sounds()).not.toContain("daoJiShi_game");
    d.advance(1);
    expect([timer(d), t.color.g]).toEqual(["10", 0]);
    expect(d.sounds()).toContain("daoJiShi_game");
    // Brings the total to 91 seconds, past the end of 90, so the loss has already come from the
    // clock when `onGameLose` is called again below.
    d.advance(10.5);
    expect([timer(d), t.color.g, t.scale]).toEqual(["0", 255, 1]);
    gm().onGameLose();
    d.advance(1);
    expect(windows(d, "loseWindow")).toBe(1);
  });

  it("a start of 10 or less ticks from the first second and never turns red", () => {
    const d = play();
    // Starting at 8 skips the step onto 10 that turns the text red, yet the one second that passes
    // still makes one sound.
    gm().startTimeDown(8);
    const before = d.sounds().length;
    d.advance(1.1);
    expect([timer(d), d.node("Canvas/GameManage/timer").color.g, d.sounds().length - before]).toEqual([
      "7",
      255,
      1,
    ]);
  });

  it("plays the module's furthest level when none is chosen, and one level after two quick starts", () => {
    const d = play({ module_s: { pt: { now_Leve: 2 } } });
    expect(level(d)).toEqual(["level_2"]);
    expect(d.label("Canvas/UIManage/levelNum")).toBe("2");
    // The second call comes before the first level has loaded, with another level chosen in
    // between; only the later choice, level 3, may end up in the content.
    gm().onCreateLevel();
    frameCurrent.Global!.click_leve = 3;
    gm().onCreateLevel();
    d.step(3);
    expect(level(d)).toEqual(["level_3"]);
  });

  it("a win after a loss, and a second win, open nothing", () => {
    const d = play();
    gm().onGameLose();
    gm().onGameWin();
    d.advance(3);
    expect([windows(d, "loseWindow"), windows(d, "winWindow")]).toEqual([1, 0]);
    // Creating a level clears the earlier result, so the first win after it counts again and the
    // second is ignored.
    gm().onCreateLevel();
    gm().onGameWin();
    gm().onGameWin();
    d.advance(3);
    expect(windows(d, "winWindow")).toBe(1);
  });

  it("the hint: by video, then free, by 200 coins, and refused while the level is loading", () => {
    const d = play({ coinNum: 500 });
    let hints = 0;
    d.engine.getScene()!.on("hintEvent", () => hints++);
    const badge = d.node("Canvas/UIManage/btn_hint/shiPin_tiShi");
    expect(badge.active).toBe(true);
    // The three taps take different routes: the first is paid by video and hides the badge, the
    // second is free because `isHaveHint` is set, and the third costs 200 of the 500 coins.
    d.tap("Canvas/UIManage/btn_hint");
    expect([hints, badge.active, frameLevel.isHaveHint]).toEqual([1, false, true]);
    d.tap("Canvas/UIManage/btn_hint");
    d.tap("Canvas/UIManage/btn_hint_coin");
    expect([hints, storageInfo().coinNum]).toEqual([3, 300]);
    gm().onCreateLevel();
    // Raises the same counter, so a hint let through during loading would push it above 3.
    d.engine.getScene()!.on("hintEvent", () => hints++);
    expect(gm().isLoading).toBe(true);
    // Calls the handler directly, so the refusal has to come from UIManage itself; the coins must
    // stay at 300 as well.
    frameLevel.UIManage!.onButtonClick(null, "btn_hint_coin");
    frameLevel.UIManage!.onButtonClick(null, "btn_hint");
    expect([hints, storageInfo().coinNum]).toEqual([3, 300]);
  });

  it("the video next on the last level starts level 1 and moves the furthest one past the end; the skip warns", () => {
    const d = play({ module_s: { pt: { now_Leve: LAST } } });
    d.tap("Canvas/UIManage/btn_tiaoGuo");
    expect([frameCurrent.Global!.click_leve, d.engine.getScene()?.name]).toEqual([
      LAST,
      FRAME_SCENE_IDS.Game,
    ]);
    d.tap("Canvas/UIManage/btn_next_video");
    d.step(3);
    expect([level(d), storageInfo().module_s.pt?.now_Leve]).toEqual([["level_1"], LAST + 1]);
  });

  it("the skip goes through the transit scene to the next level, and the furthest level moves on", () => {
    const d = play();
    d.tap("Canvas/UIManage/btn_tiaoGuo");
    // The scene name is tested first because the transit scene has no Canvas to look a level up
    // in.
    d.runUntil(() => d.engine.getScene()?.name === FRAME_SCENE_IDS.Game && level(d).length === 1, 5);
    expect([level(d), storageInfo().module_s.pt?.now_Leve]).toEqual([["level_2"], 2]);
  });

  it("the check and cross pop where asked, stay put without a place, and are skipped without their nodes", () => {
    const d = play();
    const mark = d.node("Canvas/GameManage/tools/duigou");
    const target = d.node("Canvas/UIManage/btn_reset");
    // The mark is moved to the target's world position although the two have different parents;
    // rounding absorbs small errors from the conversion.
    gm().onDuiHaoEffect(target);
    d.advance(0.5);
    const at = mark.getWorldPosition();
    expect([Math.round(at.x), Math.round(at.y), mark.scale]).toEqual([
      Math.round(target.getWorldPosition().x),
      Math.round(target.getWorldPosition().y),
      1,
    ]);
    d.advance(1.5);
    // By now the pop is over and the scale is back at 0; without a place the mark keeps its last
    // position and does not grow.
    gm().onDuiHaoEffect(null);
    expect([Math.round(mark.getWorldPosition().x), mark.scale]).toEqual([Math.round(at.x), 0]);
    // Unlike the check, the cross without a place pops at the centre of its parent, and it grows
    // to 1.2.
    gm().onCuoChaEffect();
    d.advance(0.5);
    const cross = d.node("Canvas/GameManage/tools/chahao");
    expect([cross.x, cross.y, cross.scale]).toEqual([0, 0, 1.2]);
    mark.destroy();
    cross.destroy();
    d.step(1);
    gm().onDuiHaoEffect(target);
    gm().onCuoChaEffect({ x: 5, y: 5 });
    expect(d.console.texts().filter((t) => t === "未找到对号节点" || t === "未找到错叉节点")).toHaveLength(2);
  });

  it("the mistake count runs 1, 2, 0 with an error limit of 3, and never returns without a whole limit", () => {
    play();
    const counts = (limit: unknown): number[] => {
      // Writes to the shared server config, so the limit holds for every later mistake until it is
      // set again.
      (getServerConfig() as { errorCount?: unknown }).errorCount = limit;
      gm().mistakeNum = 0;
      return [1, 2, 3, 4].map(() => (gm().onMistake(), gm().mistakeNum));
    };
    // With 3 the third mistake reaches the limit and sets the count back to 0, so the fourth reads
    // 1. A count of whole steps from 1 never meets 2.5 or 0, so it just climbs.
    expect([counts(3), counts(2.5), counts(0)]).toEqual([
      [1, 2, 0, 1],
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ]);
    // Takes the limit out of the shared config, so the tests that follow do not inherit it.
    (getServerConfig() as { errorCount?: unknown }).errorCount = undefined;
  });
});

describe("the frame's result windows", () => {
  // Parses what was really written to the store, whereas `storageInfo()` gives the live record; a
  // change that was not saved makes the two differ.
  const saved = (d: Driver): { coinNum: number; module_s: Record<string, { now_Leve: number }> } =>
    JSON.parse(d.get(getApp().storageName) ?? "{}") as {
      coinNum: number;
      module_s: Record<string, { now_Leve: number }>;
    };

  it("the lose window pays 30 coins on opening and saves; play again reloads the level scene", () => {
    const d = play();
    gm().onGameLose();
    d.advance(0.5);
    // A fresh record holds 100 coins, so 130 in both places means the reward was paid once and
    // stored.
    expect([storageInfo().coinNum, saved(d).coinNum]).toEqual([130, 130]);
    expect(d.console.texts().filter((t) => t.includes("closeBanner")).length).toBeGreaterThan(0);
    d.tap("Canvas/loseWindow/btn_angle");
    d.step(3);
    // A clock back at "1/30" shows the level began anew and did not resume.
    expect([d.engine.getScene()?.name, windows(d, "loseWindow"), timer(d)]).toEqual([
      FRAME_SCENE_IDS.Game,
      0,
      "1/30",
    ]);
  });

  // `now` is the furthest level reached and `at` the one being played. Winning level 1 with 3
  // reached leads to level 2 but leaves 3 stored; only a win on the furthest level raises it, and
  // after the last one play wraps to level 1.
  it.each([
    { name: "the furthest level", now: 2, at: 2, next: 3, furthest: 3 },
    { name: "an earlier level", now: 3, at: 1, next: 2, furthest: 3 },
    { name: "the last level", now: LAST, at: LAST, next: 1, furthest: LAST + 1 },
  ])(
    "next from the win window on $name plays the next level and keeps the progress",
    ({ now, at, next, furthest }) => {
      const d = play({ module_s: { pt: { now_Leve: now } } });
      // The boot has already opened the furthest level, so the chosen one is set and created again
      // before it is won.
      frameCurrent.Global!.click_leve = at;
      gm().onCreateLevel();
      d.step(2);
      gm().onGameWin();
      d.advance(1.5);
      expect(storageInfo().coinNum).toBe(130);
      d.tap("Canvas/winWindow/next");
      d.step(3);
      expect([frameCurrent.Global!.click_leve, level(d), windows(d, "winWindow")]).toEqual([
        next,
        [`level_${next}`],
        0,
      ]);
      expect(saved(d).module_s.pt?.now_Leve).toBe(furthest);
    },
  );
});
