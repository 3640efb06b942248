/*
 * The tuition: a poor family gives up what it owns, one thing at a time, to scrape the daughter's tuition
 * together. A release is taken by the first polygon that holds it; the curtain's swipe opens the window
 * with the television. Won 4 s after the last.
 */
import { TokenLevel, type TokenTable, tokenRows } from "../shell/TokenLevel";
import { XUEFEI_HINT, XUEFEI_LINES as L } from "./XueFeiLines";

const t = tokenRows("xuefei");

/** The tuition's table. */
export const XUEFEI_TABLE: TokenTable = {
  index: 1,
  counter: "texiaorongqi",
  keepName: "xuefei",
  dropBox: "tuiuion",
  keepRadius: 20,
  winDelay: 4,
  chain: true,
  opening: L.opening,
  openingStops: true,
  hint: XUEFEI_HINT,
  targets: [
    t("dog1_pz", ["dog1"], ["dog2"], 1, L.dog, { effect: "狗叫" }),
    t("beizi", ["BeiZi_node"], ["caoxi"], 2, L.beizi),
    t("liangshi", ["LiangShi_node"], [], 3, L.liangshi),
    t("chicken", ["Chicken"], ["Feather"], 4, L.chicken, { effect: "鸡叫" }),
    t("baicai", ["BaiCai"], [], 5, L.baicai),
    t("fanzhuo", ["FanZhuo"], ["Wan"], 6, L.fanzhuo),
    t("mother", ["YuMi"], ["ZhenXian"], 7, L.mother),
    t("father", ["Father1"], ["Father2"], 8, L.father),
    t("daughter", ["yifu"], [], 9, L.daughter),
    t("chuanghu_pz", ["tv"], [], 10, L.tv, { gate: "isMove", firstOnly: true }),
  ],
  swipe: { node: "chuanglian", shows: ["chuanghu", "tv"], gate: "isMove" },
};

/** The tuition level; see the module comment. */
export class level_couqixuefei extends TokenLevel {
  protected readonly table = XUEFEI_TABLE;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_couqixuefei: level_couqixuefei;
  }
}
