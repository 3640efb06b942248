/*
 * Exercises the fake store runtimes from the outside: each test installs fakes as globals, calls
 * them as game code would, and compares what the callbacks received. Most tests script an outcome
 * first, make the call, check that nothing has arrived yet, then step the engine so the pending
 * answers are delivered. The handle returned by the install is the control side, used to script
 * answers, fire events and read recorded calls, while the globals are the side under test. Engine
 * and installed fakes are shared module state, so tests that step frames begin with an engine
 * reset and the fakes are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "#engine/core/Engine";
import { ManualClock, setSources } from "#engine/core/Sources";
import { installRuntimes, uninstallRuntimes } from "./FakeStoreRuntime";
import type {
  AdLoadResult,
  NativeAd,
  QgRuntime,
  QgVariant,
  RewardedVideoAd,
  RuntimeError,
  StoreRuntimeGlobals,
  TtRuntime,
  VideoCloseResult,
} from "./StoreRuntime";

const g = globalThis as StoreRuntimeGlobals & Record<string, unknown>;
/**
 * Looks the global up on every use, because each install puts a new object there. The cast hides
 * undefined, so call it only while a qg fake is installed.
 */
const qg = (): QgRuntime => g.qg as QgRuntime;
const tt = (): TtRuntime => g.tt as TtRuntime;

/**
 * Advances n frames of a sixtieth of a second; with n = 3 on a freshly reset engine the frame
 * counter ends at 3.
 */
function steps(eng: { step(dt: number): void }, n: number): void {
  for (let i = 0; i < n; i++) eng.step(1 / 60);
}

// Runs even when an expectation throws, so fakes cannot leak into the next test. A test that has
// already uninstalled is fine, since a second uninstall returns at once.
afterEach(() => uninstallRuntimes());

describe("fake store runtimes: globals and variant tables", () => {
  it.each<[QgVariant, string[], string[]]>([
    [
      "VIVO",
      ["exitApplication", "installShortcut", "loadSubpackage"],
      ["displayAd", "createCustomAd", "getShortcut"],
    ],
    ["小米", ["displayAd", "getShortcut", "vibrateLong"], ["hasShortcutInstalled", "exitApplication"]],
    ["OPPO", ["initAdService", "createCustomAd", "createGamePortalAd"], ["createNativeAd", "displayAd"]],
    ["华为", ["gameLoginWithReal", "onShow", "createNativeAd"], ["loadSubpackage", "vibrateShort"]],
  ])("qg %s carries %j and lacks %j", (variant, present, absent) => {
    const rt = installRuntimes({ qg: { variant } });
    for (const m of present) expect(typeof g.qg?.[m as keyof QgRuntime], m).toBe("function");
    // Tests for the key itself, not its value: a member present but set to undefined would fail
    // here, as it would mislead code that probes with "in".
    for (const m of absent) expect(m in (g.qg as object), m).toBe(false);
    expect(rt.qg?.has(present[0] as string)).toBe(true);
  });

  it("adds optional members, omits others, keeps vivo/hw/oppo undefined and removes everything on uninstall", () => {
    // Planted before the install so that there is a global to remove; its removal causes the
    // single warning expected below, as the variant is given and adds none.
    g.hw = { stray: true };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    installRuntimes({
      qg: { variant: "VIVO", optional: ["createCustomAd", "offClose"] },
      tt: { omit: ["getLaunchOptionsSync"] },
    });
    expect(typeof qg().createCustomAd).toBe("function");
    expect("createBoxPortalAd" in qg()).toBe(false);
    const video = qg().createRewardedVideoAd({ posId: "v1" });
    expect(typeof video.offClose).toBe("function");
    expect(video.offError).toBeUndefined();
    expect(tt().getLaunchOptionsSync).toBeUndefined();
    // hw is undefined because the install deleted it; qq, wx, swan and ks because no set-up was
    // passed for them.
    for (const name of ["vivo", "hw", "oppo", "qq", "wx", "swan", "ks"])
      expect(g[name], name).toBeUndefined();
    uninstallRuntimes();
    expect(g.qg).toBeUndefined();
    expect(g.tt).toBeUndefined();
    expect(g.hw).toEqual({ stray: true });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    // Uninstalling put the planted value back, so the test has to remove it or later installs
    // would warn about it.
    delete g.hw;
  });
});

