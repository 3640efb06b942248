import type { AudioClip } from "#engine/assets/AudioClip";
import { StationAudio } from "../../../main/scripts/global/StationAudio";
import { StationDialog } from "../../../main/scripts/global/StationDialog";
import { StationTransition } from "../../../main/scripts/global/StationTransition";

/** The fail dialog ("DialogFail"): retry the same level, or back to the level menu; the scene changes once. */
export class StationDialogFail extends StationDialog {
  /** The fail sound. */
  sound_fail: AudioClip | null = null;

  private _leaving = false;

  override onLoad(): void {
    super.onLoad();
    StationAudio.getInstance().playSFX(this.sound_fail);
  }

  /** The same level again. */
  btnRetryClick(): void {
    this.go("RumbelGame");
  }

  /** Back to the bus level menu. */
  btnBackClick(): void {
    this.go("RumbelMenu");
  }

  private go(scene: string): void {
    if (this._leaving) return;
    this._leaving = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    StationTransition.getInstance().loadScene(scene);
  }
}
