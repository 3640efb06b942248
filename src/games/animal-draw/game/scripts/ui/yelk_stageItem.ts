/*
 * Shows one level's number and lock state from the saved progress and passes a tap on an open cell
 * to yelk_guanqia, which starts that level. Cover and number are set only in init, so the list
 * rebuilds its cells after an unlock.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import { type AnimalLevelRow, DataManager } from "../data/yelk_DataManager";
import type { yelk_guanqia } from "./yelk_guanqia";

/** A cell of the level list: open levels start on a tap, locked ones ignore it. */
export class yelk_stageItem extends Component {
  labLevel: Label | null = null;
  /** The selection frame. */
  xzk: Node | null = null;
  /** The lock cover. */
  zz: Node | null = null;
  ytg: Node | null = null;
  nodeRoot: Node | null = null;
  sf: Node | null = null;

  id = 0;
  root: yelk_guanqia | null = null;

  init(list: yelk_guanqia, index: number, _record: AnimalLevelRow): void {
    // The highest open index: at 4, cells 0 to 4 show 1 to 5, cell 4 gets the frame, and cells
    // from 5 on are covered.
    const stage = DataManager.playerData.stage;
    this.root = list;
    this.id = index;
    if (this.labLevel) {
      this.labLevel.string = String(index + 1);
      this.labLevel.node.active = index <= stage;
    }
    if (this.xzk) this.xzk.active = index === stage;
    if (this.zz) this.zz.active = index > stage;
  }

  onClick(): void {
    // The cover's active flag is itself the lock state read here.
    if (this.zz?.active) return;
    this.root?.onClickItem(this.id);
  }

  setChoose(flag: boolean): void {
    if (this.xzk) this.xzk.active = flag;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_stageItem: yelk_stageItem;
  }
}
