import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { getAdUtils } from "#platform/PlatformConst";
import { frameLevel } from "../game/FrameLevel";
import { playButton, removeSelf } from "./FrameHome";

/** The hint offer: a video for the hint; on any button the scene's input is resumed and the offer goes. */
export class pushHintItem extends Component {
  override start(): void {
    getAdUtils()?.clearAllAdvertising();
    getAdUtils()?.executeShowGameAdvertising(true);
  }

  button_Click(_event: unknown, name: string): void {
    playButton();
    if (name === "chakan") getAdUtils()?.executeShowVideo(() => frameLevel.UIManage?.onGetHintEvent());
    getEngine().getScene()?.resumeSystemEvents(true);
    removeSelf(this.node);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    pushHintItem: pushHintItem;
  }
}
