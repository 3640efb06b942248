/*
 * Sells the next step of one upgrade. Whoever opens the pop-up passes the price and name to
 * setGoodsCoins and the picture's name to loadGoodsImg, while start fetches the player's records.
 * A tap on "Upgrade" checks the coins and the record, takes the price, raises the count and hands
 * the records back, after which the store on the canvas refreshes and the pop-up closes.
 */
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { PimbrelData } from "../../../game/scripts/data/PimbrelData";
import type { PimbStoreRecord } from "../../../game/scripts/data/PimbStoreData";
import { PimbrelAudio } from "../global/PimbrelAudio";

/** Folder of the goods pictures, one per upgrade name. */
export const GOODS_IMG_PATH = "Pimbrel/Store/GoodsImg/";

/** The goods pop-up: the next step of one upgrade, bought for its price. One purchase per pop-up. */
export class PimbGoods extends Component {
  readonly ImgUrl = GOODS_IMG_PATH;
  GoodsImg: Sprite | null = null;
  TipPrefab: Prefab | null = null;
  GoodsPriceLabel: Label | null = null;
  GoodsName = "";
  GoodsCoins = 0;
  GoodsStoreData: PimbStoreRecord[] = [];
  private _bought = false;

  override start(): void {
    this.GoodsStoreData = PimbrelData.getInstance().getUserStoreData();
  }

  setGoodsCoins(price: number, name: string): void {
    this.GoodsCoins = price;
    if (this.GoodsPriceLabel) this.GoodsPriceLabel.string = String(price);
    this.GoodsName = name;
  }

  loadGoodsImg(name: string): void {
    resources.load(this.ImgUrl + name, SpriteFrame, (err, frame) => {
      // The picture arrives later, and the pop-up may have been closed by then.
      if (!this.isValid) return;
      if (err || !frame) {
        console.error("加载商品图片失败:", err);
        return;
      }
      if (this.GoodsImg) this.GoodsImg.spriteFrame = frame;
    });
  }

  clickBtnFun(event: Touch): void {
    PimbrelAudio.getInstance().playEffect("button");
    const name = event.target?.name;
    if (name === "Exit") this.node.destroy();
    else if (name === "Upgrade") this.UpgradeGoodsFun();
  }

  // Pays at most once: a second tap while the pop-up closes, or a record already at its top, takes nothing.
  UpgradeGoodsFun(): void {
    if (this._bought) return;
    const data = PimbrelData.getInstance();
    // Having exactly the price is enough. This check comes before the one on the record, so a
    // player short of coins sees the tip even for an upgrade already at its top.
    if (data.getCoins() < this.GoodsCoins) {
      this.CoinTip();
      return;
    }
    const record = this.GoodsStoreData.find((r) => r.name === this.GoodsName);
    // Leaves before anything has changed, so no coins are taken and the pop-up stays open.
    if (!record || record.UpgradeCount >= record.MaxUpgradeCount) return;
    this._bought = true;
    PimbrelAudio.getInstance().playEffect("Coin");
    // Charges the price given to setGoodsCoins, not one looked up in the record, so the caller
    // must pass the price that fits the steps bought.
    data.minusCoin(this.GoodsCoins);
    record.UpgradeCount += 1;
    // UpgradeCoin is indexed by the steps already bought: going from 1 to 2 shows entry 2, and
    // past the last entry the label goes blank.
    if (this.GoodsPriceLabel)
      this.GoodsPriceLabel.string = String(record.UpgradeCoin[record.UpgradeCount] ?? "");
    data.setUserStoreData(this.GoodsStoreData);
    // Refreshed only after the coins and records are stored, so the store redraws from the new
    // values. On a canvas without PimbStore nothing is refreshed.
    const store = getEngine().getCanvas()?.getComponent("PimbStore");
    store?.UpdateCoinBasket();
    store?.UpdateGoodsPrice();
    this.node.destroy();
  }

  /** A tip that fades out over 2 s; the pop-up stays. */
  CoinTip(): void {
    const canvas = getEngine().getCanvas();
    if (!this.TipPrefab || !canvas) return;
    const tip: Node = instantiate(this.TipPrefab);
    const label = tip.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = "金币不足，无法升级！";
    tip.setPosition(0, 0);
    tip.zIndex = 1000;
    // Hung on the canvas and not on the pop-up, so closing the pop-up does not cut the fade short.
    canvas.addChild(tip);
    tween(tip).to(2, { opacity: 0 }).destroySelf().start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbGoods: PimbGoods;
  }
}
