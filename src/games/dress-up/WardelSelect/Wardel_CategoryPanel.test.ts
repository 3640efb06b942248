/*
 * The category panels: badges drawn from the unlock list, labels, the cell grid, the shoe pages and the
 * wardrobe stub.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { bootWardel, cells, openTab, WARDEL_CATEGORIES } from "../WardelTestKit";
import { keyOf } from "./Wardel_CategoryPanel";

/** Each cell as label + badge mark ("◆" diamond, "▶" video). */
function shown(d: Driver): string[] {
  // Cells come back in the order the grid added them, so position in the result is the slot on
  // screen and not the item number.
  return cells(d).map((c: Node) => {
    const label = c.getChildByName("New Label")?.getComponent("Label")?.string ?? "";
    // A free or unlocked item has neither badge child and yields the bare label. The panel adds at
    // most one badge to a cell, so the order of the two lookups does not matter.
    const mark = c.getChildByName("ZuanShi") ? "◆" : c.getChildByName("GuangGao") ? "▶" : "";
    return label + mark;
  });
}

/**
 * The list has to be stored before the tab opens, because a cell's badge is decided once, while
 * the cell is built. Null stands for an absent list.
 */
function panelOf(list: string | null, tab: number): string[] {
  const d = bootWardel({ storage: { OrsabelleJieSuo: list } });
  openTab(d, tab);
  return shown(d);
}

describe("badges from the unlock list", () => {
  // Keys are compared whole and without regard to category: 学院 is both shoe item 1 and coat item
  // 8, so one entry clears the badge on the coat, while 桃夭 and 桃夭袜 stay separate. Expected texts
  // are labels, which can differ from the stored key, as with 璎洛 for 樱洛.
  it.each([
    [
      "the seed unlocks nothing",
      "000,000",
      5,
      ["白骑士", "彩虹雨", "高校生◆", "假日◆", "莓果▶", "沐如雨▶", "奶油芋▶", "学院▶"],
    ],
    [
      "an absent list unlocks nothing",
      null,
      5,
      ["白骑士", "彩虹雨", "高校生◆", "假日◆", "莓果▶", "沐如雨▶", "奶油芋▶", "学院▶"],
    ],
    [
      "repeats count once",
      "000,000,假日,假日,莓果",
      5,
      ["白骑士", "彩虹雨", "高校生◆", "假日", "莓果", "沐如雨▶", "奶油芋▶", "学院▶"],
    ],
    [
      "学院 of the shoes unlocks the coat",
      ",学院",
      5,
      ["白骑士", "彩虹雨", "高校生◆", "假日◆", "莓果▶", "沐如雨▶", "奶油芋▶", "学院"],
    ],
    [
      "桃夭 does not unlock 桃夭袜",
      "000,000,桃夭",
      7,
      ["学院", "条纹白", "柠檬◆", "桃夭袜◆", "橙光◆", "步月◆", "淑闲▶", "玫红▶"],
    ],
    [
      "桃夭袜 does not unlock 桃夭",
      "000,000,桃夭袜",
      2,
      ["半青蝶", "纯白", "狐面◆", "伊辰◆", "寻花▶", "桃夭▶", "绒绒▶", "霜双▶"],
    ],
    [
      "橙光 of the dress unlocks the shoes",
      "000,000,橙光",
      7,
      ["学院", "条纹白", "柠檬◆", "桃夭袜◆", "橙光", "步月◆", "淑闲▶", "玫红▶"],
    ],
    [
      "free items never carry a badge",
      "",
      3,
      ["橙光", "白洁", "粉荷涟◆", "青荷◆", "糖果▶", "巫女▶", "引奏者▶", "竹枝词▶"],
    ],
    [
      "the top panel has no diamond badge",
      "000,000",
      4,
      ["半露肩", "夜色", "璎洛▶", "璎语▶", "白月▶", "草莓斑▶", "酒红▶", "香野▶"],
    ],
    ["the bag panel has six cells", "000,000", 8, ["圆包", "小蓝白", "春日序◆", "洁白◆", "花包▶", "金鱼袋▶"]],
    [
      "the accessories show eight, 纸鸢 never",
      "000,000",
      9,
      ["枯禅", "棒球棒", "樱花灯◆", "海盐◆", "湘君▶", "祭奠扇▶", "粉荷莲▶", "紫燕▶"],
    ],
    [
      "the eye make-up slots",
      "000,000",
      10,
      ["银月", "余晖", "如梦◆", "星渊◆", "溪梅令▶", "烟霞▶", "蓝河▶", "紫魅▶"],
    ],
    [
      "紫魅1 stored unlocks the last slot",
      "000,000,紫魅1",
      10,
      ["银月", "余晖", "如梦◆", "星渊◆", "溪梅令▶", "烟霞▶", "蓝河▶", "紫魅"],
    ],
  ])("%s", (_, list, tab, cellsShown) => {
    expect(panelOf(list, tab)).toEqual(cellsShown);
  });

  it("the eye make-up's first cell shows beiJin8 and its last beiJin1", () => {
    const d = bootWardel();
    openTab(d, 10);
    // The picture's frame name gives the item key, so this checks which item was placed,
    // independently of the label: the last cell reads 紫魅 but its key is 紫魅1.
    const keys = cells(d).map((c) => keyOf(c.getChildByName("YanZhuangImage")));
    expect([keys[0], keys[7]]).toEqual(["银月", "紫魅1"]);
  });

  it("the dress panel's first cell shows item 2 and the second item 1, item 1 at x 0", () => {
    const d = bootWardel();
    openTab(d, 3);
    const [a, b] = cells(d).map((c) => c.getChildByName("LianYiQun"));
    // The dress grid starts 2, 1, so the second cell holds item 1, the one dress whose x the table
    // sets; the others keep their prefab's x.
    expect([keyOf(a ?? null), keyOf(b ?? null), b?.x]).toEqual(["橙光", "白洁", 0]);
  });
});

