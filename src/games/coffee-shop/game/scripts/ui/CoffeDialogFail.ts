import type { AudioClip } from "#engine/assets/AudioClip";
import type { Node } from "#engine/core/Node";
import { Step } from "#platform/PlatformUtils";
import { progressOf } from "#shell/KitLevelData";
import { CoffeData } from "../../../main/scripts/data/CoffeData";
import { passCheckpoint, showVideo } from "../../../main/scripts/global/CoffeAds";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeDialog } from "../../../main/scripts/global/CoffeDialog";
import { CoffeManager, MAX_LEVEL } from "../../../main/scripts/global/CoffeManager";
import { CoffeTransition } from "../../../main/scripts/global/CoffeTransition";

/** The fail dialog ("DialogFail"): retry, or skip the level for a video (not on the last level). */
export class CoffeDialogFail extends CoffeDialog {
  /** A clip that is not played (the fail sound is played by name). */
  sound_fail: AudioClip | null = null;
  /** The skip button. */
  nodeBtnSkip: Node | null = null;

  private _leaving = false;

  override onLoad(): void {
    super.onLoad();
    CoffeAudio.getInstance().playEffect("sfx_fail");
    if (CoffeManager.getInstance().curLevel >= MAX_LEVEL && this.nodeBtnSkip) this.nodeBtnSkip.active = false;
  }

  /** The same level again, past the result checkpoint. */
  btnRetryClick(): void {
    if (this._leaving) return;
    this._leaving = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    passCheckpoint(Step.结算, () => CoffeTransition.getInstance().loadScene("CoffeGame"));
  }

  /** Skips the level for a video. */
  btnSkipClick(): void {
    if (this._leaving) return;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    showVideo(() => this.skipLevel());
  }

  /** Raises the progress past this level and opens the next one (the progress alone if the dialog is gone). */
  skipLevel(): void {
    if (this._leaving) return;
    this._leaving = true;
    const m = CoffeManager.getInstance();
    const data = CoffeData.getInstance();
    if (m.curLevel >= progressOf(data)) data.setLevel(m.curLevel + 1);
    if (!this.isValid) return;
    m.curLevel += 1;
    CoffeTransition.getInstance().loadScene("CoffeGame");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeDialogFail: CoffeDialogFail;
  }
}
