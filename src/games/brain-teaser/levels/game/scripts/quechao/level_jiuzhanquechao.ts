/*
 * The pension: an old woman spends an old man's pension on herself and his house. She must be served
 * first (any other drop brings her complaint); then a release is taken by the first polygon that holds it,
 * and the window behind the curtain is tested apart. Won 6 s after the last.
 */
import { TokenLevel, type TokenTable, type TokenTarget, tokenRows } from "../shell/TokenLevel";
import { QUECHAO_HINT, QUECHAO_LINES as L } from "./QueChaoLines";

const row = tokenRows("pension_");
const t = (
  polygon: string,
  hide: string,
  show: string,
  mark: number,
  line: TokenTarget["line"],
  extra: Partial<TokenTarget> = {},
): TokenTarget => row(polygon, [hide], [show], mark, line, extra);

/** The pension's table. */
export const QUECHAO_TABLE: TokenTable = {
  index: 3,
  counter: "pension",
  keepName: "persion",
  dropBox: "kuang1",
  keepRadius: 50,
  winDelay: 6,
  chain: true,
  opening: L.opening,
  openingStops: false,
  hint: QUECHAO_HINT,
  first: { target: t("oldlady1_pz", "oldlady1", "oldlady2", 1, L.oldlady), complaint: L.complaint },
  targets: [
    t("chuang1_pz", "chuang1", "chuang2", 2, L.chuang),
    t("oldman1_pz", "oldman1", "oldman2", 3, L.oldman),
    t("flame_pz", "flame", "canzhuo", 4, L.flame),
    t("door1_pz", "door1", "door2", 5, L.door),
    t("shoes1_pz", "shoes1", "shoes2", 6, L.shoes),
    t("xiangkuang1_pz", "xiangkuang1", "xiangkuang2", 7, L.xiangkuang),
    t("bulb1_pz", "bulb1", "bulb2", 8, L.bulb),
    t("bj_pz", "bj", "bj2", 9, L.bj),
  ],
  apart: [t("chuanghu1_pz", "chuanghu1", "chuanghu2", 10, L.chuanghu, { gate: "isMove", firstOnly: true })],
  swipe: { node: "chuangl", shows: ["chuanghu1"], gate: "isMove" },
  startHidden: ["chuanghu1"],
};

/** The pension level; see the module comment. */
export class level_jiuzhanquechao extends TokenLevel {
  protected readonly table = QUECHAO_TABLE;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_jiuzhanquechao: level_jiuzhanquechao;
  }
}
