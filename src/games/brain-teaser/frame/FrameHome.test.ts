/*
 * Drives the frame's home scene as a player would: modes are opened, videos pay or fail, levels
 * are picked in the select and the player comes back. Each test boots the home with its own record
 * and video behaviour, then compares three places that have to agree: the nodes on screen, the
 * live state in frameCurrent and moduleProgress, and the stored record. Tests that set progress by
 * hand do so after the boot and before opening the mode, since the select is built from it at that
 * moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "#engine/render/Label";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { getServerConfig } from "#platform/PlatformConst";
import { endGameShell, gameShell } from "#testing/GameTestKit";
import { frameCurrent } from "./FrameGlobals";
import { moduleProgress } from "./FrameStorage";
import {
  backHome,
  bootFrameHome,
  cells,
  openMode,
  playCell,
  record,
  restartFrameHome,
  runToScene,
  stored,
  winLevel,
} from "./FrameHomeTestKit";
import { frameHome } from "./game/scripts/home/FrameHome";
import type { Driver } from "#engine/testing/Driver";

const lockOf = (d: Driver, mode: string): boolean => d.node(`Canvas/modelContent/${mode}/suo`).active;
/**
 * The select counts as open as long as its node can be found under the canvas.
 */
const selectOpen = (d: Driver): boolean => d.find("Canvas/xuanguan") !== null;

/** Per cell of the first three: [lock shown, marker shown, marker's "4" shown, number]. */
const cellLooks = (d: Driver): [boolean, boolean, boolean, string][] =>
  cells(d)
    .slice(0, 3)
    .map((c) => [
      c.getChildByName("suo")!.active,
      c.getChildByName("huang")!.active,
      c.getChildByName("huang")!.getChildByName("4")!.active,
      c.getChildByName("Label")!.getComponent(Label)!.string,
    ]);

