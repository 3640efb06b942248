import type { Node } from "#engine/core/Node";
import type { DormRow } from "#kits/ghost-dorm/DormTables";
import { dormVideo, setText } from "../../menu/DormMenuKit";
import { DormDuel, type DormDuelCounts, DormDuelPiece } from "../DormDuel";
import { DormMatch } from "../DormMatchGlobals";
import { daoju_dk } from "../daoju_dk";
import { paotai_dk } from "../paotai_dk";
import {
  addToPurse,
  banner,
  DormRefreshedPopup,
  type DormPrice,
  fieldNode,
  human,
  play,
  POPUP_SOUNDS,
  refreshArrows,
  removeObject,
  rowNumber,
  rowText,
  shortage,
  upgradeFlash,
} from "./DormPopupKit";

/** The soldier's highest level, reached past the paid ones only by the video. */
export const SOLDIER_TOP = 13;
/** A soldier's range at level 1, in tiles, and what each level adds. */
export const SOLDIER_RANGE = 4;
export const RANGE_PER_LEVEL = 0.5;
/** What the pop-up shows once nothing more can be paid for. */
export const TOP_TEXT = "已满级";

/** The duel's globals a kind's level lives in, where it is shared by both sides. */
type DuelLevelGlobal =
  | "mengyan_lv"
  | "mengyan_gongji_dengji"
  | "mengyan_shengming_dengji"
  | "mengyan_gongsu_dengji"
  | "mengyan_yisu_dengji";

/** One kind of the pop-up: its counter, the row its build paid, its upgrade rows and where its level lives. */
export interface DuelUpgradeKind {
  counter: keyof DormDuelCounts;
  /** The row its build paid (its level 1). */
  build: number;
  /** Level L goes up by row `up` + L ... */
  up: number;
  /** ... while L is below this. */
  top: number;
  /** The label field shown for it. */
  label: string;
  /** The shared global holding its level; none for the soldier and the granary, whose level is their own. */
  global?: DuelLevelGlobal;
}

/** The kinds by `Game.chaichudaojuType`. */
export const DUEL_UPGRADES: Readonly<Record<string, DuelUpgradeKind>> = {
  paotai: { counter: "paotaiNum", build: 1, up: 1, top: 10, label: "paotai" },
  youxiji: { counter: "youxijiNum", build: 14, up: 14, top: 9, label: "youxiji" },
  liemengzhe: {
    counter: "liemengzheNum",
    build: 24,
    up: 23,
    top: 13,
    label: "liemengzheLab",
    global: "mengyan_lv",
  },
  mengyan_gongji: {
    counter: "mengyan_gongjiNum",
    build: 36,
    up: 36,
    top: 10,
    label: "mengyan_gongjiLab",
    global: "mengyan_gongji_dengji",
  },
  mengyan_shengming: {
    counter: "mengyan_shengmingNum",
    build: 46,
    up: 46,
    top: 10,
    label: "mengyan_shengmingLab",
    global: "mengyan_shengming_dengji",
  },
  mengyan_gongsu: {
    counter: "mengyan_gongsuNum",
    build: 56,
    up: 56,
    top: 5,
    label: "mengyan_gongsuLab",
    global: "mengyan_gongsu_dengji",
  },
  mengyan_yisu: {
    counter: "mengyan_yisuNum",
    build: 61,
    up: 61,
    top: 5,
    label: "mengyan_yisuLab",
    global: "mengyan_yisu_dengji",
  },
};

/** The row that bought level L of a kind. */
export function currentRow(kind: DuelUpgradeKind, level: number): number {
  return level <= 1 ? kind.build : kind.up + level - 1;
}

/** A soldier's range in tiles at a level. */
export function soldierRange(level: number): number {
  return SOLDIER_RANGE + RANGE_PER_LEVEL * (level - 1);
}

/** Row n of the duel's item table. */
function duelRow(n: number): DormRow | undefined {
  return human()?.duikangJson?.[String(n)] ?? undefined;
}

function priceOfRow(n: number): DormPrice {
  const row = duelRow(n);
  return { jin: rowNumber(row, "jiagejin"), dian: rowNumber(row, "jiagedian") };
}

/** The soldier or the building of a duel node, which carries its own level. */
function levelledOf(node: Node | null): paotai_dk | daoju_dk | null {
  if (!node?.isValid) return null;
  return node.getComponent(paotai_dk) ?? node.getComponent(daoju_dk);
}

/**
 * The duel's upgrade pop-up of the human's soldier, granary, summon level or talent building: the next
 * level's description and price, the paid step, level 13 of a soldier for a video, and the removal for
 * half of the current level's coins. The soldier's and the granary's levels are their own; the summon
 * level and the talents are the duel's shared globals.
 */
export class shengjiTanchuang_dk extends DormRefreshedPopup {
  paotai: Node | null = null;
  youxiji: Node | null = null;
  liemengzheLab: Node | null = null;
  mengyan_gongjiLab: Node | null = null;
  mengyan_gongsuLab: Node | null = null;
  mengyan_shengmingLab: Node | null = null;
  mengyan_yisuLab: Node | null = null;
  miaoshu: Node | null = null;
  ad_miaoshu: Node | null = null;
  shengjijin: Node | null = null;
  shengjidian: Node | null = null;
  chanchujin: Node | null = null;
  chanchudian: Node | null = null;
  shengjiBut: Node | null = null;
  /** The video block of the soldier's level 13. */
  shengji13: Node | null = null;

