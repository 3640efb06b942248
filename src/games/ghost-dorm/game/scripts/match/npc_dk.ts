import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";

/**
 * A ghost summoned in the duel, under `Game.guiweizhi`: it fights the enemy's ghosts, then breaks the
 * enemy's door, then runs to the enemy's bed; the first run finished ends the match for its side.
 */
export class npc_dk extends Component {
  /** Skins, each with its child "spine". */
  gui1: Node | null = null;
  gui2: Node | null = null;
  gui3: Node | null = null;
  /** The hit-point bar and its fill. */
  xuetiao: Node | null = null;
  bar: Node | null = null;
  /** The level label. */
  dengjiLab: Node | null = null;
  hongbarSpriteFrame: SpriteFrame | null = null;
  lvbarSpriteFrame: SpriteFrame | null = null;

  /** The active skin. */
  gui: Node | null = null;
  dengji = 1;
  ph = 0;
  phMax = 0;
  gongji = 0;
  yisu = 2;
  bianzu = "";
  /** Seconds left to the next hit. */
  gongjisudu = 1;
  /** The full interval last used. */
  gongjusudu_zuiman = 1;
  gongjigui: Node | null = null;
  gongjimen: Node | null = null;
  /** -1 before the bed run, then the next run point, 3 when done. */
  gongjichuangbuzhou = -1;
  gongjiChuangPosArr: { x: number; y: number }[] = [];

  /** A hit taken; true when the ghost was dead already or dies of it. */
  gui_beigongji(damage: number): boolean {
    if (this.ph <= 0) return true;
    this.ph -= damage;
    if (this.ph > 0) return false;
    this.node.destroy();
    return true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    npc_dk: npc_dk;
  }
}