describe("the frame's home on the road frame-home", () => {
  // Ends the shell that a test's boot may have started, so its video behaviour does not reach the
  // next test.
  afterEach(() => endGameShell());

  it("plays its music and shows the record's coins and stamina; the stamina button only clicks", () => {
    const d = bootFrameHome({ record: { coinNum: 340, powerNum: 7 } });
    expect(d.sounds()).toContain("bjm_game");
    expect(d.label("Canvas/coin_ui/jb_Txt")).toBe("340");
    expect(d.label("Canvas/power_ui/numLabel")).toBe("7");
    d.tap("Canvas/power_ui/btn_get");
    d.step(2);
    expect(d.sounds().at(-1)).toBe("button");
    expect([record().powerNum, d.label("Canvas/power_ui/numLabel")]).toEqual([7, "7"]);
  });

  it("opens a free mode at once and records it; a locked one by video only, still open after a restart", () => {
    const d = bootFrameHome({ video: "failing" });
    expect([lockOf(d, "model_shouNa"), lockOf(d, "model_jieYa")]).toEqual([true, true]);
    openMode(d, "pt");
    expect(selectOpen(d)).toBe(true);
    expect(frameCurrent.Global?.module_name).toBe("pt");
    expect(stored(d).modelUnlock).toEqual({ pt: true });
    d.tap("Canvas/xuanguan/btn_close");
    d.step(2);
    expect(selectOpen(d)).toBe(false);
    // A video that fails: the lock stays, nothing is recorded, nothing opens.
    openMode(d, "model_shouNa");
    d.step(30);
    expect([lockOf(d, "model_shouNa"), selectOpen(d), stored(d).modelUnlock]).toEqual([
      true,
      false,
      { pt: true },
    ]);
    // Ending the shell takes the failing video away, so the same press now unlocks the mode and
    // opens its select.
    endGameShell();
    openMode(d, "model_shouNa");
    expect([lockOf(d, "model_shouNa"), selectOpen(d)]).toEqual([false, true]);
    expect(frameCurrent.Global?.module_name).toBe("model_shouNa");
    // Opening a mode chooses no level yet; the number is set when a cell is played.
    expect(frameCurrent.Global?.click_leve).toBe(0);
    expect(stored(d).modelUnlock).toEqual({ pt: true, model_shouNa: true });
    // The restart shows that the unlock is read back from the record: the paid mode stays open and
    // the other one is still locked.
    restartFrameHome(d);
    expect([lockOf(d, "model_shouNa"), lockOf(d, "model_jieYa")]).toEqual([false, true]);
  });

  it("a late video unlocks once it pays; a record without the map of unlocks gets one", () => {
    const d = bootFrameHome({ video: "late", record: { coinNum: 5 } });
    expect(stored(d).modelUnlock).toBeUndefined();
    openMode(d, "model_jieYa");
    expect(lockOf(d, "model_jieYa")).toBe(true);
    // The lock was still there right after the press; these frames give the late video time to
    // pay. The map then holds just this mode, since no other was opened.
    d.step(100);
    expect([lockOf(d, "model_jieYa"), selectOpen(d), stored(d).modelUnlock]).toEqual([
      false,
      true,
      { model_jieYa: true },
    ]);
  });

  it("an unlocked mode clears its entry in the configuration's mode list when one carries its name, else leaves the list", () => {
    const d = bootFrameHome();
    const list = getServerConfig().modelInfo;
    // The list is the live configuration, so a text snapshot is kept; comparing the array with
    // itself would show no change.
    const before = JSON.stringify(list);
    openMode(d, "model_jieYa");
    expect(JSON.stringify(list)).toBe(before);
    d.tap("Canvas/xuanguan/btn_close");
    d.step(2);
    list.push({ name: "model_shouNa", isLock: true, isShow: true });
    openMode(d, "model_shouNa");
    expect([list.at(-1)?.isLock, stored(d).modelUnlock]).toEqual([
      false,
      { model_jieYa: true, model_shouNa: true },
    ]);
    // Takes the added entry out of the shared configuration again.
    list.pop();
  });

  it("the more mode plays the start animation and opens the story chooser 1.5 s later, with no video; its return comes home", () => {
    const d = bootFrameHome({ video: "late" });
    openMode(d, "model_gengDuo");
    const display = d.comp("Canvas/animation/donghua_Node", ArmatureDisplay);
    expect(display.currentState?.name).toBe("kaishi");
    // 1.3 s is just short of the 1.5 s delay, so the home must still be the running scene.
    d.advance(1.3);
    expect(d.engine.getScene()?.name).toBe("Home");
    runToScene(d, "Choose", 1);
    expect(gameShell()?.callsOf("showvideoAD")).toEqual([]);
    expect(stored(d).modelUnlock ?? {}).toEqual({});
    d.tap("Canvas/btn_return");
    runToScene(d, "Home");
    expect(frameHome.HomeManage).not.toBeNull();
  });

  it("the level select: locked above the furthest level with the toast, marked at it, playable below", () => {
    const d = bootFrameHome({ record: { module_s: { pt: { now_Leve: 2 } } } });
    openMode(d, "pt");
    d.step(2);
    // A missing level count becomes -1, which no list length can equal, so the check cannot pass
    // by accident on an empty select.
    expect(cells(d)).toHaveLength(moduleProgress("pt").sumLevel ?? -1);
    // With the furthest level at 2, cell 1 is open and unmarked, cell 2 is open with the marker,
    // and cell 3 is locked.
    expect(cellLooks(d)).toEqual([
      [false, false, false, "1"],
      [false, true, true, "2"],
      [true, false, false, "3"],
    ]);
    d.tap(cells(d)[2]!, { force: true });
    d.step(2);
    expect(d.label("Warning/warning_text")).toBe("未解锁");
    expect(d.engine.getScene()?.name).toBe("Home");
    // One second in, the toast is partly faded; 1.1 s later its node is gone.
    d.advance(1);
    const toast = d.node("Warning");
    expect(toast.opacity).toBeGreaterThan(0);
    expect(toast.opacity).toBeLessThan(255);
    d.advance(1.1);
    expect(d.find("Warning")).toBeNull();
    playCell(d, 1);
    expect(frameCurrent.Global?.click_leve).toBe(1);
    expect(d.node("Canvas/GameManage/content").children.map((n) => n.name)).toEqual(["level_1"]);
  });

  it.each([
    { now: 13, sum: 20, to: null },
    { now: 17, sum: 20, to: { x: 0, y: 652 } },
    { now: 1, sum: 0, to: null },
  ])("the select with now_Leve $now of $sum levels scrolls to $to", ({ now, sum, to }) => {
    const d = bootFrameHome();
    const progress = moduleProgress("pt");
    progress.now_Leve = now;
    progress.sumLevel = sum;
    openMode(d, "pt");
    const content = d.node("Canvas/xuanguan/scroll_n/content");
    // Copied as plain numbers, because the content node itself moves during the scroll.
    const laidOut = { x: content.x, y: content.y };
    expect(cells(d)).toHaveLength(sum);
    // Halfway through, the content must lie strictly between its start and its target, which tells
    // a gliding scroll from a jump. By 0.35 s it has arrived, at y 652 for level 17 of 20; the
    // cases with no target must not have moved at all.
    d.advance(0.15);
    if (to) expect(content.y).toBeGreaterThan(laidOut.y);
    if (to) expect(content.y).toBeLessThan(to.y);
    d.advance(0.2);
    expect({ x: content.x, y: content.y }).toEqual(to ?? laidOut);
  });

  it("a module without a level count gives an empty select", () => {
    const d = bootFrameHome();
    delete moduleProgress("pt").sumLevel;
    openMode(d, "pt");
    expect(cells(d)).toHaveLength(0);
  });

  it("a level played from the select; the home lets go at once, so a second tap starts nothing", () => {
    const d = bootFrameHome();
    // Level 2 is open too, so a second tap would start it if the home still listened.
    moduleProgress("pt").now_Leve = 3;
    openMode(d, "pt");
    const [first, second] = cells(d);
    d.tap(first!, { force: true });
    // Checked with no frame stepped in between, so the release happens within the tap itself.
    expect(frameHome.HomeManage).toBeNull();
    d.tap(second!, { force: true });
    runToScene(d, "FrameGame");
    // Still level 1: the second tap, on an open cell, changed nothing.
    expect(frameCurrent.Global?.click_leve).toBe(1);
  });

  it("moving on by the HUD's video next or the win window's next opens the next level in the select", () => {
    const d = bootFrameHome();
    openMode(d, "pt");
    playCell(d, 1);
    d.tap("Canvas/UIManage/btn_next_video");
    d.step(3);
    expect([frameCurrent.Global?.click_leve, moduleProgress("pt").now_Leve]).toEqual([2, 2]);
    // The stored record is checked besides the live progress, so moving on must also have been
    // saved.
    expect((stored(d).module_s as Record<string, { now_Leve: number }>).pt?.now_Leve).toBe(2);
    backHome(d);
    openMode(d, "pt");
    expect(cellLooks(d).map(([lock, mark]) => [lock, mark])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    playCell(d, 2);
    winLevel(d);
    d.tap("Canvas/winWindow/next");
    d.step(3);
    expect(d.node("Canvas/GameManage/content").children.map((n) => n.name)).toEqual(["level_3"]);
    expect((stored(d).module_s as Record<string, { now_Leve: number }>).pt?.now_Leve).toBe(3);
    winLevel(d);
    backHome(d);
    openMode(d, "pt");
    // Level 3 was won but not left by a next button, so the marker stays on cell 3: progress moves
    // when the player goes on, not at the win.
    expect(cellLooks(d).map(([lock, mark]) => [lock, mark])).toEqual([
      [false, false],
      [false, false],
      [false, true],
    ]);
  });
});