  /** The kind the pop-up works on. */
  kind(): DuelUpgradeKind | null {
    return DUEL_UPGRADES[DormMatch.game?.chaichudaojuType ?? ""] ?? null;
  }

  /** The building the pop-up works on, while it stands. */
  subject(): Node | null {
    const node = DormMatch.game?.chaichudaoju ?? null;
    return node?.isValid ? node : null;
  }

  /** The kind's level now. */
  level(kind: DuelUpgradeKind): number {
    if (kind.global) return DormDuel[kind.global];
    return levelledOf(this.subject())?.dengji ?? 1;
  }

  /** Whether one more level can be paid for. */
  canUpgrade(kind: DuelUpgradeKind): boolean {
    return this.level(kind) < kind.top;
  }

  override onLoad(): void {
    const kind = this.kind();
    for (const k of Object.values(DUEL_UPGRADES)) {
      const label = fieldNode(this, k.label);
      if (label) label.active = k === kind;
    }
    if (this.shengji13) this.shengji13.active = kind === DUEL_UPGRADES.paotai;
    if (kind) this.fill(kind);
    this.time = 0;
  }

  private fill(kind: DuelUpgradeKind): void {
    const level = this.level(kind);
    const title = fieldNode(this, kind.label);
    setText(title, rowText(duelRow(currentRow(kind, level)), "name"));
    const next = this.canUpgrade(kind) ? kind.up + level : null;
    setText(this.miaoshu, next === null ? TOP_TEXT : rowText(duelRow(next), "miaoshu"));
    const p = next === null ? null : priceOfRow(next);
    setText(this.shengjijin, p ? String(p.jin) : "-");
    setText(this.shengjidian, p ? String(p.dian) : "-");
    if (this.shengjidian) this.shengjidian.active = !!p && p.dian !== 0;
    setText(this.ad_miaoshu, rowText(duelRow(SOLDIER_TOP), "miaoshu"));
    const refund = this.refund(kind);
    setText(this.chanchujin, String(refund.jin));
    setText(this.chanchudian, String(refund.dian));
    if (this.chanchudian) this.chanchudian.active = refund.dian !== 0;
  }

  /** Half of the current level's row, each part rounded down. */
  refund(kind: DuelUpgradeKind): DormPrice {
    const p = priceOfRow(currentRow(kind, this.level(kind)));
    return { jin: Math.floor(p.jin / 2), dian: Math.floor(p.dian / 2) };
  }

  but_shengji(): void {
    play(POPUP_SOUNDS.upgrade);
    const kind = this.kind();
    if (!kind || !this.subject() || !this.canUpgrade(kind)) return;
    const p = priceOfRow(kind.up + this.level(kind));
    const short = shortage(p);
    if (short) {
      banner(short);
      return;
    }
    addToPurse(p, -1);
    this.raise(kind, this.level(kind) + 1);
    refreshArrows();
    this.close();
  }

  /** A soldier straight to level 13 for a video; the reward lands even when the pop-up went meanwhile. */
  but_shengji_13(): void {
    play(POPUP_SOUNDS.upgrade);
    const kind = this.kind();
    const node = this.subject();
    if (kind !== DUEL_UPGRADES.paotai || !node) return;
    dormVideo(() => {
      if (!node.isValid) return;
      raiseSoldier(node, SOLDIER_TOP);
      refreshArrows();
      this.close();
    });
  }

  private raise(kind: DuelUpgradeKind, level: number): void {
    const node = this.subject();
    if (!node) return;
    if (kind === DUEL_UPGRADES.paotai) {
      raiseSoldier(node, level);
      return;
    }
    if (kind.global) DormDuel[kind.global] = level;
    node.getComponent(daoju_dk)?.setDengji(level);
    if (kind.global) showLevel(node, level);
    if (kind === DUEL_UPGRADES.liemengzhe) showSummonPrice();
    upgradeFlash(node);
  }

  but_chaichu(): void {
    play(POPUP_SOUNDS.sell);
    const kind = this.kind();
    const node = this.subject();
    const me = human();
    if (!kind || !node || !me) return;
    addToPurse(this.refund(kind), 1);
    me[kind.counter] = Math.max(0, me[kind.counter] - 1);
    const tile = node.getComponent(DormDuelPiece)?.posFK ?? null;
    removeObject(node, tile?.isValid ? tile : null);
    refreshArrows();
    this.close();
  }

  anniu_huanpifu(): void {
    const kind = this.kind();
    if (!kind) return;
    const can = !!this.subject() && this.canUpgrade(kind);
    this.grey(this.shengjiBut, !can || shortage(priceOfRow(kind.up + this.level(kind))) !== null);
  }
}

/** A soldier at a level: the row's damage and half a tile more range a level. */
export function raiseSoldier(node: Node, level: number): void {
  const soldier = node.getComponent(paotai_dk);
  if (!soldier) return;
  soldier.dengji = level;
  soldier.gongjili = rowNumber(duelRow(level), "ad");
  soldier.juligongji = soldierRange(level);
  upgradeFlash(node);
}

/** A talent or summon-level building shows its level. */
function showLevel(node: Node, level: number): void {
  setText(node.getComponent(daoju_dk)?.dengjixiasnhi, "lv:" + level);
}

/** The summon button's price at the summon level now. */
export function showSummonPrice(): void {
  const game = DormMatch.game;
  const price = rowNumber(human()?.duikangguilvJson?.[String(DormDuel.mengyan_lv)], "price");
  setText(game?.guiJiage, "-" + price);
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    shengjiTanchuang_dk: shengjiTanchuang_dk;
  }
}
