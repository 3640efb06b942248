/*
 * Draws one skin of the shop and hands its taps to yelk_shop, which keeps the selection and the
 * skin in use. The marks are set at once in init, while the two skin frames are filled in when
 * their load answers.
 */
import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Sprite } from "#engine/render/Sprite";
import { type AnimalSkinRow, DataManager } from "../data/yelk_DataManager";
import { skinFramePath, Slot } from "../yelk_game";
import type { yelk_shop } from "./yelk_shop";

/** A cell of the skin shop: the skin's tail and head, its lock, in-use mark and selection frame. */
export class yelk_item extends Component {
  /** The tail's and the head's sprites. */
  icon: (Sprite | null)[] = [];
  lock: Node | null = null;
  /** The in-use mark. */
  syz: Node | null = null;
  /** The selection frame. */
  xz: Node | null = null;

  id = 0;
  root: yelk_shop | null = null;

  init(shop: yelk_shop, index: number, row: AnimalSkinRow, chosen: boolean, inUse: boolean): void {
    this.root = shop;
    this.id = index;
    this.setUse(inUse);
    this.setChoose(chosen);
    // Only hides the lock: a skin not owned keeps the state the node already has.
    if (DataManager.playerData.skins.includes(index)) this.setLock(false);
    const paths = [skinFramePath(row.res, Slot.head), skinFramePath(row.res, Slot.tail)];
    resources.load(paths, SpriteFrame, (err, frames) => {
      if (err || !this.isValid) return;
      // Frames are taken in the order of paths, head first, while icon holds the tail at 0 and the
      // head at 1.
      const [head, tail] = frames;
      if (this.icon[0]) this.icon[0].spriteFrame = tail ?? null;
      if (this.icon[1]) this.icon[1].spriteFrame = head ?? null;
    });
  }

  onClick(): void {
    // The shop goes first: it clears the frame of the previously selected cell before this one
    // gets its own.
    this.root?.onClickItem(this);
    this.setChoose(true);
  }

  setChoose(flag: boolean): void {
    if (this.xz) this.xz.active = flag;
  }

  setUse(flag: boolean): void {
    if (this.syz) this.syz.active = flag;
  }

  setLock(flag: boolean): void {
    if (this.lock) this.lock.active = flag;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_item: yelk_item;
  }
}
