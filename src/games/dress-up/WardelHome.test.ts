/*
 * The game's own start, which nothing on the hub's road opens: the loading screen (bar, agreement, roll,
 * defaults, 华为's start-up), the home screen, the seven-day sign-in and the settings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { localParts } from "#engine/core/Sources";
import { ProgressBar } from "#engine/ui/ProgressBar";
import type { Driver } from "#engine/testing/Driver";
import { getAdUtils } from "#platform/PlatformConst";
import type { StoreAdapter } from "#platform/StoreAdapter";
import { runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";
import { bootWardel, endWardel, wardelShell } from "./WardelTestKit";

const DAY = 24 * 3600 * 1000;
/**
 * A missing key is read as the JSON text "null", so the result is null and an assertion fails
 * cleanly instead of the parser throwing.
 */
const record = (d: Driver): unknown => JSON.parse(d.get("OrsabelleQianDao") ?? "null");
/** A record `daysAgo` days before the driver's today. */
function dated(d: Driver, num: number, daysAgo: number, flag: boolean): string {
  // The date comes from the driver's own clock, not the machine's. A negative `daysAgo` gives a
  // later date: -3 is three days ahead.
  const p = localParts(d.clock.now() - daysAgo * DAY);
  return JSON.stringify([{ num, year: p.year, month: p.month, day: p.day, flag }]);
}
/**
 * The parsed counterpart of a record dated today, for comparing with `record`. Pass the driver
 * whose storage is being checked, since its clock supplies the date.
 */
function today(d: Driver, num: number, flag: boolean): unknown {
  const p = localParts(d.clock.now());
  return [{ num, year: p.year, month: p.month, day: p.day, flag }];
}