describe("the grid", () => {
  it("cells sit in four columns and two rows; pictures at 1000 x 1000, y 17, scaled by the table", () => {
    const d = bootWardel();
    openTab(d, 5);
    const all = cells(d);
    // The first cell is at 170 * 1 - 269.766 - 150 = -249.766 and -230 - 180 = -410; columns add
    // 170 and the second row subtracts 180. Rounding x to three decimals absorbs floating-point
    // error.
    expect(all.map((c) => [Math.round(c.x * 1000) / 1000, c.y])).toEqual([
      [-249.766, -410],
      [-79.766, -410],
      [90.234, -410],
      [260.234, -410],
      [-249.766, -590],
      [-79.766, -590],
      [90.234, -590],
      [260.234, -590],
    ]);
    const pic = all.map((c) => c.getChildByName("WaiTaoImage"));
    expect(pic.map((p) => [p?.width, p?.height, p?.y, p?.scaleX])).toEqual(
      [0.2, 0.28, 0.28, 0.28, 0.28, 0.28, 0.28, 0.2].map((s) => [1000, 1000, 17, s]),
    );
    // Index 2 is item 3, the first coat with a diamond lock, and index 4 below is item 5, the
    // first with a video lock.
    const badge = all[2]?.getChildByName("ZuanShi");
    expect([badge?.scale, badge?.x, badge?.y, badge?.getChildByName("New Label")?.active]).toEqual([
      0.65,
      -60,
      60,
      true,
    ]);
    const video = all[4]?.getChildByName("GuangGao");
    expect([video?.scale, video?.x, video?.y]).toEqual([1, -45, 60]);
  });

  it("headwear items 1, 2 and 4 keep their own scale; the hair's x moves from the item's own", () => {
    const d = bootWardel();
    openTab(d, 2);
    // For items 1, 2 and 4 the table's scale is null, so the panel skips setScale and the prefab's
    // 0.5, 0.55 and 0.45 remain.
    expect(cells(d).map((c) => c.getChildByName("ShiImage")?.scaleX)).toEqual([
      0.5, 0.55, 0.6, 0.45, 0.6, 0.6, 0.6, 0.6,
    ]);
    openTab(d, 1);
    const panel = d.node("Canvas/ChangJin").getComponent("Wardel_CategoryPanel");
    // Fresh copies give each prefab's untouched x. Pairing them with cells by index works because
    // the hair grid runs 1 to 8 in order, matching the items array.
    const own = (panel?.items ?? []).map((p) => instantiate(p).x);
    const moved = cells(d).map((c, i) => (c.getChildByName("TouImage")?.x ?? 0) - (own[i] ?? 0));
    expect(moved).toEqual([20, 10, 0, 10, 20, 0, 0, -30]);
  });
});

