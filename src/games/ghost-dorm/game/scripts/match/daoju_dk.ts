import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { DormTable } from "#kits/ghost-dorm/DormTables";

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

/** A duel building: counts itself on its owner as it starts; a granary pays energy every second. */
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

  /** Sets the level and shows it. */
  setDengji(level: number): void {
    this.dengji = level;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daoju_dk: daoju_dk;
  }
}