describe("the stand-alone loading screen on 无", () => {
  afterEach(() => endWardel());

  it("runs its label from 2% to 100% over 2.5 s and asks for the agreement 0.5 s later, then opens the menu", () => {
    const d = bootWardel({ scene: "wardiLoading", bare: true });
    const ad = getAdUtils();
    if (!ad) throw new Error("no facade");
    const agreement = vi.spyOn(ad, "executeShowAgreement");
    const seen: string[] = [];
    let full = -1;
    // The condition is polled as the driver runs: it collects each new label text once, notes when
    // "100%" first appears, and ends the run when the agreement is requested. The 5 s limit leaves
    // room beyond the expected 3 s.
    d.runUntil(() => {
      const text = d.label("Canvas/loading/label");
      if (seen.at(-1) !== text) seen.push(text);
      if (text === "100%" && full < 0) full = d.time;
      return agreement.mock.calls.length > 0;
    }, 5);
    // After the initial "0%" there are 50 steps of 2%: i = 0 gives "2%" and i = 49 gives "100%".
    // Spread over 2.5 s, that is one step every 0.05 s, and no step may be skipped.
    expect(seen).toEqual(["0%", ...Array.from({ length: 50 }, (_, i) => `${String(2 * (i + 1))}%`)]);
    // Time moves in whole frames, so the moments are checked as narrow ranges around 2.5 s for the
    // full bar and 0.5 s for the pause after it.
    expect(full).toBeGreaterThan(2.45);
    expect(full).toBeLessThan(2.56);
    expect(d.time - full).toBeGreaterThan(0.48);
    expect(d.time - full).toBeLessThan(0.53);
    expect(d.comp("Canvas/loading/jdt", ProgressBar).progress).toBe(1);
    d.step(2);
    expect(d.scene.name).toBe("CollectionMenu");
    expect(d.sounds()).toEqual([]);
  });

  it("writes the defaults only where missing, the entry flag 1, and blinks", () => {
    const fresh = bootWardel({ scene: "wardiLoading", bare: true });
    const keys = ["OrsabelleJinBi", "OrsabelleTiLi", "OrsabelleYxMp3", "OrsabelleBjMp3", "OrsabelleZd"];
    expect([...keys, "OrsabelleJieSuo", "OrsabelleLoadNum"].map((k) => fresh.get(k))).toEqual([
      "0",
      "10",
      "Yes",
      "Yes",
      "Yes",
      "000,000",
      "1",
    ]);
    // Returns the open eyes first, then the closed ones; exactly one of the two should be showing
    // after a tick.
    const eyes = (): boolean[] => ["zhenYan", "biYan"].map((n) => fresh.node("Canvas/loading/" + n).active);
    // The checks fall just after the first and second one-second ticks. The first tick shows the
    // open eyes, which were already showing, and the second swaps them.
    fresh.advance(1.01);
    expect(eyes()).toEqual([true, false]);
    fresh.advance(1);
    expect(eyes()).toEqual([false, true]);

    // Each stored value differs from its default, so an overwritten key would be noticed. Only the
    // entry flag is expected to change, from "2" back to "1".
    const kept = bootWardel({
      scene: "wardiLoading",
      bare: true,
      storage: {
        OrsabelleJinBi: "7",
        OrsabelleTiLi: "3",
        OrsabelleYxMp3: "No",
        OrsabelleBjMp3: "No",
        OrsabelleZd: "No",
        OrsabelleJieSuo: ",书烟",
        OrsabelleLoadNum: "2",
      },
    });
    expect([...keys, "OrsabelleJieSuo", "OrsabelleLoadNum"].map((k) => kept.get(k))).toEqual([
      "7",
      "3",
      "No",
      "No",
      "No",
      ",书烟",
      "1",
    ]);
  });

  // Columns are the title, the expected day, and the stored record as day number, days ago and
  // flag. The day advances by one however long the gap was: day 3 from four days ago becomes 4,
  // not 7. Day 7 wraps to 1, and a later date rolls as well, so the rule is "a different date",
  // not "an earlier one".
  it.each([
    ["no record", 1, null],
    ["day 7 of an earlier date", 1, [7, 1, false]],
    ["day 3, four days later", 4, [3, 4, true]],
    ["day 2 unclaimed, yesterday (the reward is lost)", 3, [2, 1, true]],
    ["day 5 of a later date", 6, [5, -3, false]],
  ] as const)("rolls %s to day %i, today, flag true", (_, num, before) => {
    // This first start only supplies a clock for dating the record. The record must exist before
    // the loading screen starts, so a second start receives it as storage.
    const d = bootWardel({ scene: "wardiMain" });
    const storage: Record<string, string> = before
      ? { OrsabelleQianDao: dated(d, before[0], before[1], before[2]) }
      : {};
    const l = bootWardel({ scene: "wardiLoading", bare: true, storage });
    expect(record(l)).toEqual(today(l, num, true));
  });

  it("keeps a record of today, and makes an unreadable one fresh with a warning", () => {
    const probe = bootWardel();
    // With zero days' difference nothing may roll: a wrong roll would show as day 4 with the flag
    // true instead of day 3 with the flag false.
    const same = bootWardel({
      scene: "wardiLoading",
      storage: { OrsabelleQianDao: dated(probe, 3, 0, false) },
    });
    expect(record(same)).toEqual(today(same, 3, false));
    // The text breaks off inside an object, so it cannot be parsed. The expected result is the
    // same as for no record at all: day 1, today, flag true.
    const bad = bootWardel({ scene: "wardiLoading", storage: { OrsabelleQianDao: "[{num:" } });
    expect(record(bad)).toEqual(today(bad, 1, true));
    expect(bad.console.texts("warn")).toContain("签到记录无法读取: [{num:");
  });
});

