import { Component } from "#engine/core/Component";
import { getAdUtils } from "#platform/PlatformConst";
import { DataManager } from "../data/yelk_DataManager";

/** Coins of the get-coins video. */
export const GETMONEY_REWARD = 200;

/** The get-coins dialog: 200 coins for a video; a late answer credits them without touching a gone dialog. */
export class yelk_getmoney extends Component {
  onClickGet(): void {
    getAdUtils()?.executeShowVideo(() => {
      DataManager.addMoney(GETMONEY_REWARD);
      this.credited();
      if (this.isValid) this.node.destroy();
    });
  }

  /** After the credit, also when the dialog has gone; copies that show the coins elsewhere recount them. */
  protected credited(): void {}

  onClickClose(): void {
    DataManager.play_effect("click");
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_getmoney: yelk_getmoney;
  }
}
