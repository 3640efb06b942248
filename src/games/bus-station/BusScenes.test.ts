/*
 * Tests the bus game's scenes, dialogs, skills, tutorial and stored values on a booted engine,
 * with levels that hold no cars or passengers. Tests act by tapping nodes or by calling the play
 * scene's own methods, let game time pass, then read nodes, the store and the shared
 * StationManager. Modules are loaded anew before each test, so everything tied to the game's
 * classes comes from the freshly imported kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";

/**
 * Only the type is taken here, which loads nothing. The kit itself arrives through the import in
 * beforeEach.
 */
type Kit = typeof import("./BusTestKit");
let m: Kit;
beforeEach(async () => {
  // StationManager is a singleton that keeps the level and the gate flags, so without the reset
  // one test's state would leak into the next. It also means a game class imported at the top of
  // this file would differ from the one the running game uses, and component lookups by class
  // would miss.
  vi.resetModules();
  m = await import("./BusTestKit");
});
afterEach(() => m.endBus());

const P = "Rumdeloo_Data_HeJi12-9";
const LEVEL_PATH = "Rumbeloo/game/prefabs/levels/level";
const HUD = "Canvas/hud";

/** Boots the bus game with every level empty: no car, no passenger; the queue still fills its 24 ticks. */
const bus = (opts: Parameters<Kit["bootBus"]>[0] = {}): Driver => m.bootBus({ emptyLevels: true, ...opts });

const game = (d: Driver) => d.comp("Canvas/game", m.RumbelGame);
const coins = (d: Driver) => d.get(P + "coins");
/**
 * Looks at direct children of the canvas only and skips nodes that are no longer valid, so a
 * closed dialog does not count.
 */
const dialogs = (d: Driver, name: string) => d.canvas.children.filter((c) => c.name === name && c.isValid);

describe("play scene", () => {
  // Level 30 lies past the last level and is shown as 24.
  it.each([
    { level: 1, text: "第1关" },
    { level: 24, text: "第24关" },
    { level: 30, text: "第24关" },
  ])("level $level shows $text", ({ level, text }) => {
    const d = bus({ level });
    expect(d.label(HUD + "/labLevel")).toBe(text);
  });

  it("controls open after the queue's 24 ticks, and the tutorial layer goes once the tutorial is done", () => {
    const d = m.boot({
      storage: { [P + "teachState"]: "yes" },
      setup: (eng) => {
        m.registerBusScenes(eng);
        eng.get(m.AssetSystem).register(LEVEL_PATH + "1", new m.Prefab("level1", { name: "level1" }));
        // The level is set before the scene starts, since the scene loads the level that curLevel
        // names. Only level1 is registered here.
        m.StationManager.getInstance().curLevel = 1;
      },
      scene: "RumbelGame",
    });
    expect(d.isValid(HUD + "/teachManager")).toBe(false);
    // The gate is still shut right after boot and must open within 1.3 seconds without any input.
    expect(m.StationManager.getInstance().isCanOpreate).toBe(false);
    d.advance(1.3);
    expect(m.StationManager.getInstance().isCanOpreate).toBe(true);
  });

  it("the win dialog opens once, and the fail dialog is not opened after it", () => {
    const d = bus();
    game(d).addDialogWin();
    game(d).addDialogWin();
    game(d).addDialogFail();
    d.advance(1);
    expect(dialogs(d, "DialogWin")).toHaveLength(1);
    expect(dialogs(d, "DialogFail")).toHaveLength(0);
    // With nothing stored the purse counts as 100 and a win adds 100, which gives 200. Had the
    // second call paid as well, this would read 300.
    expect(coins(d)).toBe("200");
  });

  it("a failed UFO load gives control back and puts the picked car back in the car park", () => {
    const d = bus();
    d.assets.makeMissing(m.BUS_PREFAB_PATHS.ufo);
    const sm = m.StationManager.getInstance();
    const car = new m.Node("AutoSedan");
    // The car is put on the ground without entering it in autoArray, so finding it there later
    // shows that the recovery did it.
    d.node("Canvas/layerGame/ground").addChild(car);
    game(d).VIPClean(car);
    // The gate shuts and the VIP state is set at once, inside the call. The failed load is only
    // noticed later, hence the short wait before the second look.
    expect([sm.isCanOpreate, sm.isVipState]).toEqual([false, true]);
    d.advance(0.2);
    expect([sm.isCanOpreate, sm.isVipState, sm.autoArray.includes(car), sm.vipAuto]).toEqual([
      true,
      false,
      true,
      null,
    ]);
    // The failure must be reported as well as recovered from.
    expect(d.console.texts("error").length).toBeGreaterThan(0);
  });

  it("back leaves for the hub's menu", () => {
    const d = bus();
    d.tap(HUD + "/btnBack");
    d.advance(0.5);
    expect(d.scene.name).toBe("CollectionMenu");
  });
});

