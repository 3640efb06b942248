import { Component } from "#engine/core/Component";
import { NodeEvent } from "#engine/core/Node";
import { frameLevel } from "../game/FrameLevel";

/** A skip button: a tap skips the level through the HUD. */
export class TiaoGuanButton extends Component {
  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTiaoGuan, this);
  }

  onTiaoGuan(): void {
    frameLevel.UIManage?.skipLevel();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TiaoGuanButton: TiaoGuanButton;
  }
}
