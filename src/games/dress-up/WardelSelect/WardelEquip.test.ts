/*
 * The equip rules as a table of tap sequences: the body's layer list after each tap (names in order, the
 * removed layers gone once the tap is handled; a layer's key after ":" where it tells the case apart).
 */
import { describe, expect, it } from "vitest";
import { Prefab } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import {
  body,
  bootWardel,
  cells,
  checkWorn,
  openTab,
  wearEverything,
  WARDEL_CATEGORIES,
} from "../WardelTestKit";
import { keyOf } from "./Wardel_CategoryPanel";

/**
 * Value for the unlock key: "000" followed by the keys of every category, joined by commas, so
 * that the rule tests can tap items without paying for them.
 */
const ALL = ["000", ...WARDEL_CATEGORIES.flatMap((c) => c.keys)].join(",");
/**
 * The first character of an item in the table below, mapped to its tab's index. The background is
 * tab 0 although it is listed last.
 */
const TAB: Record<string, number> = {
  发: 1,
  头: 2,
  裙: 3,
  上: 4,
  外: 5,
  下: 6,
  鞋: 7,
  包: 8,
  配: 9,
  眼: 10,
  景: 0,
};

/** Taps the item `key` of the tab named by its first character (every item unlocked), then 120 ms pass. */
function wear(d: Driver, item: string): void {
  // "上夜色" opens tab 4 and looks for the key "夜色". A character missing from the table gives tab -1.
  const [tab, key] = [TAB[item.slice(0, 1)] ?? -1, item.slice(1)];
  openTab(d, tab);
  // A cell holds more than its item's picture, so the picture is found by name first and its key
  // compared afterwards.
  const find = () =>
    cells(d).find(
      (c) =>
        keyOf(
          c.children.find((n) => n.name.endsWith("Image") || ["LianYiQun", "XiaZhuang"].includes(n.name)) ??
            null,
        ) === key,
    );
  let c = find();
  // The item may be on the panel's second page. The cells are searched again after turning it, and
  // an item found on neither page fails the test by name.
  if (!c && d.find("Canvas/ChangJin/right")?.active) {
    d.tap("Canvas/ChangJin/right");
    c = find();
  }
  if (!c) throw new Error("no cell " + item);
  d.tap(c);
  // Outlasts the coat's 100 ms step, so the layers are settled when the list is read.
  d.advance(0.12);
}

/**
 * Child order is drawing order, back to front, so the text checks both which layers exist and what
 * covers what. Only four kinds of layer show their key; for the others a change of picture does
 * not show here.
 */
function list(d: Driver): string {
  return (body(d)?.children ?? [])
    .map((n) =>
      ["ShangYi", "TouShi", "PeiShi", "LianYiQun2"].includes(n.name) ? `${n.name}:${keyOf(n)}` : n.name,
    )
    .join(" ");
}

/**
 * The layers of a doll that wears nothing, used as the base of the expected lists.
 */
const B = "waiZI biYan yanZhuang touFa";

