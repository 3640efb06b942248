/*
 * Opens the frame's dialogs from a booted home screen, taps their buttons and checks what follows:
 * the dialog's node gone, coins paid, a hint granted, or a call logged by the platform. Some
 * dialogs hang from the scene root and others from the canvas, which decides the path they are
 * looked up by. The tests also read and change the shared globals, tables and server configuration
 * directly, so the order of steps within a test matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getEngine } from "#engine/core/Engine";
import { instantiate } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Sprite } from "#engine/render/Sprite";
import { getServerConfig } from "#platform/PlatformConst";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { endGameShell, gameShell } from "#testing/GameTestKit";
import { frameCurrent, frameTables } from "./FrameGlobals";
import { bootFrameHome, openMode, playCell, record, stored } from "./FrameHomeTestKit";
import { shouNaHintFrames } from "./FrameToyLevels";
import { frameLevel } from "./game/scripts/game/FrameLevel";
import { closeScaleOf } from "./game/scripts/home/FenXiang";

/**
 * The dialog goes straight under the scene root, so its path starts with its own name; the three
 * frames give it time to appear before a test looks for it.
 */
function openByName(d: Driver, name: string): void {
  managers.AssMgr.createPrefabByName(name, (p) => getEngine().getScene()?.addChild(instantiate(p)));
  d.step(3);
}

/**
 * Needs a booted frame: with no current `global` the optional call opens nothing, and the lookup
 * under Canvas then fails.
 */
function openUnderCanvas(d: Driver, path: string): void {
  frameCurrent.global?.LoadPrefabData(path);
  d.step(3);
}

