import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { setText } from "../menu/DormMenuKit";
import { DormDuel, type DormDuelCounts, DormDuelPiece, settleDuelBuild } from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import { loadTable } from "./DormTableLoad";
import { floatGain, pulse } from "./player";

/** The duel's building kinds. */
export const DUEL_KINDS = [
  "youxiji",
  "weixiutai",
  "bingxiang",
  "nengliangzhao",
  "dianciquan",
  "mengyan_gongji",
  "mengyan_gongsu",
  "mengyan_shengming",
  "mengyan_yisu",
  "liemengzhe",
] as const;
export type DuelKind = (typeof DUEL_KINDS)[number];

/** The talents, each with its global level. */
const TALENTS = {
  mengyan_gongji: "mengyan_gongji_dengji",
  mengyan_gongsu: "mengyan_gongsu_dengji",
  mengyan_shengming: "mengyan_shengming_dengji",
  mengyan_yisu: "mengyan_yisu_dengji",
} as const;
/** Granary levels price and pay by the rows after this one. */
export const GRANARY_ROW_BASE = 13;
/** The opponent's granaries pay this many times their row. */
export const OPPONENT_GRANARY_FACTOR = 1.5;

const isKind = (k: string): k is DuelKind => (DUEL_KINDS as readonly string[]).includes(k);
const isTalent = (k: DuelKind): k is keyof typeof TALENTS => k in TALENTS;

/**
 * A duel building: once both duel tables are in it counts itself on its owner (the human when its side is
 * the human's, else the opponent) and sets the globals its kind stands for; a granary pays energy every
 * second. A human's build that never counts itself (a failed load, a building gone first) is settled too,
 * so the panel's limits are not held for ever.
 */
export class daoju_dk extends Component {
  /** The sprite node and the level label. */
  daoju: Node | null = null;
  dengjixiasnhi: Node | null = null;
  youxijiSpriteFrame: SpriteFrame | null = null;
  weixiuSpriteFrame: SpriteFrame | null = null;
  bingxiangSpriteFrame: SpriteFrame | null = null;
  nengliangzhaoSpriteFrame: SpriteFrame | null = null;
  dianciquanSpriteFrame: SpriteFrame | null = null;
  mengyan_gongjiSpriteFrame: SpriteFrame | null = null;
  mengyan_gongsuSpriteFrame: SpriteFrame | null = null;
  mengyan_shengmingSpriteFrame: SpriteFrame | null = null;
  mengyan_yisuSpriteFrame: SpriteFrame | null = null;
  liemengzheSpriteFrame: SpriteFrame | null = null;

  /** The kind, side and tile, from the builder's `DormDuelPiece`. */
  kind = "";
  bianzu = "";
  posFK: Node | null = null;
  dengji = 1;
  /** Seconds to the next granary income. */
  jiluTime = 1;
  daojuduikangJson: DormTable | null = null;
  duikangguilvJson: DormTable | null = null;

  /** Whether the human's build is still pending in the panel's counts. */
  private pending = false;

  override onLoad(): void {
    const piece = this.node.getComponent(DormDuelPiece);
    if (piece) {
      this.kind = piece.daoju;
      this.bianzu = piece.bianzu;
      this.posFK = piece.posFK;
    }
    this.pending = this.human();
    const settle = (): void => this.settle();
    loadTable(
      "daojuduikang1",
      this,
      (t) => {
        this.daojuduikangJson = t;
        loadTable("duikangguilv", this, (u) => this.ready(u), settle);
      },
      settle,
    );
  }

  override onDestroy(): void {
    this.settle();
  }

  private human(): boolean {
    return this.bianzu === DormMatch.player?.bianzu;
  }

  /** The side whose counters this building raises. */
  private owner(): DormDuelCounts | null {
    return this.human() ? DormMatch.player : DormDuel.opponent;
  }

  private settle(): void {
    if (!this.pending) return;
    this.pending = false;
    settleDuelBuild(this.kind);
  }

  private ready(guilv: DormTable): void {
    this.duikangguilvJson = guilv;
    this.jiluTime = 1;
    const kind = this.kind;
    if (!isKind(kind)) {
      console.warn("对抗建筑类型未知: " + kind);
      this.settle();
      return;
    }
    this.setDengji(1);
    const sprite = this.daoju?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.frameOf(kind);
    const owner = this.owner();
    if (owner) owner[`${kind}Num`] += 1;
    this.settle();
    if (isTalent(kind)) DormDuel[TALENTS[kind]] = 1;
    if (kind === "liemengzhe") {
      DormDuel.mengyan_lv = 1;
      if (this.human()) setText(DormMatch.game?.guiJiage, "-" + String(guilv["1"]?.price ?? ""));
    }
  }

  private frameOf(kind: DuelKind): SpriteFrame | null {
    const frames: Record<DuelKind, SpriteFrame | null> = {
      youxiji: this.youxijiSpriteFrame,
      weixiutai: this.weixiuSpriteFrame,
      bingxiang: this.bingxiangSpriteFrame,
      nengliangzhao: this.nengliangzhaoSpriteFrame,
      dianciquan: this.dianciquanSpriteFrame,
      mengyan_gongji: this.mengyan_gongjiSpriteFrame,
      mengyan_gongsu: this.mengyan_gongsuSpriteFrame,
      mengyan_shengming: this.mengyan_shengmingSpriteFrame,
      mengyan_yisu: this.mengyan_yisuSpriteFrame,
      liemengzhe: this.liemengzheSpriteFrame,
    };
    return frames[kind];
  }

  /** Sets the level; the talents and the summon level show it. */
  setDengji(level: number): void {
    this.dengji = level;
    const shown = this.kind === "liemengzhe" || (isKind(this.kind) && isTalent(this.kind));
    if (!this.dengjixiasnhi) return;
    this.dengjixiasnhi.active = shown;
    if (shown) setText(this.dengjixiasnhi, "lv:" + level);
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (this.kind !== "youxiji" || !this.daojuduikangJson || !game) return;
    this.jiluTime -= dt;
    if (this.jiluTime > 0) return;
    this.jiluTime = 1;
    const r = Number(this.daojuduikangJson[String(GRANARY_ROW_BASE + this.dengji)]?.["dian+"]) || 0;
    const me = DormMatch.player;
    const them = DormDuel.opponent;
    if (this.human() && me) {
      me.shandianArr += r * game.shouyi_Beishu;
      setText(game.shandianNum, String(me.shandianArr));
    } else if (them && this.bianzu === them.bianzu) {
      them.shandianArr += OPPONENT_GRANARY_FACTOR * r;
    }
    floatGain(this.node, r * game.shouyi_Beishu, true);
    if (this.daoju) pulse(this.daoju);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daoju_dk: daoju_dk;
  }
}
