/*
 * The dress-up game's part of the app monkey: its button on the hub's menu, its scenes, its stored keys (the
 * unlock list holds the seed's "000" and item keys only, the counts are whole numbers) and a watch that no
 * two panels are ever open. It goes home by the pause dialog's "fanhui" (or the reward dialog's "首页"). The
 * screen has no input gate of its own, so the gate is always open.
 */
import type { Node } from "#engine/core/Node";
import type { MonkeyGame } from "#testing/AppMonkey";
import { count, oneOf, type StoreCheck } from "#testing/StoreChecks";
import { WARDEL_CATEGORIES } from "./WardelSelect/WardelItems";

const KEYS = new Set(["000", ...WARDEL_CATEGORIES.flatMap((c) => c.keys)]);

/** The unlock list: entries joined by commas, each the seed's "000" or an item key (the first may be empty). */
export const unlockList: StoreCheck = (v) =>
  v.split(",").every((e, i) => KEYS.has(e) || (i === 0 && e === ""));

/** More than one open panel under the canvas, as a fault line; null when fine. */
export function twoPanels(canvas: Node | null): string | null {
  const open = canvas?.children.filter((n) => n.name === "ChangJin" && n.isValid).length ?? 0;
  return open > 1 ? `${String(open)} panels "ChangJin" open` : null;
}

export const wardelMonkey: MonkeyGame = {
  name: "dress-up",
  button: "Canvas/ScrollView/content/btn13",
  scenes: ["wardiTiaoZhuan", "wardiMain"],
  playScene: "wardiMain",
  back: { node: "fanhui", after: 60 },
  covers: (name) => ["wanChen", "ZuanShiJia", "TiLiJia", "QingChu", "WanChen", "ZanTin"].includes(name),
  storeRules: [
    [/^OrsabelleJieSuo$/, unlockList],
    [/^Orsabelle(BjMp3|Zd)$/, oneOf("Yes", "No")],
    [/^Orsabelle(TiLi|JinBi)$/, count],
  ],
  watch: twoPanels,
  gate() {
    return Promise.resolve({ isOpen: () => true, shut: () => undefined });
  },
};
