/*
 * Acts on the text a pause button passes: leave for the level list, close the dialog, or reload
 * the board's scene. Any other text does nothing.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { sceneCanvas } from "../data/yelk_DataManager";

/** The pause dialog: back to the level list (after the checkpoint), go on, or start the level again. */
export class AnimalDialogPause extends Component {
  /** The level-list prefab. */
  guanqia: Prefab | null = null;

  pauseCallback(_event: unknown, data: string): void {
    if (data === "返回") {
      // Runs directly or as the ad step's callback; the isValid check keeps a dialog that has
      // already gone from being destroyed again.
      const open = (): void => {
        const canvas = sceneCanvas();
        if (this.guanqia && canvas) canvas.addChild(instantiate(this.guanqia));
        if (this.isValid) this.node.destroy();
      };
      const ad = getAdUtils();
      if (ad) ad.executeContinue(Step.游戏内返回按钮, open);
      else open();
    } else if (data === "继续游戏") {
      this.node.destroy();
    } else if (data === "重新开始") {
      // DataManager.curStage is left as it is, so yelk_game builds the same level again.
      getEngine().loadScene("Game_Animal");
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalDialogPause: AnimalDialogPause;
  }
}
