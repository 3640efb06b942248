/*
 * The grandfather who collected scrap: the grandchild's money goes onto ten things and people. Every
 * target is tested at a release, so one drop may serve several in table order; the window's double tap,
 * the door's swipe and the grandfather himself (for the scrap) open the gated ones. Won 6 s after the last.
 */
import { TokenLevel, type TokenTable, tokenRows } from "../shell/TokenLevel";
import { YEYE_HINT, YEYE_LINES as L } from "./YeYeLines";

const t = tokenRows("money_");

/** The grandfather's table. */
export const YEYE_TABLE: TokenTable = {
  index: 6,
  counter: "Gold",
  keepName: "money_1",
  dropBox: "kuang1",
  keepRadius: 50,
  winDelay: 6,
  chain: false,
  opening: L.opening,
  openingStops: false,
  hint: YEYE_HINT,
  targets: [
    t("fangzi_pz", ["FangZi1_node"], ["FangZi2_node"], 1, L.fangzi),
    t("potato_pz", ["Potato_node"], ["Miyou_node"], 2, L.potato),
    t("water_pz", ["water"], ["maotai"], 3, L.water),
    t("sanlunche_pz", ["sanlunche"], ["qiche"], 4, L.sanlunche),
    t("dog1_pz", ["dog1"], ["dog2"], 5, L.dog),
    t("jundayi_pz", ["jundayi"], ["yifu1", "yifu2", "yifu3"], 6, L.jundayi),
    t("yeye2_pz", ["yeye2"], ["yeye"], 7, L.yeye, { opens: "isreplace" }),
    t("chuang_jiu_pz", ["chuang_jiu"], ["chuang_xin"], 8, L.chuang, { gate: "iswindow" }),
    t("flame_pz", ["flame"], ["kongtiao"], 9, L.flame, { gate: "isgate" }),
    t("polan_pz", ["polan"], ["erhu"], 10, L.polan, { gate: "isreplace" }),
  ],
  doubleTap: { node: "chuanghu", shows: ["chuanghukai"], gate: "iswindow" },
  swipe: { node: "door1", shows: ["door2"], gate: "isgate" },
  startHidden: ["chuanghukai", "door2"],
};

/** The grandfather's level; see the module comment. */
export class leve_shifeipindeyeye extends TokenLevel {
  protected readonly table = YEYE_TABLE;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    leve_shifeipindeyeye: leve_shifeipindeyeye;
  }
}
