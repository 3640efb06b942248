/*
 * Drives the store scene through real taps and checks prices, coins, step counts and pop-ups after
 * each purchase. Every test goes through store(), which reloads the kit, seeds the storage and
 * waits until the scene has settled. The paths in GOODS and POP lead to the goods buttons and to
 * the pop-up that a tap on one of them opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("../../../PimbTestKit");
type Driver = ReturnType<Kit["bootPimbrel"]>;

const GOODS = "Canvas/Goods/";
const POP = "Canvas/GoodsPrefab/panel/";

describe("the store", () => {
  let k: Kit;
  // The optional call covers a failed import, which leaves k unset.
  afterEach(() => k?.endPimbrel());

  // The seed is a function because the kit it receives exists only after the import inside.
  async function store(storage: (kit: Kit) => Record<string, string> = () => ({})): Promise<Driver> {
    vi.resetModules();
    k = await import("../../../PimbTestKit");
    const d = k.bootPimbrel({ scene: "PimbrelStore", storage: storage(k) });
    // The top bar slides in for 1.5 s; 1.6 s lets it come to rest before anything on it is tapped.
    d.advance(1.6);
    return d;
  }
  const price = (d: Driver, name: string): string => d.label(GOODS + name + "/Coin/Label");
  // Steps bought so far, read from the data rather than from the screen; undefined if no record
  // has that name.
  const steps = (d: Driver, name: string): number | undefined =>
    k.PimbrelData.getInstance()
      .getUserStoreData()
      .find((r) => r.name === name)?.UpgradeCount;

  it("a fresh install shows every first price, eleven goods, and the hint on the first visit only", async () => {
    const d = await store();
    expect(d.node("Canvas/Goods").children.map((c) => c.name)).not.toContain("bakewareFire2");
    expect(d.node("Canvas/Goods").childrenCount).toBe(11);
    expect([price(d, "bakewareADD"), price(d, "toy"), price(d, "juicer")]).toEqual(["100", "1500", "200"]);
    expect(d.node("Canvas/Teach").active).toBe(true);
    d.tap(GOODS + "Flower");
    expect(d.node("Canvas/Teach").active).toBe(false);
    // The first-visit mark has to outlive a restart, so the hint must stay hidden when the store
    // opens again.
    d.restart();
    d.open("PimbrelStore");
    d.advance(1.6);
    expect(d.node("Canvas/Teach").active).toBe(false);
  });

  // The coins go 450 - 100 = 350, then 350 - 300 = 50. The second step is the last one, so the
  // price gives way to the sold-out text, mark and grey material.
  it("two steps of extra trays sell them out, and both trays are open in the next kitchen", async () => {
    const d = await store(() => ({ Pimbrelcoins: "450" }));
    d.tap(GOODS + "bakewareADD");
    expect(d.label(POP + "price/Label")).toBe("100");
    d.tap(POP + "Upgrade");
    d.step();
    expect([
      d.find("Canvas/GoodsPrefab"),
      price(d, "bakewareADD"),
      d.label("Canvas/TopUI/CoinBasket/Label"),
    ]).toEqual([null, "300", "350"]);
    d.tap(GOODS + "bakewareADD");
    d.tap(POP + "Upgrade");
    d.step();
    const sold = d.node(GOODS + "bakewareADD");
    expect([
      price(d, "bakewareADD"),
      d.get("Pimbrelcoins"),
      sold.getChildByName("ShouQing") !== null,
      sold.getChildByName("bakewareADD")?.getComponent(k.Sprite)?.material?.name,
      steps(d, "bakewareADD"),
    ]).toEqual(["售罄", "50", true, "2d-gray-sprite", 2]);
    // The button is disabled by now, so the tap is forced; even so no pop-up may open.
    d.tap(sold, { force: true });
    d.step();
    expect(d.find("Canvas/GoodsPrefab")).toBeNull();
    d.open("PimbrelGame");
    d.step(2);
    // Trays 4 and 5 are the two that the steps bought above open; QueryLock answers true for an
    // open tray.
    const trays = [4, 5].map((n) => d.node(`Canvas/gameContent/Oven/bakeware${String(n)}`));
    expect(trays.map((t) => t.getComponent(k.PimbBakeware)?.QueryLock())).toEqual([true, true]);
  });

  // One coin short of the price: neither the coins nor the step count may change.
  it("199 coins for a 200 step show the tip and keep 199; the pop-up stays", async () => {
    const d = await store(() => ({ Pimbrelcoins: "199" }));
    d.tap(GOODS + "Red");
    d.tap(POP + "Upgrade");
    expect([d.get("Pimbrelcoins"), steps(d, "Red"), d.label("Canvas/Tip/Label")]).toEqual([
      "199",
      0,
      "金币不足，无法升级！",
    ]);
    // The tip goes away by itself within 2.2 s, while the pop-up waits for its Exit button.
    d.advance(2.2);
    expect([d.find("Canvas/Tip"), d.find("Canvas/GoodsPrefab") !== null]).toEqual([null, true]);
    d.tap(POP + "Exit");
    d.step();
    expect(d.find("Canvas/GoodsPrefab")).toBeNull();
  });

  it("the Upgrade button pays once, even tapped twice before the pop-up is gone", async () => {
    const d = await store(() => ({ Pimbrelcoins: "2000" }));
    d.tap(GOODS + "juicer");
    // Calling the method twice with no step between reaches the pop-up before it is removed. One
    // payment leaves 2000 - 200 = 1800 and a count of 1; a second would lower the coins again and
    // make the count 2.
    const pop = d.node("Canvas/GoodsPrefab").getComponent(k.PimbGoods);
    pop?.UpgradeGoodsFun();
    pop?.UpgradeGoodsFun();
    d.step();
    expect([d.get("Pimbrelcoins"), steps(d, "juicer"), price(d, "juicer")]).toEqual(["1800", 1, "400"]);
  });

  it("the coin panel's video adds 300 and refreshes the display", async () => {
    const d = await store(() => ({ Pimbrelcoins: "20" }));
    d.tap("Canvas/TopUI/addCoin");
    d.tap("Canvas/PimbGamePop/addCoin/ad");
    d.step(2);
    expect([d.get("Pimbrelcoins"), d.label("Canvas/TopUI/CoinBasket/Label")]).toEqual(["320", "320"]);
    d.tap("Canvas/PimbGamePop/addCoin/Coinexit");
    d.tap("Canvas/TopUI/back");
    d.advance(1.5);
    expect(d.scene.name).toBe("PimbrelMune");
  });

  // The pop-up is built by hand here, because the store itself opens one only for a name that has
  // a record. The sale must not depend on the picture: 600 - 500 leaves 100.
  it("a goods picture that does not load is logged, and the pop-up still sells", async () => {
    const d = await store(() => ({ Pimbrelcoins: "600" }));
    const pop = k.instantiate(
      d.assets.lookup("Pimbrel/Store/prefabs/GoodsPrefab", k.Prefab) as InstanceType<Kit["Prefab"]>,
    );
    d.canvas.addChild(pop);
    const goods = pop.getComponent(k.PimbGoods);
    goods?.loadGoodsImg("nothing");
    goods?.setGoodsCoins(500, "Flower");
    d.step(2);
    expect(d.console.texts("error").some((t) => t.startsWith("加载商品图片失败:"))).toBe(true);
    goods?.UpgradeGoodsFun();
    expect([d.get("Pimbrelcoins"), steps(d, "Flower")]).toEqual(["100", 1]);
  });
});