describe("skills", () => {
  const SKILLS = [
    { button: "btnRefresh", price: 200 },
    { button: "btnClear", price: 400 },
    { button: "btnSort", price: 300 },
  ];
  // Each skill is tried on both sides of its price. For btnRefresh, 200 coins pay for it exactly
  // and 199 lead to the video.
  const rows = SKILLS.flatMap((s) => [
    { ...s, coins: s.price, paid: true },
    { ...s, coins: s.price - 1, paid: false },
  ]);

  it.each(rows)(
    "$button with $coins coins: paid by coins $paid, applied once",
    ({ button, price, coins: start, paid }) => {
      const d = bus({ storage: { [P + "coins"]: String(start) }, native: true });
      const s = m.busShell();
      if (!s) throw new Error("no shell");
      d.tap(`${HUD}/bottomBtns/${button}`);
      d.advance(0.5);
      const get = "Canvas/DialogSkill/dialog/btnAd";
      // The button's picture shows which way of paying the dialog chose before anything is tapped.
      const frame = d.comp(get, m.Sprite).spriteFrame?.name ?? "";
      expect(frame.startsWith("btn_get_coin")).toBe(paid);
      d.tap(get);
      d.step();
      // A second tap while the button may still be there. Forcing it gets past the normal tap
      // checks, so the sums below would show a double payment.
      if (d.isValid(get)) d.tap(get, { force: true });
      d.advance(1);
      // For btnClear, 400 coins end at 0 with no video, while 399 stay 399 with exactly one.
      expect(coins(d)).toBe(String(paid ? start - price : start));
      expect(s.calls.filter((c) => c.eventName === "showvideoAD").length).toBe(paid ? 0 : 1);
      expect(dialogs(d, "DialogSkill")).toHaveLength(0);
      const sm = m.StationManager.getInstance();
      // This skill is not finished yet: it waits for the player to pick a car, with the tip on
      // screen. The other two run to their end, so the gate has to be open again after two more
      // seconds.
      if (button === "btnClear") {
        expect(sm.isCleanAuto).toBe(true);
        expect(dialogs(d, "DialogVipTip")).toHaveLength(1);
      } else {
        d.advance(2);
        expect(sm.isCanOpreate).toBe(true);
      }
    },
  );

  it("a video that does not finish leaves the dialog open and changes nothing", () => {
    const d = bus({ storage: { [P + "coins"]: "10" }, native: true });
    m.busShell()?.answerAlways("showvideoAD", "playADFailed");
    d.tap(`${HUD}/bottomBtns/btnSort`);
    d.advance(0.5);
    d.tap("Canvas/DialogSkill/dialog/btnAd");
    d.advance(1);
    expect(dialogs(d, "DialogSkill")).toHaveLength(1);
    // The gate is open even though the dialog is still up, so an open gate alone does not mean
    // that the board is uncovered.
    expect([coins(d), m.StationManager.getInstance().isCanOpreate]).toEqual(["10", true]);
  });

  it("during the tutorial the skill buttons do nothing, while the coin button works", () => {
    const d = bus({ storage: { [P + "teachState"]: "no" } });
    for (const b of ["btnRefresh", "btnClear", "btnSort"]) d.tap(`${HUD}/bottomBtns/${b}`);
    // The coin button serves as the contrast: it sits in the same HUD and does respond, so the
    // silence of the other three comes from the tutorial.
    d.tap(HUD + "/btnCoin");
    d.advance(0.5);
    expect(dialogs(d, "DialogSkill")).toHaveLength(0);
    expect(dialogs(d, "DialogAddCoin")).toHaveLength(1);
  });

  it.each([
    { answer: "playADFailed" as const, lockedAfter: true },
    { answer: "playADSuccess" as const, lockedAfter: false },
  ])(
    "a tap on a locked slot plays a video; $answer leaves it locked: $lockedAfter",
    async ({ answer, lockedAfter }) => {
      const d = bus({ native: true });
      m.busShell()?.answerAlways("showvideoAD", answer);
      // Imported inside the test, after the module reset, so that this is the same class the
      // running game attached to its slots.
      const { StationParking } = await import("./game/scripts/items/StationParking");
      // The array counts from 0, so index 5 is the node parking6, the first locked slot.
      const slot6 = () => game(d).parkingArray[5]?.getComponent(StationParking);
      d.tap("Canvas/layerGame/layerParking/parking6");
      d.advance(0.5);
      expect(m.busShell()?.calls.filter((c) => c.eventName === "showvideoAD")).toHaveLength(1);
      expect(slot6()?.getIsLock()).toBe(lockedAfter);
      // The lock picture must agree with the flag: it is gone once the slot is unlocked.
      expect(d.find("Canvas/layerGame/layerParking/parking6/lock") !== null).toBe(lockedAfter);
    },
  );

  it("the relive offer unlocks the first locked slot for a video; cancelling it opens the fail dialog", async () => {
    const d = bus();
    const open = () => {
      const prefab = d.assets.lookup(m.BUS_PREFAB_PATHS.dialogSkill, m.Prefab);
      if (!prefab) throw new Error("no DialogSkill");
      const n = m.instantiate(prefab);
      // The type is set before the node joins the canvas, so the dialog already knows that it is
      // the relive offer when it starts. Type 3 is that offer.
      n.getComponent("StationDialogSkill")?.setType(3);
      d.canvas.addChild(n);
      d.advance(0.5);
    };
    const { StationParking } = await import("./game/scripts/items/StationParking");
    const locked = () => game(d).parkingArray.map((s) => s.getComponent(StationParking)?.getIsLock());
    // Of seven slots the first five are open and the last two locked.
    expect(locked()).toEqual([false, false, false, false, false, true, true]);
    open();
    d.tap("Canvas/DialogSkill/dialog/btnAd");
    d.advance(0.5);
    // One video opens one slot, the first locked one at index 5, and leaves the last locked. That
    // is why the offer can be opened again below.
    expect(locked()).toEqual([false, false, false, false, false, false, true]);
    open();
    d.tap("Canvas/DialogSkill/dialog/btnCancel");
    d.advance(1);
    expect(dialogs(d, "DialogFail")).toHaveLength(1);
  });
});