describe("the stand-alone loading screen on 华为", () => {
  afterEach(() => stopHub());

  it("starts the platform, waits for the login until it succeeds, then the start video and the menu", async () => {
    const calls: string[] = [];
    // The adapter's login succeeds only when the test finishes it.
    const pending: { login: (() => void) | null } = { login: null };
    // Does nothing when no login is waiting, so a call made too early would leave the screen
    // waiting and not throw.
    const finishLogin = (): void => pending.login?.();
    const adapter = (): StoreAdapter => ({
      executeLogin: (done) => {
        calls.push("login");
        // The callback is kept instead of called, which leaves the login open for as long as the
        // test wants.
        pending.login = done;
      },
      showStartVideo: () => calls.push("startVideo"),
    });
    const hub = await startHub({ store: "华为", agreed: true, adapters: { 华为: adapter } });
    // The hub's own start logs in through the same adapter, so that login has to be finished
    // before the menu can be reached.
    hub.d.runUntil(() => pending.login !== null, 10);
    finishLogin();
    toMenu(hub);
    const ad = hub.platform.getAdUtils();
    if (!ad) throw new Error("no facade");
    // The spy and the two resets come after the hub's start, so what is counted below belongs to
    // the game's loading screen alone.
    const initialize = vi.spyOn(ad, "initialize");
    calls.length = 0;
    pending.login = null;
    hub.d.engine.loadScene("wardiLoading");
    runToScene(hub, "wardiLoading");
    // The bar takes 2.5 s and the pause after it 0.5 s, so at 3.2 s the platform has been
    // initialised and the login requested, but the start video has not been shown.
    hub.d.advance(3.2);
    expect([initialize.mock.calls.length, calls]).toEqual([1, ["login"]]);
    // A failed login is retried by the store's own dialog: the screen waits meanwhile.
    hub.d.advance(5);
    expect(hub.d.scene.name).toBe("wardiLoading");
    finishLogin();
    runToScene(hub, "CollectionMenu");
    // The order matters here: the start video may follow only after the login has succeeded.
    expect(calls).toEqual(["login", "startVideo"]);
    expect(hub.d.console.texts("error")).toEqual([]);
  });

  it("on 无 never initialises the platform", async () => {
    const hub = await startHub({ agreed: true });
    toMenu(hub);
    const ad = hub.platform.getAdUtils();
    if (!ad) throw new Error("no facade");
    // The spy is attached once the menu is open, so an initialisation during the hub's own start
    // would not be counted.
    const initialize = vi.spyOn(ad, "initialize");
    hub.d.engine.loadScene("wardiLoading");
    runToScene(hub, "wardiLoading");
    runToScene(hub, "CollectionMenu");
    expect(initialize).not.toHaveBeenCalled();
  });
});

/** The home screen with a sign-in record of `num` (flag as given) dated today, over the given keys. */
function home(storage: Record<string, string | null>, num = 1, flag = false, native = false): Driver {
  // The probe start exists only to give today's date. The caller's `storage` is spread last, so it
  // can replace both the sign-in record and the music default. With the flag false by default, the
  // sign-in dialog does not open over the buttons under test.
  const probe = bootWardel();
  const signIn = { OrsabelleQianDao: dated(probe, num, 0, flag) };
  return bootWardel({
    scene: "wardiHome",
    native,
    storage: { OrsabelleBjMp3: "Yes", ...signIn, ...storage },
  });
}

