import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { getAdUtils } from "#platform/PlatformConst";
import { frameCurrent } from "../../../FrameGlobals";
import { saveStorageInfo, storageInfo } from "../../../FrameStorage";
import { amountText, playButton } from "./FrameHome";

/** Coins a video pays in the coin offer. */
export const OFFER_COINS = 200;

/** The coin offer: a video for 200 coins; the offer closes at once, the coins come only on success. */
export class BuyMoneyItem extends Component {
  buttom_no: Node | null = null;
  private amount = 0;

  override start(): void {
    this.amount = OFFER_COINS;
    getAdUtils()?.clearAllAdvertising();
    getAdUtils()?.executeShowOtherAdvertising(true);
  }

  button_Click(_event: unknown, name: string): void {
    playButton();
    if (name === "lingqu") {
      const amount = this.amount || OFFER_COINS;
      getAdUtils()?.executeShowVideo(() => {
        storageInfo().coinNum += amount;
        saveStorageInfo();
        frameCurrent.Global?._create_JiangLi(amountText(amount));
      });
      this.node.destroy();
      return;
    }
    if (name === "fangqi") this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    BuyMoneyItem: BuyMoneyItem;
  }
}
