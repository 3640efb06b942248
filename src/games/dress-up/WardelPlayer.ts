/*
 * Scripted players of the dress-up game, shared by the tests and the bench: tab and cell taps as a player
 * makes them, the wardrobe check that wears every item of every panel (both shoe pages) on one doll, and
 * finishing an outfit in the photo frame.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { placeOf } from "./WardelSelect/WardelEquip";
import { categoryAt, pictureOf, WARDEL_CATEGORIES } from "./WardelSelect/WardelItems";
import { keyOf } from "./WardelSelect/Wardel_CategoryPanel";
import { REWARD_DELAY } from "./WardelMain/WardelMain";

/** The tab of index i. */
export function tabPath(i: number): string {
  return "Canvas/beiJinXia/select/anNiu" + String(i);
}

/** Taps tab i and lets its panel arrive. */
export function openTab(d: Driver, i: number): void {
  d.tap(tabPath(i));
  d.advance(0.1);
}

/** The open panel's cells, in grid order. */
export function cells(d: Driver): Node[] {
  const panel = d.canvas.children.find((n) => n.name === "ChangJin" && n.isValid);
  return panel?.children.filter((n) => n.isValid && n.getComponent("diKuang")) ?? [];
}

/** The layer or fixed node an item of a category is worn on. */
function wornNode(d: Driver, category: number, key: string): Node | null {
  const body = d.find("Canvas/beiJinShang/beiJin/quGan");
  if (!body) return null;
  const c = categoryAt(category);
  const k = c.keys.indexOf(key) + 1;
  const name: Record<string, string> = {
    TouImage: "touFa",
    ShiImage: "TouShi",
    LianYiQun: "LianYiQun2",
    ShangYiImage: "ShangYi",
    WaiTaoImage: key === "白骑士" || key === "学院" ? "LianYiQun2" : "WaiTao",
    XiaZhuang: "XiaZhuang",
    XieWaiImage: "waiZI",
    BaoBaoImage: "BaoBao",
    PeiShiImage: "PeiShi",
    YanZhuangImage: "yanZhuang",
  };
  const layer = name[pictureOf(c, k)];
  return layer ? body.getChildByName(layer) : null;
}

/** One failed wear: what was tapped and what the doll showed. */
export interface WearFault {
  category: number;
  key: string;
  problem: string;
}

/** The four fixed layers and the slots of which at most one layer may stand. */
const FIXED = ["waiZI", "biYan", "yanZhuang", "touFa"];

/**
 * Taps a cell until its item is worn (a diamond or video item takes a second tap after its unlock) and
 * checks the doll; returns the faults found.
 */
export function wearCell(d: Driver, category: number, cell: Node): WearFault[] {
  const picture = cell.children.find(
    (n) => n.name.endsWith("Image") || n.name === "LianYiQun" || n.name === "XiaZhuang",
  );
  const key = keyOf(picture ?? null);
  const video = cell.getChildByName("GuangGao") !== null;
  d.tap(cell);
  // A watched video unlocks the item; the next tap puts it on.
  if (video) d.tap(cell);
  d.advance(0.12);
  return checkWorn(d, category, key);
}

/** Whether the item is worn at its table position, with at most one layer of each name and the fixed four. */
export function checkWorn(d: Driver, category: number, key: string): WearFault[] {
  const faults: WearFault[] = [];
  const body = d.find("Canvas/beiJinShang/beiJin/quGan");
  const c = categoryAt(category);
  const fault = (problem: string): void => void faults.push({ category, key, problem });
  if (!body) return [{ category, key, problem: "no doll" }];
  const names = body.children.map((n) => n.name);
  for (const f of FIXED) if (!names.includes(f)) fault("missing " + f);
  const seen = new Set<string>();
  for (const n of names) {
    if (seen.has(n)) fault("two layers " + n);
    seen.add(n);
  }
  if (c.picture === "MapImage") {
    if (keyOf(d.find("Canvas/beiJinShang/beiJin")) !== key) fault("background not shown");
    return faults;
  }
  const worn = wornNode(d, category, key);
  if (keyOf(worn) !== key) return [...faults, { category, key, problem: "worn " + keyOf(worn) }];
  const place = placeOf(pictureOf(c, c.keys.indexOf(key) + 1), key);
  if (!place || !worn || Math.abs(worn.x - place[0]) > 1e-6 || Math.abs(worn.y - place[1]) > 1e-6) {
    fault("not at its place");
  }
  return faults;
}

/** Every panel's items, both shoe pages included, put on one doll; the faults found. */
export function wearEverything(d: Driver): { taps: number; faults: WearFault[] } {
  let taps = 0;
  const faults: WearFault[] = [];
  for (const c of WARDEL_CATEGORIES) {
    openTab(d, c.index);
    const pages = c.grid2 ? 2 : 1;
    for (let page = 0; page < pages; page++) {
      if (page === 1) {
        d.tap("Canvas/ChangJin/right");
        d.step();
      }
      for (const cell of cells(d)) {
        taps++;
        faults.push(...wearCell(d, c.index, cell));
      }
    }
  }
  return { taps, faults };
}

/** Opens the photo frame and confirms it; true when the reward dialog came (false: the stamina dialog). */
export function finishOutfit(d: Driver): boolean {
  d.tap("Canvas/queDing");
  d.tap("Canvas/wanChen/queDIng");
  d.advance(REWARD_DELAY + 0.02);
  return d.isValid("Canvas/WanChen");
}

/** The reward dialog's continue: back to dressing. */
export function keepDressing(d: Driver): void {
  d.tap("Canvas/WanChen/jiXu");
  d.step();
}