describe("the shoe pages", () => {
  it("open on page 1 with the right arrow; a flip rebuilds the badges from the list and leaves the tick", () => {
    const d = bootWardel();
    openTab(d, 7);
    const arrows = (): boolean[] => ["left", "right"].map((n) => d.node("Canvas/ChangJin/" + n).active);
    expect(arrows()).toEqual([false, true]);
    d.tap(cells(d)[0]!);
    const tick = d.node("Canvas/ChangJin/duiGou");
    // Taken after the tap and compared after the flip, which destroys only children whose names
    // start with XieWai and so must leave the tick alone.
    const at = [tick.x, tick.y, tick.active];
    // The list changes while the panel is open, so the flip has to read it again. Page two holds
    // items 9 to 16, all video locks, and only the two stored keys lose their badge.
    d.store.setItem("OrsabelleJieSuo", "000,000,白球鞋,荷梦");
    d.tap("Canvas/ChangJin/right");
    expect(arrows()).toEqual([true, false]);
    expect(shown(d)).toEqual(["白球鞋", "白蕾丝▶", "紫纱袜▶", "荷梦", "藕尖▶", "银弧▶", "青莲▶", "风和▶"]);
    expect([tick.x, tick.y, tick.active]).toEqual(at);
    d.store.setItem("OrsabelleJieSuo", "000,000,柠檬");
    d.tap("Canvas/ChangJin/left");
    expect(shown(d)).toEqual(["学院", "条纹白", "柠檬", "桃夭袜◆", "橙光◆", "步月◆", "淑闲▶", "玫红▶"]);
    // A flip finds the old cells by this name; a cell named otherwise would stay behind under the
    // next page.
    expect(cells(d).every((c) => c.name === "XieWai")).toBe(true);
  });
});

describe("the wardrobe stub", () => {
  // The plate values equal the stored text's length plus one: 0 + 1 for nothing stored, 5 + 1 and
  // 9 + 1. The malformed row must still open without an error being logged.
  it.each([
    [null, "1", "null"],
    ["[1,2]", "6", "[1,2]"],
    ["{not json", "10", "{not json"],
  ])("stored %s: the plate shows %s and the value is logged", (stored, plate, logged) => {
    const d = bootWardel({ storage: { OrsabelleYiGui: stored } });
    const main = d.canvas.getComponent("WardelMain");
    main?.openPanel()?.destroy();
    // Both panels have the root name ChangJin, and a destroyed node can still be found for a
    // while, so a step passes before the next one is added.
    d.step();
    // No tab leads to this panel, so it is opened directly by the index its label gives.
    main?.addPanel(main.indexOfLabel("衣柜"));
    d.step();
    expect(d.label("Canvas/ChangJin/BeiJinKuang/YiGuiNum/Label")).toBe(plate);
    expect(d.console.lines.map((l) => l.text)).toContain(logged);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("the effects panel opens by its label as a bare panel", () => {
    const d = bootWardel();
    const main = d.canvas.getComponent("WardelMain");
    main?.openPanel()?.destroy();
    d.step();
    main?.addPanel(main.indexOfLabel("特效"));
    expect(d.find("Canvas/ChangJin/duiGou")).not.toBeNull();
    expect(WARDEL_CATEGORIES.map((c) => c.tab)).not.toContain("特效");
  });
});
