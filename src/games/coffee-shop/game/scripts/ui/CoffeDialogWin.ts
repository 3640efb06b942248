import type { AudioClip } from "#engine/assets/AudioClip";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Step } from "#platform/PlatformUtils";
import { progressOf } from "#shell/KitLevelData";
import { CoffeData } from "../../../main/scripts/data/CoffeData";
import { passCheckpoint, showVideo } from "../../../main/scripts/global/CoffeAds";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeDialog } from "../../../main/scripts/global/CoffeDialog";
import { CoffeManager, MAX_LEVEL } from "../../../main/scripts/global/CoffeManager";
import { CoffeTransition } from "../../../main/scripts/global/CoffeTransition";
import { CoffeTweenManager } from "../../../main/scripts/utils/CoffeTweenManager";

/** Coins of a first win, and of the double video. */
export const WIN_COINS = 100;
/** Where the doubled coins land (the coin button) and the bend of their flight. */
export const COIN_TARGET = Object.freeze({ x: 212, y: 570 });
export const COIN_ANGLE = -90;

/** The win dialog ("DialogWin"): a first win pays 100 coins and opens the next level; a video doubles. */
export class CoffeDialogWin extends CoffeDialog {
  /** The next button. */
  nodeNext: Node | null = null;
  /** The double button. */
  nodeDouble: Node | null = null;
  /** The back button (level 20 only). */
  nodeBack: Node | null = null;
  /** The coin burst prefab. */
  preAddCoinTips: Prefab | null = null;
  /** The turning light. */
  nodeLight: Node | null = null;
  /** A clip that is not played (the win sound is played by name). */
  sound_win: AudioClip | null = null;

  private _leaving = false;
  private _doubled = false;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeLight) CoffeTweenManager.getInstance().rorateForever(this.nodeLight, 2);
    CoffeAudio.getInstance().playEffect("sfx_win");
    const m = CoffeManager.getInstance();
    if (m.curLevel === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = CoffeData.getInstance();
    if (m.curLevel >= progressOf(data)) {
      data.minusCoin(-WIN_COINS);
      data.setLevel(m.curLevel + 1);
    }
  }

  /** The next level, past the result checkpoint. */
  btnNextClick(): void {
    if (this._leaving) return;
    this._leaving = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    passCheckpoint(Step.结算, () => {
      CoffeManager.getInstance().curLevel += 1;
      CoffeTransition.getInstance().loadScene("CoffeGame");
    });
  }

  /** The double video, once. */
  btnDoubleClick(): void {
    if (this._doubled || this._leaving) return;
    this._doubled = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    if (this.nodeDouble) this.nodeDouble.active = false;
    showVideo(() => this.getCoin());
  }

  /** Back to the hub (after level 20), past the in-game back checkpoint. */
  btnBackClick(): void {
    if (this._leaving) return;
    this._leaving = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    passCheckpoint(Step.游戏内返回按钮, () => CoffeTransition.getInstance().loadScene("CollectionMenu"));
  }

  /** Throws the doubled coins to the coin button; with the dialog gone, the coins are stored directly. */
  getCoin(): void {
    const parent = this.isValid ? this.node.parent : null;
    if (!this.preAddCoinTips || !parent?.isValid) {
      CoffeData.getInstance().minusCoin(-WIN_COINS);
      return;
    }
    const burst = instantiate(this.preAddCoinTips);
    const tip = burst.getComponent("AmbrAddCoinTip");
    tip?.setValueAdded(WIN_COINS);
    tip?.setTargetPosition(COIN_TARGET);
    tip?.setAngle(COIN_ANGLE);
    parent.addChild(burst);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeDialogWin: CoffeDialogWin;
  }
}
