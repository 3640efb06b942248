import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import type { DorrSlotKind } from "../data/DorrStorgeInfo";
import type { DorrSlotJS } from "./DorrSlotJS";
import { showPicture } from "../DorrPicture";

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
    showPicture(CARD_IMG + type, this.getComponent(Sprite), this, "加载图片路径错误");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrgoodsPrefabJS: DorrgoodsPrefabJS;
  }
}
