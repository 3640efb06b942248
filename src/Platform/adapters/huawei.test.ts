/*
 * Runs the huawei adapter on a fake `qg` runtime and checks ad creation, the start video, the
 * desktop shortcut, the login with its retry window, the rewarded video, and the banner with the
 * native interstitial. Requests go through the facade or straight to the adapter, and the fake
 * runtime answers after a set number of frames or when a test fires an event. Frames and wall time
 * are moved separately: answers arrive by frames, while the request gap and the banner timer are
 * measured in wall milliseconds. Several tests depend on the order of queued answers or random
 * draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Outcome } from "#host/AnswerBook";
import { cleanup } from "#testing/PlatformTestKit";
import { recorder, startStore, type StartOptions } from "#testing/AdapterTestKit";
import type { huawei } from "./huawei";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const QG = { qg: { variant: "华为" as const } };

/**
 * Starts store 2 with the `qg` runtime. `hw` in the result is the facade's own platform object,
 * typed for direct calls.
 */
async function hw(opts: StartOptions = {}) {
  const S = await startStore(2, QG, opts);
  return { ...S, hw: S.ad.platform as huawei };
}

describe("huawei: creation", () => {
  it.each([
    ["the store record's ids", {}, ["q7v2k5m9tx", "b3n8w1r6zd"]],
    ["configured ids", { videoCode: "cfg-v", bannerCode: "cfg-b" }, ["cfg-v", "cfg-b"]],
    ["empty configured ids fall back", { videoCode: "", bannerCode: "" }, ["q7v2k5m9tx", "b3n8w1r6zd"]],
  ])("%s", async (_name, config, ids) => {
    const { rt, d } = await hw({ config });
    const video = rt.lastAd("RewardedVideoAd");
    const banner = rt.lastAd("BannerAd");
    // The order is video first, then banner, as in the `ids` column.
    expect([video?.unitId, banner?.unitId]).toEqual(ids);
    expect(banner?.options).toMatchObject({
      adIntervals: 60,
      style: { top: 1223, left: 180, width: 360, height: 57 },
    });
    // The two widgets are looked up only after frames have passed, since their prefabs load after
    // the start.
    d.step(2);
    // The login window waits hidden; the native interstitial is kept across scenes, hidden, on top.
    const native = d.node("hw-NativeInterstitial");
    expect([d.node("hw-LoginWindow").active, native.active, native.zIndex]).toEqual([false, false, 9999]);
    expect(d.engine.isPersistRootNode(native)).toBe(true);
  });
});

describe("huawei: hub road", () => {
  // startVideo, random fraction, video loads asked
  it.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [100, 0.5, 1],
    [100, 0.999, 0],
    [30, 0.285, 1],
    [30, 0.295, 0],
  ])(
    "start video with startVideo %s and draw %s: %i loads, first call only",
    async (startVideo, r, loads) => {
      // The rows lie close to the limit. With `startVideo` 30 a draw of 0.285 loads and 0.295 does
      // not; with 100 a draw of 0.999 still misses, so 100 is not a certainty.
      const { hw: a, rt, d, ad } = await hw({ config: { startVideo }, random: [r] });
      d.step(2);
      ad.executeShowStartVideo();
      ad.executeShowStartVideo();
      d.step(3);
      // Rows expecting 0 also show that construction loads no video, so a load seen here comes
      // from the start video.
      expect(rt.callsOf("RewardedVideoAd.load")).toHaveLength(loads);
      // The first call uses up the try whatever the draw gave, also in the rows where nothing was
      // loaded.
      expect(a.allowVideo).toBe(false);
    },
  );

  it.each([
    [true, ["installed"]],
    [false, ["not installed"]],
    [null, []],
  ])("shortcut query answering late (installed %s) runs %j", async (installed, expected) => {
    const { rt, d, ad, log } = await hw();
    // A null row makes the query fail, and then neither callback runs.
    const answer: Outcome =
      installed === null ? { ok: false, delayFrames: 5 } : { ok: true, value: installed, delayFrames: 5 };
    rt.answer("hasShortcutInstalled", answer);
    const rec = recorder(log);
    ad.isAdditionDesktop(rec("installed"), rec("not installed"));
    // The answer is delayed by five frames: after four the log must still be empty, and after six
    // the answer is in.
    d.step(4);
    expect(log).toEqual([]);
    d.step(2);
    expect(log).toEqual(expected);
  });

  it.each([
    [true, false],
    [false, true],
  ])("installing the shortcut (success %s) leaves the button shown: %s", async (ok, shown) => {
    const { rt, d, ad, m } = await hw();
    rt.answer("installShortcut", ok ? { ok: true, delayFrames: 3 } : { ok: false, delayFrames: 3 });
    const button = new m.core.Node("btnDesktop");
    d.canvas.addChild(button);
    ad.executeAdditionDesktop(button);
    d.step(4);
    // Success hides the button; a refused install leaves it shown, so the player can press it
    // again.
    expect(button.active).toBe(shown);
    expect(rt.lastCall("installShortcut")?.options?.message).toBe("为了方便游戏,是否将创建快捷图标?");
  });

  it("a toast asked through the facade reaches the runtime; the old name still works", async () => {
    const { rt, ad, hw: a } = await hw();
    ad.executeShowToast("你好");
    // Called on the adapter itself, this must give the same toast with the same duration as the
    // facade's call.
    a.executeShowToast("再见");
    expect(rt.callsOf("showToast").map((c) => c.options)).toMatchObject([
      { title: "你好", duration: 1500 },
      { title: "再见", duration: 1500 },
    ]);
  });
});

