/*
 * Plays the hub's sign-in and settings dialogs through the engine's test driver and checks what
 * taps and elapsed time leave in storage, labels, sounds and nodes. Before each case the module
 * registry is emptied and the modules are imported again into `m`, so classes and singletons
 * belong to one run, and component lookups must use the classes held there. hubScreen boots a
 * small scene with the coin label and the dialogs' root, open places a dialog prefab under that
 * root, and the cases then tap by node path. Stored first-run dates decide the sign-in day,
 * counted to the driver's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import type { FakeNativeShell } from "#host/FakeNativeShell";

/** The modules of one run, imported afresh so that every singleton starts clean. */
async function loadModules() {
  // Modules and names are paired by position, so an import added to one list needs its name at the
  // same place in the other.
  const [engine, driver, host, platform, conf, utils, audio, manager, tip, assets, label, coin] =
    await Promise.all([
      import("#engine/index"),
      import("#engine/testing/Driver"),
      import("#host/index"),
      import("#platform/index"),
      import("#platform/PlatformConst"),
      import("#platform/PlatformUtils"),
      import("../global/CollectionAudio"),
      import("../global/CollectionManager"),
      import("./CollectionAddCoinTip"),
      import("./CollectionDialogAssets"),
      import("./CollectionLabelCoin"),
      import("./CollectionSingleCoin"),
    ]);
  void platform;
  return {
    ...engine,
    boot: driver.boot,
    FakeNativeShell: host.FakeNativeShell,
    setAdUtils: conf.setAdUtils,
    PlatformUtils: utils.PlatformUtils,
    CollectionAudio: audio.CollectionAudio,
    CollectionManager: manager.CollectionManager,
    CollectionAddCoinTip: tip.CollectionAddCoinTip,
    HUB_DIALOG_PATHS: assets.HUB_DIALOG_PATHS,
    registerHubDialogAssets: assets.registerHubDialogAssets,
    CollectionLabelCoin: label.CollectionLabelCoin,
    CollectionSingleCoin: coin.CollectionSingleCoin,
  };
}

/**
 * Replaced before each case and once more inside the app-closed case, so read it at the time of
 * use; a class kept from before a reload does not match components built after it.
 */
let m: Awaited<ReturnType<typeof loadModules>>;
beforeEach(async () => {
  // The reset has to come before the imports; otherwise they would return the cached modules, with
  // the singletons of the previous case.
  vi.resetModules();
  m = await loadModules();
});

const P = "Collection_Tumbrelle";
const ROOT = "Canvas/UIPrefabRoot";
const SIGN = ROOT + "/DialogSignIn";
const BOARD = SIGN + "/spBoard";
const SET = ROOT + "/DialogSetting/setting";
/**
 * The burst hangs beside the dialog, not inside it, which lets it play on after a claim has closed
 * the dialog.
 */
const BURST = ROOT + "/AddCoinTip";

/**
 * Set just by the cases that need a native shell; the clean-up takes it out again so that the next
 * case starts without one.
 */
let shell: FakeNativeShell | null = null;
afterEach(() => {
  shell?.uninstall();
  shell = null;
});

/** A screen like the home's: the dialogs' root at the centre, the coin button where the coins land. */
function hubScreen(storage: Record<string, string>): Driver {
  const {
    build,
    comp,
    Canvas,
    Label,
    CollectionLabelCoin,
    registerHubDialogAssets,
    setAdUtils,
    PlatformUtils,
  } = m;
  return m.boot({
    storage,
    setup: (eng) => {
      registerHubDialogAssets(eng);
      setAdUtils(new PlatformUtils());
      eng.registerScene("Screen", (scene) =>
        scene.addChild(
          build({
            name: "Canvas",
            components: [comp(Canvas)],
            children: [
              {
                name: "btnCoin",
                x: -320,
                y: 570,
                children: [{ name: "Label", components: [comp(Label), comp(CollectionLabelCoin)] }],
              },
              { name: "UIPrefabRoot" },
            ],
          }),
        ),
      );
      // An empty second scene, so that a case can leave the screen while a burst is still running.
      eng.registerScene("Elsewhere", () => undefined);
    },
    scene: "Screen",
  });
}

/** Opens a dialog as the home screen does: the prefab instantiated under "UIPrefabRoot". */
function open(d: Driver, path: string): void {
  const prefab = d.assets.lookup(path, m.Prefab);
  if (!prefab) throw new Error("no prefab " + path);
  d.node(ROOT).addChild(m.instantiate(prefab));
  // Half a second has passed when this returns, so cases that measure from a claim read the clock
  // after opening.
  d.advance(0.5);
}

/**
 * Null means the key was never written. The purse still counts as 100 then, which is what the
 * label shows.
 */
