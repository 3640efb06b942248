/*
 * Walks the player's road to the menu and checks the list of game buttons, the video unlock, the
 * stored scroll position and the press that opens a game. `menu()` prepares each case: it starts
 * the hub, spies on the loading dialog, may alter the server's game list, and returns helpers that
 * read the pressed indexes and the locked buttons. Cases vary the store, the remote configuration,
 * the native shell and the saved data. Restarting on the same backend shows what outlives a run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MODEL_NAMES } from "#platform/PlatformConst";
import { type HubStart, runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";

/*
 * The game menu reached by the player's road (launch, home, start): the game list with hidden and locked
 * games and the video unlock, the scroll position, and the loading dialog of a game.
 */

afterEach(stopHub);

const CONTENT = "Canvas/ScrollView/content";
const SCROLL_KEY = "scroll_pos_Duomira";
const UNLOCK_KEY = "QuenmoorunLockModes";
const NAMES = MODEL_NAMES;

/** A remote game list hiding entry 3 and locking entry 5. */
const REMOTE = JSON.stringify({
  modelInfo: NAMES.map((name, i) => ({ name, isLock: i === 5, isShow: i !== 3 })),
});

/** Starts the app and walks to the menu; `pressed` lists the indexes the loading dialog was asked for. */
async function menu(opts: HubStart = {}, config?: (modelInfo: unknown[]) => unknown) {
  const hub = await startHub({ agreed: true, ...opts });
  const ui = await import("./CollectionDialogLoading");
  // The spy records the calls and still runs the real method, so a press also opens the game. It
  // has to be in place before the first press.
  const spy = vi.spyOn(ui.CollectionDialogLoading.prototype, "loadGame");
  // The list is changed on the home screen, after the launch and before the menu scene reads it.
  if (config) {
    runToScene(hub, "CollectionHome");
    const c = hub.platform.getServerConfig();
    c.modelInfo = config(c.modelInfo) as typeof c.modelInfo;
  }
  toMenu(hub);
  // Indexes count from 0 while buttons count from 1: a press on "btn5" is recorded as 4.
  const pressed = (): number[] => spy.mock.calls.map((c) => c[0]);
  // A removed lock may still hang in the tree for a moment, so a lock counts only while its node
  // is valid.
  const locks = (): string[] =>
    hub.d
      .node(CONTENT)
      .children.filter((b) => b.getChildByName("btnModeLock")?.isValid)
      .map((b) => b.name);
  return { ...hub, pressed, locks };
}

describe("the game list", () => {
  it("the built-in list shows fifteen plain buttons in list order with their titles", async () => {
    const { d, locks, m } = await menu();
    const buttons = d.node(CONTENT).children;
    expect(buttons.map((b) => b.name)).toEqual(NAMES.map((_, i) => "btn" + (i + 1)));
    expect(buttons.every((b) => b.activeInHierarchy)).toBe(true);
    expect(buttons.map((b) => d.label(`${CONTENT}/${b.name}/Label`))).toEqual(m.art.MODE_TITLES);
    expect(locks()).toEqual([]);
    expect(d.label("Canvas/btnCoin/Label")).toBe("100");
  });

  it("hides a game, locks another until a video unlocks it for good; a failed video changes nothing", async () => {
    const opts: HubStart = { store: "OTHER_APK", remote: REMOTE, native: "Android" };
    const hub = await menu(opts);
    const { d, shell, pressed, locks } = hub;
    // Entry 3 of the list is "btn4", and the locked entry 5 is "btn6".
    expect(d.node(`${CONTENT}/btn4`).active).toBe(false);
    d.tap(`${CONTENT}/btn5`);
    expect(pressed()).toEqual([4]);

    const btn6 = d.node(`${CONTENT}/btn6`);
    expect(locks()).toEqual(["btn6"]);
    // A locked button holds its label, a gray copy of itself under the same name, and the lock on
    // top.
    expect(btn6.children.map((c) => c.name)).toEqual(["Label", "btn6", "btnModeLock"]);
    const gray = btn6.children[1];
    // The copy carries no Button, so it is there for its look and does not take presses.
    expect(gray?.getComponent("Button")).toBeNull();
    expect([gray?.color.toHex(), gray?.getChildByName("Label")?.color.toHex()]).toEqual([
      "#515151",
      "#515151",
    ]);
    const lock = d.node(`${CONTENT}/btn6/btnModeLock`);
    // The lock is as large as the button, so a press anywhere on the button asks for the video.
    expect([lock.width, lock.height]).toEqual([btn6.width, btn6.height]);

    shell?.answer("showvideoAD", "playADFailed");
    d.tap(lock);
    d.step(3);
    // After the failed video the lock stays, nothing is stored and no game has been asked for.
    expect([locks(), d.get(UNLOCK_KEY), pressed()]).toEqual([["btn6"], null, [4]]);

    // No failure is set up for this second video, so it succeeds.
    d.tap(lock);
    d.step(3);
    expect(shell?.callsOf("showvideoAD")).toHaveLength(2);
    // Unlocks are stored by game name, not by index, so they do not depend on the order of the
    // list.
    expect(d.get(UNLOCK_KEY)).toBe('{"unLockModes":["Ambrine"]}');
    expect(btn6.children.filter((c) => c.isValid).map((c) => c.name)).toEqual(["Label"]);
    // With the lock gone the press reaches the button itself and asks for index 5.
    d.tap(btn6);
    expect(pressed()).toEqual([4, 5]);

    stopHub();
    // The remote list still locks entry 5; the stored name overrides it.
    const again = await menu({ ...opts, backend: hub.backend });
    expect(again.locks()).toEqual([]);
  });

  it("a video success that arrives after the menu was left still stores the unlock", async () => {
    const hub = await menu({ store: "OTHER_APK", remote: REMOTE, native: "Android" });
    const { d, shell } = hub;
    // The answer comes 120 frames after the request, long enough to be on the home screen first.
    shell?.answer("showvideoAD", "playADSuccess", { delayFrames: 120 });
    d.tap(`${CONTENT}/btn6/btnModeLock`);
    d.tap("Canvas/btnBack");
    runToScene(hub, "CollectionHome");
    // The video is still unanswered here; the store below must happen with the menu already gone.
    expect(d.get(UNLOCK_KEY)).toBeNull();
    d.advance(2.5);
    expect(d.get(UNLOCK_KEY)).toBe('{"unLockModes":["Ambrine"]}');
    // The late answer must not touch the menu's removed nodes in a way that logs an error.
    expect(d.console.texts("error")).toEqual([]);
  });

  it("an unreadable unlock list is logged and read as empty; the next unlock rewrites it; a stored name is not stored again", async () => {
    // No native shell: the video pays out at once.
    const hub = await menu({ store: "OTHER_APK", remote: REMOTE, storage: { [UNLOCK_KEY]: "{oops" } });
    const { d, locks } = hub;
    expect(d.console.has("解锁记录无法读取")).toBe(true);
    expect(locks()).toEqual(["btn6"]);
    d.tap(`${CONTENT}/btn6/btnModeLock`);
    // Read without a frame in between: the unlock is written during the press.
    expect(d.get(UNLOCK_KEY)).toBe('{"unLockModes":["Ambrine"]}');

    const { ModesManager } = await import("./ModesManager");
    const writes = d.store.history.length;
    // The name is in the list already, so the call must leave the store's write history as it was.
    d.comp("Canvas/ModesManager", ModesManager).setUnLockModes("Ambrine");
    expect(d.store.history.length).toBe(writes);
  });

  it.each([
    [
      "a list shorter than the menu",
      (l: unknown[]) => l.slice(0, 3).map((e, i) => ({ ...(e as object), isLock: i === 1 })),
    ],
    ["a list that is no list", () => "none"],
    [
      "entries that are no records, and a locked one without a name",
      (l: unknown[]) => [null, 7, { isLock: true }, ...l.slice(3)],
    ],
  ])("%s: the missing entries count as shown and unlocked", async (_case, config) => {
    const { d, locks } = await menu({}, config);
    const shown = d.node(CONTENT).children.filter((b) => b.active).length;
    // Buttons without a usable entry stay visible, so all fifteen show in each of the three cases.
    expect(shown).toBe(15);
    // The short list locks its index 1, which is "btn2". The nameless entry with `isLock` set
    // counts as missing and locks nothing.
    expect(locks()).toEqual(_case === "a list shorter than the menu" ? ["btn2"] : []);
    expect(d.console.texts("warn").some((t) => t.includes("游戏列表"))).toBe(true);
  });
});