describe("the stand-alone home screen", () => {
  afterEach(() => endWardel());

  it("shows the counters and opens the sign-in by itself while today's flag is set", () => {
    // The flag is the only difference that matters between the two starts: both records are for
    // day 2 of today, and only the unclaimed one opens the dialog.
    const waiting = home({ OrsabelleJinBi: "40", OrsabelleTiLi: "6" }, 2, true);
    expect([waiting.label("Canvas/zhuanSHi/label"), waiting.label("Canvas/Tili/label")]).toEqual(["40", "6"]);
    expect(waiting.isValid("Canvas/QianDao")).toBe(true);
    const claimed = home({}, 2, false);
    expect(claimed.isValid("Canvas/QianDao")).toBe(false);
  });

  it("reads a missing record and counters as the loading screen makes them", () => {
    // The home scene is opened directly, without the loading scene before it, so the defaults
    // found here were not written by that screen.
    const d = bootWardel({ scene: "wardiHome", bare: true });
    expect([d.get("OrsabelleJinBi"), d.get("OrsabelleTiLi"), d.label("Canvas/Tili/label")]).toEqual([
      "0",
      "10",
      "10",
    ]);
    expect(record(d)).toEqual(today(d, 1, true));
    expect(d.isValid("Canvas/QianDao")).toBe(true);
    expect(d.console.texts("error")).toEqual([]);
  });

  it.each([
    ["Yes", true],
    ["No", false],
  ])("the music node follows OrsabelleBjMp3 %s", (music, plays) => {
    // The key is passed explicitly and so overrides the "Yes" that `home` puts in by default.
    const d = home({ OrsabelleBjMp3: music });
    expect(d.sounds().includes("wardi_bgm")).toBe(plays);
  });

  it("start passes the transition once after loading, then opens the dressing screen", () => {
    // With "1" stored, the first start goes through the transition scene and the key becomes "2".
    // The second start then has to reach the dressing screen and leave the key at "2".
    const d = home({ OrsabelleLoadNum: "1" });
    d.tap("Canvas/kaiShi");
    expect(d.get("OrsabelleLoadNum")).toBe("2");
    d.runUntil(() => d.engine.getScene()?.name === "wardiTiaoZhuan", 2);
    // Going back to the home scene as soon as the transition is current leaves the stored "2" in
    // place for the second tap.
    d.engine.loadScene("wardiHome");
    d.runToScene("wardiHome", 5);
    d.step(2);
    d.tap("Canvas/kaiShi");
    d.runToScene("wardiMain", 5);
    expect(d.get("OrsabelleLoadNum")).toBe("2");
  });

  // The last column is the amount after payment: 40 + 200 = 240 diamonds and 6 + 5 = 11 stamina,
  // matching the starting values set below.
  describe.each([
    ["diamonds", "zhuanSHi", "ZuanShiJia", "OrsabelleJinBi", "240"],
    ["stamina", "Tili", "TiLiJia", "OrsabelleTiLi", "11"],
  ])("the %s pack", (_, counter, dialog, key, paid) => {
    it.each([
      ["at once", "playADSuccess", 1, true],
      ["late", "playADSuccess", 90, true],
      ["failing", "playADFailed", 1, false],
    ] as const)(
      "with its video answered %s adds to the label and key only on success, never to the hub's coins",
      (_v, reply, delayFrames, pays) => {
        // The hub's coins start at the same 40 as the diamonds, so a payment that also reached
        // them would change the value checked at the end. The pack on the dressing screen does add
        // to the hub's coins; this one must not.
        const d = home(
          { OrsabelleJinBi: "40", OrsabelleTiLi: "6", Collection_Tumbrellecoins: "40" },
          1,
          false,
          true,
        );
        // The answer has to be set before the confirm tap sends the request. A delay of 90 frames
        // is about 1.5 s, which still fits into the 2 s the test waits.
        wardelShell()?.answerAlways("showvideoAD", reply, { delayFrames });
        d.tap(`Canvas/${counter}`);
        const before = [d.get(key), d.label(`Canvas/${counter}/label`)];
        expect(d.node(`Canvas/${dialog}`).active).toBe(true);
        d.tap(`Canvas/${dialog}/dk/queRen`);
        d.advance(2);
        const after = [d.get(key), d.label(`Canvas/${counter}/label`), d.node(`Canvas/${dialog}`).active];
        // On success the key and the label must agree and the dialog is hidden. On failure both
        // keep their values and the dialog stays open for another try.
        expect(after).toEqual(pays ? [paid, paid, false] : [...before, true]);
        expect(d.get("Collection_Tumbrellecoins")).toBe("40");
      },
    );
  });
});