describe("huawei: login", () => {
  it("retries through the window without limit and runs done once the login succeeds", async () => {
    const { rt, d, ad, hw: a, log } = await hw();
    const fail: Outcome = { ok: false, error: { account: "token-abc123" }, code: 1001, delayFrames: 3 };
    // Answers are used in order, so three attempts fail and the fourth succeeds. Each takes three
    // frames.
    rt.answer("gameLoginWithReal", fail, fail, fail, { ok: true, delayFrames: 3 });
    d.step(2);
    ad.executeLogin(recorder(log)("done"));
    let shown = 0;
    for (let i = 0; i < 3; i++) {
      // The window opens only when the delayed failure arrives, so frames run until it is visible.
      d.runUntil(() => d.node("hw-LoginWindow").active);
      shown++;
      d.advance(0.5);
      d.tap("hw-LoginWindow/window/loginButton");
      // The tap hides the window at once, before the new attempt has answered.
      expect(d.node("hw-LoginWindow").active).toBe(false);
    }
    d.step(5);
    expect([shown, log, a.isLoginSucceed]).toEqual([3, ["done"], true]);
    // The array match also fixes the length: three failed attempts and the successful one make
    // four calls, all with the same options.
    expect(rt.callsOf("gameLoginWithReal").map((c) => c.options)).toMatchObject(
      Array(4).fill({ forceLogin: 1, appid: "108473215" }),
    );
    expect(d.console.has("code: 1001", "warn")).toBe(true);
    // The failure's error object carries account data. The code may be logged, the token may not.
    expect(d.console.has("token-abc123")).toBe(false);
  });

  it.each([
    ["loads late", true],
    ["never loads", false],
  ])("a failure before the window registered waits for it when the window %s", async (_name, loads) => {
    // Held assets leave the window's prefab pending, so the login can fail before there is a
    // window to show.
    const { rt, d, ad, log } = await hw({ before: (L) => (L.d.assets.mode = "held") });
    // Only the first attempt is set to fail; the next one gets the runtime's normal answer.
    rt.answer("gameLoginWithReal", { ok: false, code: 7 });
    ad.executeLogin(recorder(log)("done"));
    d.step(3);
    // While the load is pending the failure is kept and no second attempt starts.
    expect(rt.callsOf("gameLoginWithReal")).toHaveLength(1);
    const load = d.assets.pending().find((p) => p.path.endsWith("hw-LoginWindow"));
    if (loads) d.assets.complete(load?.id ?? -1);
    else d.assets.fail(load?.id ?? -1);
    d.step(2);
    // Once loaded, the window opens for the earlier failure and the tap retries. If the load fails
    // there is no button to tap, and the login is retried by itself after a delay.
    if (loads) {
      expect(d.node("hw-LoginWindow").active).toBe(true);
      d.advance(0.5);
      d.tap("hw-LoginWindow/window/loginButton");
    } else d.advance(1.1);
    d.step(3);
    expect([rt.callsOf("gameLoginWithReal").length, log]).toEqual([2, ["done"]]);
  });
});

describe("huawei: video", () => {
  // Music is started first, because the sound checks need something that can be seen to stop and
  // resume. The audio modules are imported after the start, so they are the instances the running
  // adapter uses.
  async function playing(opts: StartOptions = {}) {
    const S = await hw(opts);
    const { audioEngine } = await import("#engine/audio/AudioEngine");
    const { AudioClip } = await import("#engine/assets/AudioClip");
    audioEngine.playMusic(new AudioClip("bgm", 100), true);
    S.d.step(2);
    return { ...S, audioEngine };
  }

  // path, what happens once the video is up, callbacks run, toast
  it.each([
    ["watched to the end", "end", ["success"], false],
    ["closed early", "early", ["failure"], false],
    ["an error", "error", ["failure"], true],
    ["a failed show", "show", ["failure"], false],
  ])("%s: engine and sound paused while up, resumed after", async (_name, how, expected, toast) => {
    const { rt, d, hw: a, engine, audioEngine, log } = await playing();
    // The two-frame delay keeps the failure away from the check after one frame, so the pause is
    // seen in this row too.
    if (how === "show") rt.answer("RewardedVideoAd.show", { ok: false, delayFrames: 2 });
    const rec = recorder(log);
    a.showVideo(rec("success"), rec("failure"));
    d.step(1);
    expect([engine.isPaused(), audioEngine.isMusicPlaying()]).toEqual([true, false]);
    const video = rt.lastAd("RewardedVideoAd");
    if (how === "end") video?.fireClose({ isEnded: true });
    if (how === "early") video?.fireClose({ isEnded: false });
    if (how === "error") video?.fireError();
    d.step(3);
    // Every ending must undo both pauses and run exactly one of the two callbacks.
    expect([engine.isPaused(), audioEngine.isMusicPlaying(), log]).toEqual([false, true, expected]);
    // Only the error event toasts; a failed show takes the failure path silently.
    expect(rt.callsOf("showToast").some((c) => c.options?.title === "暂无广告")).toBe(toast);
  });

  it("drops a request within 500 ms of the last accepted one; its callbacks never run", async () => {
    const { rt, d, hw: a, log } = await playing();
    const rec = recorder(log);
    a.showVideo(rec("first"), null);
    // 499 ms is still inside the 500 ms gap, so the second request is dropped and the first one's
    // callback stays in place.
    d.advanceWall(499);
    a.showVideo(rec("second"), null);
    d.step(2);
    rt.lastAd("RewardedVideoAd")?.fireClose({ isEnded: true });
    d.step(2);
    d.advanceWall(500);
    a.showVideo(rec("third"), null);
    d.step(2);
    rt.lastAd("RewardedVideoAd")?.fireClose({ isEnded: true });
    d.step(2);
    // The two loads belong to the two accepted requests; the dropped one asked for none.
    expect([log, rt.callsOf("RewardedVideoAd.load").length]).toEqual([["first", "third"], 2]);
  });
});