const coins = (d: Driver): string | null => d.get(P + "coins");
const days = (d: Driver): string | null => d.get(P + "signDays");

describe("sign-in dialog", () => {
  it.each([
    { first: "2024-7-5", index: 0, video: false, pay: 100 },
    { first: "2024-7-5", index: 0, video: true, pay: 200 },
    { first: "2024-7-3", index: 2, video: false, pay: 150 },
    { first: "2024-7-3", index: 2, video: true, pay: 300 },
  ])("first run $first: day index $index, video $video pays $pay", ({ first, index, video, pay }) => {
    // With no purse stored, the payout is added to the default 100: index 2 with video gives 150
    // doubled to 300, so 400 is expected below.
    const d = hubScreen({ [P + "initTime"]: first });
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    expect(d.console.has("intervalDays: " + index)).toBe(true);
    d.tap(BOARD + (video ? "/btnAD" : "/btnGet"));
    expect(days(d)).toBe(`{"signDays":[${index}]}`);
    // No time is advanced after the tap, so the claim itself has to remove the dialog.
    expect(d.isValid(SIGN)).toBe(false);
    expect(d.node(BURST).getComponent(m.CollectionAddCoinTip)?.addCoinNum).toBe(pay);
    d.advance(3);
    expect(coins(d)).toBe(String(100 + pay));
    expect(d.label("Canvas/btnCoin/Label")).toBe(String(100 + pay));
    // One landing sound per coin: the burst sends 20 coins whatever the amount.
    expect(d.sounds().filter((s) => s === "hub_coin_in")).toHaveLength(20);
  });

  it("on the third day the first two days are over and the third pulses", () => {
    const d = hubScreen({ [P + "initTime"]: "2024-7-3" });
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    const day = (n: number) => d.node(`${BOARD}/buttons/day${n}`);
    expect([1, 2].map((n) => [day(n).scale, day(n).color.equals(m.Color.GRAY)])).toEqual([
      [0.95, true],
      [0.95, true],
    ]);
    expect(day(1).getChildByName("num")?.color.equals(m.Color.GRAY)).toBe(true);
    const seen = new Set<number>();
    // Sixty steps are sampled and rounded to thousandths, so the extremes 975 and 1025 stand for a
    // pulse of 2.5 percent around full size.
    for (let i = 0; i < 60; i++) seen.add(Math.round(d.step().node(`${BOARD}/buttons/day3`).scale * 1000));
    expect(Math.min(...seen)).toBe(975);
    expect(Math.max(...seen)).toBe(1025);
    expect([4, 7].map((n) => day(n).scale)).toEqual([1, 1]);
    expect([1, 2, 3, 4, 5, 6, 7].every((n) => d.comp(day(n), m.Button).interactable === false)).toBe(true);
  });

  it.each([
    {
      what: "today claimed",
      storage: { [P + "initTime"]: "2024-7-5", [P + "signDays"]: '{"signDays":[0]}' },
      grey: 1,
    },
    { what: "the eighth day", storage: { [P + "initTime"]: "2024-6-28" }, grey: 7 },
  ])("$what: nothing can be claimed", ({ storage, grey }) => {
    // On the eighth day the first run lies seven days back, which gives index 7, past the last
    // tile's 6; so seven tiles are grey and none is left to claim.
    const d = hubScreen(storage);
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    for (let n = 1; n <= 7; n++) expect(d.node(`${BOARD}/buttons/day${n}`).scale).toBe(n <= grey ? 0.95 : 1);
    for (const b of ["btnGet", "btnAD"]) {
      expect(d.comp(`${BOARD}/${b}`, m.Button).interactable).toBe(false);
      expect(d.comp(`${BOARD}/${b}`, m.Sprite).material).toBe(m.Material.GRAY_SPRITE);
      // Tapped although disabled: the checks after the loop show that neither button claims or
      // closes anything.
      d.tap(`${BOARD}/${b}`);
    }
    expect(d.isValid(SIGN)).toBe(true);
    // Without a stored list the key must still be absent, not written as an empty list.
    expect(days(d)).toBe(storage[P + "signDays"] ?? null);
    expect(coins(d)).toBeNull();
  });

  it("the claim credits at once; the burst recounts the label at its first take-off (0.7 s), sends the last coin at 1.08 s and ends at 1.83 s", () => {
    const d = hubScreen({ [P + "initTime"]: "2024-7-5" });
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    // The click lands between frames, before the tap's frame: the burst starts at that moment.
    const t0 = d.time;
    d.tap(BOARD + "/btnGet");
    const waiting = () =>
      d
        .node(BURST)
        .getComponentsInChildren(m.CollectionSingleCoin)
        .filter((c) => !c.isFlyToTarget);
    // Moves in a single step to a moment counted from the tap, so the times have to ascend. Going
    // from 0.699 to 0.7 is one step of a millisecond.
    const at = (s: number) => d.step(1, t0 + s - d.time);
    const shown = () => d.label("Canvas/btnCoin/Label");
    // Storage already holds 100 + 100 while the label, read next, still shows 100: the money does
    // not depend on the coins arriving.
    expect([coins(d), waiting().length]).toEqual(["200", 20]);
    at(0.699);
    expect([shown(), waiting().length]).toEqual(["100", 20]);
    at(0.7);
    expect(waiting()).toHaveLength(19);
    at(0.8);
    expect(shown()).not.toBe("100");
    // Twenty take-offs between 0.7 s and 1.08 s leave 19 gaps in 0.38 s, 0.02 s on average, so one
    // coin is still waiting here.
    at(1.079);
    expect(waiting()).toHaveLength(1);
    at(1.08);
    expect(waiting()).toHaveLength(0);
    at(1.829);
    expect(d.isValid(BURST)).toBe(true);
    at(1.83);
    expect(d.isValid(BURST)).toBe(false);
    at(3);
    expect([coins(d), shown()]).toEqual(["200", "200"]);
  });

  // The moments crowd around 0.7 s, where the first coin leaves and the label is recounted; 1.2 s
  // lies after the last take-off and 2.5 s after the burst's end.
  it.each([0, 0.35, 0.683, 0.699, 0.7, 0.717, 1.2, 2.5])(
    "the app closed %f s after a video claim pays the reward exactly once",
    async (closeAt) => {
      // A purse of 40 keeps the result apart from one built on the default 100: 40 + 200 gives
      // 240.
      const d = hubScreen({ [P + "initTime"]: "2024-7-5", [P + "coins"]: "40" });
      open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
      const t0 = d.time;
      d.tap(BOARD + "/btnAD");
      // The tap has already run its own frame, so going to the tap's moment would mean a negative
      // step; for 0 the state right after the tap is taken.
      if (closeAt > 0) d.step(1, t0 + closeAt - d.time);
      const stored = d.store.snapshot();
      // A new process on what was stored.
      vi.resetModules();
      // hubScreen and open read `m` when called, so from here on they build with the new run's
      // classes.
      m = await loadModules();
      const again = hubScreen(stored);
      again.advance(3);
      expect([coins(again), days(again)]).toEqual(["240", '{"signDays":[0]}']);
      open(again, m.HUB_DIALOG_PATHS.dialogSignIn);
      expect(again.comp(BOARD + "/btnAD", m.Button).interactable).toBe(false);
      again.tap(BOARD + "/btnAD");
      again.advance(3);
      expect(coins(again)).toBe("240");
    },
  );

  it("a burst whose screen is left before the first take-off still credits the reward, once", () => {
    const d = hubScreen({ [P + "initTime"]: "2024-7-5", [P + "coins"]: "40" });
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    d.tap(BOARD + "/btnAD");
    d.advance(0.3);
    d.open("Elsewhere");
    expect(coins(d)).toBe("240");
    // The manager outlives the screen, so it must let go of the label destroyed with it.
    expect(m.CollectionManager.getInstance().coinLabel).toBeNull();
    d.advance(2);
    expect(coins(d)).toBe("240");
  });

  it("a video answer after the dialog has closed records the day and credits the purse directly", () => {
    shell = new m.FakeNativeShell({ os: "Android" }).install();
    // Ninety frames are 1.5 s at 60 frames a second, so the answer comes after the dialog has
    // gone. The day is index 2: 100 + 2 × 150 gives 400.
    shell.answer("showvideoAD", "playADSuccess", { delayFrames: 90 });
    const d = hubScreen({ [P + "initTime"]: "2024-7-3" });
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    d.tap(BOARD + "/btnAD");
    expect(days(d)).toBeNull();
    d.tap(BOARD + "/btnExit");
    d.advance(0.5);
    expect(d.isValid(SIGN)).toBe(false);
    d.advance(1.5);
    expect(shell.delivered.map((x) => x.received)).toEqual([true]);
    expect([days(d), coins(d)]).toEqual(['{"signDays":[2]}', "400"]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("a late video answer for a day claimed meanwhile pays nothing more", () => {
    shell = new m.FakeNativeShell({ os: "Android" }).install();
    shell.answer("showvideoAD", "playADSuccess", { delayFrames: 60 });
    const d = hubScreen({ [P + "initTime"]: "2024-7-5" });
    open(d, m.HUB_DIALOG_PATHS.dialogSignIn);
    d.tap(BOARD + "/btnAD");
    // Both claims start before the answer at frame 60. The free one takes day 0 and pays 100; the
    // answer then finds the day taken and logs a warning.
    d.tap(BOARD + "/btnGet");
    d.advance(3);
    expect([days(d), coins(d)]).toEqual(['{"signDays":[0]}', "200"]);
    expect(d.console.has("已领取", "warn")).toBe(true);
  });
});

describe("settings dialog", () => {
  const shown = (d: Driver) =>
    ["Music", "Sound", "Vibrate"].map((k) => (d.node(`${SET}/btn${k}On`).active ? "on" : "off"));

  // Just the text "off" switches off: a missing key and "yes" both read as on.
  it.each([
    { stored: {}, pictures: ["on", "on", "on"] },
    { stored: { isMusicOn: "off", isSoundOn: "off", isVibrateOn: "off" }, pictures: ["off", "off", "off"] },
    { stored: { isMusicOn: "off", isVibrateOn: "yes" }, pictures: ["off", "on", "off"] },
  ])("opens showing the stored switches $stored", ({ stored, pictures }) => {
    const storage = Object.fromEntries(Object.entries(stored).map(([k, v]) => [P + k, v]));
    const d = hubScreen(storage);
    open(d, m.HUB_DIALOG_PATHS.dialogSetting);
    expect(shown(d)).toEqual(pictures);
    for (const k of ["Music", "Sound", "Vibrate"])
      expect(d.node(`${SET}/btn${k}Off`).active).toBe(!d.node(`${SET}/btn${k}On`).active);
  });

  it("each tap writes through; music stops and restarts at 0.75; only a sound-on tap clicks", () => {
    const d = hubScreen({});
    const bgm = new m.AudioClip("hub_bgm", 60);
    // The clip is set on the manager as well as played, and the music-on tap is expected to bring
    // this clip back, looped and at the same volume.
    m.CollectionManager.getInstance().gameBGM = bgm;
    m.CollectionAudio.getInstance().playMusic(bgm, 0.75);
    open(d, m.HUB_DIALOG_PATHS.dialogSetting);
    const clicks = () => d.sounds().filter((s) => s === "hub_click").length;

    // The button named On is the picture of the on state, so tapping it switches off. The clicks
    // run 1, 2, 2, 3 over the next four taps: switching sound off is already silent, switching it
    // on is heard.
    d.tap(SET + "/btnMusicOn");
    expect([d.get(P + "isMusicOn"), d.audio.isMusicPlaying(), clicks()]).toEqual(["off", false, 1]);
    d.tap(SET + "/btnMusicOff");
    expect([d.get(P + "isMusicOn"), d.audio.isMusicPlaying()]).toEqual(["on", true]);
    expect(d.audio.playing().find((s) => s.kind === "music")).toMatchObject({ clip: "hub_bgm", loop: true });
    expect(
      d.audio.log.filter((e) => e.event === "play" && e.clip === "hub_bgm").map((e) => e.volume),
    ).toEqual([0.75, 0.75]);

    d.tap(SET + "/btnSoundOn");
    // Two keys outside the hub's prefix follow the sound switch as Yes and No, so a change must
    // reach three keys.
    expect([d.get(P + "isSoundOn"), d.get("TollibarYxMp3"), d.get("BelwyraYxMp3"), clicks()]).toEqual([
      "off",
      "No",
      "No",
      2,
    ]);
    d.tap(SET + "/btnSoundOff");
    expect([d.get(P + "isSoundOn"), d.get("TollibarYxMp3"), d.get("BelwyraYxMp3"), clicks()]).toEqual([
      "on",
      "Yes",
      "Yes",
      3,
    ]);

    d.tap(SET + "/btnVibrateOn");
    expect([d.get(P + "isVibrateOn"), shown(d)[2]]).toEqual(["off", "off"]);
    d.tap(SET + "/btnVibrateOff");
    expect([d.get(P + "isVibrateOn"), shown(d)]).toEqual(["on", ["on", "on", "on"]]);

    d.tap(SET + "/btnExit");
    d.advance(0.35);
    expect(d.isValid(ROOT + "/DialogSetting")).toBe(false);
  });

  it("carries the policy row and the out-of-game ad mark", () => {
    const d = hubScreen({});
    open(d, m.HUB_DIALOG_PATHS.dialogSetting);
    expect(d.node(SET + "/PolicyBtns/btnPrivacy").active).toBe(true);
    expect(d.node(SET + "/PolicyBtns/btnService").active).toBe(false);
    expect(d.node(ROOT + "/DialogSetting").getComponent("OtherAD")).not.toBeNull();
    expect(d.node(ROOT + "/DialogSetting/bg").getComponent("BlockInputEvents")).not.toBeNull();
  });
});
