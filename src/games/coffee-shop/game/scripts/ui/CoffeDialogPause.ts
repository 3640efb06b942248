import { Step } from "#platform/PlatformUtils";
import { passCheckpoint } from "../../../main/scripts/global/CoffeAds";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeDialog } from "../../../main/scripts/global/CoffeDialog";
import { CoffeTransition } from "../../../main/scripts/global/CoffeTransition";

/** The pause dialog ("DialogPause"): it stops nothing; continue, restart the level, or leave for the hub. */
export class CoffeDialogPause extends CoffeDialog {
  private _acted = false;

  /** Closes the dialog. */
  btnContinueClick(): void {
    if (this._acted) return;
    this._acted = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    this.dialogOut();
  }

  /** The same level again, at once. */
  btnRestartClick(): void {
    if (this._acted) return;
    this._acted = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    CoffeTransition.getInstance().loadScene("CoffeGame");
  }

  /** Back to the hub, past the in-game back checkpoint. */
  btnExitClick(): void {
    if (this._acted) return;
    this._acted = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    passCheckpoint(Step.游戏内返回按钮, () => CoffeTransition.getInstance().loadScene("CollectionMenu"));
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeDialogPause: CoffeDialogPause;
  }
}
