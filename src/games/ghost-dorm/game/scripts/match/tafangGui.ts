import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { setText } from "../menu/DormMenuKit";

/** The tower-defence ghost's hit points at level 1 (its table's first row). */
export const TOWER_GHOST_HP = 15;

/**
 * The tower-defence ghost, a child of `Game.guiweizhi` in that mode. Turrets aim at it and its sword reads
 * `hp` against the maximum, which it keeps under both names (`hpMax`, `phMax`). No match of that mode is
 * built, so it only shows its skin, its level and its bar, and takes hits.
 */
export class tafangGui extends Component {
  gui1: Node | null = null;
  gui2: Node | null = null;
  gui3: Node | null = null;
  /** The hit-point bar and its level label. */
  xuetiao: Node | null = null;
  Lvxianshi: Node | null = null;
  /** The skin shown, 1 to 3, and the level. */
  pifu = 1;
  dengji = 1;
  hp = TOWER_GHOST_HP;
  hpMax = TOWER_GHOST_HP;
  phMax = TOWER_GHOST_HP;

  override onLoad(): void {
    [this.gui1, this.gui2, this.gui3].forEach((skin, i) => {
      if (skin) skin.active = i + 1 === this.pifu;
    });
    setText(this.Lvxianshi, "lv:" + this.dengji);
    this.showBar();
  }

  /** A hit: true when the ghost was dead already or dies of it (its node then goes), false otherwise. */
  gui_beigongji(damage: number): boolean {
    if (this.hp <= 0) return true;
    this.hp -= damage;
    this.showBar();
    if (this.hp > 0) return false;
    this.node.destroy();
    return true;
  }

  private showBar(): void {
    if (this.xuetiao) this.xuetiao.scaleX = this.hpMax > 0 ? Math.max(0, this.hp / this.hpMax) : 0;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    tafangGui: tafangGui;
  }
}
