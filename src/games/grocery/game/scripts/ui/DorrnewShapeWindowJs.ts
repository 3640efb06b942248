import { Component } from "#engine/core/Component";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { DorrSoundMgr, dorrLive, shapeNameArr } from "../data/DorrStorgeInfo";
import { showPicture } from "../DorrPicture";

/** The new-goods window (prefab "newShape"), added at every level-up: the newest type's picture and name. */
export class DorrnewShapeWindowJs extends Component {
  override onLoad(): void {
    const k = dorrLive()?.bubbleTypeNum ?? 3;
    const node = this.node.getChildByName("node");
    if (node) node.active = true;
    const img = node?.getChildByName("img")?.getComponent(Sprite);
    showPicture("Dorrace/img/levelImg/" + k, img, this, "加载图片错误");
    const label = node?.getChildByName("label")?.getComponent(Label);
    if (label) label.string = shapeNameArr[k - 1] ?? "";
    DorrSoundMgr.playEffect("new");
  }

  /** OK: hides the window, which stays in the scene. */
  clickBtnFum(): void {
    DorrSoundMgr.playEffect("button");
    this.node.active = false;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrnewShapeWindowJs: DorrnewShapeWindowJs;
  }
}
