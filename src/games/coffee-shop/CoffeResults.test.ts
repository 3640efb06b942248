/*
 * The screens around play, through the game: the win, fail and pause dialogs, the level-1 lesson, the
 * level menu, and what happens when a load fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";

/**
 * A type import loads nothing at run time, so the kit's modules are first loaded by the import in
 * beforeEach.
 */
type Kit = typeof import("./CoffeTestKit");
let m: Kit;
beforeEach(async () => {
  // The manager is a singleton inside its module. Resetting the modules before the import gives
  // each test a new one, and the order matters: an import made first would return the modules of
  // the previous test.
  vi.resetModules();
  m = await import("./CoffeTestKit");
});
afterEach(() => m.endCoffe());

const P = "CoffeData_20241119";
/**
 * The manager is looked up through `m` at each call, because both belong to the current test's
 * modules. A manager kept from an earlier test would be a different object.
 */
const mgr = () => m.CoffeManager.getInstance();
/**
 * Three trays of two cups in one layer make six cups, a board small enough to win quickly.
 */
const ROW = [-215, 0, 215].map((x) => ({ x, y: -240, cupSum: 2 as const, layerIndex: 0 }));

/** Plays the small level to its win dialog. */
function win(level: number, storage: Record<string, string> = {}, native = false): Driver {
  // The result is checked here as well, so a level that ends otherwise fails at this point and not
  // at some dialog button later. playLevel returns as soon as the dialog exists; the half second
  // lets it finish opening before a test touches it.
  const d = m.bootCoffe({ level, seed: 1, trays: ROW, storage, native });
  expect(m.playLevel(d).result).toBe("win");
  d.advance(0.5);
  return d;
}

describe("the win dialog", () => {
  it("the first win of level 20 pays 100 coins, stores progress 21, and back leads to the hub", () => {
    const d = win(20, { [P + "progress"]: "20" });
    // No coins are stored at the start, so 200 is the opening balance of 100 plus the prize of
    // 100. Progress 21 is one past the last level and marks all 20 as done.
    expect([d.get(P + "coins"), d.get(P + "progress")]).toEqual(["200", "21"]);
    expect([
      d.node("Canvas/DialogWin/dialog/btns/btnNext").active,
      d.node("Canvas/DialogWin/dialog/btns/btnBack").active,
    ]).toEqual([false, true]);
    d.tap("Canvas/DialogWin/dialog/btns/btnBack");
    // The forced second tap imitates a double press while the first is already leading away.
    d.tap("Canvas/DialogWin/dialog/btns/btnBack", { force: true });
    d.advance(0.5);
    expect(d.scene.name).toBe("CollectionMenu");
  });

  it("a win of level 3 with progress 7 pays nothing; next opens level 4 once", () => {
    const d = win(3, { [P + "progress"]: "7", [P + "coins"]: "100" });
    expect([d.get(P + "coins"), d.get(P + "progress")]).toEqual(["100", "7"]);
    d.tap(m.WIN_NEXT);
    // If both presses counted, the game could move past level 4.
    d.tap(m.WIN_NEXT, { force: true });
    d.advance(0.5);
    expect([d.scene.name, mgr().curLevel, d.label("Canvas/labLevel")]).toEqual(["CoffeGame", 4, "第4关"]);
  });

  it.each([
    { answer: "playADSuccess", coins: "300" },
    { answer: "playADFailed", coins: "200" },
  ])("the double video ($answer) hides the button for good", ({ answer, coins }) => {
    // Level 5 is a first win here, so the balance goes from 100 to 200 before the video. A watched
    // video adds another 100 and gives 300; a failed one leaves 200. The shell exists because
    // native is true, and its answer must be set before the tap that asks for it.
    const d = win(5, {}, true);
    m.coffeShell()?.answerAlways("showvideoAD", answer);
    d.tap("Canvas/DialogWin/dialog/btns/btnDouble");
    d.advance(2.5);
    expect([d.node("Canvas/DialogWin/dialog/btns/btnDouble").active, d.get(P + "coins")]).toEqual([
      false,
      coins,
    ]);
  });
});

