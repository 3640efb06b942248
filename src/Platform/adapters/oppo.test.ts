/*
 * Drives the OPPO adapter against a scripted fake runtime, so each store answer can be made to
 * succeed, fail or arrive some frames late. Every test builds a fresh store through `op`, which
 * hands back the fake runtime, the stepping driver, the facade and the adapter behind it. Because
 * the adapter creates its video and template ad only when the ad service answers, most ad tests
 * step two frames before they request anything. Results are read from the runtime's recorded calls
 * and ads, the captured console and the node tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Outcome } from "#host/AnswerBook";
import type { QgSetup } from "#host/FakeRuntime";
import { cleanup } from "#testing/PlatformTestKit";
import { recorder, startStore, type StartOptions } from "#testing/AdapterTestKit";
import type { oppo } from "./oppo";

beforeEach(() => {
  // The adapter is imported as a type only, so nothing loads it ahead of this reset and module
  // state cannot carry over between tests.
  vi.resetModules();
});
afterEach(cleanup);

async function op(opts: StartOptions = {}, setup: Partial<QgSetup> = {}) {
  // `setup` is spread last, so a test can override any runtime default, the variant included.
  const S = await startStore(3, { qg: { variant: "OPPO", ...setup } }, opts);
  return { ...S, op: S.ad.platform as oppo };
}

describe("oppo: start-up", () => {
  it("starts the ad service (debug on); the video and the template ad follow its success", async () => {
    const { rt, d } = await op();
    expect(rt.lastCall("initAdService")?.options).toMatchObject({ appId: "30951472", isDebug: true });
    // The constructor has already asked for the service here, but its success callback, which
    // creates the video, has not run yet.
    expect(rt.adsOf("RewardedVideoAd")).toHaveLength(0);
    d.step(2);
    expect(rt.lastAd("RewardedVideoAd")?.unitId).toBe("1468203");
    // On the 720 x 1280 portrait screen top is 1280 / 2 - 100 = 540 and left is (720 - 900) / 2 =
    // -90; the negative value centres an ad wider than the screen.
    expect(rt.lastAd("CustomAd")?.options).toMatchObject({
      adUnitId: "1468207",
      style: { top: 540, left: -90, width: 900 },
    });
    expect(d.console.has("完成OPPO广告初始化")).toBe(true);
    const shield = d.node("zheZhaoNode");
    expect([shield.zIndex, d.engine.isPersistRootNode(shield)]).toEqual([999, true]);
  });

  it("a failed start logs its code and message and leaves no video", async () => {
    const { rt, d } = await op({
      // The answer has to be scripted in `before`, since the adapter's constructor calls
      // `initAdService` straight away.
      before: (L) => L.runtimes.qg!.answer("initAdService", { ok: false, error: { code: 3, msg: "no app" } }),
    });
    d.step(2);
    expect([
      rt.adsOf("RewardedVideoAd").length,
      d.console.has("初始化OPPO广告服务失败: 3 no app", "error"),
    ]).toEqual([0, true]);
  });

  it("on a landscape screen the template ad sits at (H - 630) / 2 and the game banner stays away", async () => {
    // Imported after the reset so that the test resizes the same `view` instance the adapter
    // reads. Both sizes are needed: orientation comes from `view`, the ad's position from the
    // system information.
    const { view } = await import("#engine/sys/View");
    const {
      rt,
      d,
      op: a,
    } = await op(
      { before: () => view.setVisibleSize(1280, 720) },
      { systemInfo: { windowWidth: 1280, windowHeight: 720 } },
    );
    d.step(2);
    // Top is (720 - 630) / 2 = 45 and left is (1280 - 900) / 2 = 190.
    expect(rt.lastAd("CustomAd")?.options.style).toEqual({ top: 45, left: 190, width: 900 });
    a.showMutual();
    expect([rt.adsOf("GameBannerAd").length, d.console.has("横版项目, 不显示滚动盒子")]).toEqual([0, true]);
  });
});

describe("oppo: video", () => {
  it.each([
    ["before the ad service answered", "early-request", ["failure"]],
    ["after the ad service failed", "service-failed", ["failure"]],
    ["watched to the end", "end", ["success"]],
    ["closed early", "closed", ["failure"]],
    ["a failed load", "load", ["failure"]],
    ["a failed show", "show", ["failure"]],
  ])("%s ends on its path and never leaves the game paused", async (_name, how, expected) => {
    const {
      rt,
      d,
      op: a,
      engine,
      log,
    } = await op({
      before: (L) => {
        if (how === "service-failed") L.runtimes.qg!.answer("initAdService", { ok: false });
      },
    });
    if (how !== "early-request") d.step(2);
    if (how === "load") rt.answer("RewardedVideoAd.load", { ok: false, delayFrames: 2 });
    if (how === "show") rt.answer("RewardedVideoAd.show", { ok: false, delayFrames: 2 });
    const rec = recorder(log);
    a.showVideo(rec("success"), rec("failure"));
    const unavailable = how === "early-request" || how === "service-failed";
    // Only a request that finds a video pauses the engine, and even an unavailable one must not
    // call back synchronously.
    expect([engine.isPaused(), log]).toEqual([!unavailable, []]);
    // Load and show settle in these frames, so the close events below reach a video that is
    // already showing.
    d.step(2);
    if (how === "end") rt.lastAd("RewardedVideoAd")?.fireClose({ isEnded: true });
    if (how === "closed") rt.lastAd("RewardedVideoAd")?.fireClose({ isEnded: false });
    d.step(4);
    expect([engine.isPaused(), log]).toEqual([false, expected]);
    // A failed show also ends on the failure path, but only a failed load raises the toast.
    expect(rt.callsOf("showToast").some((c) => c.options?.title === "暂无广告")).toBe(how === "load");
  });

  it("shows a start video at most once per run", async () => {
    // The draw of 0.1 lies under the 30 % chance, so the first call does play and the single load
    // below comes from it.
    const { rt, d, ad } = await op({ config: { startVideo: 30 }, random: [0.1] });
    d.step(2);
    ad.executeShowStartVideo();
    ad.executeShowStartVideo();
    d.step(3);
    expect(rt.callsOf("RewardedVideoAd.load")).toHaveLength(1);
  });
});

describe("oppo: more games and the shortcut", () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    "the game portal loads and shows (load ok %s); a failed load toasts and destroys it",
    async (ok, toast) => {
      const { rt, d, ad } = await op();
      if (!ok) rt.answer("GamePortalAd.load", { ok: false, delayFrames: 3 });
      ad.executeShowMoreGame();
      d.step(5);
      const portal = rt.lastAd("GamePortalAd");
      expect([portal?.unitId, portal?.shown, portal?.destroyed]).toEqual(["1468212", ok, !ok]);
      expect(rt.callsOf("showToast").some((c) => c.options?.title === "请稍后...")).toBe(toast);
      if (ok) {
        portal?.fireClose();
        d.step(2);
        expect(portal?.destroyed).toBe(true);
      }
    },
  );

  it("more games first takes the shell's banner down", async () => {
    const { d, ad } = await op();
    ad.executeShowMoreGame();
    expect(d.console.texts("log").filter((t) => t.endsWith("closeBanner"))).toEqual([
      "没有原生环境, 事件未发送: closeBanner",
    ]);
  });

  // installed, install outcome, button shown after, toast
  it.each<[boolean, Outcome, boolean, string | null]>([
    [true, { ok: true }, false, null],
    [false, { ok: true, delayFrames: 3 }, false, null],
    [false, { ok: false, error: { errMsg: " install shortcut failed" } }, true, "操作被取消或失败"],
    [false, { ok: false, error: { errMsg: "refused, platform limit." } }, true, "请稍后重试!"],
    [false, { ok: false, error: { errMsg: "something else" } }, true, null],
  ])("installed %s, install %j: button shown %s, toast %s", async (installed, install, shown, toast) => {
    const { rt, d, ad, m } = await op({}, { shortcutInstalled: installed });
    // The adapter looks the message up by exact match, so the leading space in " install shortcut
    // failed" matters; an unlisted message gives no toast.
    rt.answer("installShortcut", install);
    const button = new m.core.Node("btnDesktop");
    ad.executeAdditionDesktop(button);
    d.step(6);
    expect(button.active).toBe(shown);
    expect(rt.callsOf("installShortcut")).toHaveLength(installed ? 0 : 1);
    const toasts = rt.callsOf("showToast").map((c) => c.options);
    expect(toasts).toEqual(toast ? [expect.objectContaining({ title: toast, duration: 1000 })] : []);
  });
});

describe("oppo: template ad behind the shield", () => {
  it.each([
    ["no delay", undefined, 0],
    ["a 2 s delay", 2, 2],
  ])(
    "shows after %s with the shield at the visible size, and takes it down on hide",
    async (_n, yanchiTime, s) => {
      const { rt, d, op: a } = await op({ config: { yanchiTime } });
      d.step(2);
      a.showCustomAd(false);
      if (s > 0) {
        // At 1.9 s the ad must still be waiting; the next 0.2 s carries the clock to 2.1 s, past
        // the delay.
        d.advance(s - 0.1);
        expect(rt.callsOf("CustomAd.show")).toHaveLength(0);
      }
      d.advance(0.2);
      expect(rt.callsOf("CustomAd.show")).toHaveLength(1);
      const shield = d.node("zheZhaoNode/Shield");
      expect([shield.width, shield.height, shield.opacity, shield.zIndex]).toEqual([720, 1280, 100, 9999]);
      rt.lastAd("CustomAd")?.fireHide();
      d.step(2);
      expect(d.node("zheZhaoNode").childrenCount).toBe(0);
    },
  );

  it.each([
    [0, 0.5, "BannerAd"],
    [100, 0.5, "GameBannerAd"],
  ])(
    "a hidden template ad with banners allowed and bannerRatio %i is followed by a %s",
    async (bannerRatio, r, kind) => {
      // The ratio draw is 0.5, scaled to 50: it is not below 0, which selects the system banner,
      // but it is below 100, which selects the game banner.
      const { rt, d, op: a } = await op({ config: { quitShow: 100, bannerRatio }, random: [0.5, r] });
      d.step(2);
      a.showCustomAd(true);
      d.step(2);
      rt.lastAd("CustomAd")?.fireHide();
      d.step(2);
      expect([rt.adsOf("BannerAd").length, rt.adsOf("GameBannerAd").length]).toEqual(
        kind === "BannerAd" ? [1, 0] : [0, 1],
      );
    },
  );

  it("without template ids nothing is created and a request only logs", async () => {
    const { rt, d, op: a } = await op({ record: { templateCodes: [] } });
    d.step(2);
    a.showCustomAd(true);
    d.step(2);
    expect(rt.adsOf("CustomAd")).toHaveLength(0);
    // One message comes from the creation attempt at start-up, the other from the request, which
    // finds no ad and tries to create one again.
    expect(d.console.texts().filter((t) => t === "原生模板广告参数没有配置")).toHaveLength(2);
  });
});
