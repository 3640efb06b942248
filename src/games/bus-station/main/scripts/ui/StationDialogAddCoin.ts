import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { getAdUtils } from "#platform/PlatformConst";
import { StationAudio } from "../global/StationAudio";
import { StationDialog } from "../global/StationDialog";

/** Coins paid for the video. */
export const ADD_COIN_REWARD = 300;

/**
 * The add-coin dialog ("DialogAddCoin"): 300 coins for a rewarded video, thrown to the coin button; the
 * amount label shows what it pays. The video button pays once.
 */
export class StationDialogAddCoin extends StationDialog {
  /** The coin burst prefab "AddCoinTip". */
  pre_addCoinTips: Prefab | null = null;
  /** Where the coins land. */
  targetPosition = new Vec2(-312, 595);
  /** The bend of the coins' flight, degrees. */
  angle = 90;

  private _paid = false;

  /** Sets where the coins land. */
  setTargetPosition(p: Readonly<Vec2Like>): void {
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) this.targetPosition = new Vec2(p.x, p.y);
  }

  /** Sets the bend of the coins' flight. */
  setAngle(degrees: number): void {
    if (Number.isFinite(degrees)) this.angle = degrees;
  }

  override onLoad(): void {
    super.onLoad();
    const num = this.dialog?.getChildByName("num")?.getComponent(Label);
    if (num) num.string = String(ADD_COIN_REWARD);
  }

  override start(): void {}

  override onDestroy(): void {}

  /** The video button. */
  btnAdClick(): void {
    if (this._paid) return;
    StationAudio.getInstance().playSFX(this.sound_click);
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(() => this.getCoin());
    else this.getCoin();
  }

  /** The cancel button. */
  btnCancelClick(): void {
    if (this._paid) return;
    StationAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  /** Throws the reward to the coin button and ends the dialog at once. */
  getCoin(): void {
    if (this._paid || !this.isValid) return;
    this._paid = true;
    const parent = this.node.parent;
    if (this.pre_addCoinTips && parent?.isValid) {
      const burst = instantiate(this.pre_addCoinTips);
      const tip = burst.getComponent("StationAddCoinTip");
      tip?.setPrizeNum(ADD_COIN_REWARD);
      tip?.setTargetPosition(this.targetPosition);
      tip?.setAngle(this.angle);
      parent.addChild(burst);
    }
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationDialogAddCoin: StationDialogAddCoin;
  }
}