describe("the fail dialog", () => {
  function fail(level: number, storage: Record<string, string> = {}): Driver {
    const d = m.bootCoffe({ level, seed: 1, trays: ROW, storage });
    // The dialog is opened through the game directly, without playing to a loss, so the level and
    // the stored progress are all that vary.
    mgr().game?.addDialogFail();
    d.advance(1);
    return d;
  }

  it("a fail on level 20 offers no skip, and retry reloads level 20", () => {
    const d = fail(20);
    expect(d.node("Canvas/DialogFail/dialog/btns/btnSkip").active).toBe(false);
    d.tap("Canvas/DialogFail/dialog/btns/btnRetry");
    d.advance(0.5);
    expect([d.scene.name, d.label("Canvas/labLevel")]).toEqual(["CoffeGame", "第20关"]);
  });

  it("a skip of level 19 with progress 19 stores 20 and opens level 20", () => {
    const d = fail(19, { [P + "progress"]: "19" });
    d.tap("Canvas/DialogFail/dialog/btns/btnSkip");
    d.tap("Canvas/DialogFail/dialog/btns/btnSkip", { force: true });
    d.advance(0.5);
    // The coins key reads null because nothing wrote it: a skip raises the progress but pays no
    // prize. The forced second tap must not move on past level 20.
    expect([d.get(P + "progress"), d.label("Canvas/labLevel"), d.get(P + "coins")]).toEqual([
      "20",
      "第20关",
      null,
    ]);
  });
});

describe("the pause dialog and the lesson", () => {
  it("restart reloads level 1 without a checkpoint, and the lesson starts again at its first place", () => {
    const d = m.bootCoffe({ level: 1, seed: 1 });
    const board = m.lookAt();
    // The map keeps insertion order, so this is the first tray in drawing order. Tapping it moves
    // the lesson from step 0 to 1; without that, the check for step 0 after the restart would
    // prove nothing.
    const first = [...board.nodes.keys()][0];
    if (first) m.tapTray(d, board, first);
    d.advance(1);
    expect(mgr().teachStep).toBe(1);
    d.tap("Canvas/btnBack");
    d.advance(0.5);
    // The spy sits on the prototype, so it catches the call on whichever instance makes it, and it
    // must be in place before the restart is tapped.
    const spy = vi.spyOn(m.PlatformUtils.prototype, "executeContinue");
    d.tap("Canvas/DialogPause/dialog/btns/btnRestart");
    d.advance(1);
    expect(spy).not.toHaveBeenCalled();
    expect([d.scene.name, mgr().teachStep, mgr().isTeaching]).toEqual(["CoffeGame", 0, true]);
    expect([d.node("Canvas/teach/hand").x, d.node("Canvas/teach/hand").y]).toEqual([-215, -245]);
  });

  it("the lesson runs to its end through the three hand places", () => {
    const d = m.bootCoffe({ level: 1, seed: 1 });
    const r = m.playLevel(d);
    expect([r.result, r.taps, mgr().teachStep, mgr().isTeaching, d.isValid("Canvas/teach")]).toEqual([
      "win",
      3,
      3,
      false,
      true,
    ]);
    // The lesson's node is still valid but inactive: it is hidden at the end, not destroyed.
    expect(d.node("Canvas/teach").active).toBe(false);
  });

  it("continue closes the pause dialog; nothing was stopped", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW });
    d.tap("Canvas/btnBack");
    d.advance(0.5);
    d.tap("Canvas/DialogPause/dialog/btns/btnContinue");
    d.advance(0.5);
    expect([d.isValid("Canvas/DialogPause"), mgr().isCanOpreate]).toEqual([false, true]);
  });
});

