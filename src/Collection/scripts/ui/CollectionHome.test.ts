/*
 * Drives the hub from its launch screen to the home scene and checks what is stored, shown and
 * played there. Cases start their hub through `home()` and then work it by hand with the driver
 * `d`: taps, advancing time, and asset loads that can be held back and released. The sound log,
 * the scene tree under "Canvas" and the saved values are what they compare. The hub is torn down
 * after each case, so storage and held loads do not carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";

/*
 * The home screen reached from the launch screen (agreement accepted earlier, no-store build): the
 * first-run date, the fly-in, the music, and the buttons.
 */

afterEach(stopHub);

const INIT_TIME = "Collection_TumbrelleinitTime";
const MUSIC = "Collection_TumbrelleisMusicOn";

/**
 * Returns as soon as the home scene is current, with its fly-in still at the start; cases that
 * press the start button or the row first advance 0.5 s.
 */
async function home(storage: Record<string, string> = {}) {
  const hub = await startHub({ agreed: true, storage });
  runToScene(hub, "CollectionHome");
  return hub;
}

describe("the home screen", () => {
  it.each([
    ["a first start stores today", {}, "2024-7-5"],
    ["a later start keeps the stored date", { [INIT_TIME]: "2023-12-1" }, "2023-12-1"],
  ])("%s as the first-run date", async (_case, storage, expected) => {
    const { d } = await home(storage);
    expect(d.get(INIT_TIME)).toBe(expected);
  });

  it("flies the start button and the button row in and fades the logo and the coin bar in, in 0.35 s", async () => {
    const { d } = await home();
    // Read before time moves on: the button still stands at its place from HOME_START_PLACES,
    // below the lower screen edge at y -640.
    expect([d.node("Canvas/btnStart").y, d.node("Canvas/logo").opacity]).toEqual([-900, 0]);
    // Just past the 0.35 s tween, so the end values are reached.
    d.advance(0.4);
    expect(d.node("Canvas/btnStart").position).toMatchObject({ x: 0, y: -250 });
    expect(d.node("Canvas/btns").position).toMatchObject({ x: 0, y: -500 });
    expect([d.node("Canvas/logo").opacity, d.node("Canvas/btnCoin").opacity]).toEqual([255, 255]);
    expect(d.label("Canvas/btnCoin/Label")).toBe("100");
    // On the no-store build every button of the row shows.
    const row = d
      .node("Canvas/btns")
      .children.filter((n) => n.activeInHierarchy)
      .map((n) => n.name);
    expect(row).toEqual(["btnSignIn", "btnSideBar", "btnDesktop", "btnMore", "btnSetting"]);
  });

  it.each([
    ["on", ["hub_bgm"]],
    ["off", []],
  ])(
    "with music %s it plays %j and keeps the clip; going to the menu and back does not restart it",
    async (music, played) => {
      const hub = await home({ [MUSIC]: music });
      const { d } = hub;
      const { CollectionManager } = await import("../global/CollectionManager");
      expect(CollectionManager.getInstance().gameBGM?.name).toBe("hub_bgm");
      // Clicks land in the same sound log, so the music is filtered out by name.
      const bgm = (): string[] => d.sounds().filter((s) => s === "hub_bgm");
      expect(bgm()).toEqual(played);
      d.advance(0.5);
      d.tap("Canvas/btnStart");
      runToScene(hub, "CollectionMenu");
      d.tap("Canvas/btnBack");
      runToScene(hub, "CollectionHome");
      // Still one entry with music on, not two: coming back found the clip already playing.
      expect(bgm()).toEqual(played);
    },
  );

  it("opens a new dialog on every press of settings and sign-in, each after its click", async () => {
    const { d } = await home();
    d.advance(0.5);
    // Drops the sounds made so far, so the log holds the three clicks alone.
    d.audio.log.length = 0;
    // Held loads: the presses come before any dialog covers the buttons.
    d.assets.holdPattern(/Dialog/);
    d.tap("Canvas/btns/btnSetting");
    d.tap("Canvas/btns/btnSetting");
    d.tap("Canvas/btns/btnSignIn");
    expect(d.sounds()).toEqual(["hub_click", "hub_click", "hub_click"]);
    expect(d.node("Canvas/UIPrefabRoot").childrenCount).toBe(0);
    d.assets.flush();
    d.step(2);
    const names = d.node("Canvas/UIPrefabRoot").children.map((n) => n.name);
    // Two presses give two settings dialogs; nothing merges them.
    expect(names).toEqual(["DialogSetting", "DialogSetting", "DialogSignIn"]);
  });

  it("start opens the menu; a dialog that arrives after the home has gone is dropped", async () => {
    const hub = await home();
    const { d } = hub;
    d.advance(0.5);
    // Holds back the settings dialog alone, so the menu scene can still open while that load is
    // pending.
    d.assets.holdPattern(/DialogSetting/);
    d.tap("Canvas/btns/btnSetting");
    d.tap("Canvas/btnStart");
    // One click for settings and one for start.
    expect(d.sounds().filter((s) => s === "hub_click")).toHaveLength(2);
    runToScene(hub, "CollectionMenu");
    d.assets.flush();
    d.step(2);
    expect(d.console.has("主页已关闭")).toBe(true);
    expect(d.scene.name).toBe("CollectionMenu");
  });

  it("the home's coin bar takes presses and does nothing", async () => {
    const hub = await home();
    hub.d.advance(0.5);
    hub.d.tap("Canvas/btnCoin");
    hub.d.step(3);
    expect([hub.d.scene.name, hub.d.node("Canvas/UIPrefabRoot").childrenCount]).toEqual([
      "CollectionHome",
      0,
    ]);
    // The ignored press must not block the way on: start still leads to the menu.
    toMenu(hub);
  });
});
