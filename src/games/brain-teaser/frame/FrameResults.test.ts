/*
 * Tests what a result window does when it opens, and some small helpers of the frame. The window
 * tests boot a bare scene of a chosen name, put values into the live save record, load a window
 * prefab with a given score and then read the record, the labels or the recorded calls. The
 * frame's globals, the platform code and the clipboard outlive a single boot, so tests that change
 * them put them back. The remaining tests cover the dot export, the small screen check, the coin
 * burst and prefab loading by name.
 */
import { describe, expect, it, vi } from "vitest";
import { registerAsset } from "#engine/assets/AssetFixtures";
import { comp, build, Prefab } from "#engine/core/Prefab";
import { boot, type Driver } from "#engine/testing/Driver";
import { clipboard, FakeClipboard } from "#engine/sys/Clipboard";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { getAdUtils, getServerConfig, PlatformList, setPlatformCode } from "#platform/PlatformConst";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { FrameBoot } from "./FrameBoot";
import { frameCurrent } from "./FrameGlobals";
import { storageInfo } from "./FrameStorage";
import { bootFrame, frameSetup } from "./FrameTestKit";
import { LoadRes } from "./game/scripts/common/LoadRes";
import { frameLevel } from "./game/scripts/game/FrameLevel";
import type { UIManage } from "./game/scripts/game/UIManage";

/** A score game's scene of that name: the frame's boot and a canvas. */
function inScene(name: string, stored: Record<string, unknown> = {}): Driver {
  // Each scene starts with new ad utilities, so a spy put on the previous ones has no effect here.
  setAdUtils(new PlatformUtils());
  const setup = frameSetup();
  const d = boot({
    setup: (engine) => {
      setup(engine);
      engine.registerScene(name, (scene) => {
        scene.addChild(build({ name: "FrameBoot", components: [comp(FrameBoot)] }));
        scene.addChild(build({ name: "Canvas", width: 720, height: 1280 }));
      });
    },
    scene: name,
  });
  // The values go into the live record after the boot; set earlier, they would be lost when the
  // boot restores the record.
  Object.assign(storageInfo(), stored);
  return d;
}

/**
 * Opens a window with a UI manager that holds nothing but the score. The manager has to stay until
 * the three frames have run, because the window loads and reads its score during them, and it is
 * cleared afterwards so that the next case does not find it. Returns the live record as plain
 * fields, since some best scores are not declared on its type.
 */
function openWindow(d: Driver, path: string, score: number): Record<string, unknown> {
  frameLevel.UIManage = { scoreSum: score } as UIManage;
  frameCurrent.global!.LoadPrefabData(path);
  d.step(3);
  frameLevel.UIManage = null;
  return storageInfo() as unknown as Record<string, unknown>;
}

/**
 * An undefined `before` means the record lacks the field, and an undefined `best` means it must
 * still lack it afterwards.
 */
type BestCase = [
  window: string,
  scene: string,
  field: string,
  before: number | undefined,
  score: number,
  best: number | undefined,
  shown: number,
];

// The best after a result, and the best the window shows (0 in a scene the window keeps none for).
const BEST_CASES: BestCase[] = [
  ["winWindow", "GameModle1", "maxScore_quarn_shuiGuo", 80, 120, 120, 120],
  ["winWindow", "GameModle2", "maxScore_tolvik", 80, 120, 120, 120],
  ["winWindow", "GameModle2", "maxScore_tolvik", 120, 90, 120, 120],
  ["winWindow", "Quarnelle_wenZi", "maxScore_quarn_wenZi", 0, 7, 7, 7],
  ["winWindow", "Quarnelle_chaoShi", "maxScore_quarn_chaoShi", 9, 7, 9, 9],
  // No grid game here: its score reads as 0.
  ["winWindow", "G_2048", "maxScore_pemrix2048", 5, 50, 5, 5],
  ["winWindow", "GameModle3", "maxScore_quarn3", undefined, 9, undefined, 0],
  ["loseWindow", "GameModle1", "maxScore_quarn1", undefined, 0, 0, 0],
  ["loseWindow", "GameModle2", "maxScore_quarn2", 0, 3, 3, 3],
  ["loseWindow", "GameModle3", "maxScore_quarn3", 10, 4, 10, 10],
  ["loseWindow", "Quarnelle_wenZi", "maxScore_quarn_wenZi", 4, 9, 4, 0],
];

// A best score only rises: in GameModle2 a stored 80 with a score of 120 becomes 120, while a
// stored 120 with a score of 90 stays. The win and lose windows keep separate fields for the same
// scene, such as `maxScore_tolvik` and `maxScore_quarn2`.
describe("the result windows' best scores, by scene", () => {
  it.each(BEST_CASES)(
    "%s in %s, %s at %s and score %s: best %s, %s shown",
    (window, scene, field, before, score, best, shown) => {
      // An absent field is left out altogether, not stored as undefined, so the window meets a
      // record that never had it.
      const d = inScene(scene, before === undefined ? {} : { [field]: before });
      // Coins are compared as a difference, so the check does not depend on the starting amount;
      // every row expects 30, won or lost.
      const coins = storageInfo().coinNum;
      const rec = openWindow(d, `prefabs/UI/${window}`, score);
      expect([rec[field], storageInfo().coinNum - coins]).toEqual([best, 30]);
      expect(d.label(`Canvas/${window}/maxScore`)).toBe(String(shown));
    },
  );
});

