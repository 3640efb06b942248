import type { AudioClip } from "#engine/assets/AudioClip";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { getAdUtils } from "#platform/PlatformConst";
import { progressOf } from "#shell/KitLevelData";
import { StationData } from "../../../main/scripts/data/StationData";
import { StationAudio } from "../../../main/scripts/global/StationAudio";
import { StationDialog } from "../../../main/scripts/global/StationDialog";
import { StationTransition } from "../../../main/scripts/global/StationTransition";
import { MAX_LEVEL, StationManager } from "../manager/StationManager";
import { COIN_ANGLE, COIN_TARGET } from "../scenes/RumbelGame";

/** Coins of a first clear, and of the doubled reward. */
export const WIN_REWARD = 100;

/**
 * The win dialog ("DialogWin"): a first clear pays 100 coins and unlocks the next level; the double button
 * pays 100 more for a video, after every win. Next and back change the scene once.
 */
export class StationDialogWin extends StationDialog {
  /** The next button's node. */
  nodeNext: Node | null = null;
  /** The double button's node. */
  nodeDouble: Node | null = null;
  /** The back button's node. */
  nodeBack: Node | null = null;
  /** The coin burst prefab "AddCoinTip". */
  preAddCoinTips: Prefab | null = null;
  /** The win sound. */
  sound_win: AudioClip | null = null;

  private _leaving = false;
  private _doubled = false;

  override onLoad(): void {
    super.onLoad();
    StationAudio.getInstance().playSFX(this.sound_win);
    const m = StationManager.getInstance();
    const level = Number(m.curLevel);
    if (level === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = StationData.getInstance();
    if (Number.isFinite(level) && level >= progressOf(data)) {
      data.minusCoin(-WIN_REWARD);
      data.setLevel(level + 1);
    }
  }

  /** Next level. */
  btnNextClick(): void {
    if (!this.leave()) return;
    StationManager.getInstance().curLevel += 1;
    StationTransition.getInstance().loadScene("RumbelGame");
  }

  /** The doubled reward for a video. */
  btnDoubleClick(): void {
    if (this._doubled) return;
    this._doubled = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    if (this.nodeDouble) this.nodeDouble.active = false;
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(() => this.getCoin());
    else this.getCoin();
  }

  /** Back to the hub's menu. */
  btnBackClick(): void {
    if (!this.leave()) return;
    StationTransition.getInstance().loadScene("CollectionMenu");
  }

  /** Throws the doubled reward to the coin button. */
  getCoin(): void {
    const parent = this.node.parent;
    if (!this.preAddCoinTips || !parent?.isValid) return;
    const burst = instantiate(this.preAddCoinTips);
    const tip = burst.getComponent("StationAddCoinTip");
    tip?.setPrizeNum(WIN_REWARD);
    tip?.setTargetPosition(COIN_TARGET);
    tip?.setAngle(COIN_ANGLE);
    parent.addChild(burst);
  }

  private leave(): boolean {
    if (this._leaving) return false;
    this._leaving = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    return true;
  }
}
