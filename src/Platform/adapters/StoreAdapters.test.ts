/*
 * Starts the platform facade under different store codes with fake runtimes and checks which
 * adapter it creates and how that adapter behaves. A test calls the facade in `S.ad`, lets frames
 * pass with `S.d.step`, then reads what was left behind: callback names that `recorder` put in
 * `S.log`, calls counted by the fake runtime in `S.rt`, console texts and the engine's pause
 * state. Some rows install no runtime at all, so the paths on which a store cannot answer are
 * covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuntimeSetups } from "#host/FakeStoreRuntime";
import { cleanup } from "#testing/PlatformTestKit";
import { recorder, startStore } from "#testing/AdapterTestKit";
import type { tencent } from "./tencent";

// Empties the module cache, so a dynamic import in the next test evaluates its module afresh and
// module-level state does not pass from one test to another.
beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

describe("registration", () => {
  // store, class; without its runtime installed (a store build in a browser)
  it.each([
    [0, null],
    [1, "bytedance"],
    [2, "huawei"],
    [3, "oppo"],
    [4, "vivo"],
    [5, "tencent"],
    [6, null],
    [7, "baidu"],
    [8, "quick"],
    [9, "meizu"],
    [10, "uc"],
    [11, "youjia"],
    [16, null],
    [20, "xiaomi"],
  ])("store %i gets %s, and it starts without its runtime", async (code, className) => {
    const S = await startStore(code, {});
    // Imported only after the start, from the same module cache as the running adapter. A class
    // loaded before the reset would be a different object and `instanceof` would fail.
    const { ADAPTER_CLASSES } = await import("./StoreAdapters");
    const cls = className ? ADAPTER_CLASSES[className] : undefined;
    // One expectation serves both kinds of row: with a class name the instance check must give
    // true, without one (stores 0, 6 and 16) the platform itself must be null.
    expect(className ? S.ad.platform instanceof (cls as new () => object) : S.ad.platform).toBe(
      className ? true : null,
    );
    // The null callbacks and the null button are part of the check, and in the rows without an
    // adapter these calls meet a null platform.
    S.ad.executeShowStartVideo();
    S.ad.isAdditionDesktop(null, null);
    S.ad.executeAdditionDesktop(null);
    S.ad.executeShowMoreGame();
    S.d.step(3);
    // Only errors are ruled out. A missing runtime may still warn, as the bytedance constructor
    // does.
    expect(S.d.console.texts("error")).toEqual([]);
    expect(S.engine.isPaused()).toBe(false);
  });

  it.each([
    [20, "xiaomi"],
    [3, "oppo"],
    [1, "bytedance"],
  ])("store %i (%s) without its runtime: a video request ends on the failure path", async (code) => {
    const S = await startStore(code, {});
    const video = (S.ad.platform as { showVideo(s: () => void, f: () => void): void }).showVideo;
    const rec = recorder(S.log);
    // The method was taken off its object, so `call` gives it back the adapter as `this`, which it
    // needs to reach its own video and callbacks.
    video.call(S.ad.platform, rec("success"), rec("failure"));
    S.d.step(2);
    // A request that can show nothing must still answer, and must not leave the engine paused.
    expect([S.log, S.engine.isPaused()]).toEqual([["failure"], false]);
  });

  it("a Huawei build outside its store skips the login", async () => {
    const S = await startStore(2, {});
    S.ad.executeLogin(recorder(S.log)("done"));
    // The callback may not run inside the call itself; it comes with the next frame.
    expect(S.log).toEqual([]);
    S.d.step(1);
    expect(S.log).toEqual(["done"]);
  });
});

describe("QQ", () => {
  it("creates isBannerShow as false; the colour sign stands in for the desktop shortcut", async () => {
    const S = await startStore(5, { qq: {} });
    expect((globalThis as { isBannerShow?: unknown }).isBannerShow).toBe(false);
    const rec = recorder(S.log);
    S.ad.isAdditionDesktop(rec("installed"), rec("not installed"));
    expect(S.log).toEqual([]);
    S.d.step(1);
    const button = new S.m.core.Node("btnDesktop");
    // Adding the colour sign hides the button and turns the later query's answer from "not
    // installed" to "installed".
    S.ad.executeAdditionDesktop(button);
    S.d.step(2);
    S.ad.isAdditionDesktop(rec("installed"), rec("not installed"));
    S.d.step(1);
    expect([S.log, button.active, S.rt.callsOf("addColorSign").length]).toEqual([
      ["not installed", "installed"],
      false,
      1,
    ]);
  });

  it("asks for the block ad with the home screen's numbers and answers more games with a toast", async () => {
    const S = await startStore(5, { qq: {} });
    S.ad.executeShowBlockAdShow(10, 0.45);
    S.ad.executeShowMoreGame();
    expect(S.d.console.has("QQ积木广告: 10 个, 位置 0.45")).toBe(true);
    expect(S.rt.lastCall("showToast")?.options?.title).toBe("暂无更多游戏");
    // Neither the block ad nor the toast may count as having added the shortcut.
    expect((S.ad.platform as tencent).desktopAdded).toBe(false);
  });
});

describe("start video of QQ and the kit stores", () => {
  const QQ = { qq: {} };
  // store, runtimes, configured video id, the store record's (as shipped when left out), unit id shown
  it.each<[number, RuntimeSetups, string | undefined, string | undefined, string | null]>([
    [5, QQ, undefined, undefined, "4a7c73c99590336a1c9f777f479a0072"],
    [7, { swan: {} }, undefined, undefined, "f0fbd7b318d5cb86051b8fdcf9a46dd2"],
    [8, { ks: {} }, undefined, undefined, "27b76db43fca7e98e5ac4662e34f8392"],
    [5, QQ, "qq-v", undefined, "qq-v"],
    [7, { swan: {} }, "bd-v", undefined, "bd-v"],
    [8, { ks: {} }, "ks-v", undefined, "ks-v"],
    [5, QQ, "", "", null],
    [10, QQ, "uc-v", undefined, null],
    [11, {}, "yj-v", undefined, null],
  ])(
    "store %i, configured id %j, record id %j: startVideo 100 shows %j, once per run",
    async (code, runtimes, configured, recorded, shown) => {
      // An undefined entry leaves its key out instead of setting it to undefined, so the shipped
      // value stays in force for that row.
      const S = await startStore(code, runtimes, {
        config: { startVideo: 100, ...(configured === undefined ? {} : { videoCode: configured }) },
        ...(recorded === undefined ? {} : { record: { videoCode: recorded } }),
        random: [0.5],
      });
      S.ad.executeShowStartVideo();
      // The second call must add nothing: rows that show a video expect exactly one show.
      S.ad.executeShowStartVideo();
      S.d.step(3);
      const rt = S.rt;
      // Store 11 starts with no runtime, so `rt` can be missing and the count falls back to 0.
      expect(rt?.callsOf("RewardedVideoAd.show").length ?? 0).toBe(shown === null ? 0 : 1);
      if (shown !== null) {
        expect([rt.lastAd("RewardedVideoAd")?.unitId, S.engine.isPaused()]).toEqual([shown, true]);
        // Even a start video closed early has to resume the engine.
        rt.lastAd("RewardedVideoAd")?.fireClose({ isEnded: false });
        S.d.step(1);
        expect(S.engine.isPaused()).toBe(false);
      }
    },
  );
});

describe("Meizu", () => {
  it.each([
    [true, ["installed"], 0],
    [false, ["not installed"], 1],
  ])(
    "uses the quick-game shortcut calls where they exist (installed %s)",
    async (installed, expected, installs) => {
      const S = await startStore(9, { qg: { variant: "OPPO", shortcutInstalled: installed } });
      const rec = recorder(S.log);
      S.ad.isAdditionDesktop(rec("installed"), rec("not installed"));
      S.d.step(2);
      // Only the uninstalled row asks for the shortcut, after the query has had two frames to
      // answer, hence 0 installs in one row and 1 in the other.
      if (!installed) S.ad.executeAdditionDesktop(null);
      S.d.step(2);
      expect([S.log, S.rt.callsOf("installShortcut").length]).toEqual([expected, installs]);
    },
  );
});