describe("failed loads", () => {
  it("a level prefab that fails is logged with its path; the back button still opens the pause dialog", () => {
    // `hold` keeps the matching load pending, so the test can find it and fail it by its id. The
    // throw separates a load that was never requested from one that was handled badly.
    const d = m.bootCoffe({ level: 7, seed: 1, hold: /levels\/level_7/ });
    const load = d.assets.pending().find((p) => p.path.includes("level_7"));
    if (!load) throw new Error("the level was not asked for");
    d.assets.fail(load.id);
    d.step(2);
    expect(d.console.has("Ambrine/game/levels/level_7", "error")).toBe(true);
    d.tap("Canvas/btnBack");
    d.advance(0.5);
    d.tap("Canvas/DialogPause/dialog/btns/btnExit");
    d.advance(0.5);
    expect(d.scene.name).toBe("CollectionMenu");
  });

  it("an empty box prefab is loaded again before the level starts", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW, noBoxPrefab: true });
    expect(mgr().conveyerCupHolderArray.length).toBeGreaterThan(0);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("a box prefab that cannot load again is logged, and the level gets no boxes instead of a crash", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW, noBoxPrefab: true, hold: /cupHolder/ });
    // This is the second request for the box prefab, made because the first one came back empty.
    const load = d.assets.pending().find((p) => p.path.includes("cupHolder"));
    if (!load) throw new Error("the box prefab was not asked for again");
    d.assets.fail(load.id);
    d.step(3);
    expect(d.console.has("杯托预制体", "error")).toBe(true);
    // The pool and the belt stay empty, while the six cups of the three trays are still on the
    // board.
    expect([mgr().CupHolderArray.length, mgr().conveyerCupHolderArray.length, mgr().cupArray.length]).toEqual(
      [0, 0, 6],
    );
    d.tap("Canvas/btnBack");
    d.advance(0.5);
    expect(d.isValid("Canvas/DialogPause")).toBe(true);
  });

  it("a relive dialog that cannot load opens the fail dialog instead, once", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW });
    d.assets.makeMissing(m.COFFE_PREFAB_PATHS.dialogRelive);
    mgr().isCanOpreate = false;
    // Two calls in a row must still end in one fail dialog. The flag must be down afterwards,
    // since a raised flag would hold back a later offer.
    mgr().game?.addDialogRelive();
    mgr().game?.addDialogRelive();
    d.advance(1.5);
    expect(d.scene.findDescendants((n) => n.name === "DialogFail")).toHaveLength(1);
    expect(mgr().isReliveShow).toBe(false);
  });
});

describe("the level menu", () => {
  it("opens at the progress page, and a level button fades into that level", () => {
    const d = m.bootCoffe({ scene: "CoffeMenu", storage: { [P + "progress"]: "14" } });
    const pv = d.comp("Canvas/PageView", m.PageView);
    const buttons = d.node("Canvas/PageView").getComponentsInChildren(m.CoffeBtnLevels);
    expect([pv.getPages().length, pv.getCurrentPageIndex(), buttons.length]).toEqual([2, 1, 20]);
    // Progress 14 unlocks exactly 14 of the 20 buttons, and the one tapped next is level 14, the
    // highest of them.
    expect(buttons.filter((b) => b.btnLevel?.interactable)).toHaveLength(14);
    d.tap("Canvas/PageView/view/content/page_1/row_0/col_1/btnLevels");
    d.advance(1);
    expect([d.scene.name, mgr().curLevel, d.label("Canvas/labLevel")]).toEqual(["CoffeGame", 14, "第14关"]);
  });

  it("the title comes to rest at 530 and bobs; back fades to the hub's menu once", () => {
    const d = m.bootCoffe({ scene: "CoffeMenu" });
    const title = d.node("Canvas/menu/title");
    // The title is moving, so its height is checked within 8 of 530, not for an exact value.
    expect(Math.abs(title.y - 530)).toBeLessThanOrEqual(8);
    // Sounds heard before the taps are cut off by this count. What remains must be a single button
    // sound, which shows that the second press did nothing.
    const heard = d.sounds().length;
    d.tap("Canvas/btnBack");
    d.tap("Canvas/btnBack", { force: true });
    d.advance(0.5);
    expect([d.scene.name, d.sounds().slice(heard)]).toEqual(["CollectionMenu", ["sfx_btn"]]);
  });
});

describe("a relive offer on its way when the scene goes", () => {
  it("does not keep the next scene's offer away", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW });
    mgr().game?.addDialogRelive();
    d.step(2);
    // The flag goes up when the offer is requested, before its dialog is there. The manager
    // outlives the scene, so a restart at this moment has to lower the flag; otherwise the new
    // scene would take an offer to be already showing.
    expect(mgr().isReliveShow).toBe(true);
    d.tap("Canvas/btnBack");
    d.advance(0.5);
    d.tap("Canvas/DialogPause/dialog/btns/btnRestart");
    d.advance(1);
    expect([d.scene.name, mgr().isReliveShow]).toEqual(["CoffeGame", false]);
    mgr().game?.addDialogRelive();
    d.advance(1.5);
    expect(d.isValid("Canvas/DialogRelive")).toBe(true);
  });
});
