import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { showVideo } from "../../../main/scripts/global/CoffeAds";
import { CoffeDialog } from "../../../main/scripts/global/CoffeDialog";
import { CoffeManager, type CoffeGameScene } from "../../../main/scripts/global/CoffeManager";

/** The relive offer ("DialogRelive"): a video clears the tables; cancel leads to the fail dialog. */
export class CoffeDialogRelive extends CoffeDialog {
  /** The running play scene. */
  game: CoffeGameScene | null = null;

  private _acted = false;

  override onLoad(): void {
    this.game = CoffeManager.getInstance().game;
    super.onLoad();
  }

  override onDestroy(): void {
    CoffeManager.getInstance().isReliveShow = false;
  }

  /** The get button: a video, then the tables are cleared and play goes on. */
  btnGetClick(): void {
    if (this._acted) return;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    showVideo(() => {
      if (this._acted || !this.isValid) return;
      this._acted = true;
      this.dialogOut(() => {
        this.game?.clearTopTableCups();
        CoffeManager.getInstance().isCanOpreate = true;
      });
    });
  }

  /** The cancel button: the level is lost. */
  btnCancelClick(): void {
    if (this._acted) return;
    this._acted = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    CoffeManager.getInstance().isCanOpreate = false;
    this.dialogOut(() => this.game?.addDialogFail());
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeDialogRelive: CoffeDialogRelive;
  }
}