describe("the frame's dialogs", () => {
  afterEach(() => endGameShell());

  // A video that succeeds adds 200 to the starting 100, giving 300 and a "/200" popup; a failing
  // one leaves 100 and shows no popup.
  it.each([
    { video: "late" as const, coins: 300, popup: "/200" },
    { video: "failing" as const, coins: 100, popup: null },
  ])("the coin offer closes at once; a $video video pays $coins", ({ video, coins, popup }) => {
    const d = bootFrameHome({ video, record: { coinNum: 100 } });
    d.tap("Canvas/coin_ui/btn_add");
    d.step(3);
    d.tap("BuyMoney/lingqu");
    expect(d.find("BuyMoney")).toBeNull();
    // The offer has closed but the video has not answered yet, so nothing may be paid before the
    // frames stepped below.
    expect(record().coinNum).toBe(100);
    d.step(100);
    // The live record, the stored copy and the label must agree, so a payment has to be saved and
    // redrawn as well as added.
    expect([record().coinNum, stored(d).coinNum, d.label("Canvas/coin_ui/jb_Txt")]).toEqual([
      coins,
      coins,
      String(coins),
    ]);
    expect(d.find("jianglI") ? d.label("jianglI/content/jiangLi_Count") : null).toBe(popup);
  });

  it("the level scene's coin button opens the same offer under its canvas, which pays by video", () => {
    const d = bootFrameHome({ record: { coinNum: 10 } });
    openMode(d, "pt");
    playCell(d, 1);
    d.tap("Canvas/UIManage/btn_coin");
    d.step(3);
    d.tap("Canvas/getCoinWindow/lingqu");
    d.step(3);
    // The starting 10 plus the offer's 200.
    expect([d.find("Canvas/getCoinWindow"), record().coinNum]).toEqual([null, 210]);
  });

  it("the coin offer's decline closes it and pays nothing", () => {
    const d = bootFrameHome({ record: { coinNum: 100 } });
    d.tap("Canvas/coin_ui/btn_add");
    d.step(3);
    d.tap("BuyMoney/fangqi");
    d.step(2);
    expect([d.find("BuyMoney"), record().coinNum]).toEqual([null, 100]);
  });

  it("the reward popup grows open, turns its halo a degree a frame and shrinks away on close", () => {
    const d = bootFrameHome();
    frameCurrent.Global?._create_JiangLi("/50");
    d.step(2);
    const content = d.node("jianglI/content");
    // Two frames in, the popup is still growing; 0.4 s later it must have reached full size.
    expect(content.scale).toBeLessThan(1);
    expect(d.sounds()).toContain("jiangli");
    d.advance(0.4);
    expect(content.scale).toBe(1);
    const halo = d.node("jianglI/content/guang");
    const angle = halo.angle;
    d.step(10);
    expect(halo.angle - angle).toBe(10);
    d.tap("jianglI/content/btn_close");
    d.advance(0.1);
    // The tap starts the shrinking and does not remove the node at once: it is still there after
    // 0.1 s and gone by 0.3 s.
    expect(d.find("jianglI")).not.toBeNull();
    d.advance(0.2);
    expect(d.find("jianglI")).toBeNull();
  });

  it("the hint offer's chakan gives the hint by video; either button resumes the scene's input and closes it", () => {
    const d = bootFrameHome();
    openMode(d, "pt");
    playCell(d, 1);
    const level = d.node("Canvas/GameManage");
    // The declining button goes first because the loop never resets `isHaveHint`; the other way
    // round, the hint already granted could still be set when false is expected.
    for (const [button, hinted] of [
      ["btn_no", false],
      ["chakan", true],
    ] as const) {
      openUnderCanvas(d, "prefabs/UI/levelPushWindow");
      // Paused by hand, so finding the input running again afterwards shows that the button
      // resumed it.
      level.pauseSystemEvents(true);
      d.tap(`Canvas/levelPushWindow/${button}`);
      d.step(3);
      expect([d.find("Canvas/levelPushWindow"), level.systemEventsPaused, frameLevel.isHaveHint]).toEqual([
        null,
        false,
        hinted,
      ]);
    }
  });

  it("the hint picture by the level's id: ids 1 and 3, the first for a missing id, a tidy-up level's own; btn_x closes it", () => {
    const d = bootFrameHome();
    const state = frameCurrent.Global!;
    state.module_name = "model_shouNa";
    // `click_leve` counts from 1 in this list: level 2 picks id 3 and so "tishi_3", level 3 picks
    // id 0, which has no level and falls back to "tishi_1", and level 4 picks the tidy-up id 101.
    frameTables.levelData.model_shouNa = [1, 3, 0, 101];
    const shown: (SpriteFrame | null | undefined)[] = [];
    for (const level of [1, 2, 3, 4]) {
      state.click_leve = level;
      openUnderCanvas(d, "prefabs/UI/tiShiWindow");
      shown.push(d.comp("Canvas/tiShiWindow/showImg", Sprite).spriteFrame);
      d.tap("Canvas/tiShiWindow/btn_x");
      d.step(2);
      expect(d.find("Canvas/tiShiWindow")).toBeNull();
    }
    expect(shown.slice(0, 3).map((f) => f?.name)).toEqual(["tishi_1", "tishi_3", "tishi_1"]);
    // A tidy-up level's own picture, the one its level's path holds.
    expect(shown[3]).toBe(shouNaHintFrames().get(101));
  });

  it("the share dialog halves its close button by the built-in scale; a share button shares and closes", () => {
    const d = bootFrameHome();
    openByName(d, "FengXiang");
    // 80 × 0.5 = 40 for both sides; with the scale at 0.8 further down, the width is 80 × 0.8 =
    // 64.
    expect([d.node("FengXiang/main/closeBtn").width, d.node("FengXiang/main/closeBtn").height]).toEqual([
      40, 40,
    ]);
    d.tap("FengXiang/main/xuanyaoyixia");
    d.step(2);
    expect(d.find("FengXiang")).toBeNull();
    // Set between two openings, so the second dialog must read the scale afresh instead of keeping
    // the first one's.
    getServerConfig().closeScale = 0.8;
    openByName(d, "FengXiang");
    expect(d.node("FengXiang/main/closeBtn").width).toBe(64);
    // Puts back the 0.5 that the first opening relied on, so 0.8 is not carried into later tests.
    getServerConfig().closeScale = 0.5;
  });

  // Only the positive number is taken as it stands. Zero, a negative, NaN and even the numeric
  // text "0.8" give 0.5, so a bad setting cannot shrink the button to nothing or flip it.
  it.each([
    [0.8, 0.8],
    [0, 0.5],
    [-1, 0.5],
    ["0.8", 0.5],
    [Number.NaN, 0.5],
  ])("a close scale of %s scales the close button by %s", (value, scale) => {
    expect(closeScaleOf(value)).toBe(scale);
  });

  // The two hint windows expect a different slot text from the three dialogs opened on the home
  // screen.
  it.each([
    { dialog: "the level select", open: (d: Driver) => openMode(d, "pt"), slot: "显示游戏外插屏" },
    {
      dialog: "the coin offer",
      open: (d: Driver) => d.tap("Canvas/coin_ui/btn_add"),
      slot: "显示游戏外插屏",
    },
    { dialog: "the sign-in", open: (d: Driver) => d.tap("Canvas/qiandaoButton"), slot: "显示游戏外插屏" },
    {
      dialog: "the hint offer",
      open: (d: Driver) => openUnderCanvas(d, "prefabs/UI/levelPushWindow"),
      slot: "显示游戏内插屏",
    },
    {
      dialog: "the hint picture",
      open: (d: Driver) => openUnderCanvas(d, "prefabs/UI/tiShiWindow"),
      slot: "显示游戏内插屏",
    },
  ])("$dialog takes the banner down first and fires one slot", ({ open, slot }) => {
    const d = bootFrameHome();
    d.step(30);
    // Drops what the home screen logged while starting, so only lines caused by opening the dialog
    // are counted.
    d.console.clear();
    open(d);
    d.step(3);
    const texts = d.console.lines.map((l) => l.text);
    const down = texts.findIndex((t) => t.includes("closeBanner"));
    // `findIndex` gives -1 when no line mentions closeBanner, which would otherwise make the slice
    // below look at the last line alone.
    expect(down).toBeGreaterThanOrEqual(0);
    // Counting starts at the closeBanner line, so a slot fired before it is not counted and the
    // check fails; a second one after it fails too.
    expect(texts.slice(down).filter((t) => t === slot)).toHaveLength(1);
  });

  it("the settings window reaches the privacy policy and closes", () => {
    const d = bootFrameHome({ video: "late" });
    d.tap("Canvas/setButton");
    d.step(3);
    d.tap("Canvas/SetWindow/btn_yinsi");
    // The policy button must reach the platform exactly once and leave the window open, since the
    // close button is tapped next.
    expect(gameShell()?.callsOf("yinsizhengce")).toHaveLength(1);
    d.tap("Canvas/SetWindow/btn_close");
    d.step(2);
    expect(d.find("Canvas/SetWindow")).toBeNull();
  });
});
