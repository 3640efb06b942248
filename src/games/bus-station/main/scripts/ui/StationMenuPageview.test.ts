import { beforeEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("../../../BusTestKit");
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("../../../BusTestKit");
});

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
    d.tap("Canvas/PageView/view/content/page_1/row_0/col_1/btnLevels");
    expect([m.StationManager.getInstance().curLevel, d.sounds().slice(heard)]).toEqual([14, ["bus_click"]]);
    expect(d.node("Canvas/Transition").opacity).toBeCloseTo(255 / 18, 0);
    d.advance(0.35);
    expect(d.scene.name).toBe("RumbelGame");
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
