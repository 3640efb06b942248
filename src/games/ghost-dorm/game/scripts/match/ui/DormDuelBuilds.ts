import type { Node } from "#engine/core/Node";
import { NodeEvent } from "#engine/core/Node";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { DormTile } from "../DormBoardParts";
import {
  addDuelPiece,
  DUEL_PREFABS,
  type DormDuelCounts,
  type DormDuelFields,
  openDuelPopup,
  pendDuelBuild,
  pendingDuelBuilds,
  settleDuelBuild,
} from "../DormDuel";
import { DormMatch } from "../DormMatchGlobals";
import { human, rowNumber, rowText, SHORT_COINS } from "./DormPopupKit";

/*
 * The duel pages of the build panel: what each duel button builds, what it costs, where it stops, and the
 * placing of the building once its prefab has loaded.
 */

/** The duel's limit message. */
export const DUEL_NO_MORE = "无法建造更多";

/** The duel pages. */
export type DormDuelPage = "jichu_dk" | "tianfu_dk" | "gaokeji_dk";

/** One duel build, with the panel's labels and button for it. */
export interface DormDuelBuild {
  page: DormDuelPage;
  caption: string;
  /** The building's kind (its node field `daoju`; "paotai" for the soldier), also its pending kind. */
  kind: string;
  counter: keyof DormDuelCounts;
  limit: number;
  /** The row of the duel table with the description, and the price unless bought by video. */
  row: number;
  video: boolean;
  /** The greyed button, the count label, the price label (paid only) and the description label. */
  button: string;
  count: string;
  price: string;
  desc: string;
  /** Whether the building keeps its tile (`posFK`); its node name when it has one to be found by. */
  onTile: boolean;
  name: string;
  /** The kind its pop-up switches on. */
  touch: string;
}

const paid = (
  page: DormDuelPage,
  caption: string,
  kind: string,
  counter: keyof DormDuelCounts,
  row: number,
  labels: readonly [button: string, count: string, price: string, desc: string],
  onTile = false,
  limit = 1,
): DormDuelBuild => {
  const [button, count, price, desc] = labels;
  const name = onTile ? kind : "";
  return {
    page,
    caption,
    kind,
    counter,
    limit,
    row,
    video: false,
    button,
    count,
    price,
    desc,
    onTile,
    name,
    touch: kind,
  };
};

/** A talent: its labels and counter named after it. */
const talent = (t: "gongji" | "shengming" | "gongsu" | "yisu", caption: string, row: number): DormDuelBuild =>
  paid("tianfu_dk", caption, "mengyan_" + t, `mengyan_${t}Num`, row, [
    `mengyan_${t}_but_dk`,
    `mengyan_${t}_Num_dk`,
    `mengyan_${t}_jinbi_dk`,
    `mengyan_${t}_miaoshu_dk`,
  ]);

const byVideo = (
  caption: string,
  kind: string,
  counter: keyof DormDuelCounts,
  row: number,
  labels: readonly [button: string, count: string, desc: string],
  touch: string,
  limit = 1,
): DormDuelBuild => {
  const [button, count, desc] = labels;
  return {
    page: "gaokeji_dk",
    caption,
    kind,
    counter,
    limit,
    row,
    video: true,
    button,
    count,
    price: "",
    desc,
    onTile: true,
    name: "",
    touch,
  };
};

