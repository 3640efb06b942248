import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HttpReply } from "#host/FakeHttp";
import type { RuntimeSetups } from "#host/FakeStoreRuntime";
import { cleanup, launch } from "#testing/PlatformTestKit";

beforeEach(() => {
  // Configuration, ad timers and sub-package records sit in module-level state. Modules imported
  // after this call are evaluated afresh, while the static imports above keep their instance, so
  // tests take engine classes from the launched L.m rather than importing them here.
  vi.resetModules();
});
// The facade's constructor only writes TD_GAME_NAME and SequenceNumber and deletes neither. Rows
// that expect undefined, such as 小米 after a long run of stores that set the name, hold only if
// those globals are gone again between tests.
afterEach(cleanup);

/**
 * Spelled out instead of imported from PlatformSettings, so a change to CONFIG_HOST shows up as a
 * failing URL in the matrix.
 */
const HOST = "https://cfg.quenmoor-play.cn";
/**
 * Anchored at both ends, so it fixes length and letter case; which store an identifier belongs to
 * is not compared.
 */
const HEX32 = /^[0-9A-F]{32}$/;

/**
 * Two of these are not runtimes: "engine" means the engine loads the packages and "none" means
 * nothing is loaded. The others double as keys of the runtime set-up and must match the names that
 * storeRuntime takes.
 */
type Route = "engine" | "none" | "tt" | "qg" | "qq" | "wx" | "swan" | "ks";
/**
 * "empty" means the constructor stores an empty string, "unset" that it leaves the global alone;
 * the two must stay apart because the test compares with "" and undefined.
 */
type Seq = "hex" | "empty" | "unset";

// member, code, store record, folder, merge, fetch, sub-packages, analytics, TD_GAME_NAME, SequenceNumber, adapter
// prettier-ignore
const MATRIX: [string, number, string | null, string, boolean, boolean, Route, boolean, boolean, Seq, boolean][] = [
  ["无",         0,  null,         "空",         false, false, "engine", false, true,  "unset", false],
  ["头条",       1,  "ByteDance",  "douyin",     true,  true,  "tt",     true,  true,  "hex",   true],
  ["华为",       2,  "HuaWei",     "huawei",     true,  true,  "none",   true,  true,  "hex",   true],
  ["OPPO",       3,  "OPPO",       "oppo",       true,  true,  "qg",     true,  true,  "hex",   true],
  ["VIVO",       4,  "VIVO",       "vivo",       true,  true,  "qg",     true,  true,  "hex",   true],
  ["QQ",         5,  "Tencent",    "QQ",         true,  true,  "qq",     true,  true,  "hex",   true],
  ["微信",       6,  "WeChat",     "",           true,  true,  "wx",     true,  true,  "empty", false],
  ["百度",       7,  "BaiDu",      "",           true,  true,  "swan",   true,  true,  "empty", true],
  ["快手",       8,  "Quick",      "kuaishou",   true,  true,  "ks",     true,  true,  "hex",   true],
  ["魅族",       9,  "MeiZu",      "meizu",      true,  true,  "engine", false, true,  "hex",   true],
  ["UC",         10, "UC",         "Uc",         true,  true,  "engine", true,  true,  "hex",   true],
  ["游家",       11, "YouJia",     "",           true,  false, "engine", true,  false, "empty", true],
  ["VIVO_APK",   12, "VIVO_APK",   "APK/vivo",   true,  true,  "engine", true,  true,  "hex",   false],
  ["OPPO_APK",   13, "OPPO_APK",   "APK/oppo",   true,  true,  "engine", true,  true,  "empty", false],
  ["APK_233",    14, "APK_233",    "APK/233",    true,  true,  "engine", true,  true,  "hex",   false],
  ["XIAOMI_APK", 15, "XIAOMI_APK", "APK/xiaomi", true,  true,  "engine", true,  true,  "empty", false],
  ["OTHER_APK",  16, "OTHER_APK",  "APK",        true,  true,  "engine", true,  true,  "empty", false],
  ["APK_4399",   17, "APK_4399",   "APK",        false, true,  "engine", true,  true,  "empty", false],
  ["摸摸鱼",     18, "Fish_APK",   "APK",        true,  true,  "engine", true,  true,  "empty", false],
  ["APK_华为",   19, "APK_HuaWei", "APK/huawei", false, true,  "engine", true,  true,  "hex",   false],
  ["小米",       20, "XiaoMi",     "xiaomi",     true,  true,  "qg",     false, false, "empty", true],
];

/**
 * These four stores share the qg runtime and differ only by variant. 华为 is listed although its
 * route is "none", so its row shows that no package is loaded even with a runtime present.
 */
