/*
 * Drives the bytedance adapter against a fake `tt` runtime: the sidebar reward, what the
 * constructor sets up, and the rewarded video. Tests act as the store by queuing answers with
 * `rt.answer` or firing events such as a return to the foreground, a banner resize or a video
 * close. Frames are then stepped so that delayed answers arrive before the callbacks, the runtime
 * calls and the pause state are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Outcome } from "#host/AnswerBook";
import type { RuntimeSetup } from "#host/FakeRuntime";
import { cleanup } from "#testing/PlatformTestKit";
import { recorder, startStore, type StartOptions } from "#testing/AdapterTestKit";
import type { bytedance } from "./bytedance";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

/**
 * `opts` shapes the start of the facade and `setup` the runtime's own behaviour. `bd` is the same
 * object as `ad.platform`, typed so that tests can call adapter methods the facade does not pass
 * on.
 */
async function tt(opts: StartOptions = {}, setup: RuntimeSetup = {}) {
  const S = await startStore(1, { tt: setup }, opts);
  return { ...S, bd: S.ad.platform as bytedance };
}

describe("bytedance: sidebar reward", () => {
  it.each<[string, boolean, Outcome | null, boolean]>([
    ["available", true, null, true],
    ["unavailable", false, null, false],
    ["a failed check", true, { ok: false, delayFrames: 4 }, false],
    ["a late answer", true, { ok: true, value: { isExist: true }, delayFrames: 6 }, true],
  ])("the side button asks the store: %s", async (_name, available, answer, shown) => {
    const { rt, d, ad, m } = await tt({}, { sidebarAvailable: available });
    // Without a queued answer the runtime replies from `sidebarAvailable`; a queued one overrides
    // it, so the failed check hides the button although the sidebar is available.
    if (answer) rt.answer("checkScene", answer);
    const button = new m.core.Node("btnSideBar");
    // The button starts in the opposite state, so the expectation holds only if the store's answer
    // really changed it.
    button.active = !shown;
    ad.setSideButtonStatus(button);
    // Seven frames outlast the slowest answer, which is delayed by six.
    d.step(7);
    expect(button.active).toBe(shown);
    expect(rt.lastCall("checkScene")?.options?.scene).toBe("sidebar");
  });

  it("done runs once, after a return through the sidebar card; other entries reward nothing", async () => {
    const { rt, d, ad, log } = await tt();
    ad.executeShowSideBar(recorder(log)("done"));
    d.step(2);
    expect(rt.lastCall("navigateToScene")?.options?.scene).toBe("sidebar");
    // Scene and launch source match here but the location does not. All three must match for a
    // sidebar return, so the reward stays pending.
    rt.fireShow({ scene: "021036", launch_from: "homepage", location: "feed" });
    rt.fireShow({ scene: "011004" });
    d.step(2);
    expect(log).toEqual([]);
    rt.fireSidebarReturn();
    d.step(1);
    // The first return cleared `sidebar_success` before running it, so a second one finds nothing
    // to run.
    rt.fireSidebarReturn();
    d.step(1);
    expect(log).toEqual(["done"]);
  });

  it("a sidebar that cannot open toasts and keeps the reward pending", async () => {
    const { rt, d, ad, log } = await tt({}, { sidebarAvailable: false });
    ad.executeShowSideBar(recorder(log)("done"));
    d.step(2);
    expect(rt.lastCall("showToast")?.options?.title).toBe("暂时无法打开侧边栏");
    // The failed navigation only toasts and leaves `sidebar_success` set, so a later return still
    // pays out.
    rt.fireSidebarReturn();
    d.step(1);
    expect(log).toEqual(["done"]);
  });
});

describe("bytedance: construction", () => {
  it.each([
    ["a configured banner id", "bn-1", 1],
    ["no banner id", "", 0],
  ])("%s: %i banners, kept centred at the bottom", async (_name, bannerCode, banners) => {
    const { rt, d } = await tt(
      { config: { bannerCode } },
      { systemInfo: { windowWidth: 375, windowHeight: 667 } },
    );
    expect(rt.adsOf("BannerAd")).toHaveLength(banners);
    const banner = rt.lastAd("BannerAd");
    if (!banner) return;
    // The top is the window height less 112.5: 667 - 112.5 = 554.5.
    expect(banner.options).toMatchObject({
      adUnitId: "bn-1",
      adIntervals: 30,
      style: { width: 200, top: 554.5 },
    });
    // A banner 300 wide in a window of 375 leaves 75, half of it on each side, so left becomes
    // 37.5 while top stays.
    banner.fireResize({ width: 300 });
    d.step(1);
    expect([banner.style.left, banner.style.top]).toEqual([37.5, 554.5]);
  });

  it.each([
    ["Toutiao", 1],
    ["novel_fm", 0],
    ["novelapp", 0],
  ])("on host app %s the recorder is taken %i times", async (appName, n) => {
    const { rt } = await tt({}, { systemInfo: { appName } });
    expect(rt.callsOf("getGameRecorderManager")).toHaveLength(n);
  });
});

describe("bytedance: video", () => {
  it.each([
    ["watched to the end", "end", ["success"]],
    ["closed early", "early", ["failure"]],
    ["a show that fails twice", "show", ["failure"]],
  ])("%s: paused while up, then reloaded", async (_name, how, expected) => {
    const { rt, d, bd, engine, log } = await tt({ config: { videoCode: "" } });
    const video = rt.lastAd("RewardedVideoAd");
    expect(video?.unitId).toBe("3k7fq1c9a2m8d04h5e");
    d.step(2);
    // Two failures are needed, because `showVideo` answers the first with a load and another show;
    // only the second failure reaches the failure path.
    if (how === "show") rt.answer("RewardedVideoAd.show", { ok: false }, { ok: false });
    const rec = recorder(log);
    bd.showVideo(rec("success"), rec("failure"));
    expect(engine.isPaused()).toBe(true);
    d.step(2);
    if (how === "end") video?.fireClose({ isEnded: true });
    if (how === "early") video?.fireClose({ isEnded: false });
    d.step(4);
    expect([engine.isPaused(), log]).toEqual([false, expected]);
    // One load comes from the constructor. The other follows the close, or in the failing case
    // sits between the two shows.
    expect(rt.callsOf("RewardedVideoAd.load")).toHaveLength(2);
  });

  it("tries the start video once per run", async () => {
    const { rt, d, ad } = await tt({ config: { startVideo: 100 }, random: [0.5] });
    ad.executeShowStartVideo();
    ad.executeShowStartVideo();
    d.step(2);
    expect(rt.callsOf("RewardedVideoAd.show")).toHaveLength(1);
  });
});
