/*
 * The item cell: buying with diamonds, unlocking by video (the unlock is stored at once, so it outlasts the
 * panel), putting on, and the tick; corrupt keys.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { bootWardel, cells, endWardel, layers, openTab, wardelShell } from "../WardelTestKit";
import { keyOf } from "./Wardel_CategoryPanel";

/**
 * Boots the dress-up screen on a seeded store for each test, opens a category tab, taps cells and
 * reads back what the tap left in the store, on the doll and in the panel. The unlock list starts
 * as "000,000", so keys recorded by a tap show up behind that text. On the coat tab, cells 2 and 3
 * cost diamonds and cell 4 asks for a video; tab 1 supplies the free items. Without a native shell
 * a video counts as watched within the tap, so only the cases that need a delayed or failing
 * answer install one.
 */
const COAT = 5;
const HUB_COINS = "Collection_Tumbrellecoins";

/**
 * Reads as the empty string while no coat is worn, which is what the refusal and video cases
 * compare with.
 */
function coat(d: Driver): string {
  return keyOf(d.find("Canvas/beiJinShang/beiJin/quGan/WaiTao"));
}

function tick(d: Driver): [number, number, boolean] {
  const t = d.node("Canvas/ChangJin/duiGou");
  return [t.x, t.y, t.active];
}

/**
 * Throws on a missing cell, so a wrong index or a closed panel fails here and not later inside the
 * tap.
 */
function cell(d: Driver, i: number): Node {
  const c = cells(d)[i];
  if (!c) throw new Error("no cell " + String(i));
  return c;
}

afterEach(() => endWardel());

describe("a diamond item", () => {
  // The price check passes at equality: 200 - 200 leaves 0. After paying, `chuMo` destroys the
  // badge and carries on to `equip`, which is why one tap both buys and wears.
  it("exactly 200 buys it: 0 left, the hub's coins lowered, worn and ticked in one tap", () => {
    const d = bootWardel({ storage: { OrsabelleJinBi: "200", [HUB_COINS]: "200" } });
    openTab(d, COAT);
    const c = cell(d, 2);
    // Read before the tap, because moving the tick among the siblings can shift the cell's own
    // index.
    const index = c.getSiblingIndex();
    d.tap(c);
    expect([d.get("OrsabelleJinBi"), d.label("Canvas/zhuanSHi/label"), d.get(HUB_COINS)]).toEqual([
      "0",
      "0",
      "0",
    ]);
    expect([c.getChildByName("ZuanShi"), coat(d), d.get("OrsabelleJieSuo")]).toEqual([
      null,
      "高校生",
      "000,000,高校生",
    ]);
    expect(tick(d)).toEqual([c.x + 50, c.y + 65, true]);
    expect(d.node("Canvas/ChangJin/duiGou").getSiblingIndex()).toBe(index + 2);
  });

  // One diamond short, text that is no number, and a key left out of the store altogether. The
  // refusal returns before `changeDiamonds`, so "abc" must survive exactly as stored.
  it.each([
    ["199", "199"],
    ["abc", "abc"],
    [null, null],
  ])("with %s diamonds the tap opens the dialog 钻石不足 and changes nothing else", (stored, after) => {
    const d = bootWardel({ storage: { OrsabelleJinBi: stored } });
    openTab(d, COAT);
    d.tap(cell(d, 3));
    expect([d.node("Canvas/ZuanShiJia").active, d.label("Canvas/ZuanShiJia/dk/New Label2")]).toEqual([
      true,
      "钻石不足",
    ]);
    expect([d.get("OrsabelleJinBi"), coat(d), tick(d)[2], d.get("OrsabelleJieSuo")]).toEqual([
      after,
      "",
      false,
      "000,000",
    ]);
    expect(d.console.texts("error")).toEqual([]);
  });

  // The two counts are lowered separately: 250 - 200 leaves 50 in the game, while the hub's 50
  // cannot cover the price and stays, without blocking the purchase.
  it("the hub's coins short of 200 stay, the game's count is lowered", () => {
    const d = bootWardel({ storage: { OrsabelleJinBi: "250", [HUB_COINS]: "50" } });
    openTab(d, COAT);
    d.tap(cell(d, 2));
    expect([d.get("OrsabelleJinBi"), d.get(HUB_COINS), coat(d)]).toEqual(["50", "50", "高校生"]);
  });
});

describe("a video item", () => {
  it("a watched video removes the badge and records the key without wearing it; a tab change shows no badge", () => {
    const d = bootWardel();
    openTab(d, COAT);
    d.tap(cell(d, 4));
    expect([cell(d, 4).getChildByName("GuangGao"), coat(d), tick(d)[2], d.get("OrsabelleJieSuo")]).toEqual([
      null,
      "",
      false,
      "000,000,莓果",
    ]);
    // Leaving the tab and returning checks the stored unlock, not just the badge destroyed by the
    // tap.
    openTab(d, 0);
    openTab(d, COAT);
    expect(cell(d, 4).getChildByName("GuangGao")).toBeNull();
  });

  it("a second tap wears it and records it again", () => {
    const d = bootWardel();
    openTab(d, COAT);
    d.tap(cell(d, 4));
    d.tap(cell(d, 4));
    expect([coat(d), tick(d)[2], d.get("OrsabelleJieSuo")]).toEqual(["莓果", true, "000,000,莓果,莓果"]);
  });

  // Columns: the shell's reply, whether the panel is closed first, the expected unlock list, and
  // the badge: null for gone, a name for still there, undefined for not checked.
  it.each([
    ["late", "playADSuccess", false, "000,000,莓果", null],
    ["after the panel closed", "playADSuccess", true, "000,000,莓果", undefined],
    ["failing", "playADFailed", false, "000,000", "GuangGao"],
  ])("answered %s", (_, reply, close, list, badge) => {
    const d = bootWardel({ native: true });
    wardelShell()?.answerAlways("showvideoAD", reply, { delayFrames: 20 });
    openTab(d, COAT);
    const c = cell(d, 4);
    d.tap(c);
    expect(c.getChildByName("GuangGao")).not.toBeNull();
    if (close) d.tap("Canvas/xiaJianTou");
    // Half a second is 30 frames, enough for the reply delayed by 20.
    d.advance(0.5);
    expect([d.get("OrsabelleJieSuo"), coat(d)]).toEqual([list, ""]);
    if (badge !== undefined) expect(c.getChildByName("GuangGao")?.name ?? null).toBe(badge);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("a free item", () => {
  it("书烟 tapped twice appends its key twice", () => {
    const d = bootWardel();
    openTab(d, 1);
    d.tap(cell(d, 0));
    expect(d.get("OrsabelleJieSuo")).toBe("000,000,书烟");
    d.tap(cell(d, 0));
    expect(d.get("OrsabelleJieSuo")).toBe("000,000,书烟,书烟");
  });

  // The key is joined to the raw text with one comma, with no splitting or tidying: ",,x,,"
  // becomes ",,x,,,同桌".
  it("an odd unlock list is appended to as it stands", () => {
    const d = bootWardel({ storage: { OrsabelleJieSuo: ",,x,," } });
    openTab(d, 1);
    d.tap(cell(d, 1));
    expect([d.get("OrsabelleJieSuo"), layers(d)]).toEqual([
      ",,x,,,同桌",
      ["waiZI", "biYan", "yanZhuang", "touFa"],
    ]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("the item sound plays from DianJiYiFu", () => {
    const d = bootWardel();
    openTab(d, 1);
    const before = d.sounds().length;
    d.tap(cell(d, 0));
    expect(d.sounds().slice(before)).toEqual(["wardi_item"]);
  });
});
