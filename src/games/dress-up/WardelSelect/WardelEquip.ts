/*
 * The equip rules: a tapped item goes on the doll by its category's rule, which takes off what it
 * replaces, puts the new layer in the draw order and records the key in the unlock list.
 *
 * Layer operations on the children of the body "quGan": add appends; find is the first layer of a name;
 * remove is a destroy, so the layer is hidden at once and keeps its place (and is still found) until the
 * tap has been handled; move is `setSiblingIndex`, whose rule for out-of-range places is the rules' own.
 * A rule that runs while the doll is absent records the key and leaves the doll alone.
 */
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { recordUnlock } from "../WardelMain/WardelData";
import type { WardelMain } from "../WardelMain/WardelMain";
import { type PictureName, type Place, WARDEL_CATEGORIES } from "./WardelItems";
import { keyOf, type Wardel_CategoryPanel } from "./Wardel_CategoryPanel";

/** Seconds after a coat tap when the coat's neighbours are put in order. */
export const COAT_SETTLE = 0.1;

/** Tops that change to their under-coat variant when a coat goes on. */
export const UNDER_COAT_TOPS: readonly string[] = ["半露肩", "樱语", "白月", "草莓斑", "酒红", "香野"];
/** The coats worn as a long layer. */
export const LONG_COATS: readonly string[] = ["白骑士", "学院"];
/** The accessory worn below the shoes. */
const ZI_YAN = "紫燕";

const TOP = 4;
const COAT = 5;
const BAG = 8;
const ACCESSORY = 9;

/** What a tap hands the rules. */
export interface EquipInput {
  main: WardelMain;
  panel: Wardel_CategoryPanel;
  /** The item number in the open panel. */
  item: number;
  /** The rule, by the cell picture's name. */
  rule: PictureName;
  key: string;
  /** The cell's picture. */
  picture: Node;
}

/** The categories whose places a rule looks the key up in (the bag's holds the hand-held accessories). */
const PLACE_CATEGORIES: Readonly<Record<PictureName, readonly number[]>> = {
  MapImage: [],
  TouImage: [1],
  ShiImage: [2],
  LianYiQun: [3],
  ShangYiImage: [TOP],
  WaiTaoImage: [COAT],
  XiaZhuang: [6],
  XieWaiImage: [7],
  BaoBaoImage: [BAG, ACCESSORY],
  PeiShiImage: [ACCESSORY],
  YanZhuangImage: [10],
};

/** Where the item sits on the doll, by key within the rule's categories. */
export function placeOf(rule: PictureName, key: string): Place | null {
  for (const i of PLACE_CATEGORIES[rule]) {
    const c = WARDEL_CATEGORIES[i];
    const k = c?.keys.indexOf(key) ?? -1;
    const place = k >= 0 ? c?.places?.[k] : undefined;
    if (place) return place;
  }
  return null;
}

function frameOf(n: Node | null | undefined): Sprite | null {
  return n?.getComponent(Sprite) ?? null;
}

function keyOfLayer(n: Node | null): string {
  return keyOf(n);
}

function removeLayer(body: Node, name: string): void {
  body.getChildByName(name)?.destroy();
}

function layerFrom(prefab: Prefab, name: string, place: Place | null): Node {
  const n = instantiate(prefab);
  n.name = name;
  if (place) n.setPosition(place[0], place[1]);
  return n;
}