describe("the result windows' ad slots and share chance", () => {
  it("fire in order: the share button by store, the recorder stopped, the banner down, the finish logic and ad", () => {
    const d = inScene("FrameGame_x");
    const ad = getAdUtils()!;
    const calls: string[] = [];
    // Each slot is replaced by a function that only notes its name, so `calls` holds the order in
    // which the window fired them.
    for (const name of [
      "setShareButtonStatus",
      "executeStopRecorder",
      "clearAllAdvertising",
      "executeShowFinishLogic",
      "executeShowFinishAdvertising",
    ] as const)
      vi.spyOn(ad, name).mockImplementation(() => void calls.push(name));
    openWindow(d, "prefabs/UI/loseWindow", 0);
    expect(calls).toEqual([
      "setShareButtonStatus",
      "executeStopRecorder",
      "clearAllAdvertising",
      "executeShowFinishLogic",
      "executeShowFinishAdvertising",
    ]);
  });

  it("may open the share dialog on 头条, QQ and 快手 only", () => {
    const opened: string[] = [];
    for (const [store, code] of Object.entries(PlatformList)) {
      // Skips entries whose value is not a number, such as the reverse names a numeric enum also
      // lists.
      if (typeof code !== "number") continue;
      const d = inScene("FrameGame_x");
      // The store is chosen after the boot and before the window opens, so the window decides by
      // this code.
      setPlatformCode(code);
      getServerConfig().sendShare = 100;
      const spy = vi.spyOn(managers.AssMgr, "createPrefabByName").mockImplementation(() => undefined);
      openWindow(d, "prefabs/UI/winWindow", 0);
      // "FengXiang" is the share dialog's prefab; the spy keeps it from being created and only
      // records the request.
      if (spy.mock.calls.some(([name]) => name === "FengXiang")) opened.push(store);
      spy.mockRestore();
      // The platform code is shared state, so it is reset before the next store is tried and
      // before later tests run.
      setPlatformCode(PlatformList.无);
    }
    // Both sides are sorted because the order of the stores in the list does not matter.
    expect(opened.sort()).toEqual(["QQ", "头条", "快手"].sort());
  });
});

describe("the HUD's and the shared object's small aids", () => {
  it("exports the dot board's positions as one row, logged and copied, only while a dot game stands", () => {
    const fake = new FakeClipboard();
    clipboard.setBackend(fake);
    const d = bootFrame({ level: 2 });
    const ui = frameLevel.UIManage!;
    d.tap("Canvas/UIManage/Button_daoChu");
    // With no dot game standing, the tap must write nothing.
    expect(fake.writes).toEqual([]);
    const list = build({
      name: "dots",
      children: [
        { name: "a", x: 10, y: -5 },
        { name: "b", x: 0, y: 40 },
      ],
    });
    // Setting `douDouManage` is what makes a dot game stand; it is removed right after the tap
    // because `frameLevel` is shared.
    frameLevel.douDouManage = { listNode: list };
    d.tap("Canvas/UIManage/Button_daoChu");
    frameLevel.douDouManage = null;
    // The row starts with the level booted above, 2, lists the children's positions in child order
    // and ends with a comma.
    expect(fake.writes).toEqual(['"2":[{"x":10,"y":-5},{"x":0,"y":40}],']);
    expect(d.console.has('导出数据:\n"2":')).toBe(true);
    // A refused copy is reported as false and does not throw.
    fake.setFailing(true);
    expect(ui.webCopyString("x")).toBe(false);
    clipboard.setBackend(new FakeClipboard());
  });

  // The width stays at 720, so only the height decides: 1280 / 720 is about 1.78 and counts as
  // small, 1440 / 720 is 2 and does not.
  it.each([
    { width: 720, height: 1280, small: true },
    { width: 720, height: 1440, small: false },
    { width: 720, height: 1560, small: false },
  ])("a $width x $height screen is small: $small", ({ width, height, small }) => {
    const d = boot({ setup: frameSetup(), visibleSize: { width, height }, scene: "FrameGame" });
    d.step(2);
    expect(frameCurrent.global!.onDetectionSmallScreen()).toBe(small);
  });

  it("places the coin burst at the screen's centre over the scene; loads window prefabs by name and logs a missing one", () => {
    const d = bootFrame();
    registerAsset("prefabs/UI/other/getCoinEffect", new Prefab("getCoinEffect", { name: "getCoinEffect" }));
    frameCurrent.global!.onPlayGetCoinEffect();
    d.step(2);
    const burst = d.scene.getChildByName("getCoinEffect")!;
    // The centre of a 720 by 1280 screen is (360, 640).
    expect([burst.x, burst.y, burst.zIndex]).toEqual([360, 640, 9]);
    const got: string[] = [];
    // The loader puts the folder before the bare name. For a missing prefab the callback never
    // runs, and the error names the full path.
    LoadRes.getInstance().loadPrefab("winWindow", (p) => got.push(p.name));
    LoadRes.getInstance().loadPrefab("nothing", (p) => got.push(p.name));
    d.step(2);
    expect(got).toEqual(["winWindow"]);
    expect(d.console.texts("error").some((t) => t.includes("prefabs/UI/nothing"))).toBe(true);
    expect(LoadRes.getInstance()).toBe(LoadRes.getInstance());
  });
});
