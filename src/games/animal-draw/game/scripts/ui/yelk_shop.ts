import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { getAdUtils } from "#platform/PlatformConst";
import { DataManager } from "../data/yelk_DataManager";
import type { yelk_item } from "./yelk_item";

/** Who may own the shop and take it back. */
export interface AnimalShopOwner {
  goBack(node: Node, flag: boolean): void;
}

/**
 * The skin shop: skins are bought with a video and put in use. A buy acts on the cell that asked for the
 * video; when the answer comes after the shop has gone, the skin is still recorded as owned and in use.
 */
export class yelk_shop extends Component {
  /** The scroll content that receives the cells. */
  root: Node | null = null;
  item: Prefab | null = null;
  btnBuy: Node | null = null;
  btnUse: Node | null = null;

  curItem: yelk_item | null = null;
  _root: AnimalShopOwner | null = null;

  override start(): void {
    const cur = DataManager.playerData.curSkin;
    DataManager.skins().forEach((row, i) => {
      if (!this.item || !this.root) return;
      const cell = instantiate(this.item);
      cell.name = String(i);
      this.root.addChild(cell);
      const c = cell.getComponent("yelk_item");
      c?.init(this, i, row, i === cur, i === cur);
      if (i === cur) this.curItem = c;
    });
    if (this.btnBuy) this.btnBuy.active = false;
    if (this.btnUse) this.btnUse.active = false;
  }

  init(owner: AnimalShopOwner | null): void {
    this._root = owner;
  }

  onClickItem(cell: yelk_item): void {
    DataManager.play_effect("click");
    if (this.curItem && this.curItem.node.name === cell.node.name) return;
    this.curItem?.setChoose(false);
    this.curItem = cell;
    const d = DataManager.playerData;
    const owned = d.skins.includes(cell.id);
    if (this.btnUse) this.btnUse.active = owned && cell.id !== d.curSkin;
    if (this.btnBuy) this.btnBuy.active = !owned;
  }

  onClickUse(): void {
    DataManager.play_effect("click");
    if (this.curItem) this.use(this.curItem.id);
  }

  onClickBuy(): void {
    const cell = this.curItem;
    if (!cell) return;
    const index = cell.id;
    getAdUtils()?.executeShowVideo(() => {
      const d = DataManager.playerData;
      if (!d.skins.includes(index)) d.skins.push(index);
      DataManager.setDirty();
      if (!this.isValid) {
        this.use(index);
        return;
      }
      if (cell.isValid) cell.setLock(false);
      DataManager.play_effect("click");
      this.use(index);
      if (this.btnBuy) this.btnBuy.active = false;
    });
  }

  /** Puts skin `index` in use; the shop's marks follow while it is there. */
  private use(index: number): void {
    DataManager.playerData.curSkin = index;
    DataManager.setDirty();
    if (this.isValid) {
      this.root?.children.forEach((c, i) => c.getComponent("yelk_item")?.setUse(i === index));
      if (this.btnUse) this.btnUse.active = false;
    }
    DataManager.game?.initSkin?.();
  }

  onClickClose(): void {
    DataManager.play_effect("click");
    if (this._root) this._root.goBack(this.node, true);
    else this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_shop: yelk_shop;
  }
}
