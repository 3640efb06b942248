import { Component } from "#engine/core/Component";
import { NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { frameLevel } from "../game/FrameLevel";

/** A dot being placed while a board is made: dragged about, and dropped into the HUD's delete zone it goes. */
export class douDou_bianJi extends Component {
  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(touch: Touch): void {
    const move = touch.getDelta();
    this.node.setPosition(this.node.x + move.x, this.node.y + move.y);
    const bin = frameLevel.UIManage?.xiaoChu;
    if (bin?.isValid && bin.getBoundingBoxToWorld().contains(touch.getLocation())) this.node.destroy();
  }
}