describe("the equip rules", () => {
  // Each row has a title, the taps, and the list expected after each tap on the same doll. In the
  // under-coat row, 白骑士 removes the bottoms and turns the top 半露肩 into 半露肩_1; the bottoms 暖风 then
  // remove the coat, but the top keeps its _1 picture.
  it.each([
    [
      "top, bottoms, headwear",
      ["上夜色", "下奉雪", "头纯白"],
      [
        `${B} ShangYi:夜色`,
        "waiZI biYan XiaZhuang yanZhuang touFa ShangYi:夜色",
        "waiZI biYan XiaZhuang yanZhuang touFa ShangYi:夜色 TouShi:纯白",
      ],
    ],
    [
      "a bag, then a top lands below every layer",
      ["包圆包", "上夜色"],
      [`${B} BaoBao`, `ShangYi:夜色 ${B} BaoBao`],
    ],
    [
      "an under-coat top stays under a long coat; bottoms take the coat off",
      ["上半露肩", "下奉雪", "外白骑士", "下暖风"],
      [
        `${B} ShangYi:半露肩`,
        "waiZI biYan XiaZhuang yanZhuang touFa ShangYi:半露肩",
        `${B} ShangYi:半露肩_1 LianYiQun2:白骑士`,
        "waiZI biYan XiaZhuang yanZhuang touFa ShangYi:半露肩_1",
      ],
    ],
    [
      "the long coat 学院 takes top and bottoms off",
      ["上夜色", "下奉雪", "外学院"],
      [`${B} ShangYi:夜色`, "waiZI biYan XiaZhuang yanZhuang touFa ShangYi:夜色", `${B} LianYiQun2:学院`],
    ],
    [
      "a dress goes below the accessory",
      ["裙白洁", "包圆包", "配海盐", "裙橙光"],
      [
        `${B} LianYiQun2:白洁`,
        "waiZI BaoBao biYan yanZhuang touFa LianYiQun2:白洁",
        "waiZI BaoBao biYan yanZhuang touFa LianYiQun2:白洁 PeiShi:海盐",
        "waiZI BaoBao biYan LianYiQun2:橙光 yanZhuang touFa PeiShi:海盐",
      ],
    ],
    ["紫燕 alone goes below the shoes", ["配紫燕"], [`PeiShi:紫燕 ${B}`]],
    [
      "the same top again takes a short coat off",
      ["上夜色", "外彩虹雨", "上夜色"],
      [`${B} ShangYi:夜色`, `${B} ShangYi:夜色 WaiTao`, `${B} ShangYi:夜色`],
    ],
    [
      "new headwear goes on top",
      ["头纯白", "上夜色", "头狐面"],
      [`${B} TouShi:纯白`, `${B} TouShi:纯白 ShangYi:夜色`, `${B} ShangYi:夜色 TouShi:狐面`],
    ],
    ["a hand-held accessory takes the bag's place", ["包圆包", "配枯禅"], [`${B} BaoBao`, `${B} BaoBao`]],
    [
      "background, hair, shoes and eyes change fixed nodes",
      ["景花径", "发幽梦", "鞋学院", "眼银月"],
      [B, B, B, B],
    ],
  ])("%s", (_, taps, after) => {
    const d = bootWardel({ storage: { OrsabelleJieSuo: ALL } });
    const seen = taps.map((t) => {
      wear(d, t);
      return list(d);
    });
    expect(seen).toEqual(after);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("the hand-held accessory sits at the bag's place and the fixed nodes take their pictures", () => {
    const d = bootWardel({ storage: { OrsabelleJieSuo: ALL } });
    wear(d, "配枯禅");
    // The layer list reads the same for a bag and a hand-held accessory, so the picture and its
    // place are checked here instead.
    expect(checkWorn(d, 9, "枯禅")).toEqual([]);
    wear(d, "眼银月");
    const eyes = ["yanZhuang", "biYan"].map((n) => d.node("Canvas/beiJinShang/beiJin/quGan/" + n));
    // One item changes two nodes: the open eyes take its key, the closed eyes the same key with
    // _1, each at its own position.
    expect(eyes.map((n) => [keyOf(n), n.x, n.y])).toEqual([
      ["银月", -26.782, 444.447],
      ["银月_1", -23.473, 447.549],
    ]);
    wear(d, "景花径");
    expect(keyOf(d.node("Canvas/beiJinShang/beiJin"))).toBe("花径");
  });

  // No time is advanced between the coat's tap and the confirmed clearing, so the delayed step is
  // still pending when the doll is replaced. The 0.3 s then let it run out, and the new doll must
  // stay bare.
  it("the coat's 100 ms step leaves a doll cleared in the meantime alone", () => {
    const d = bootWardel({ storage: { OrsabelleJieSuo: ALL } });
    openTab(d, 5);
    d.tap(cells(d)[1]!);
    d.tap("Canvas/shanChu");
    d.tap("Canvas/QingChu/dk/ok");
    d.advance(0.3);
    expect(list(d)).toBe(B);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("an eye make-up prefab without a picture changes neither eye", () => {
    const d = bootWardel({ storage: { OrsabelleJieSuo: ALL } });
    openTab(d, 10);
    const panel = d.node("Canvas/ChangJin").getComponent("Wardel_CategoryPanel");
    const first = cells(d)[0]!;
    const spare = panel?.items[7];
    // A prefab with nothing but a name, so the tap finds no picture to take over.
    if (panel) panel.items[7] = new Prefab("beiJin8", { name: "beiJin8" });
    d.tap(first);
    // Put back right after the tap, so the panel's list does not keep the empty prefab.
    if (panel && spare) panel.items[7] = spare;
    expect(d.console.lines.map((l) => l.text)).toContain("新 SpriteFrame 为空，无法替换");
    expect(keyOf(d.node("Canvas/beiJinShang/beiJin/quGan/yanZhuang"))).toBe("yanZhuang_black");
  });
});

describe("every item is wearable", () => {
  it("every cell of every panel and both shoe pages, tapped on one doll, is worn at its place", () => {
    // Nothing is unlocked beforehand here; the doll's owner starts with a large stock of diamonds
    // instead.
    const d = bootWardel({ storage: { OrsabelleJinBi: "100000" } });
    const r = wearEverything(d);
    // The number of taps is pinned along with the empty fault list, so a panel that shows fewer
    // cells cannot pass unnoticed. Adding or removing an item means changing 94.
    expect([r.taps, r.faults]).toEqual([94, []]);
    expect(d.console.texts("error")).toEqual([]);
  });
});