describe("fake store runtimes: answers", () => {
  it("records every call and answers between frames, never inside the call", () => {
    const eng = resetEngine();
    const rt = installRuntimes({ qg: { variant: "OPPO" } });
    const got: unknown[] = [];
    qg().showLoading?.({ title: "加载中...", mask: true, success: () => got.push("loading") });
    const task = qg().loadSubpackage?.({ name: "bao1", success: () => got.push("bao1") });
    // Attached after the call was made, yet still in time, because progress is reported during the
    // next step, just before success.
    task?.onProgressUpdate((p) => got.push(p.progress));
    qg().hasShortcutInstalled?.({ success: (has) => got.push(has) });
    expect(got).toEqual([]);
    // The loading state changes during the call itself; only the success callback waits for the
    // frame.
    expect(rt.qg?.loading).toEqual({ title: "加载中...", mask: true });
    eng.step(1 / 60);
    expect(got).toEqual(["loading", 100, "bao1", false]);
    expect(rt.calls.map((c) => c.method)).toEqual(["showLoading", "loadSubpackage", "hasShortcutInstalled"]);
    expect(rt.qg?.lastCall("loadSubpackage")?.options?.name).toBe("bao1");
  });

  it.each([
    [
      "a failure with a payload",
      { ok: false as const, error: { code: 3, msg: "no ad" } },
      ["fail", { code: 3, msg: "no ad" }, undefined],
    ],
    ["fail(data, code)", { ok: false as const, error: "data", code: 7004 }, ["fail", "data", 7004]],
    ["a success value", { ok: true as const, value: { playerId: "p" } }, ["success", { playerId: "p" }]],
  ])("delivers %s to the callbacks, then complete", (_name, outcome, expected) => {
    const eng = resetEngine();
    const rt = installRuntimes({ qg: { variant: "华为" } });
    rt.qg?.answer("gameLoginWithReal", outcome);
    const got: unknown[] = [];
    qg().gameLoginWithReal?.({
      forceLogin: 1,
      appid: "a",
      success: (res) => got.push("success", res),
      // Pushes the code even if it is absent, which is why the payload-only row expects a trailing
      // undefined.
      fail: (err: RuntimeError, code?: number) => got.push("fail", err, code),
      complete: () => got.push("complete"),
    });
    eng.step(1 / 60);
    expect(got).toEqual([...expected, "complete"]);
  });

  it('takes queued outcomes in turn, waits for frame and wall delays, holds "never" until respond', () => {
    const eng = resetEngine();
    const clock = new ManualClock(0);
    // Wall delays now depend on this clock alone, so stepping frames does not use up the 500 ms.
    setSources({ wall: clock });
    const rt = installRuntimes({ qg: { variant: "VIVO" } });
    // Three outcomes for four calls: a, b and c take them in order, and d falls back to the
    // default success on the next frame.
    rt.qg?.answer(
      "installShortcut",
      { ok: true, delayFrames: 3 },
      { ok: false, error: { errMsg: "refused, platform limit." }, delayMs: 500 },
      "never",
    );
    const got: string[] = [];
    for (const tag of ["a", "b", "c", "d"]) {
      qg().installShortcut?.({
        success: () => got.push(`${tag}:ok@${eng.frame}`),
        fail: (e) => got.push(`${tag}:${e.errMsg}@${eng.frame}`),
      });
    }
    steps(eng, 3);
    expect(got).toEqual(["d:ok@1", "a:ok@3"]);
    // Frame 4 runs at 499 ms and b stays pending; one more millisecond reaches 500, so b fails on
    // frame 5.
    clock.advance(499);
    eng.step(1 / 60);
    expect(got.length).toBe(2);
    clock.advance(1);
    eng.step(1 / 60);
    expect(got[2]).toBe("b:refused, platform limit.@5");
    steps(eng, 5);
    expect(got.length).toBe(3);
    // Index 2 is c, the call held by "never". Responding only queues the answer: frames 6 to 10
    // have passed, so it arrives on frame 11.
    rt.qg?.callsOf("installShortcut")[2]?.respond({ ok: true });
    expect(got.length).toBe(3);
    eng.step(1 / 60);
    expect(got[3]).toBe("c:ok@11");
    expect(rt.qg?.shortcutInstalled).toBe(true);
  });

  it("answers inside the call only when asked for sync", () => {
    resetEngine();
    // Two ways to ask for sync: for the whole tt runtime here, and for a single qg answer below.
    // No frame is stepped in this test.
    const rt = installRuntimes({ qg: { variant: "VIVO" }, tt: { sync: true } });
    rt.qg?.answer("hasShortcutInstalled", { ok: true, value: true, sync: true });
    const got: unknown[] = [];
    qg().hasShortcutInstalled?.({ success: (v) => got.push(v) });
    tt().showToast?.({ title: "t", success: () => got.push("toast") });
    expect(got).toEqual([true, "toast"]);
  });
});