const QG_VARIANT: Record<number, "华为" | "OPPO" | "VIVO" | "小米"> = {
  2: "华为",
  3: "OPPO",
  4: "VIVO",
  20: "小米",
};

function runtimesFor(code: number, route: Route): RuntimeSetups {
  // The variant is looked up before the route: code 3 gives qg with variant OPPO instead of a bare
  // qg, and code 2 gets a runtime that its route alone would not give. Code 5 falls through to a
  // plain qq entry, code 9 to no runtime.
  const variant = QG_VARIANT[code];
  if (variant) return { qg: { variant } };
  return route === "engine" || route === "none" ? {} : { [route]: {} };
}

describe("start-up on every store", () => {
  it.each(MATRIX)(
    "%s",
    async (member, code, record, folder, merge, fetch, route, analytics, gameName, seq, adapter) => {
      const L = await launch({ code, runtimes: runtimesFor(code, route), adapters: true });
      const { m, d, ad, http, platform } = L;
      const app = platform.getApp() as unknown as Record<string, { extend?: Record<string, unknown> }>;
      // Planted before requestLocation, which is what copies extend into the configuration. The
      // spreads keep the fields already there. On APK_4399 and APK_华为 the marker is planted too
      // but must not arrive, since those stores do not merge.
      if (record) app[record] = { ...app[record], extend: { ...app[record]?.extend, marker: 7 } };
      const g = globalThis as Record<string, unknown>;
      // Read after launch on purpose: the constructor has by then copied the store record's
      // company name and version over the app's own, and the URL is built from the copied values.
      const company = platform.getApp().companyName;
      const version = platform.getApp().version;
      // An empty folder, as on 微信 and 百度, leaves two slashes after 2023, and the expected URL
      // keeps them.
      const url = `${HOST}/web/2023/${folder}/${company}/Quenmoor/config${version}.json`;
      expect(platform.getUrlPath()).toBe(url);
      expect(g.TD_GAME_NAME).toBe(gameName ? `Quenmoor_${company}` : undefined);
      if (seq === "hex") expect(g.SequenceNumber).toMatch(HEX32);
      else expect(g.SequenceNumber).toBe(seq === "empty" ? "" : undefined);

      const ready = vi.fn();
      ad.requestLocation(ready);
      d.runUntil(() => ready.mock.calls.length > 0, 5);
      // Extra steps after the first callback, so that a second one would have time to arrive
      // before the count is checked.
      d.step(3);
      expect(ready).toHaveBeenCalledOnce();
      expect(d.console.has(`当前平台 = ${member}`)).toBe(true);
      // A remote answer that replaces the configuration drops fields it lacks, so 7 also shows
      // that the default reply on the fetching rows left the merged configuration in place.
      expect(platform.getServerConfig().marker).toBe(merge ? 7 : undefined);
      // Compares the whole request list, so a second request fails the row as surely as a wrong
      // address or header; 无 and 游家 must send none.
      expect(http.requests.map((r) => [r.url, r.headers["Content-Type"]])).toEqual(
        fetch ? [[url, "application/json; charset=utf-8"]] : [],
      );

      const engineLoaded = m.assets.assetManager.loadedBundles();
      const rt = route === "engine" || route === "none" ? undefined : L.runtimes.runtime(route);
      const rtLoads = rt?.callsOf("loadSubpackage").map((c) => c.options?.name) ?? [];
      // Three views of the same loading: the engine's bundles, the runtime's calls and the
      // facade's own record. Together they show that exactly one side loaded the pair, in order,
      // and that 华为 recorded nothing.
      expect(engineLoaded).toEqual(route === "engine" ? ["bao1", "bao2"] : []);
      expect(rtLoads).toEqual(route === "engine" || route === "none" ? [] : ["bao1", "bao2"]);
      expect(platform.loadedSubpackages()).toEqual(route === "none" ? [] : ["bao1", "bao2"]);
      if (rt) {
        expect(rt.callsOf("showLoading")[0]?.options).toMatchObject({ title: "加载中...", mask: true });
        // A null overlay here means hideLoading ran after the last package; leaving it up would
        // cover the game with a masking prompt.
        expect(rt.loading).toBeNull();
      }

      ad.initialize();
      expect(L.analytics.called).toBe(analytics);
      // The hook must already see the name the constructor stored. On 游家 analytics runs without a
      // name, so both sides are undefined.
      if (analytics) expect(L.analytics.calls[0]?.gameName).toBe(g.TD_GAME_NAME);
      expect(L.created.map((c) => c.code)).toEqual(adapter ? [code] : []);
      expect(ad.platform !== null).toBe(adapter);
      // Only errors are ruled out. Warnings are expected, for instance from initialize when the
      // scene has no ChildrenItem.
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it("a store build outside its store runtime loads the packages through the engine", async () => {
    // Code 1 routes to tt, but no such runtime is set up here, so loadSubpackage warns and falls
    // back to the engine instead of leaving start-up without its packages.
    const { m, d, ad } = await launch({ code: 1 });
    const ready = vi.fn();
    ad.requestLocation(ready);
    d.runUntil(() => ready.mock.calls.length > 0, 5);
    expect(m.assets.assetManager.loadedBundles()).toEqual(["bao1", "bao2"]);
  });
});

describe("remote configuration", () => {
  // The status defaults to 200 because it does not decide anything: onDone only logs it, and the
  // body alone determines whether the configuration is replaced. That is why a 500 with a JSON
  // object counts and an empty 200 does not.
  const ok = (body: string, status = 200) => ({ status, body });
  // case, reply, replaced
  const CASES: [string, HttpReply, boolean][] = [
    ["404 with HTML keeps", ok("<html><body>Not Found</body></html>", 404), false],
    ["500 with a JSON object replaces", ok('{"allowLogin":false,"celue":{"bannerTime":5}}', 500), true],
    ["an empty body keeps", ok(""), false],
    ["null keeps", ok("null"), false],
    ["a list keeps", ok("[1,2,3]"), false],
    ["a number keeps", ok("42"), false],
    ["broken JSON keeps", ok('{"celue":'), false],
    ["a network error keeps", { error: new Error("offline") }, false],
  ];

  it.each(CASES)("%s", async (_name, reply, replaced) => {
    // Code 16 fetches remotely and loads through the engine, so no store runtime gets in the way
    // of these cases.
    const { d, ad, http, platform } = await launch({ code: 16 });
    http.respond(platform.getUrlPath(), reply);
    const ready = vi.fn();
    ad.requestLocation(ready);
    d.runUntil(() => ready.mock.calls.length > 0, 5);
    const cfg = platform.getServerConfig();
    // errorCount is 5 in the built-in configuration and absent from the reply, so undefined proves
    // a replacement rather than a field-by-field merge.
    expect(cfg.errorCount).toBe(replaced ? undefined : 5);
    if (replaced) {
      expect(cfg.allowLogin).toBe(false);
      // celue is the exception to plain replacement: the reply's bannerTime 5 is laid over the
      // built-in strategy, so the counts and chances the slots read stay defined.
      expect(cfg.celue).toEqual({ ...platform.builtInCelue(), bannerTime: 5 });
      expect(cfg.modelInfo).toEqual(platform.builtInModelInfo());
      expect(cfg.closeScale).toBe(0.5);
      // Not filled in from the built-in values. A missing sendDesk makes the chance test false, so
      // no shortcut is offered.
      expect(cfg.sendDesk).toBeUndefined();
    } else {
      expect(cfg.celue).toEqual(platform.builtInCelue());
      expect(cfg.allowLogin).toBe(true);
    }
  });

  it("gives up after 10 s as on a network error, and ignores the late answer", async () => {
    const { d, ad, http, m, platform } = await launch({ code: 16 });
    http.respond(platform.getUrlPath(), "never");
    const ready = vi.fn();
    ad.requestLocation(ready);
    d.advance(9.9);
    expect(ready).not.toHaveBeenCalled();
    // The sub-packages wait for the configuration to settle, so nothing may load while the request
    // is still open.
    expect(m.assets.assetManager.loadedBundles()).toEqual([]);
    // Brings the total to 10.1 s, just past the 10 s limit that 9.9 s stayed below.
    d.advance(0.2).step(3);
    expect(ready).toHaveBeenCalledOnce();
    expect(d.console.has("远程配置请求超时")).toBe(true);
    // The timeout has already marked the request as settled, so this answer must neither change
    // allowLogin nor start the sub-package step again.
    http.requests[0]?.respond({ status: 200, body: '{"allowLogin":false}' });
    d.step(3);
    expect(platform.getServerConfig().allowLogin).toBe(true);
    expect(ready).toHaveBeenCalledOnce();
  });

  it.each([
    [5, "QQ"],
    [1, "头条"],
    [8, "快手"],
  ])("store %i (%s) fills a fifth step from the third; others keep four", async (code) => {
    const rt = code === 5 ? { qq: {} } : code === 1 ? { tt: {} } : { ks: {} };
    const { d, ad, http, platform } = await launch({ code, runtimes: rt });
    // One field of each kind: kaishiyouxi is a proper list, so its third element 3 is copied to
    // the fifth place; fanhui is a number and jiesuan is missing, so both become four zeros and
    // then five.
    http.respond(platform.getUrlPath(), ok('{"kaishiyouxi":[1,2,3,4],"fanhui":7}'));
    // initialize runs inside the callback because it edits the configuration in force; called
    // earlier, its fifth elements would be lost when the reply replaces that object.
    ad.requestLocation(() => ad.initialize());
    d.step(10);
    const cfg = platform.getServerConfig();
    expect([cfg.kaishiyouxi, cfg.jiesuan, cfg.fanhui]).toEqual([
      [1, 2, 3, 4, 3],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ]);
  });

  it("leaves the step arrays alone on other stores", async () => {
    const { d, ad, http, platform } = await launch({ code: 16 });
    http.respond(platform.getUrlPath(), ok('{"kaishiyouxi":[1,2,3,4]}'));
    ad.requestLocation(() => ad.initialize());
    d.step(10);
    expect([platform.getServerConfig().kaishiyouxi, platform.getServerConfig().jiesuan]).toEqual([
      [1, 2, 3, 4],
      undefined,
    ]);
  });
});

describe("sub-packages", () => {
  it("load once: a second call or a second start-up loads nothing and never calls back", async () => {
    const { d, ad, m, http } = await launch({ code: 16 });
    const first = vi.fn();
    ad.requestLocation(first);
    d.step(10);
    const second = vi.fn();
    ad.loadSubpackage(second);
    ad.requestLocation(second);
    d.step(10);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // The second start-up still fetches its configuration; it stops only at the flag in
    // loadSubpackage, which is why there are two requests but one pair of bundle loads.
    expect(http.requests).toHaveLength(2);
    const bundleLoads = d.assets.requestLog.filter((r) => r.kind === "bundle").map((r) => r.path);
    expect([bundleLoads, m.assets.assetManager.loadedBundles()]).toEqual([
      ["bao1", "bao2"],
      ["bao1", "bao2"],
    ]);
  });

  it("an engine failure logs, calls back at once and skips the second package", async () => {
    const { d, ad } = await launch({ code: 0 });
    d.assets.failBundle("bao1");
    const ready = vi.fn();
    ad.loadSubpackage(ready);
    d.step(5);
    expect(ready).toHaveBeenCalledOnce();
    // The request log, unlike the list of loaded bundles, also shows failed attempts, so a lone
    // bao1 proves bao2 was not even asked for.
    expect(d.assets.requestLog.filter((r) => r.kind === "bundle").map((r) => r.path)).toEqual(["bao1"]);
    expect(d.console.has("加载分包失败 bao1", "error")).toBe(true);
  });

  it("a store-runtime failure hides the overlay, logs and calls back", async () => {
    const L = await launch({ code: 3, runtimes: { qg: { variant: "OPPO" } } });
    const qg = L.runtimes.qg!;
    // The answers are used in call order: bao1 succeeds and bao2 fails, which leaves the first
    // package recorded although the sequence broke off.
    qg.answer("loadSubpackage", { ok: true }, { ok: false, error: { errMsg: "fail" } });
    const ready = vi.fn();
    L.ad.loadSubpackage(ready);
    L.d.step(5);
    expect(ready).toHaveBeenCalledOnce();
    expect(qg.loading).toBeNull();
    expect(L.platform.loadedSubpackages()).toEqual(["bao1"]);
    expect(L.d.console.has("加载分包失败 bao2", "error")).toBe(true);
  });

  it("runs the hooks of a package when it loads, and at once for one registered late", async () => {
    const { d, ad, platform } = await launch({ code: 0 });
    const seen: string[] = [];
    platform.onSubpackageLoaded("bao2", () => seen.push("bao2"));
    ad.loadSubpackage(null);
    // Still empty because bundles load asynchronously; the hook waits for the steps below.
    expect(seen).toEqual([]);
    d.step(5);
    platform.onSubpackageLoaded("bao1", () => seen.push("late bao1"));
    expect(seen).toEqual(["bao2", "late bao1"]);
  });
});

describe("initialize", () => {
  it("refreshes the age-rating icon when the scene has one, and skips it otherwise", async () => {
    const L = await launch({ code: 0 });
    let refreshed = 0;
    // The facade finds this component by the string "ChildrenControl", so the class name is part
    // of the test.
    class ChildrenControl extends L.m.core.Component {
      executeRefresh(): void {
        refreshed++;
      }
    }
    L.ad.initialize();
    expect(L.d.console.has("跳过年龄提示刷新", "warn")).toBe(true);
    const item = new L.m.core.Node("ChildrenItem");
    item.addComponent(ChildrenControl);
    // The icon is looked up as a direct child of Canvas; placed elsewhere in the scene it would be
    // skipped with the warning.
    L.d.canvas.addChild(item);
    L.ad.initialize();
    expect(refreshed).toBe(1);
  });

  it("on APK_华为 sends initAd; with an APKTime one interstitial follows that many seconds later", async () => {
    const { d, ad, shell, platform } = await launch({ code: 19, native: "Android" });
    // Must precede initialize, which arms the one-shot timer from this value.
    platform.getServerConfig().celue.APKTime = 5;
    ad.initialize();
    ad.executeShowFinishAdvertising(true);
    d.advance(4.9);
    const names = (): (string | undefined)[] => shell!.calls.map((c) => c.eventName);
    // With APKTime above 0 the slot still handles its banner but returns before the interstitial,
    // so the only interstitial comes from the timer.
    expect(names()).toEqual(["initAd", "closeBanner", "showBanner"]);
    d.advance(0.2);
    expect(names().slice(3)).toEqual(["showChaPing"]);
    // A repeating timer would have fired several more times by now; four events in total show it
    // is one-shot.
    d.advance(30);
    expect(names()).toHaveLength(4);
  });
});

describe("native bridge", () => {
  it.each([
    ["Android", true, "android"],
    ["iOS", true, "ios"],
    ["other", false, null],
  ] as const)("on %s", async (os, result, form) => {
    const { ad, shell, platform } = await launch({ code: 16, native: os });
    const spy = vi.spyOn(shell!, "callStaticMethod");
    expect(ad.js2JavaEvent("showBanner")).toBe(result);
    expect(spy).toHaveBeenCalledTimes(form ? 1 : 0);
    if (form === "android") {
      // The signature declares two strings and no result, and must agree with the two arguments
      // after it: the event name and the whole configuration as JSON.
      expect(spy.mock.calls[0]).toEqual([
        "Jsni",
        "js2JavaEvent",
        "(Ljava/lang/String;Ljava/lang/String;)V",
        "showBanner",
        JSON.stringify(platform.getServerConfig()),
      ]);
    }
    // The colon in the selector stands for one argument, so iOS gets the event name without the
    // configuration.
    if (form === "ios") expect(spy.mock.calls[0]).toEqual(["Jsni", "js2OcEvent:", "showBanner"]);
  });

  it("sends the shake, icon and banner-off events", async () => {
    const { ad, shell } = await launch({ code: 16, native: "iOS" });
    ad.executeShake(1);
    ad.showIcon();
    ad.closeIcon();
    ad.clearAllAdvertising();
    expect(shell!.calls.map((c) => c.eventName)).toEqual([
      "zhendong",
      "showIcon",
      "closeIcon",
      "closeBanner",
    ]);
  });

  it("without a bridge logs and reports false", async () => {
    const { ad, d } = await launch({ code: 16 });
    expect(ad.js2JavaEvent("zhendong")).toBe(false);
    expect(d.console.has("zhendong")).toBe(true);
  });
});

describe("rewarded video", () => {
  it("without a native shell pays inside the call and never closes", async () => {
    const { ad } = await launch({ code: 1, runtimes: { tt: {} } });
    const log: string[] = [];
    ad.executeShowVideo(
      () => log.push("success"),
      () => log.push("close"),
    );
    expect(log).toEqual(["success"]);
    ad.executeShowVideo();
    // The close callback stays pending, since only a failure answer runs it and the unbridged path
    // goes straight to success.
    ad.executeShowVideo(null, () => log.push("close2"));
    expect(log).toEqual(["success"]);
    // The same holds on a native system that is neither Android nor iOS.
    const other = await launch({ code: 16, native: "other" });
    other.ad.executeShowVideo(() => log.push("other"));
    expect(log).toEqual(["success", "other"]);
  });

  it("with a shell: success and failure answers, strays, a second request and a nested one", async () => {
    const { d, ad, shell } = await launch({ code: 16, native: "Android" });
    const log: string[] = [];
    const req = (tag: string) =>
      ad.executeShowVideo(
        () => log.push(`${tag} success`),
        () => log.push(`${tag} close`),
      );

    req("a");
    // With a shell the answer arrives later, so nothing may be paid inside the call.
    expect(log).toEqual([]);
    d.step(2);
    expect(log).toEqual(["a success"]);

    shell!.answer("showvideoAD", "playADFailed");
    req("b");
    d.step(2);
    // The failure ran and cleared only b's close callback; its success callback was still pending,
    // so the first stray success runs it. The second finds nothing left, and "hello" is not a
    // known answer.
    shell!.answerNow("playADSuccess");
    shell!.answerNow("playADSuccess");
    shell!.answerNow("hello");
    d.step(2);
    expect(log.slice(1)).toEqual(["b close", "b success"]);

    // Two null entries keep the shell silent for c and d. There is one pending pair of callbacks,
    // so d overwrites c, and the single answer below reaches d alone.
    shell!.answer("showvideoAD", null).answer("showvideoAD", null);
    req("c");
    req("d");
    shell!.answerNow("playADSuccess");
    d.step(2);
    expect(log.slice(3)).toEqual(["d success"]);

    // Depends on playADSuccess clearing the pending callback before running it; cleared
    // afterwards, the inner request's callback would be wiped and "inner success" would not
    // appear.
    ad.executeShowVideo(() => {
      log.push("outer");
      req("inner");
    });
    d.step(4);
    expect(log.slice(4)).toEqual(["outer", "inner success"]);
  });
});

describe("checkpoint and box", () => {
  // 1, 3 and 5 have a step array and 7 has none, yet the outcome is the same because continueLogic
  // decides on no ad whatever the array holds.
  it.each([1, 3, 5, 7])("step %i runs the callback before returning", async (step) => {
    const { ad } = await launch({ code: 16 });
    const cb = vi.fn();
    ad.executeContinue(step, cb);
    expect(cb).toHaveBeenCalledOnce();
    ad.executeContinue(step);
  });

  it("a box prefab that fails to load still runs the navigation", async () => {
    const { d, ad } = await launch({ code: 16 });
    d.assets.makeMissing("Platform/Box/Prefab/BoxAd");
    const cb = vi.fn();
    ad.executeShowBox([0, 0, 0, 50], cb);
    expect(cb).not.toHaveBeenCalled();
    d.step(3);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("a loaded box gets the array and the callback", async () => {
    const L = await launch({ code: 16 });
    const { Component, Prefab, comp } = L.m.core;
    const got: unknown[] = [];
    // Looked up by the name "BoxAd". Once found, it owns the callback: the facade hands it over
    // and does not run it itself.
    class BoxAd extends Component {
      registerHandle(array: unknown, cb: unknown): void {
        got.push(array, cb);
      }
    }
    L.d.assets.register(
      "Platform/Box/Prefab/BoxAd",
      new Prefab("BoxAd", { name: "BoxAd", components: [comp(BoxAd)] }),
    );
    const cb = (): void => undefined;
    L.ad.executeShowBox([1, 2, 3, 4], cb);
    L.d.step(3);
    expect(got).toEqual([[1, 2, 3, 4], cb]);
    expect(L.d.find("BoxAd")).not.toBeNull();
  });
});

describe("ad slots on the built-in strategy", () => {
  async function apk(code = 16) {
    const L = await launch({ code, native: "Android", adapters: true });
    // The events sent since the last look.
    const events = (): (string | undefined)[] => L.shell!.calls.splice(0).map((c) => c.eventName);
    return { ...L, events };
  }

  it("the first interstitial comes after 60 s, then not again within 60 s", async () => {
    const { d, ad, events } = await apk();
    ad.initialize();
    ad.executeShowFinishAdvertising(false);
    // The counter fell from 1 to 0, making this call a candidate, and was reloaded to 1 although
    // the timer refused the interstitial; the attempt is used up either way.
    expect([events(), ad.overResidueCount]).toEqual([["closeBanner"], 1]);
    d.advanceWall(61_000);
    ad.executeShowFinishAdvertising(false);
    expect(events()).toEqual(["closeBanner", "showChaPing"]);
    d.advanceWall(30_000);
    ad.executeShowFinishAdvertising(false);
    expect([events(), ad.overResidueCount]).toEqual([["closeBanner"], 1]);
  });

  it("the out-of-game slot's 300th call is its first candidate", async () => {
    const { d, ad, events } = await apk();
    ad.initialize();
    d.advanceWall(61_000);
    // Brings the counter from 300 down to 1. Each of these calls is no candidate and so logs the
    // banner line once, while the 300th call takes the other branch and logs none.
    for (let i = 0; i < 299; i++) ad.executeShowOtherAdvertising(true);
    expect(events().filter((e) => e === "showChaPing")).toEqual([]);
    expect(d.console.texts().filter((t) => t === "显示Banner")).toHaveLength(299);
    ad.executeShowOtherAdvertising(true);
    // No showBanner here: the banner's turn was taken early in the loop and the wall clock has not
    // moved since.
    expect(events()).toEqual(["closeBanner", "showChaPing"]);
    expect(ad.otherResidueCount).toBe(300);
  });

  it("the run's first banner shows at once; the next waits for the banner time", async () => {
    const { d, ad, events } = await apk();
    ad.initialize();
    ad.executeShowPauseAdvertising(true);
    expect(events()).toEqual(["closeBanner", "showBanner"]);
    // The first banner bypassed the timer without moving it, so the wait still counts from
    // initialize: 59 s is too early and 61 s is enough. The timer is shared, hence the switch to
    // the in-game slot below.
    d.advanceWall(59_000);
    ad.executeShowPauseAdvertising(true);
    expect(events()).toEqual(["closeBanner"]);
    d.advanceWall(2_000);
    ad.executeShowGameAdvertising(true);
    expect(events()).toEqual(["closeBanner", "showBanner"]);
  });

  it("bannerTime 0 shows a banner on every call; chapingTime -1 asks for no interstitial", async () => {
    const { d, ad, events, platform } = await apk();
    Object.assign(platform.getServerConfig().celue, { bannerTime: 0, chapingTime: -1 });
    ad.initialize();
    // Well past the usual waiting time, so the missing interstitial comes from the negative
    // chapingTime and not from the timer.
    d.advanceWall(100_000);
    ad.executeShowFinishAdvertising(true);
    ad.executeShowFinishAdvertising(true);
    expect(events()).toEqual(["closeBanner", "showBanner", "closeBanner", "showBanner"]);
  });

  it("chapingType 3 picks either interstitial by a draw below 50", async () => {
    const L = await launch({ code: 16, native: "Android" });
    // Each slot call uses two draws, first the chance and then the type. 0.49 gives 49, below 50,
    // so showChaPing; 0.5 gives 50, which is not below, so showChaPing_xitong.
    const random = new L.m.core.ScriptedRandom([0, 0.49, 0, 0.5]);
    L.m.core.setSources({ random });
    L.platform.getServerConfig().celue.chapingType = 3;
    L.ad.initialize();
    L.d.advanceWall(61_000);
    L.ad.executeShowFinishAdvertising(false);
    L.d.advanceWall(61_000);
    L.ad.executeShowFinishAdvertising(false);
    expect(L.shell!.calls.map((c) => c.eventName).filter((e) => e?.startsWith("showChaPing"))).toEqual([
      "showChaPing",
      "showChaPing_xitong",
    ]);
  });

  it("on VIVO, count and chance 0 hand the result and in-game slots to the adapter", async () => {
    const L = await launch({ code: 4, runtimes: { qg: { variant: "VIVO" } }, adapters: true });
    Object.assign(L.platform.getServerConfig().celue, {
      jiesuancishu: 0,
      jiesuangailv: 0,
      youxineicishu: 0,
      youxineigailv: 0,
    });
    L.ad.initialize();
    // Draw 20 picks the system interstitial and draw 80 the template one. The in-game calls draw
    // nothing: without a banner flag the adapter is left alone, with it the system banner shows,
    // so four calls leave three entries.
    L.m.core.setSources({ random: new L.m.core.ScriptedRandom([0.2, 0.8]) });
    L.ad.executeShowFinishAdvertising(true);
    L.ad.executeShowFinishAdvertising(false);
    L.ad.executeShowGameAdvertising(false);
    L.ad.executeShowGameAdvertising(true);
    const calls = L.created[0]?.adapter.calls;
    expect(calls).toEqual(["showSystemInterstitial", "showTemplateInterstitial", "showSystemBanner"]);
  });

  it.each([
    [3, false],
    [4, true],
  ])("in-game slot on store %i without the count banner writes 显示Banner: %s", async (code, writes) => {
    // OPPO logs the line only when the count banner is wanted; VIVO is not among those stores and
    // ignores the flag.
    const L = await launch({ code, runtimes: { qg: { variant: code === 3 ? "OPPO" : "VIVO" } } });
    L.ad.initialize();
    L.ad.executeShowGameAdvertising(true, false);
    expect(L.d.console.texts().includes("显示Banner")).toBe(writes);
  });

  it("the home slot moves the interstitial timer only on OPPO and VIVO with chaping_shouye set", async () => {
    const L = await launch({ code: 3, runtimes: { qg: { variant: "OPPO" } } });
    const cfg = L.platform.getServerConfig();
    cfg.celue.chapingTime = -1;
    L.ad.initialize();
    const before = L.ad.interstitialTriggerTime;
    L.ad.executeShowHomeAdvertising();
    expect(L.ad.interstitialTriggerTime).toBe(before);
    cfg.chaping_shouye = 1;
    // One millisecond makes the difference visible: initialize set the timer to one second before
    // its own time, and without this step the home slot would write the same number again.
    L.d.advanceWall(1);
    L.ad.executeShowHomeAdvertising();
    expect(L.ad.interstitialTriggerTime).toBe(L.d.wallTime - 1000);
  });

  it("the result follow-up on QQ: no shortcut offer with sendDesk 0, the colour sign with 100", async () => {
    const L = await launch({ code: 5, runtimes: { qq: {} }, adapters: true });
    Object.assign(L.platform.getServerConfig(), { sendDesk: 0, tianjiacaiqian: 100 });
    L.ad.initialize();
    // The shortcut draw comes first and is consumed even when it fails: 0 is not below 0, so no
    // offer, then 30 is below 100 and the colour sign is added.
    L.m.core.setSources({ random: new L.m.core.ScriptedRandom([0, 0.3]) });
    L.ad.executeShowFinishLogic(true);
    expect(L.runtimes.qq!.callsOf("addColorSign")).toHaveLength(1);
    expect(L.created[0]?.adapter.calls).toEqual([]);
    Object.assign(L.platform.getServerConfig(), { sendDesk: 100, tianjiacaiqian: 0 });
    L.m.core.setSources({ random: new L.m.core.ScriptedRandom([0.3, 0.3]) });
    L.ad.executeShowFinishLogic(true);
    expect(L.created[0]?.adapter.calls).toEqual(["isAdditionDesktop", "additionDesktop"]);
  });

  it("percent draws are whole numbers 0 to 100 with the ends rounding in", async () => {
    const L = await launch({ code: 16 });
    // The scaled values round to the nearest whole number: 0.4 to 0, 0.5 to 1, 99.4 to 99 and 99.5
    // to 100. Since 100 can be drawn and a chance fires only below its percentage, a chance of 100
    // still misses now and then.
    L.m.core.setSources({ random: new L.m.core.ScriptedRandom([0, 0.004, 0.005, 0.994, 0.995, 0.9999]) });
    expect([0, 1, 2, 3, 4, 5].map(() => L.ad.getRandomIntNum(0, 100))).toEqual([0, 0, 1, 99, 100, 100]);
  });
});

describe("pass-through and button status", () => {
  it("without an adapter: login and sidebar go on, queries stay silent", async () => {
    const { ad } = await launch({ code: 16 });
    const log: string[] = [];
    ad.executeLogin(() => log.push("login"));
    ad.executeShowSideBar(() => log.push("side"));
    ad.isAdditionDesktop(
      () => log.push("yes"),
      () => log.push("no"),
    );
    ad.executeShare(() => log.push("share"));
    ad.executeShowAgreement(() => log.push("agreed"));
    expect([log, ad.isSatisfyCondition()]).toEqual([["login", "side", "share", "agreed"], false]);
  });

  it("with an adapter: each operation reaches it; the block ad only on QQ", async () => {
    const L = await launch({ code: 5, runtimes: { qq: {} }, adapters: true });
    // Asked before initialize, while there is no adapter, so it is false and leaves no entry in
    // the adapter's calls.
    const before = L.ad.isSatisfyCondition();
    L.ad.initialize();
    const done = vi.fn();
    L.ad.executeShowStartVideo();
    L.ad.executeLogin(done);
    L.ad.executeShowSideBar(done);
    L.ad.executeShowMoreGame();
    L.ad.executeAdditionDesktop(null);
    L.ad.executeShowToast("hi");
    L.ad.executeShowBlockAdShow(10, 0.45);
    // This line asks the condition again, which is why isSatisfy closes the list checked next.
    expect([before, L.ad.isSatisfyCondition(), done.mock.calls.length]).toEqual([false, true, 2]);
    expect(L.created[0]?.adapter.calls).toEqual([
      "showStartVideo",
      "executeLogin",
      "showSideBar",
      "showMoreGame",
      "additionDesktop",
      "showToast",
      "showBlockAdShow",
      "isSatisfy",
    ]);
  });

  // store, more, shortcut, share, side
  // prettier-ignore
  const BUTTONS: [number, boolean, boolean, boolean, boolean][] = [
    [0,  true,  true,  true,  true],
    [1,  true,  false, true,  true],
    [2,  false, true,  false, false],
    [3,  true,  true,  false, false],
    [4,  false, true,  false, false],
    [5,  true,  true,  true,  false],
    [6,  false, false, true,  false],
    [8,  false, false, true,  false],
    [9,  false, true,  false, false],
    [16, false, false, false, false],
    [20, false, true,  false, false],
  ];

  it.each(BUTTONS)(
    "store %i: more %s, shortcut %s, share %s, side %s",
    async (code, more, cut, share, side) => {
      const L = await launch({ code, adapters: true });
      L.ad.initialize();
      const expected = [more, cut, share, side];
      const nodes = expected.map((shown) => {
        const n = new L.m.core.Node("btn");
        // Each button starts in the opposite state, so a setter that did nothing would fail.
        n.active = !shown;
        return n;
      });
      L.ad.setMoreButtonStatus(nodes[0]);
      L.ad.setShortcutButtonStatus(nodes[1]);
      L.ad.setShareButtonStatus(nodes[2]);
      // On 头条 the result comes from the adapter's checkSidebar, which is why initialize must have
      // run; on the other stores it follows from the code alone.
      L.ad.setSideButtonStatus(nodes[3]);
      expect(nodes.map((n) => n.active)).toEqual(expected);
    },
  );
});
