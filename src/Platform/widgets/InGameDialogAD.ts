import { Component } from "#engine/core/Component";
import { getAdUtils } from "../PlatformConst";

/** Fires the in-game ad slot every time its dialog or node is shown. */
export class InGameDialogAD extends Component {
  /** "关闭插屏是否显示Banner". */
  isQuitShowBanner = true;
  /** "次数不够时是否显示Banner". */
  isShowCountBanner = true;

  override onEnable(): void {
    getAdUtils()?.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  /** Takes the banner down. */
  executeClearAllAd(): void {
    getAdUtils()?.clearAllAdvertising();
  }
}