describe("huawei: banner and native interstitial", () => {
  it("the banner waits for the facade's banner time and the quitShow draw", async () => {
    // draws: before the time; after it 1 (> quitShow 0); 0 shows; 0 again within the new time
    const { rt, d, hw: a, ad } = await hw({ config: { quitShow: 0 }, random: [0, 0.01, 0, 0] });
    const shows = (): number => rt.callsOf("BannerAd.show").length;
    a.showSystemBanner();
    d.advanceWall(61_000);
    // The time has come but the draw refuses. A refusal does not move the timer, which is why the
    // next call at the same wall time can show.
    a.showSystemBanner();
    expect(shows()).toBe(0);
    a.showSystemBanner();
    // Showing sets the next time to 60 000 ms from now, so the fourth request comes too early
    // despite its passing draw.
    expect([shows(), ad.bannerTriggerTime]).toEqual([1, d.wallTime + 60_000]);
    a.showSystemBanner();
    expect(shows()).toBe(1);
  });

  it("a banner slot of the facade moves the shared timer; bannerTime 0 shows on every request", async () => {
    const { rt, d, hw: a, ad, platform } = await hw({ config: { quitShow: 0 }, random: [0] });
    d.advanceWall(61_000);
    ad.executeShowPauseAdvertising(true);
    ad.executeShowPauseAdvertising(true);
    // The adapter's own banner was due after 61 000 ms, but the facade's slot has already moved
    // the time both share, so nothing is shown.
    a.showSystemBanner();
    expect(rt.callsOf("BannerAd.show")).toHaveLength(0);
    // The config is read at each request, so the change works on the running adapter. With 0 there
    // is no wait and two requests in a row both show.
    platform.getServerConfig().celue.bannerTime = 0;
    a.showSystemBanner();
    a.showSystemBanner();
    expect(rt.callsOf("BannerAd.show")).toHaveLength(2);
  });

  it("the native interstitial shows the ad, holds off a second request and lets the banner follow its close", async () => {
    const { rt, d, hw: a, platform } = await hw();
    // With no banner wait, the banner that follows the close is not held back by the timer.
    platform.getServerConfig().celue.bannerTime = 0;
    d.step(2);
    a.showNativeInterstitial(true);
    // This second request comes while the first is still under way, so it must not create another
    // ad.
    a.showNativeInterstitial(true);
    d.step(3);
    const node = d.node("hw-NativeInterstitial");
    expect([node.active, d.label("hw-NativeInterstitial/window/TitleLabel")]).toEqual([true, "Ad title"]);
    expect(rt.callsOf("createNativeAd")).toHaveLength(1);
    expect(rt.lastCall("createNativeAd")?.unitId).toBe("n6f1h8u3gk");
    // Returning to the foreground with the ad still open reports it once more, which makes two
    // reports with the one from its opening.
    rt.fireShow();
    d.step(1);
    expect(rt.callsOf("NativeAd.reportAdShow")).toHaveLength(2);
    d.tap("hw-NativeInterstitial/window/CloseButton");
    // Closing hides the node instead of destroying it, because the widget is reused; only the
    // runtime ad is destroyed, and one banner show follows.
    expect([node.active, rt.lastAd("NativeAd")?.destroyed, rt.callsOf("BannerAd.show").length]).toEqual([
      false,
      true,
      1,
    ]);
    d.advanceWall(1000);
    d.step(1);
    // After the close and a second of wall time the hold is over, so this request creates a second
    // ad.
    a.showNativeInterstitial(false);
    d.step(3);
    expect(rt.callsOf("createNativeAd")).toHaveLength(2);
  });
});
