import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { Step } from "#platform/PlatformUtils";
import { clickSound, dormCheckpoint } from "../../menu/DormMenuKit";
import { DORM_MENU_SCENE } from "./DormMatchEnd";

/** The pause pop-up: continue (its dialog closes it), or back to the menu through the in-game checkpoint. */
export class zanting extends Component {
  but_jixuyouxi(): void {
    clickSound();
  }

  but_fanhui(): void {
    clickSound();
    dormCheckpoint(Step.游戏内返回按钮, () => {
      if (this.isValid) getEngine().loadScene(DORM_MENU_SCENE);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    zanting: zanting;
  }
}
