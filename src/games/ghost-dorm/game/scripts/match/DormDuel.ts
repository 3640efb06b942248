import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { NodeEvent } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { setText } from "../menu/DormMenuKit";
import { DormMatch } from "./DormMatchGlobals";

/** Where the duel's prefabs are. */
export const DUEL_PREFABS = "GravenholtRes/prefab/game/dk/";
/** The human's first granary stands here (tile 106 of the duel map). */
export const FIRST_GRANARY_AT = { x: 270, y: -765 };
/** A summon comes this far above the human's door and this far to either side, px. */
export const SUMMON_ABOVE = 110;
export const SUMMON_ASIDE = 200;

/** A side's counts of its duel buildings, raised by the buildings as they start and lowered on removal. */
export interface DormDuelCounts {
  paotaiNum: number;
  youxijiNum: number;
  liemengzheNum: number;
  mengyan_gongjiNum: number;
  mengyan_shengmingNum: number;
  mengyan_gongsuNum: number;
  mengyan_yisuNum: number;
  weixiutaiNum: number;
  bingxiangNum: number;
  nengliangzhaoNum: number;
  dianciquanNum: number;
}

/** The duel opponent, as the rest of the match needs it. */
export interface DormDuelOpponent extends DormDuelCounts {
  readonly node: Node;
  bianzu: string;
  shandianArr: number;
  playerAImenX: number;
  playerAImenY: number;
  jianzao_youxiji(): void;
}

/** The ghost the human plays, as the match's buttons need it. */
export interface DormPlayerGhost {
  but_kuangbao(): void;
  but_zhanhan(): void;
}

/** The duel's globals: shared by both sides, set by the duel's buildings and reset at the human's load. */
export const DormDuel = {
  mengyan_lv: 1,
  mengyan_gongji_dengji: 1,
  mengyan_gongsu_dengji: 1,
  mengyan_shengming_dengji: 1,
  mengyan_yisu_dengji: 1,
  /** The opponent once its piece has loaded. */
  opponent: null as DormDuelOpponent | null,
  /** The ghost the human plays, once it has loaded. */
  playerGui: null as DormPlayerGhost | null,
  /**
   * The human's duel builds the panel has accepted whose building has not counted itself yet, by kind
   * ("paotai", "youxiji", "mengyan_gongji", ...): the panel's limits add them to the counters.
   */
  pending: new Map<string, number>(),
};

/** A build of this kind was accepted; its building will count itself later. */
export function pendDuelBuild(kind: string): void {
  DormDuel.pending.set(kind, (DormDuel.pending.get(kind) ?? 0) + 1);
}

/** A building of this kind has counted itself (or its load failed): it is pending no more. */
export function settleDuelBuild(kind: string): void {
  const left = (DormDuel.pending.get(kind) ?? 0) - 1;
  if (left > 0) DormDuel.pending.set(kind, left);
  else DormDuel.pending.delete(kind);
}

/** How many accepted builds of this kind have not counted themselves yet. */
export function pendingDuelBuilds(kind: string): number {
  return DormDuel.pending.get(kind) ?? 0;
}

/** What a summoner gives a summoned ghost before it joins the board. */
export class DormSummon extends Component {
  bianzu = "";
  dengji = 1;
  pifu = 1;
  gongji = 0;
  /** Seconds between hits. */
  gongjisudu = 1;
  /** Speed factor. */
  yisu = 2;
  hp = 0;
}

/** What a builder gives a duel building: its kind, its side and its tile. */
export class DormDuelPiece extends Component {
  daoju = "";
  bianzu = "";
  posFK: Node | null = null;
}

/** What a builder gives a duel piece. */
export type DormDuelFields = Partial<Pick<DormDuelPiece, "daoju" | "bianzu" | "posFK">>;

/** A duel piece made from its prefab with the builder's fields, placed at `at` under `parent`. */
export function addDuelPiece(
  prefab: Prefab,
  parent: Node,
  fields: DormDuelFields,
  at: { readonly x: number; readonly y: number },
  name?: string,
): Node {
  const node = instantiate(prefab);
  if (name) node.name = name;
  Object.assign(node.getComponent(DormDuelPiece) ?? node.addComponent(DormDuelPiece), fields);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  return node;
}

/** The human's counts of duel buildings that shape a summon. */
export interface DormSummoner {
  bianzu: string;
  menX: number;
  menY: number;
  shandianArr: number;
  liemengzheNum: number;
  mengyan_gongjiNum: number;
  mengyan_gongsuNum: number;
  mengyan_shengmingNum: number;
  mengyan_yisuNum: number;
  duikangJson: DormTable | null;
  duikangguilvJson: DormTable | null;
}

