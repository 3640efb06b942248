import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { Prefab } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { getAdUtils } from "#platform/PlatformConst";
import { PimbrelAudio } from "../../../../main/scripts/global/PimbrelAudio";
import { changeScene } from "../../../../main/scripts/global/PimbSceneChange";
import { PimbrelData } from "../../data/PimbrelData";
import { PimbManage } from "../../overall/PimbManage";
import { pulse } from "../../items/PimbTrash";

/** The pop-up's panels. */
export type PimbPopPanel = "Pause" | "addCoin" | "Win" | "Fail" | "Teach";

/** Coins the coin panel's video adds. */
const VIDEO_COINS = 300;

/** Whether the running kitchen's result is decided; outside the kitchen (the store) it never is. */
function decided(): boolean {
  return getEngine().getCanvas()?.getComponent("PimbGame")?.isDecided() ?? false;
}

/**
 * The kitchen's pop-up: pause, extra coins, win and fail. Its reward is paid once (by "WinReceive" or the
 * success of "WinAD", whichever comes first), coins are read at the moment of payment, and a panel closed
 * under a decided result leaves the clock off.
 */
export class PimbGamePop extends Component {
  loadPrefab: Prefab | null = null;
  /** The win panel's reward label. */
  CoinNode: Node | null = null;
  CoinNumber = 100;
  CurLevel = 1;
  curLevelCoin = 120;
  private _paid = false;
  private _leaving = false;

  override start(): void {
    this.CurLevel = PimbrelData.getInstance().curLevel;
    this.curLevelCoin = this.CoinNumber + 20 * this.CurLevel;
    const label = this.CoinNode?.getComponent(Label);
    if (label) label.string = String(this.curLevelCoin);
  }

  /** Shows one panel (the others stay hidden). */
  showPanel(panel: PimbPopPanel): void {
    const p = this.node.getChildByName(panel);
    if (p) p.active = true;
  }

  clickBtnFun(event: Touch): void {
    PimbrelAudio.getInstance().playEffect("button");
    const m = PimbManage.getInstance();
    switch (event.target?.name) {
      case "giveUp":
      case "Coinexit":
      case "PauseCancel":
      case "PauseContinue":
        this.node.destroy();
        if (!decided()) m.isCanTiming = true;
        break;
      case "FailRamke":
      case "PauseRemake":
        this.leave("PimbrelGame");
        break;
      case "FailBackHome":
      case "exit":
        this.leave("PimbrelMune");
        break;
      case "ad":
        this.coinVideo();
        break;
      case "WinReceive":
        this.pay(1);
        break;
      case "WinAD":
        getAdUtils()?.executeShowVideo(() => this.pay(2));
        break;
      case "Btn_GoToStore":
        this.leave("PimbrelStore", false);
        break;
    }
  }

  private leave(scene: string, stopClock = true): void {
    if (this._leaving) return;
    this._leaving = true;
    if (stopClock) PimbManage.getInstance().isCanTiming = false;
    changeScene(this, this.node, this.loadPrefab, scene);
  }

  private coinVideo(): void {
    PimbManage.getInstance().isCanTiming = false;
    getAdUtils()?.executeShowVideo(() => {
      const data = PimbrelData.getInstance();
      data.addCoin(data.getCoins() + VIDEO_COINS);
      if (!this.isValid) return;
      if (!decided()) PimbManage.getInstance().isCanTiming = true;
      const coin = this.node.getChildByPath("addCoin/coin");
      if (coin) pulse(coin);
      const canvas = getEngine().getCanvas();
      canvas?.getComponent("PimbGame")?.queryCoin();
      canvas?.getComponent("PimbStore")?.UpdateCoinBasket();
    });
  }

  /** Pays the level's reward `times` over, once per pop-up, then moves on. */
  private pay(times: number): void {
    if (this._paid) return;
    this._paid = true;
    PimbrelAudio.getInstance().playEffect("Coin");
    const data = PimbrelData.getInstance();
    data.addCoin(data.getCoins() + times * this.curLevelCoin);
    if (this.isValid) this.GameWin();
  }

  /** After the reward: level 1 points to the store; any other level plays the next (level 1 after 30). */
  GameWin(): void {
    const data = PimbrelData.getInstance();
    if (this.CurLevel === 1) {
      data.curLevel = 2;
      data.setLevel(2);
      this.showPanel("Teach");
      return;
    }
    const next = data.curLevel >= data.MaxLevelNumber ? 1 : data.curLevel + 1;
    data.curLevel = next;
    data.setLevel(next);
    this.leave("PimbrelGame", false);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbGamePop: PimbGamePop;
  }
}
