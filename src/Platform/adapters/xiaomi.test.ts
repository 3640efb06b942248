/*
 * Checks the Xiaomi adapter against a simulated store runtime, from the hub calls down to the ads,
 * widgets and toasts they cause. Each case starts its own store through `mi`, then calls the hub
 * (`ad`) or the adapter itself (`mi`). Answers are scripted with `rt.answer` before the call that
 * needs them, and ad events are fired by hand. Frames are then stepped so that deferred answers
 * arrive before the assertions. A fixed list of random values makes the chance draws repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup } from "#testing/PlatformTestKit";
import { recorder, startStore, type StartOptions } from "#testing/AdapterTestKit";
import type { NativeAdRecord } from "./NativeAdRecord";
import { XIAOMI_PREFABS, type xiaomi } from "./xiaomi";

beforeEach(() => {
  // Modules imported after this are evaluated afresh, so module-level state does not leak between
  // tests. The static `XIAOMI_PREFABS` import keeps its first copy, which is enough because only
  // its path string is used.
  vi.resetModules();
});
afterEach(cleanup);

/**
 * `mi` is the same object as `ad.platform`, typed as the adapter so that tests can reach methods
 * and fields directly.
 */
async function mi(opts: StartOptions = {}) {
  const S = await startStore(20, { qg: { variant: "小米" } }, opts);
  return { ...S, mi: S.ad.platform as xiaomi };
}

describe("xiaomi: hub road", () => {
  it("draws for a start video on every call", async () => {
    // With `startVideo` 30 the draws 0.1 and 0.2 fall under 30 % and 0.5 does not, so three calls
    // give two shows.
    const { rt, d, ad } = await mi({ config: { startVideo: 30 }, random: [0.1, 0.5, 0.2] });
    ad.executeShowStartVideo();
    ad.executeShowStartVideo();
    ad.executeShowStartVideo();
    d.step(2);
    expect(rt.callsOf("RewardedVideoAd.show")).toHaveLength(2);
    // One entry for two shows: the adapter creates the video once and reuses it.
    expect(rt.adsOf("RewardedVideoAd").map((v) => v.unitId)).toEqual(["5e2b8d1f7a3c49e6b0d2f4a6c8e1b3d5"]);
  });

  it.each([
    [true, ["installed"]],
    [false, ["not installed"]],
    [null, []],
  ])(
    "shortcut query answering late (installed %s) runs %j; install hides the button",
    async (installed, expected) => {
      const { rt, d, ad, log, m } = await mi();
      // The null row makes the query fail. The adapter passes only a `success` handler, so neither
      // callback runs.
      rt.answer(
        "Shortcut.hasInstalled",
        installed === null ? { ok: false, delayFrames: 4 } : { ok: true, value: installed, delayFrames: 4 },
      );
      const rec = recorder(log);
      ad.isAdditionDesktop(rec("installed"), rec("not installed"));
      d.step(5);
      expect(log).toEqual(expected);
      const button = new m.core.Node("btnDesktop");
      ad.executeAdditionDesktop(button);
      d.step(2);
      expect(button.active).toBe(false);
    },
  );

  it("more games: the display ad, or a toast when it fails", async () => {
    const { rt, d, ad } = await mi();
    // The failure has to be scripted before the call, because the toast is raised in the `fail`
    // handler of `displayAd`.
    rt.answer("displayAd", { ok: false });
    ad.executeShowMoreGame();
    d.step(2);
    expect(rt.lastCall("displayAd")?.options).toMatchObject({
      type: 100,
      upid: "6b3d9f1c7e5a44b2d0f2a4c6e8b1d3f5",
    });
    expect(rt.lastCall("showToast")?.options).toMatchObject({
      message: "暂无更多游戏,请稍后再试...",
      duration: 1500,
    });
  });
});

describe("xiaomi: video", () => {
  it.each([
    ["watched to the end", "end", ["success"], false],
    ["closed early", "early", ["failure"], false],
    ["an error", "error", ["failure"], true],
    ["a failed show", "show", ["failure"], false],
  ])("%s: paused while up, resumed after", async (_name, how, expected, toast) => {
    const { rt, d, mi: a, engine, log } = await mi();
    // The rejection comes after two frames, so it lands in the later `d.step(3)` and not in the
    // first step.
    if (how === "show") rt.answer("RewardedVideoAd.show", { ok: false, delayFrames: 2 });
    const rec = recorder(log);
    a.showVideo(rec("success"), rec("failure"));
    // Checked before any frame passes: the pause happens inside `showVideo` itself, not when the
    // ad appears.
    expect(engine.isPaused()).toBe(true);
    d.step(1);
    const video = rt.lastAd("RewardedVideoAd");
    if (how === "end") video?.fireClose({ isEnded: true });
    if (how === "early") video?.fireClose({ isEnded: false });
    if (how === "error") video?.fireError();
    d.step(3);
    expect([engine.isPaused(), log]).toEqual([false, expected]);
    // Only the error event adds this toast; an early close or a rejected show ends in the failure
    // callback alone.
    expect(rt.callsOf("showToast").some((c) => c.options?.message === "暂无合适广告,请稍后再试")).toBe(toast);
  });
});