describe("the menu", () => {
  it("bobs its title by 5 px", async () => {
    const { d } = await menu();
    const y0 = d.node("Canvas/title").y;
    // The sample is taken where the title should be at the top of its bob; the comparison allows
    // 0.5 px.
    d.advance(0.75);
    expect(d.node("Canvas/title").y).toBeCloseTo(y0 + 5, 0);
  });

  it("restores the stored scroll position one frame after it loads", async () => {
    const { d } = await menu({ storage: { [SCROLL_KEY]: '{"x":0,"y":600}' } });
    const { ScrollView } = await import("#engine/ui/ScrollView");
    const list = d.comp("Canvas/ScrollView", ScrollView);
    // Still at the top here: the stored offset is applied on the next frame, not while the scene
    // loads.
    expect(list.getScrollOffset().y).toBe(0);
    d.step();
    expect(list.getScrollOffset().y).toBeCloseTo(600, 6);
  });

  it("stores the list's offset on a game press and shows it again after a way through the home screen", async () => {
    const hub = await menu();
    const { d } = hub;
    const { ScrollView } = await import("#engine/ui/ScrollView");
    d.comp("Canvas/ScrollView", ScrollView).scrollToOffset({ x: 0, y: 900 });
    d.step();
    d.tap(`${CONTENT}/btn12`);
    // The press on the game stores the offset; leaving the menu is not needed for it.
    expect(d.get(SCROLL_KEY)).toBe('{"x":0,"y":900}');
    d.tap("Canvas/btnBack");
    runToScene(hub, "CollectionHome");
    // Lets the start button finish flying in before it is pressed.
    d.advance(0.5);
    d.tap("Canvas/btnStart");
    runToScene(hub, "CollectionMenu");
    d.step();
    expect(d.comp("Canvas/ScrollView", ScrollView).getScrollOffset().y).toBeCloseTo(900, 6);
  });

  it("an unreadable scroll position is logged and the list starts at the top", async () => {
    const { d } = await menu({ storage: { [SCROLL_KEY]: "{x:1" } });
    const { ScrollView } = await import("#engine/ui/ScrollView");
    // One frame more than a restore takes, so a wrong jump would be seen.
    d.step(2);
    expect(d.comp("Canvas/ScrollView", ScrollView).getScrollOffset().y).toBe(0);
    expect(d.console.has("滚动位置无法读取")).toBe(true);
  });

  it("a game press clicks and asks that game's loading dialog, whose loader opens the game", async () => {
    const { d, pressed } = await menu();
    // Clears the sounds of the way here, so the single click of the press can be compared.
    d.audio.log.length = 0;
    d.tap(`${CONTENT}/btn10`);
    expect(d.sounds()).toEqual(["hub_click"]);
    expect(pressed()).toEqual([9]);
    // The spied loader runs for real, and the game's scene is current within three frames.
    d.step(3);
    expect(d.scene.name).toBe("Quelby");
  });
});