describe("the sign-in dialog", () => {
  afterEach(() => endWardel());

  // The states come in the order ordinary claim, triple claim, "come back tomorrow" text. The two
  // buttons and the text exclude each other: true, true, false before claiming and false, false,
  // true afterwards.
  const shown = (d: Driver): boolean[] =>
    ["puTongLinQu", "VideoSanBeiQianDao", "mingRiQianDao"].map((n) => d.node("Canvas/QianDao/" + n).active);
  // Gives the day numbers whose shade is showing, so [1, 2, 3] reads directly as "days 1 to 3 are
  // used up".
  const shaded = (d: Driver): number[] =>
    [1, 2, 3, 4, 5, 6, 7].filter((t) => d.node(`Canvas/QianDao/qianDaoBeiJin/${String(t)}/阴影1`).active);

  it("a first start shows both buttons and no shaded cell; day 4 shades the three before", () => {
    const first = bootWardel({ scene: "wardiHome", bare: true });
    expect([shown(first), shaded(first)]).toEqual([[true, true, false], []]);
    const day4 = home({}, 4, true);
    expect([shown(day4), shaded(day4)]).toEqual([
      [true, true, false],
      [1, 2, 3],
    ]);
  });

  // Each row starts from 40 diamonds and 6 stamina. Day 1 pays 100, so 40 + 100 = 140, and tripled
  // 40 + 300 = 340. Day 4 pays 6 stamina, tripled 6 + 18 = 24. Day 7 pays both kinds: 540 and 12,
  // or tripled 1540 and 24.
  it.each([
    [1, "puTongLinQu", "140", "6"],
    [2, "puTongLinQu", "40", "10"],
    [6, "puTongLinQu", "540", "6"],
    [1, "VideoSanBeiQianDao", "340", "6"],
    [4, "VideoSanBeiQianDao", "40", "24"],
    [5, "VideoSanBeiQianDao", "940", "6"],
    [7, "puTongLinQu", "540", "12"],
    [7, "VideoSanBeiQianDao", "1540", "24"],
  ] as const)("day %i, %s, with 40 diamonds and 6 stamina: %s and %s", (num, button, diamonds, stamina) => {
    const d = home({ OrsabelleJinBi: "40", OrsabelleTiLi: "6" }, num, true);
    d.tap("Canvas/QianDao/" + button);
    expect([d.get("OrsabelleJinBi"), d.label("Canvas/zhuanSHi/label")]).toEqual([diamonds, diamonds]);
    expect([d.get("OrsabelleTiLi"), d.label("Canvas/Tili/label")]).toEqual([stamina, stamina]);
  });

  it.each(["playADFailed", null] as const)(
    "a video answered %s pays nothing and still uses up the day",
    (answer) => {
      // On the native shell the ordinary claim asks for a video as well, so a failed answer, or
      // none, can be tried on that button.
      const d = home({ OrsabelleJinBi: "40" }, 3, true, true);
      wardelShell()?.answerAlways("showvideoAD", answer);
      d.tap("Canvas/QianDao/puTongLinQu");
      // The dialog stays visible for a moment after the claim. At 0.1 s its claimed state can
      // still be inspected; at 0.25 s in total it must be gone.
      d.advance(0.1);
      expect(record(d)).toEqual(today(d, 3, false));
      // The claimed day is now shaded together with the earlier ones, whereas before the claim day
      // 3 would shade only 1 and 2.
      expect([shown(d), shaded(d)]).toEqual([
        [false, false, true],
        [1, 2, 3],
      ]);
      expect(d.node("Canvas/QianDao/qianDaoBeiJin/3/已签到").active).toBe(true);
      expect(d.node("Canvas/QianDao/VideoSanBeiQianDao").scale).toBe(1);
      d.advance(0.15);
      expect(d.isValid("Canvas/QianDao")).toBe(false);
      // The extra second gives a late payment time to arrive, so the unchanged 40 means that none
      // came.
      d.advance(1);
      expect(d.get("OrsabelleJinBi")).toBe("40");
      // One try a day: the home's sign-in button shows the day as claimed.
      d.tap("Canvas/qianDao");
      expect(shown(d)).toEqual([false, false, true]);
    },
  );

  it("day 7 on a native-shell build pays only the diamonds (the later request)", () => {
    const d = home({ OrsabelleJinBi: "40", OrsabelleTiLi: "6" }, 7, true, true);
    wardelShell()?.answerAlways("showvideoAD", "playADSuccess");
    d.tap("Canvas/QianDao/puTongLinQu");
    d.advance(1);
    expect([d.get("OrsabelleJinBi"), d.get("OrsabelleTiLi")]).toEqual(["540", "6"]);
    expect(wardelShell()?.callsOf("showvideoAD")).toHaveLength(2);
  });

  it("close destroys it after the checkpoint, with the click and ad-closed sounds", () => {
    const d = home({}, 2, true);
    const ad = getAdUtils();
    if (!ad) throw new Error("no facade");
    // A spy from vitest still calls the real method unless told otherwise, so the checkpoint runs
    // its callback and the dialog really closes.
    const checkpoint = vi.spyOn(ad, "executeContinue");
    const before = d.sounds().length;
    d.tap("Canvas/QianDao/gb");
    expect(checkpoint).toHaveBeenCalledWith(5, expect.any(Function));
    expect(d.isValid("Canvas/QianDao")).toBe(false);
    // Only sounds from after the tap are compared, and their order counts: the click comes first,
    // then the ad-closed sound.
    expect(d.sounds().slice(before)).toEqual(["wardi_click", "wardi_ad_closed"]);
  });
});

