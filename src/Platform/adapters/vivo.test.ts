/*
 * Runs the vivo adapter inside an app started on a fake `qg` runtime and judges it by the ads and
 * calls the runtime recorded, the callbacks written to `log`, the scene nodes and the engine's
 * pause state. Each case starts its own app through `vi4`, choosing which optional runtime members
 * exist. Where an answer matters, it is set on the fake before the request; frames are then
 * stepped so that settled answers and engine timers can run before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Outcome } from "#host/AnswerBook";
import type { QgSetup } from "#host/FakeRuntime";
import { cleanup } from "#testing/PlatformTestKit";
import { recorder, startStore, type StartOptions } from "#testing/AdapterTestKit";
import type { vivo } from "./vivo";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

/**
 * The members `vivo` tests with `typeof` before use. The first two decide whether a template
 * interstitial or box portal is created at all, the last two whether video listeners can be taken
 * off again.
 */
const FULL = ["createCustomAd", "createBoxPortalAd", "offClose", "offError"];
const IDS = ["f19b3d5c7a2e48f6b1d3e5a7c9f0b2d4", "b64d2f8a1c3e45b7a9c0e2f4d6a8b1c3"];

/**
 * `setup` is spread last, so an `optional` list passed by a case replaces `FULL` instead of adding
 * to it.
 */
async function vi4(opts: StartOptions = {}, setup: Partial<QgSetup> = {}) {
  const S = await startStore(4, { qg: { variant: "VIVO", optional: FULL, ...setup } }, opts);
  return { ...S, vv: S.ad.platform as vivo };
}

