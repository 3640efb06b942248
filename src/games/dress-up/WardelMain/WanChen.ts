/*
 * The reward dialog ("Canvas/WanChen") over the photo frame: the outfit's 30 diamonds are paid when it
 * opens; its own packs (200 diamonds for a video, 20 stamina free, as often as confirmed), continue back to
 * the doll, home to the hub's menu. The five-fold button "wuBwi" is not in the prefab, so its pulse finds
 * nothing and `wuBei` has no caller.
 */
import { getEngine } from "#engine/core/Engine";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import {
  changeDiamonds,
  changeStamina,
  DIAMOND_PACK,
  FREE_STAMINA,
  OUTFIT_REWARD,
  readCount,
  WardelKeys,
} from "./WardelData";
import { setWardelCount } from "./WardelNodes";
import { WardelPacks } from "./WardelPacks";
import { wardelCanvas } from "./WardelSound";

/** What the five-fold video adds to the 30 paid on opening. */
export const FIVE_FOLD_EXTRA = 120;

/** The reward dialog; see the module comment. */
export class WanChen extends WardelPacks {
  override start(): void {
    setWardelCount(this.node, "zhuanSHi/label", changeDiamonds(OUTFIT_REWARD));
    this.ZuanShiOff();
    this.zhuanShiInit();
    const x5 = this.node.getChildByName("wuBwi");
    if (x5) tween(x5).to(1, { scale: 1.2 }, "sineOut").to(1, { scale: 1 }, "sineOut").repeatForever().start();
  }

  /** 20 stamina without a video. */
  TiLiAdd(): void {
    this.DianJiBut();
    setWardelCount(this.node, "Tili/label", changeStamina(FREE_STAMINA));
    this.TiLiJiaoff();
  }

  /** 200 diamonds for a video. */
  ZuanShiAdd(): void {
    getAdUtils()?.executeShowVideo(() => this.paid(DIAMOND_PACK));
  }

  /** The five-fold reward for a video. */
  wuBei(): void {
    getAdUtils()?.executeShowVideo(() => {
      const x5 = this.node.getChildByName("wuBwi");
      if (x5) x5.active = false;
      this.paid(FIVE_FOLD_EXTRA);
    });
  }

  /** Continue: both the dialog and the frame close, the doll is back with its outfit. */
  jixuYouXi(): void {
    getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => {
      if (!this.node.isValid) return;
      this.DianJiBut();
      this.node.destroy();
      const main = wardelCanvas()?.getComponent("WardelMain");
      main?.wanChengKuangGuanBi();
      main?.zhuanShiInit();
    });
  }

  /** Home: the hub's menu. */
  fanHuiShouYe(): void {
    getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => {
      if (!this.node.isValid) return;
      this.DianJiBut();
      getEngine().loadScene("CollectionMenu");
    });
  }

  /** Both counters from the store. */
  zhuanShiInit(): void {
    setWardelCount(this.node, "Tili/label", readCount(WardelKeys.stamina));
    setWardelCount(this.node, "zhuanSHi/label", readCount(WardelKeys.coins));
  }

  /** A video's diamonds: the sounds, the count, and the pack closed. A late answer still pays, once. */
  private paid(amount: number): void {
    const next = changeDiamonds(amount);
    if (!this.node.isValid) return;
    this.gaungGaoGuanBiMp3();
    this.DianJiBut();
    setWardelCount(this.node, "zhuanSHi/label", next);
    this.ZuanShiOff();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    WanChen: WanChen;
  }
}