const column = (table: DormTable | null, row: number, name: string): number =>
  Number(table?.[String(row)]?.[name]) || 0;

/** A summon's stats: its level's row, then each talent the human holds. */
export function summonStats(p: DormSummoner, skin: number): Omit<DormSummon, keyof Component> {
  const level = p.liemengzheNum >= 1 ? DormDuel.mengyan_lv : 1;
  const talents = p.duikangJson;
  let gongji = column(p.duikangguilvJson, level, "ad");
  let gongjisudu = 1;
  let hp = column(p.duikangguilvJson, level, "hp");
  let yisu = 2;
  if (p.mengyan_gongjiNum >= 1) gongji *= 1 + column(talents, DormDuel.mengyan_gongji_dengji + 35, "ad+");
  if (p.mengyan_gongsuNum >= 1) gongjisudu -= column(talents, DormDuel.mengyan_gongsu_dengji + 55, "as+");
  if (p.mengyan_shengmingNum >= 1) hp *= 1 + column(talents, DormDuel.mengyan_shengming_dengji + 45, "hp+");
  if (p.mengyan_yisuNum >= 1) yisu *= 1 - column(talents, DormDuel.mengyan_yisu_dengji + 60, "ms+");
  return { bianzu: p.bianzu, dengji: level, pifu: skin, gongji, gongjisudu, yisu, hp };
}

/** The summon: paid in energy, then the ghost comes beside the human's door; short of energy, a banner. */
export function butfangzhigui(p: DormSummoner, side: number): void {
  const game = DormMatch.game;
  if (!game) return;
  const price = column(p.duikangguilvJson, DormDuel.mengyan_lv, "price");
  if (p.shandianArr < price) {
    game.fangzhitanchuang("能量不够");
    return;
  }
  p.shandianArr -= price;
  setText(game.shandianNum, String(p.shandianArr));
  const stats = summonStats(p, game.guiXuhao);
  const at = { x: p.menX + (side < 0.5 ? -SUMMON_ASIDE : SUMMON_ASIDE), y: p.menY + SUMMON_ABOVE };
  spawnSummon(stats, at);
}

/** A summoned ghost with its stats, placed at `at` among the board's ghosts once its prefab arrives. */
export function spawnSummon(
  stats: Omit<DormSummon, keyof Component>,
  at: { readonly x: number; readonly y: number },
  summoner: { readonly isValid: boolean } | null = null,
): void {
  panelApi.api_showTip(DUEL_PREFABS + "npc_dk", (prefab) => {
    const parent = DormMatch.game?.guiweizhi;
    if (!parent?.isValid || (summoner && !summoner.isValid)) return;
    const node = instantiate(prefab);
    Object.assign(node.getComponent(DormSummon) ?? node.addComponent(DormSummon), stats);
    node.setPosition(at.x, at.y);
    parent.addChild(node);
  });
}

/** The human's first granary of the duel; its child "1" opens the duel upgrade pop-up. */
export function chuangjian_youxiji_dk(p: DormSummoner): void {
  // Pending until it counts itself, so that no panel accepts a second granary meanwhile.
  pendDuelBuild("youxiji");
  panelApi.api_showTip(
    DUEL_PREFABS + "daoju_dk",
    (prefab) => {
      const game = DormMatch.game;
      if (!game?.props?.isValid) return;
      const fields = { daoju: "youxiji", bianzu: p.bianzu };
      const node = addDuelPiece(prefab, game.props, fields, FIRST_GRANARY_AT, "youxiji");
      game.shengji_Arr.push(node);
      node.getChildByName("1")?.on(NodeEvent.TOUCH_END, () => openDuelPopup(node, "youxiji"));
    },
    () => settleDuelBuild("youxiji"),
  );
}

/** A duel building's pop-up (the upgrade pop-up unless named), a new one on each call. */
export function openDuelPopup(node: Node, kind: string, popup = "shengjiTanchuang_dk"): void {
  const game = DormMatch.game;
  if (!game) return;
  game.chaichudaojuType = kind;
  game.chaichudaoju = node;
  panelApi.api_showTip(DUEL_PREFABS + popup, (prefab) => {
    if (DormMatch.game?.MainCameraUI?.isValid) DormMatch.game.MainCameraUI.addChild(instantiate(prefab));
  });
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormSummon: DormSummon;
    DormDuelPiece: DormDuelPiece;
  }
}