describe("vivo: start-up", () => {
  it.each([
    [FULL, 1],
    [[], 0],
  ])("with optional members %j the box portal shows %i times at start", async (optional, boxes) => {
    const { rt, d } = await vi4({}, { optional });
    d.step(2);
    const box = rt.lastAd("BoxPortalAd");
    expect(rt.adsOf("BoxPortalAd")).toHaveLength(boxes);
    // The row without optional members has no box to inspect; its count of 0 is the whole check
    // there.
    if (box)
      expect([box.options, box.shown]).toEqual([
        { posId: "d73c5a9e2f1b46d8b0a2c4e6f8a1b3d5", image: "", marginTop: 200 },
        true,
      ]);
    expect(rt.lastAd("RewardedVideoAd")?.options).toEqual({ posId: "a81c3f5e92d64b07b1e4c6d8f0a2b3c5" });
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("vivo: video", () => {
  it.each([
    ["watched to the end", "end", ["success"], null],
    ["closed early", "closed", ["failure"], null],
    ["a failed load", "load", ["failure"], "视频组件加载失败"],
    ["a failed show", "show", ["failure"], "视频组件显示失败"],
  ])("%s", async (_name, how, expected, error) => {
    const { rt, d, vv, engine, log } = await vi4();
    // The refusal comes after 2 frames, so the 3 frames stepped below are enough to reach the
    // failure path.
    if (how === "load") rt.answer("RewardedVideoAd.load", { ok: false, delayFrames: 2 });
    if (how === "show") rt.answer("RewardedVideoAd.show", { ok: false, delayFrames: 2 });
    const rec = recorder(log);
    vv.showVideo(rec("success"), rec("failure"));
    // The pause happens inside `showVideo` itself, before the runtime has answered anything.
    expect(engine.isPaused()).toBe(true);
    d.step(3);
    const video = rt.lastAd("RewardedVideoAd");
    if (how === "end") video?.fireClose({ isEnded: true });
    // A close without a result counts as leaving early: only `isEnded === true` pays out.
    if (how === "closed") video?.fireClose(undefined);
    d.step(4);
    expect([engine.isPaused(), log]).toEqual([false, expected]);
    expect(d.console.texts("error").some((t) => t.startsWith(error ?? "-"))).toBe(error !== null);
    // An early close and a failed ad both run the failure callback, but only the failed ad tells
    // the player with a toast.
    const toast = rt.callsOf("showToast").some((c) => c.options?.message === "暂无合适广告,请稍后再试");
    expect(toast).toBe(error !== null);
  });

  it("without a video object a request does nothing", async () => {
    const { d, vv, engine, log } = await vi4({}, { omit: ["createRewardedVideoAd"] });
    vv.showVideo(recorder(log)("success"), recorder(log)("failure"));
    d.step(3);
    // The adapter returns before it stores callbacks or pauses. Had it paused first, no close or
    // error would ever come to resume the engine.
    expect([vv.video, engine.isPaused(), log]).toEqual([null, false, []]);
  });

  it.each([
    [FULL, 0],
    [["createCustomAd"], 1],
  ])(
    "repeated requests keep one close listener (optional %j: %i left after a close)",
    async (optional, left) => {
      // Without `offClose` the listener stays on after a close, hence the 1 left; the adapter
      // remembers this and does not add a second one, which would handle each close twice.
      const { rt, d, vv, log } = await vi4({}, { optional });
      const rec = recorder(log);
      vv.showVideo(rec("first"), null);
      // The second request overwrites the pending callbacks of the first, so one close runs
      // "second" alone.
      vv.showVideo(rec("second"), null);
      d.step(3);
      const video = rt.lastAd("RewardedVideoAd");
      expect(video?.listenerCount("close")).toBe(1);
      video?.fireClose({ isEnded: true });
      d.step(2);
      expect([log, video?.listenerCount("close")]).toEqual([["second"], left]);
    },
  );
});

describe("vivo: template interstitial", () => {
  it.each([
    [360, 640, -140, 188.75],
    [640, 360, 140, 48.75],
  ])(
    "window %i x %i: left %d, top %d; ids rotate and the shield goes up and down",
    async (W, H, left, top) => {
      // For 360 x 640, left is 180 - 320 = -140 and top is 320 - 360 * 525 / 720 / 2 = 320 -
      // 131.25 = 188.75. Turned to 640 x 360, the smaller side is still 360, so top is 180 -
      // 131.25 = 48.75.
      const { rt, d, vv, m } = await vi4({}, { systemInfo: { windowWidth: W, windowHeight: H } });
      d.step(2);
      // Three requests over two ids show the rotation wrapping back to the first.
      for (let i = 0; i < 3; i++) {
        vv.showTemplateInterstitial(false);
        d.step(3);
      }
      expect(rt.adsOf("CustomAd").map((a) => a.unitId)).toEqual([IDS[0], IDS[1], IDS[0]]);
      expect(rt.lastAd("CustomAd")?.options.style).toEqual({ left, top });
      // Each new request destroyed the one before.
      expect(rt.adsOf("CustomAd").map((a) => a.destroyed)).toEqual([true, true, false]);
      const shield = d.node("zheZhaoNode/Shield");
      expect([shield.width, shield.height, shield.opacity]).toEqual([720, 1280, 100]);
      // Imported here because the module registry was reset: a `Button` imported at the top could
      // be a different class from the one the running app uses.
      const { Button } = await import("#engine/ui/Button");
      const game = new m.core.Node("btnPlay");
      game.setContentSize(200, 100);
      game.addComponent(Button);
      d.canvas.addChild(game);
      // The tap throws while the shield covers the button; the same tap after the close has to go
      // through, which is the last check of this case.
      expect(() => d.tap(game)).toThrow();
      rt.lastAd("CustomAd")?.fireClose();
      d.step(2);
      expect(d.node("zheZhaoNode").childrenCount).toBe(0);
      d.tap(game);
    },
  );

  it.each<[boolean, number, number[], number]>([
    [true, 0, [0.5], 0],
    [true, 100, [0.5], 1],
    [false, 100, [], 0],
  ])(
    "closed with showBanner %s and quitShow %i: %j draws, %i banners",
    async (showBanner, quitShow, random, n) => {
      // `quitShow` is the percent chance of a banner after the close: a draw of 0.5 fails at 0 and
      // passes at 100. With `showBanner` false no banner may follow, even at 100.
      const { rt, d, vv } = await vi4({ config: { quitShow }, random });
      vv.showTemplateInterstitial(showBanner);
      d.step(3);
      rt.lastAd("CustomAd")?.fireClose();
      d.step(2);
      const banners = rt.adsOf("BannerAd");
      expect(banners).toHaveLength(n);
      if (n) expect(banners[0]?.unitId).toBe("c37e19d2a6f84e51b0d9a7c2e4f6b8d1");
    },
  );

  it("a template error falls back to the system interstitial and takes the shield down", async () => {
    const { rt, d, vv } = await vi4();
    vv.showTemplateInterstitial(false);
    d.step(3);
    rt.lastAd("CustomAd")?.fireError();
    d.step(2);
    expect(rt.lastAd("InterstitialAd")?.unitId).toBe("e52a8c1f3b7d49e6a0c2f4d6b8e1a3c7");
    // The fallback destroys the failed template before it creates the system ad, so the two never
    // stay up together.
    expect([rt.lastAd("CustomAd")?.destroyed, d.node("zheZhaoNode").childrenCount]).toEqual([true, 0]);
  });

  it("a runtime without template ads gets the system interstitial after the same delay", async () => {
    const { rt, d, vv } = await vi4({ config: { yanchiTime: 2 } }, { optional: [] });
    vv.showTemplateInterstitial(true);
    // The runtime's support is tested only when the timer fires, so the fallback waits the full 2
    // s too: nothing at 1.9 s, one ad at 2.1 s.
    d.advance(1.9);
    expect(rt.adsOf("InterstitialAd")).toHaveLength(0);
    d.advance(0.2);
    expect(rt.adsOf("InterstitialAd")).toHaveLength(1);
  });
});

describe("vivo: the facade's slots", () => {
  it("with count and chance 0 the result slot draws between the two interstitials, the in-game slot banners", async () => {
    const zero = { jiesuancishu: 0, jiesuangailv: 0, youxineicishu: 0, youxineigailv: 0 };
    const { rt, d, ad } = await vi4({
      before: (L) => Object.assign(L.platform.getServerConfig().celue, zero),
      random: [0.2, 0.8],
    });
    // One draw goes to each of the two calls. Opening one interstitial destroys the other, but
    // `adsOf` also lists destroyed ads, so one of each is counted.
    ad.executeShowFinishAdvertising(true);
    ad.executeShowFinishAdvertising(false);
    d.step(2);
    ad.executeShowGameAdvertising(true);
    d.step(2);
    expect([
      rt.adsOf("InterstitialAd").length,
      rt.adsOf("CustomAd").length,
      rt.adsOf("BannerAd").length,
    ]).toEqual([1, 1, 1]);
  });
});

describe("vivo: shortcut and the shortcut-for-reward offer", () => {
  it.each([
    [true, ["installed"], "已创建"],
    [false, ["not installed"], "未创建"],
  ])("shortcut installed %s runs %j and logs %s", async (installed, expected, line) => {
    const { rt, d, ad, log } = await vi4({}, { shortcutInstalled: installed });
    // The answer takes 4 frames; the callback and log line must wait for it.
    rt.answer("hasShortcutInstalled", { ok: true, value: installed, delayFrames: 4 });
    const rec = recorder(log);
    ad.isAdditionDesktop(rec("installed"), rec("not installed"));
    d.step(5);
    expect([log, d.console.has(line)]).toEqual([expected, true]);
  });

  // stored "yes", query answer, install answer, callbacks, videos asked, stored after
  it.each<[boolean, Outcome, Outcome, string[], number, string | null]>([
    [true, { ok: true, value: false }, { ok: true }, [], 1, "yes"],
    [false, { ok: true, value: true }, { ok: true }, [], 1, null],
    [false, { ok: true, value: false }, { ok: true }, ["success"], 0, "yes"],
    [false, { ok: true, value: false }, { ok: false }, [], 1, null],
    [false, { ok: false }, { ok: true }, ["failure"], 0, null],
  ])(
    "stored %s, query %j, install %j: %j, %i videos",
    async (stored, query, install, expected, videos, after) => {
      const { rt, d, vv, engine, log } = await vi4({
        before: (L) => {
          // This spells out what `additionDesktopKey()` builds from the app's `storageName`; the
          // two must stay equal.
          if (stored) L.d.store.setItem("AdditionDesktop-QuenmoorHeJi", "yes");
        },
      });
      rt.answer("hasShortcutInstalled", query);
      rt.answer("installShortcut", install);
      const rec = recorder(log);
      // A stored "yes", an existing shortcut and a failed install all lead to a video. It is never
      // closed here, so `log` stays empty in those rows. A paid install must not start one as
      // well, and a failed query ends on the failure callback.
      vv.showAddDesktop(rec("success"), rec("failure"));
      d.step(4);
      expect([log, rt.callsOf("RewardedVideoAd.load").length, d.get("AdditionDesktop-QuenmoorHeJi")]).toEqual(
        [expected, videos, after],
      );
      // Checked only without a video, since a running one rightly keeps the engine paused until it
      // closes.
      if (!videos) expect(engine.isPaused()).toBe(false);
      if (expected[0] === "success")
        expect(rt.lastCall("installShortcut")?.options?.message).toBe("创建桌面图标可直接领取奖励！");
    },
  );
});