describe("tutorial", () => {
  it("moves the hand on each accepted tap and ends after the fourth", () => {
    const d = bus({ storage: { [P + "teachState"]: "no" } });
    const hand = () => {
      const h = d.node(HUD + "/teachManager/hand");
      return [h.x, h.y];
    };
    // The hand starts at the first target. Three moves visit the remaining ones, and the fourth
    // has nowhere left to go, so it ends the tutorial and stores "yes".
    expect(hand()).toEqual([88, -155]);
    const seen = [];
    for (let i = 0; i < 3; i++) {
      game(d).moveTeachHand();
      seen.push(hand());
    }
    expect(seen).toEqual([
      [16, -215],
      [-22, -180],
      [-55, -270],
    ]);
    game(d).moveTeachHand();
    d.step();
    expect(d.isValid(HUD + "/teachManager")).toBe(false);
    expect(d.get(P + "teachState")).toBe("yes");
  });
});

describe("result dialogs", () => {
  // The reward and the step forward come only with the first win of a level, when the stored
  // progress equals it. With progress 4, winning level 3 is a replay: no coins are written, so the
  // key stays null. Winning level 24 stores 25 although the levels end at 24, which marks the last
  // one as won.
  it.each([
    { level: 3, progress: "3", coinsAfter: "200", progressAfter: "4" },
    { level: 3, progress: "4", coinsAfter: null, progressAfter: "4" },
    { level: 24, progress: "24", coinsAfter: "200", progressAfter: "25" },
  ])("win on level $level with progress $progress", ({ level, progress, coinsAfter, progressAfter }) => {
    const d = bus({ level, storage: { [P + "progress"]: progress } });
    game(d).addDialogWin();
    d.advance(0.5);
    expect([coins(d), d.get(P + "progress")]).toEqual([coinsAfter, progressAfter]);
    const btns = "Canvas/DialogWin/dialog/btns/";
    expect([d.node(btns + "btnNext").active, d.node(btns + "btnBack").active]).toEqual([
      level !== 24,
      level === 24,
    ]);
    // The double reward is offered after every win, replays included.
    expect(d.node(btns + "btnDouble").active).toBe(true);
  });

  it("the double button pays 100 more once and hides; next opens the next level", () => {
    const d = bus({ level: 3, storage: { [P + "progress"]: "3" } });
    game(d).addDialogWin();
    d.advance(0.5);
    d.tap("Canvas/DialogWin/dialog/btns/btnDouble");
    // Checked with no time passed: the button hides on the tap itself, which leaves no room for a
    // second one.
    expect(d.node("Canvas/DialogWin/dialog/btns/btnDouble").active).toBe(false);
    d.advance(3);
    // 100 to begin with, 100 for the win and 100 for the double.
    expect(coins(d)).toBe("300");
    expect(d.label(HUD + "/btnCoin/Label")).toBe("300");
    d.tap("Canvas/DialogWin/dialog/btns/btnNext");
    // The forced second tap must not advance again, so the level ends at 4 and not 5.
    d.tap("Canvas/DialogWin/dialog/btns/btnNext", { force: true });
    d.advance(0.5);
    expect(m.StationManager.getInstance().curLevel).toBe(4);
    expect(d.label(HUD + "/labLevel")).toBe("第4关");
  });

  it("after the last level the win dialog leads back to the hub's menu", () => {
    const d = bus({ level: 24 });
    game(d).addDialogWin();
    d.advance(0.5);
    d.tap("Canvas/DialogWin/dialog/btns/btnBack");
    d.advance(0.5);
    expect(d.scene.name).toBe("CollectionMenu");
  });

  // Neither button changes curLevel. Back goes to the bus game's level menu here, while the back
  // button in the HUD goes to the hub.
  it.each([
    { button: "btnRetry", scene: "RumbelGame", level: 5 },
    { button: "btnBack", scene: "RumbelMenu", level: 5 },
  ])("fail: $button leads to $scene", ({ button, scene, level }) => {
    const d = bus({ level });
    game(d).addDialogFail();
    d.advance(0.5);
    d.tap("Canvas/DialogFail/dialog/btns/" + button);
    d.advance(0.5);
    expect(d.scene.name).toBe(scene);
    expect(m.StationManager.getInstance().curLevel).toBe(level);
  });

  it("the add-coin dialog shows 300 and pays 300 once, however often the video button is tapped", () => {
    const d = bus({ native: true });
    // The answer is held back for 20 frames, so the second tap lands while the first video is
    // still pending.
    m.busShell()?.answerAlways("showvideoAD", "playADSuccess", { delayFrames: 20 });
    d.tap(HUD + "/btnCoin");
    d.advance(0.5);
    expect(d.label("Canvas/DialogAddCoin/dialog/num")).toBe("300");
    d.tap("Canvas/DialogAddCoin/dialog/btnAd");
    d.tap("Canvas/DialogAddCoin/dialog/btnAd");
    d.advance(3);
    // The starting 100 plus one payment of 300. Two payments would give 700.
    expect(coins(d)).toBe("400");
    expect(dialogs(d, "DialogAddCoin")).toHaveLength(0);
    const burst = d.canvas.children.filter((c) => c.getComponent(m.StationAddCoinTip));
    // The coin burst must have removed itself by now and not stay on the canvas.
    expect(burst).toHaveLength(0);
  });
});

