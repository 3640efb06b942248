import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import type { DorrSlotKind } from "../data/DorrStorgeInfo";
import type { DorrSlotJS } from "./DorrSlotJS";

/** Where the goods pictures are. */
export const CARD_IMG = "Dorrace/img/cardImg/";

/** One goods (prefab "goods"). */
export class DorrgoodsPrefabJS extends Component {
  /** Its type, 1 to 25. */
  idNum = 1;
  isType: DorrSlotKind = "下";
  /** The slot it stands on or flies to. */
  targetShape: DorrSlotJS | null = null;

  /** Loads the type's picture; a failure is logged and the picture stays. */
  changeImgFun(type: number): void {
    this.idNum = type;
    resources.load(
      CARD_IMG + type,
      SpriteFrame,
      null,
      (err: Error | null, frame: SpriteFrame | null) => {
        if (err || !frame) {
          console.error("加载图片路径错误", err);
          return;
        }
        const sprite = this.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      },
      this,
    );
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrgoodsPrefabJS: DorrgoodsPrefabJS;
  }
}
