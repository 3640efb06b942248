/*
 * Plays a click sound, then goes by the clicked node's name: one name destroys the panel at once,
 * another hands its removal to a callback.
 */
import { Component } from "#engine/core/Component";
import { getAdUtils } from "#platform/PlatformConst";
import { type SmallGameClick, clickedNode } from "#shell/SmallGameController";
import { DorrSoundMgr } from "../data/DorrStorgeInfo";

/** The hint panel (no scene holds it): close, or a video whose success closes it. */
export class DorrhintPrefabJS extends Component {
  clickBtnFun(click: SmallGameClick): void {
    DorrSoundMgr.playEffect("button");
    const name = clickedNode(click)?.name;
    if (name === "close_btn") this.node.destroy();
    else if (name === "get") {
      // The callback may run after the panel is already gone, hence the validity check.
      const close = (): void => {
        if (this.isValid) this.node.destroy();
      };
      // With no ad object the panel closes straight away, without a video.
      const ad = getAdUtils();
      if (ad) ad.executeShowVideo(close);
      else close();
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrhintPrefabJS: DorrhintPrefabJS;
  }
}