describe("fake store runtimes: ad objects", () => {
  it("loads a native ad with or without adList, records the unit id, settles promises between frames", () => {
    const eng = resetEngine();
    const rt = installRuntimes({ qg: { variant: "小米" } });
    const ad = qg().createNativeAd?.({ adUnitId: "n1" }) as NativeAd;
    const ctl = rt.qg?.adOf(ad);
    const loads: (AdLoadResult | string)[] = [];
    ad.onLoad((res) => loads.push(res));
    // One outcome per load: without a value the default list of one ad is delivered, an empty
    // object is passed on without adList, and the error rejects.
    ctl?.answer("load", { ok: true }, { ok: true, value: {} }, { ok: false, error: { errCode: 1004 } });
    ad.load().then(() => loads.push("resolved"));
    ad.load();
    ad.onError((e) => loads.push(`error ${e.errCode}`));
    ad.load().catch(() => loads.push("rejected"));
    expect(loads).toEqual([]);
    eng.step(1 / 60);
    // Nothing is awaited, so the then and catch handlers must run within the step, each right
    // after its own load's listener.
    expect(loads).toEqual([
      { adList: [expect.objectContaining({ adId: "native-0" })] },
      "resolved",
      {},
      "error 1004",
      "rejected",
    ]);
    expect(rt.qg?.callsOf("NativeAd.load").map((c) => c.unitId)).toEqual(["n1", "n1", "n1"]);
    expect(rt.qg?.lastCall("createNativeAd")?.unitId).toBe("n1");
  });

  it("delivers test-fired events to present listeners only, and nothing after destroy", () => {
    const eng = resetEngine();
    const rt = installRuntimes({ tt: {} });
    const video = tt().createRewardedVideoAd({ adUnitId: "v" }) as RewardedVideoAd;
    const ctl = rt.tt?.lastAd("RewardedVideoAd");
    const got: string[] = [];
    const kept = (r: VideoCloseResult): void => void got.push(`kept ${r.isEnded}`);
    const removed = (): void => void got.push("removed");
    video.onClose(kept);
    video.onClose(removed);
    video.offClose?.(removed);
    ctl?.fireClose({ isEnded: true });
    ctl?.fireClose({ isEnded: false });
    eng.step(1 / 60);
    expect(got).toEqual(["kept true", "kept false"]);
    // Still pending when the ad is destroyed, so it is dropped; with the error fired afterwards
    // that makes two.
    ctl?.fireClose({ isEnded: true });
    video.destroy?.();
    ctl?.fireError();
    eng.step(1 / 60);
    expect(got.length).toBe(2);
    expect(ctl?.dropped).toBe(2);
    let failed = false;
    video.show().catch(() => (failed = true));
    eng.step(1 / 60);
    expect(failed).toBe(true);
  });

  it("fires banner resizes with the width, and writes the real size on its style", () => {
    const eng = resetEngine();
    const rt = installRuntimes({ tt: {} });
    const banner = tt().createBannerAd({ adUnitId: "b", style: { width: 200, top: 1167.5 } });
    const widths: number[] = [];
    banner.onResize?.((r) => widths.push(r.width));
    rt.tt?.lastAd("BannerAd")?.fireResize({ width: 208 });
    eng.step(1 / 60);
    expect(widths).toEqual([208]);
    // The requested width of 200 stays as it was, and the measured 208 goes to a separate field.
    expect(banner.style).toMatchObject({ width: 200, top: 1167.5, realWidth: 208 });
  });
});

describe("fake store runtimes: lifecycle and state", () => {
  it("fires show and hide, answers system info, launch options, sidebar and recorder", () => {
    const eng = resetEngine();
    const rt = installRuntimes({
      tt: { launchOptions: { scene: "013002" } },
      ks: { launchOptions: { from: "feed" } },
    });
    const got: unknown[] = [];
    tt().onShow((o) => got.push(o.scene, o.location));
    tt().onHide(() => got.push("hide"));
    // Arrives through the onShow listener, carrying the sidebar scene and location expected below.
    rt.tt?.fireSidebarReturn();
    rt.tt?.fireHide();
    rt.tt?.setSystemInfo({ appName: "novel_fm" });
    rt.tt?.setSidebarAvailable(false);
    tt().checkScene?.({ scene: "sidebar", success: (r) => got.push(r.isExist) });
    const rec = tt().getGameRecorderManager();
    rec.onStop((r) => got.push(r.videoPath));
    rt.tt?.fireRecorderStop("ttfile://a.mp4");
    eng.step(1 / 60);
    expect(got).toEqual(["021036", "sidebar_card", "hide", false, "ttfile://a.mp4"]);
    expect(tt().getSystemInfoSync().appName).toBe("novel_fm");
    // The sidebar return changed only what onShow received; the launch options keep the scene
    // given at install.
    expect(tt().getLaunchOptionsSync?.().scene).toBe("013002");
    expect(g.ks?.getLaunchOptionsSync?.().from).toBe("feed");
  });
});
