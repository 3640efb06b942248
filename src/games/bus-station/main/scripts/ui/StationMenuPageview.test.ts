/*
 * Runs the bus menu and the coin burst headless and checks what the player sees, hears and has
 * stored. Each test boots its own game from a given storage, then taps or advances time and
 * compares scene, labels, sounds and stored values. The kit is imported afresh before each test,
 * so module state such as the chosen level does not carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * A type-only import, erased at run time; the kit's code is loaded by the import in beforeEach,
 * after the module cache is cleared.
 */
type Kit = typeof import("../../../BusTestKit");
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("../../../BusTestKit");
});

/**
 * Written out rather than imported, so a changed prefix in StationData shows up here.
 */
const P = "Rumdeloo_Data_HeJi12-9";

describe("bus level menu", () => {
  it("opens at the progress page and fades into the chosen level", () => {
    const d = m.bootBus({ scene: "RumbelMenu", emptyLevels: true, storage: { [P + "progress"]: "14" } });
    const pv = d.comp("Canvas/PageView", m.PageView);
    const buttons = d.node("Canvas/PageView").getComponentsInChildren(m.StationBtnLevels);
    expect([pv.getPages().length, pv.getCurrentPageIndex(), buttons.length]).toEqual([2, 1, 24]);
    expect(buttons.filter((b) => b.btnLevel?.interactable).map((b) => b.curLevel)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    const heard = d.sounds().length;
    // Page 1 starts at level 13, so row 0, col 1 is level 14, the last open one.
    d.tap("Canvas/PageView/view/content/page_1/row_0/col_1/btnLevels");
    expect([m.StationManager.getInstance().curLevel, d.sounds().slice(heard)]).toEqual([14, ["bus_click"]]);
    // About 14.2, one eighteenth of full opacity: the fade has just begun. Precision 0 accepts a
    // difference below 0.5.
    expect(d.node("Canvas/Transition").opacity).toBeCloseTo(255 / 18, 0);
    d.advance(0.35);
    expect(d.scene.name).toBe("RumbelGame");
  });
});

describe("bus level menu over a corrupt progress", () => {
  // Level 24 was chosen last, so the play screen's label shows what the tap chose.
  it.each([
    { stored: "0", open: 1, logged: true },
    { stored: "-1", open: 1, logged: true },
    { stored: "0.5", open: 1, logged: true },
    { stored: "2.5", open: 1, logged: true },
    { stored: "abc", open: 1, logged: true },
    { stored: "null", open: 1, logged: true },
    { stored: "1e400", open: 1, logged: true },
    { stored: "", open: 1, logged: false },
    { stored: "100000", open: 24, logged: false },
  ])("progress $stored: level 1 is open and starts", ({ stored, open, logged }) => {
    const d = m.bootBus({ scene: "RumbelMenu", level: 24, storage: { [P + "progress"]: stored } });
    const buttons = d.node("Canvas/PageView").getComponentsInChildren(m.StationBtnLevels);
    expect(buttons.filter((b) => b.btnLevel?.interactable).map((b) => b.curLevel)).toEqual(
      Array.from({ length: open }, (_, i) => i + 1),
    );
    // Logged once for the whole menu, not once per button.
    expect(d.console.texts("warn").filter((t) => t.includes("关卡进度")).length).toBe(logged ? 1 : 0);
    d.tap("Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels");
    d.advance(1);
    // The stored text must come back unchanged: starting level 1 does not mend a corrupt value.
    expect([d.scene.name, d.label("Canvas/hud/labLevel"), d.get(P + "progress")]).toEqual([
      "RumbelGame",
      "第1关",
      stored,
    ]);
  });
});

describe("bus coin burst", () => {
  it("credits the bus purse at the first take-off and lands every coin on the coin button", () => {
    const d = m.bootBus({ emptyLevels: true });
    const prefab = d.assets.lookup(m.BUS_PREFAB_PATHS.addCoinTip, m.Prefab);
    if (!prefab) throw new Error("no AddCoinTip");
    const burst = m.instantiate(prefab);
    const tip = burst.getComponent(m.StationAddCoinTip);
    tip?.setPrizeNum(300);
    tip?.setTargetPosition({ x: 212, y: 570 });
    tip?.setAngle(-90);
    const heard = d.sounds().length;
    d.canvas.addChild(burst);
    d.advance(0.69);
    expect(d.get(P + "coins")).toBeNull();
    d.advance(0.03);
    // The whole prize is credited at once, not coin by coin: 300 on a purse of 100 that had no
    // stored value until now.
    expect(d.get(P + "coins")).toBe("400");
    d.advance(2);
    const sounds = d.sounds().slice(heard);
    expect(d.label("Canvas/hud/btnCoin/Label")).toBe("400");
    expect(sounds.filter((s) => s === "bus_coin_in")).toHaveLength(20);
    expect([sounds[0], d.isValid("Canvas/AddCoinTip"), d.node("Canvas/hud/btnCoin").scale]).toEqual([
      "bus_coin_out",
      false,
      1,
    ]);
  });
});