describe("the settings dialog", () => {
  afterEach(() => endWardel());

  // Each switch is tapped in both directions. The columns are the tapped node, its key, the value
  // before and after, and the node that should replace the tapped one. The node names must match
  // the scene exactly, including "yinYesYes".
  it.each([
    ["yinXiao/yinXiaoYes", "OrsabelleYxMp3", "Yes", "No", "yinXiao/yinXiaoNo"],
    ["yinXiao/yinXiaoNo", "OrsabelleYxMp3", "No", "Yes", "yinXiao/yinXiaoYes"],
    ["yinYue/yinYesYes", "OrsabelleBjMp3", "Yes", "No", "yinYue/yinYueNo"],
    ["yinYue/yinYueNo", "OrsabelleBjMp3", "No", "Yes", "yinYue/yinYesYes"],
    ["zhenDong/zhenDongYes", "OrsabelleZd", "Yes", "No", "zhenDong/zhenDongNo"],
    ["zhenDong/zhenDongNo", "OrsabelleZd", "No", "Yes", "zhenDong/zhenDongYes"],
  ])("tapping %s (%s %s) stores %s and shows %s", (tapped, key, from, to, other) => {
    // The computed key comes last, so in the two sound rows `from` replaces the "Yes" given before
    // it.
    const d = home({ OrsabelleYxMp3: "Yes", [key]: from });
    d.tap("Canvas/sheZhi");
    d.tap("Canvas/SheZhi/db/" + tapped);
    // Both nodes are checked, because a switch that showed its new state without hiding the old
    // one would leave two buttons on the same spot.
    expect([
      d.get(key),
      d.node("Canvas/SheZhi/db/" + other).active,
      d.node("Canvas/SheZhi/db/" + tapped).active,
    ]).toEqual([to, true, false]);
    // Only the last event of the music clip tells whether it is running now; earlier ones may come
    // from the scene's start. The check applies to the music rows alone.
    const music = d.audio.log.filter((e) => e.clip === "wardi_bgm").at(-1)?.event;
    if (key === "OrsabelleBjMp3") expect(music).toBe(to === "Yes" ? "play" : "stop");
  });

  it("the click follows the sound setting before the tap; close destroys the dialog", () => {
    const d = home({ OrsabelleYxMp3: "No" });
    d.tap("Canvas/sheZhi");
    const clicks = (): number => d.sounds().filter((s) => s === "wardi_click").length;
    const before = clicks();
    // The sound is still off when this tap arrives, so turning it on is silent. The next tap turns
    // it off and is still heard, which gives exactly one more click.
    d.tap("Canvas/SheZhi/db/yinXiao/yinXiaoNo");
    expect(clicks()).toBe(before);
    d.tap("Canvas/SheZhi/db/yinXiao/yinXiaoYes");
    expect(clicks()).toBe(before + 1);
    d.tap("Canvas/SheZhi/db/gb");
    expect(d.isValid("Canvas/SheZhi")).toBe(false);
  });
});