/** The duel builds by handler (`but_` + key + `_dk`), in page order. */
export const DUEL_BUILDS = {
  paotai: paid(
    "jichu_dk",
    "士兵",
    "paotai",
    "paotaiNum",
    1,
    ["paotai_but_dk", "paotaiNum_dk", "paotaijinbi_dk", "paotaimiaoshu_dk"],
    true,
    4,
  ),
  youxiji: paid(
    "jichu_dk",
    "袋粮",
    "youxiji",
    "youxijiNum",
    14,
    ["youxiji_but_dk", "youxijiNum_dk", "youxijijinbi_dk", "youxijimiaoshu_dk"],
    true,
  ),
  liemengzhe: paid("jichu_dk", "恶灵lv:2", "liemengzhe", "liemengzheNum", 24, [
    "mengyanlvbut",
    "mengyanLvNum_dk",
    "mengyanlvjinbi_dk",
    "mengyanlvmiaoshu_dk",
  ]),
  mengyan_gongji: talent("gongji", "恶灵攻击", 36),
  mengyan_shengming: talent("shengming", "恶灵生命", 46),
  mengyan_gongsu: talent("gongsu", "恶灵攻速", 56),
  mengyan_yisu: talent("yisu", "恶灵移速", 61),
  weixiutai: byVideo(
    "工具台",
    "weixiutai",
    "weixiutaiNum",
    66,
    ["weixiutai_but_dk", "weixiutaiNum_dk", "weixiutaimiaoshu_dk"],
    "weixiutai",
    4,
  ),
  bingxiang: byVideo(
    "七星冰莲",
    "bingxiang",
    "bingxiangNum",
    68,
    ["bingxiang_but_dk", "bingxiangNum_dk", "bingxiangmiaoshu_dk"],
    "binxiang",
  ),
  nengliangzhao: byVideo(
    "金钟罩",
    "nengliangzhao",
    "nengliangzhaoNum",
    67,
    ["nengliangzhao_but_dk", "nengliangzhaoNum_dk", "nengliangzhao_dk"],
    "nengliangzhao",
  ),
  dianciquan: byVideo(
    "助威鼓",
    "dianciquan",
    "dianciquanNum",
    69,
    ["lizijiasuqi_but_dk", "lizijiasuqiNum_dk", "lizijiasuqi_dk"],
    "lizijiasuqi",
  ),
} as const satisfies Record<string, DormDuelBuild>;

/** A duel build's key. */
export type DormDuelBuildName = keyof typeof DUEL_BUILDS;

/** A duel build's price in coins by the panel's duel table (0 for the video builds). */
export function duelPrice(b: DormDuelBuild, table: DormTable | null): number {
  return b.video ? 0 : rowNumber(table?.[String(b.row)], "jiagejin");
}

/** A duel build's description by the panel's duel table. */
export function duelText(b: DormDuelBuild, table: DormTable | null): string {
  return rowText(table?.[String(b.row)], "miaoshu");
}

/** The human's buildings of this kind: counted, and accepted but still loading. */
export function duelBuilt(b: DormDuelBuild): number {
  const me = human();
  return (me ? me[b.counter] : 0) + pendingDuelBuilds(b.kind);
}

/** Why a duel build would be refused (coins tested first; a video build tests its limit only), or null. */
export function duelRefusal(b: DormDuelBuild, table: DormTable | null): string | null {
  const me = human();
  if (!me) return "";
  if (!b.video && me.jinbiArr < duelPrice(b, table)) return SHORT_COINS;
  if (duelBuilt(b) >= b.limit) return DUEL_NO_MORE;
  return null;
}

/**
 * Places an accepted duel build on its tile once the prefab has loaded, pending until then: the soldier
 * counts itself here, the other buildings as they start. A failed load settles it and calls `failed`.
 */
export function placeDuelBuild(b: DormDuelBuild, tile: Node, failed?: () => void): void {
  pendDuelBuild(b.kind);
  const soldier = b.kind === "paotai";
  panelApi.api_showTip(
    DUEL_PREFABS + (soldier ? "paotai" : "daoju_dk"),
    (prefab) => {
      const game = DormMatch.game;
      const me = human();
      if (!game?.props?.isValid || !me || !tile.isValid) {
        settleDuelBuild(b.kind);
        return;
      }
      if (b.kind === "bingxiang") me.player_men_bing(true);
      const fields: DormDuelFields = { bianzu: me.bianzu };
      if (b.onTile) fields.posFK = tile;
      if (!soldier) fields.daoju = b.kind;
      const node = addDuelPiece(prefab, game.props, fields, tile.getComponent(DormTile) ?? tile, b.name);
      game.shengji_Arr.push(node);
      if (soldier) {
        me.paotaiNum += 1;
        settleDuelBuild(b.kind);
      }
      const popup = b.video ? "daoju_dk_Tanchuang" : "shengjiTanchuang_dk";
      if (node.isValid)
        node.getChildByName("1")?.on(NodeEvent.TOUCH_END, () => openDuelPopup(node, b.touch, popup));
    },
    () => {
      settleDuelBuild(b.kind);
      failed?.();
    },
  );
}
