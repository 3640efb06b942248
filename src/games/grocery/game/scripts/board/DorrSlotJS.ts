import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Sprite } from "#engine/render/Sprite";
import type { DorrSlotKind } from "../data/DorrStorgeInfo";

/** Picture names of a slot: open, and the three ways a closed one opens. */
export type DorrSlotPicture = "shape" | "shape1" | "shape2" | "sp" | "ad";

/**
 * A shelf (child of "down") or a counter (child of "up"). Its stack is bottom first; a goods at index i of
 * it stands at (x, y + 12 i).
 */
export class DorrSlotJS extends Component {
  /** The stack, bottom first. */
  shapeNodeArr: Node[] = [];
  /** Shelf 1 to 14 (child index + 1); counter 0 to 3 (child index). */
  idNum = 0;
  isType: DorrSlotKind = "下";
  /** Goods on a counter. */
  numberNum = 0;
  /** A priced slot's parsed price. */
  spendNum = 0;
  /** The scene's picture of this slot (how it opens, or "shape" when open). */
  picture: DorrSlotPicture = "shape";
  /** The open, the gold-enough and the gold-short pictures. */
  shapeTypeImgArr: SpriteFrame[] = [];
  /** The video-lock picture. */
  videoFrame: SpriteFrame | null = null;

  /** Shows one of the slot's pictures. */
  show(picture: DorrSlotPicture): void {
    this.picture = picture;
    const frames: Partial<Record<DorrSlotPicture, SpriteFrame | null | undefined>> = {
      shape: this.shapeTypeImgArr[0],
      shape2: this.shapeTypeImgArr[1],
      shape1: this.shapeTypeImgArr[2],
      sp: this.videoFrame,
      ad: this.videoFrame,
    };
    const sprite = this.getComponent(Sprite);
    const frame = frames[picture];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** True when the slot is open. */
  get isOpen(): boolean {
    return this.picture === "shape";
  }

  /** The top goods, or null. */
  top(): Node | null {
    return this.shapeNodeArr[this.shapeNodeArr.length - 1] ?? null;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrSlotJS: DorrSlotJS;
  }
}