describe("layout tools", () => {
  it("PrintSeatInfo logs its children's positions in child order", async () => {
    const { PrintSeatInfo } = await import("./game/scripts/tools/PrintSeatInfo");
    const d = m.boot({
      setup: (eng) =>
        eng.registerScene("Tool", (scene) =>
          scene.addChild(
            m.build({
              name: "seats",
              components: [m.comp(PrintSeatInfo)],
              children: [
                { name: "a", x: 1, y: 2 },
                { name: "b", x: -3.5, y: 4 },
              ],
            }),
          ),
        ),
      scene: "Tool",
    });
    // The positions come out unrounded and with their sign, as one warn message that begins with
    // the node's name.
    expect(d.console.has('seats [{"x":1,"y":2},{"x":-3.5,"y":4}]', "warn")).toBe(true);
  });
});

describe("level menu", () => {
  it("the title drops to 560 and floats; a level button opens the level; back leads to the hub", () => {
    const d = bus({ scene: "RumbelMenu", storage: { [P + "progress"]: "2" } });
    // The title floats around 560, so the check allows just under 9 units either way instead of
    // one exact value.
    const y = d.node("Canvas/menu/title").y;
    expect(y).toBeGreaterThan(551);
    expect(y).toBeLessThan(569);
    // Columns count from 0, so col_1 in the first row is level 2, which the stored progress of 2
    // has opened.
    d.tap("Canvas/PageView/view/content/page_0/row_0/col_1/btnLevels");
    d.advance(0.5);
    expect(d.scene.name).toBe("RumbelGame");
    expect(d.label(HUD + "/labLevel")).toBe("第2关");
  });

  it("back leads to the hub's menu", () => {
    const d = bus({ scene: "RumbelMenu" });
    d.tap("Canvas/btnBack");
    d.advance(0.5);
    expect(d.scene.name).toBe("CollectionMenu");
  });
});