describe("xiaomi: native ads and banners", () => {
  it("takes the native ids in turn; an empty id ends its request without an answer", async () => {
    const { rt, d, mi: a } = await mi({ record: { nativeCodes: ["n1", "", "n3"] } });
    const got: (string | null)[] = [];
    const take = (r: NativeAdRecord | null): void => void got.push(r ? (rt.adOf(r.ad)?.unitId ?? "?") : null);
    // Four requests over three ids use positions 0, 1, 2 and 0 again. The empty second id still
    // uses up its turn and is logged, but no ad is created for it.
    for (let i = 0; i < 4; i++) a.getNative(take);
    d.step(3);
    expect(rt.callsOf("createNativeAd").map((c) => c.unitId)).toEqual(["n1", "n3", "n1"]);
    expect(got).toEqual(["n1", "n3", "n1"]);
    expect(d.console.texts().filter((t) => t.startsWith("nativeCode="))).toEqual([
      "nativeCode=n1",
      "nativeCode=",
      "nativeCode=n3",
      "nativeCode=n1",
    ]);
  });

  it("the first banner shows at once; a refresh within the banner time keeps it, even through clearing", async () => {
    const { rt, d, mi: a, ad } = await mi();
    const banners = () => rt.adsOf("BannerAd");
    a.showSystemBanner();
    // The show has to settle here: its success clears `isInitBanner`, and only then does the next
    // request consult the banner timer.
    d.step(2);
    a.showSystemBanner();
    a.clearAdvertising();
    expect([banners().length, banners()[0]?.destroyed, a.isDestoryBanner]).toEqual([1, false, false]);
    // 61 s outlasts the 60 s banner time, so the next request replaces the banner and moves the
    // trigger time to 60 000 ms from now.
    d.advanceWall(61_000);
    a.showSystemBanner();
    expect([banners().length, banners()[0]?.destroyed, ad.bannerTriggerTime]).toEqual([
      2,
      true,
      d.wallTime + 60_000,
    ]);
    expect(banners()[1]?.options).toMatchObject({
      adUnitId: "7a4c1e9b3d5f42a8c0e2b4d6f8a1c3e5",
      adIntervals: 30,
    });
  });

  it("with bannerTime 0 every request replaces the banner", async () => {
    const { rt, d, mi: a, platform } = await mi();
    platform.getServerConfig().celue.bannerTime = 0;
    for (let i = 0; i < 3; i++) {
      a.showSystemBanner();
      d.step(2);
    }
    // A time of 0 skips the timer branch, so `isDestoryBanner` stays true and each request
    // destroys the banner before it.
    expect(rt.adsOf("BannerAd").map((b) => b.destroyed)).toEqual([true, true, false]);
  });

  it.each([
    ["a native ad and the widget", "ok", "xiaomi-NativeBanner", 0],
    ["no native ad", "no-ad", null, 1],
    ["a widget that fails to load", "no-prefab", null, 1],
  ])("native banner with %s", async (_name, how, widget, systemBanners) => {
    const { rt, d, mi: a } = await mi();
    if (how === "no-ad") rt.answer("NativeAd.load", { ok: false });
    if (how === "no-prefab") d.assets.makeMissing(XIAOMI_PREFABS.nativeBanner);
    a.showNativeBanner();
    d.step(4);
    expect(d.find("xiaomi-NativeBanner")?.name ?? null).toBe(widget);
    expect(rt.adsOf("BannerAd")).toHaveLength(systemBanners);
    expect(d.console.has("创建原生Banner预制体时发生错误", "warn")).toBe(how === "no-prefab");
    if (widget) {
      expect(d.label("xiaomi-NativeBanner/TitleLabel")).toBe("Ad title");
      d.tap("xiaomi-NativeBanner/CloseButton");
      // Closing the widget must also destroy the native ad behind it, not just remove the node.
      expect([d.find("xiaomi-NativeBanner"), rt.lastAd("NativeAd")?.destroyed]).toEqual([null, true]);
    }
  });

  it.each([
    [0, 0.2, 0],
    [100, 0.2, 1],
    [100, 0.999, 0],
  ])(
    "an interstitial closed with quitShow %i and draw %s is followed by %i native banners",
    async (quitShow, r, n) => {
      // The draw counts even at `quitShow` 100: 0.2 brings the banner and 0.999 does not.
      const { rt, d, mi: a } = await mi({ config: { quitShow }, random: [r] });
      a.showSystemInterstitial(true);
      d.step(2);
      rt.lastAd("InterstitialAd")?.fireClose();
      d.step(3);
      expect(rt.callsOf("createNativeAd")).toHaveLength(n);
    },
  );

  it("the native interstitial closes through its button, and its banner follows by chance", async () => {
    const { rt, d, mi: a } = await mi({ config: { quitShow: 100 }, random: [0.5] });
    a.showNativeInterstitial(true);
    d.step(4);
    d.advance(0.5);
    expect(d.label("xiaomi-NativeInterstitial/window/TitleLabel")).toBe("Ad title");
    d.tap("xiaomi-NativeInterstitial/window/CloseButton");
    d.step(4);
    expect([d.find("xiaomi-NativeInterstitial"), d.find("xiaomi-NativeBanner")?.name]).toEqual([
      null,
      "xiaomi-NativeBanner",
    ]);
    // Two different ids, because the interstitial and the banner that follows it each take a turn
    // from the same rotation.
    expect(rt.callsOf("createNativeAd").map((c) => c.unitId)).toEqual([
      "2d8f4b6a1c3e47d9b0a2c4e6f8b1d3a5",
      "4f1b7d3a9c5e42f6a8b0d2c4e6a1f3b5",
    ]);
  });
});