/** Puts the item on by its rule and records its key. */
export function equip(input: EquipInput): void {
  recordUnlock(input.key);
  const doll = input.main.node.getChildByPath("beiJinShang/beiJin");
  const body = doll?.getChildByName("quGan");
  if (!doll?.isValid || !body?.isValid) return;
  const prefab = input.panel.items[input.item - 1];
  if (!prefab) return;
  const place = placeOf(input.rule, input.key);
  const find = (name: string): Node | null => body.getChildByName(name);
  const index = (n: Node | null): number => n?.getSiblingIndex() ?? -1;
  const add = (name: string): Node => {
    const n = layerFrom(prefab, name, place);
    body.addChild(n);
    return n;
  };
  switch (input.rule) {
    case "MapImage": {
      const s = frameOf(doll);
      if (s) s.spriteFrame = frameOf(input.picture)?.spriteFrame ?? s.spriteFrame;
      return;
    }
    case "TouImage": {
      const hair = find("touFa");
      if (!hair) return;
      if (place) hair.setPosition(place[0], place[1]);
      const s = frameOf(hair);
      if (s) s.spriteFrame = frameOf(input.picture)?.spriteFrame ?? s.spriteFrame;
      return;
    }
    case "ShiImage": {
      const i = index(find("touFa"));
      removeLayer(body, "TouShi");
      add("TouShi").setSiblingIndex(i + 10);
      return;
    }
    case "LianYiQun": {
      for (const n of ["ShangYi", "XiaZhuang", "LianYiQun2", "WaiTao"]) removeLayer(body, n);
      const dress = add("LianYiQun2");
      const bag = find("BaoBao");
      dress.setSiblingIndex(bag ? index(bag) + 10 : 50);
      const acc = find("PeiShi");
      if (acc && keyOfLayer(acc) !== ZI_YAN) dress.setSiblingIndex(index(acc) - 10);
      if (!acc) dress.setSiblingIndex(50);
      return;
    }
    case "ShangYiImage": {
      for (const n of ["LianYiQun2", "ShangYi", "WaiTao"]) removeLayer(body, n);
      const top = add("ShangYi");
      const bag = find("BaoBao");
      top.setSiblingIndex(bag ? index(bag) - 20 : 50);
      const acc = find("PeiShi");
      if (acc && keyOfLayer(acc) !== ZI_YAN) acc.setSiblingIndex(index(top) + 5);
      else if (acc) top.setSiblingIndex(index(acc) + 5);
      return;
    }
    case "WaiTaoImage":
      wearCoat(input, body, prefab, place);
      return;
    case "XiaZhuang": {
      removeLayer(body, "XiaZhuang");
      const bottoms = layerFrom(prefab, "XiaZhuang", place);
      removeLayer(body, "LianYiQun2");
      body.addChild(bottoms);
      const top = find("ShangYi");
      if (top) bottoms.setSiblingIndex(index(top) - 10);
      const coat = find("WaiTao");
      if (coat) bottoms.setSiblingIndex(index(coat) - 5);
      find("BaoBao")?.setSiblingIndex(60);
      const acc = find("PeiShi");
      if (acc) acc.setSiblingIndex(keyOfLayer(acc) === ZI_YAN ? 0 : 60);
      bottoms.setSiblingIndex(index(find("waiZI")) + 1);
      return;
    }
    case "XieWaiImage": {
      const shoes = find("waiZI");
      if (!shoes) return;
      shoes.active = true;
      takePicture(shoes, prefab, place);
      return;
    }
    case "BaoBaoImage": {
      removeLayer(body, "BaoBao");
      const bag = add("BaoBao");
      const long = find("LianYiQun2");
      if (long) bag.setSiblingIndex(index(long) - 3);
      return;
    }
    case "PeiShiImage": {
      removeLayer(body, "PeiShi");
      const acc = add("PeiShi");
      if (input.key === ZI_YAN) acc.setSiblingIndex(index(find("waiZI")));
      return;
    }
    case "YanZhuangImage":
      wearEyes(input, body, prefab);
      return;
  }
}

/** Copies an item prefab's picture onto a fixed layer and places it. */
function takePicture(layer: Node, prefab: Prefab, place: Place | null): boolean {
  const probe = instantiate(prefab);
  const frame = frameOf(probe)?.spriteFrame ?? null;
  probe.destroy();
  const s = frameOf(layer);
  if (!frame || !s) return false;
  s.spriteFrame = frame;
  if (place) layer.setPosition(place[0], place[1]);
  return true;
}

function wearEyes(input: EquipInput, body: Node, prefab: Prefab): void {
  const open = body.getChildByName("yanZhuang");
  const closed = body.getChildByName("biYan");
  const variant = input.panel.variants[input.item - 1];
  const eyes = WARDEL_CATEGORIES[10];
  const k = input.item - 1;
  const probe = instantiate(prefab);
  const has = frameOf(probe)?.spriteFrame;
  probe.destroy();
  if (!has || !open || !closed || !variant) {
    console.log("新 SpriteFrame 为空，无法替换");
    return;
  }
  takePicture(open, prefab, eyes?.places?.[k] ?? null);
  takePicture(closed, variant, eyes?.closedPlaces?.[k] ?? null);
}

function wearCoat(input: EquipInput, body: Node, prefab: Prefab, place: Place | null): void {
  removeLayer(body, "LianYiQun2");
  removeLayer(body, "WaiTao");
  const top = body.getChildByName("ShangYi");
  const topKey = keyOfLayer(top);
  if (top && UNDER_COAT_TOPS.includes(topKey)) {
    const tops = WARDEL_CATEGORIES[TOP];
    const k = tops?.keys.indexOf(topKey) ?? -1;
    const variant = underCoatVariant(input.main, k);
    if (variant) {
      const under = layerFrom(variant, "ShangYi", tops?.variants?.[k + 1] ?? null);
      top.destroy();
      body.addChild(under);
    }
  }
  const long = LONG_COATS.includes(input.key);
  const coat = layerFrom(prefab, long ? "LianYiQun2" : "WaiTao", place);
  if (long) {
    removeLayer(body, "XiaZhuang");
    removeLayer(body, "ShangYi");
  }
  body.addChild(coat);
  input.main.scheduleOnce(() => {
    if (!coat.isValid || !body.isValid) return;
    const bag = body.getChildByName("BaoBao");
    bag?.setSiblingIndex(coat.getSiblingIndex() + 5);
    const worn = body.getChildByName("ShangYi");
    if (worn) coat.setSiblingIndex(worn.getSiblingIndex() + 10);
    const acc = body.getChildByName("PeiShi");
    if (acc && keyOfLayer(acc) !== ZI_YAN) acc.setSiblingIndex(coat.getSiblingIndex() + 5);
  }, COAT_SETTLE);
}

/** The under-coat variant of top item k + 1, read from a fresh, unattached top panel. */
function underCoatVariant(main: WardelMain, k: number): Prefab | null {
  const panelPrefab = main.ShangYi;
  if (!panelPrefab || k < 0) return null;
  const panel = instantiate(panelPrefab);
  const variant = panel.getComponent("Wardel_CategoryPanel")?.variants[k] ?? null;
  panel.destroy();
  return variant;
}
