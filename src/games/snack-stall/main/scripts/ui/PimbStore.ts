/*
 * Shows the store and sends its taps on. On start it slides in the top bar and writes the coins,
 * the prices and perhaps the hint; the two update methods read the data anew, so they can run
 * again after a purchase. Goods are matched by name: a child of "Goods", its picture child and its
 * store record must all share one name. Taps arrive in clickBtnFun, where the tapped node's name
 * selects the coin panel, the way back or a goods pop-up.
 */
import type { Material } from "#engine/assets/Material";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { Button } from "#engine/ui/Button";
import { PimbrelData } from "../../../game/scripts/data/PimbrelData";
import type { PimbStoreRecord } from "../../../game/scripts/data/PimbStoreData";
import { PimbrelAudio } from "../global/PimbrelAudio";
import { changeScene } from "../global/PimbSceneChange";

/** The store "PimbrelStore": one goods button per upgrade on sale, its price or its sold-out mark. */
export class PimbStore extends Component {
  TopUI: Node | null = null;
  GamePop: Prefab | null = null;
  loadPrefab: Prefab | null = null;
  GoodsDetails: Prefab | null = null;
  ShouQingImage: SpriteFrame | null = null;
  GrayMaterial: Material | null = null;
  CoinNode: Node | null = null;
  /**
   * Empty until UpdateGoodsPrice fills it; InitGoodsData searches it, so no pop-up can open before
   * that.
   */
  CurUserStoreData: PimbStoreRecord[] = [];

  override onLoad(): void {
    // Looked up in onLoad because UpdateCoinBasket needs it as soon as start runs.
    this.CoinNode = this.TopUI?.getChildByName("CoinBasket") ?? null;
  }

  override start(): void {
    this.TopUIEnterSceneAnimation();
    this.UpdateCoinBasket();
    this.UpdateGoodsPrice();
    this.isFirstEnterStore();
  }

  TopUIEnterSceneAnimation(): void {
    if (this.TopUI) tween(this.TopUI).to(1.5, { y: 580 }, "elasticOut").start();
  }

  UpdateCoinBasket(): void {
    const label = this.CoinNode?.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = String(PimbrelData.getInstance().getCoins());
  }

  /** Each goods shows the price of its next step, or, at its last step, the grey sold-out look. */
  UpdateGoodsPrice(): void {
    this.CurUserStoreData = PimbrelData.getInstance().getUserStoreData();
    for (const goods of this.node.getChildByName("Goods")?.children ?? []) {
      const record = this.CurUserStoreData.find((r) => r.name === goods.name);
      if (!record) continue;
      const price = goods.getChildByPath("Coin/Label")?.getComponent(Label);
      // UpgradeCount is the number of steps bought and so also the index of the next price. With
      // prices 100 and 300 and a maximum of 2, count 0 shows 100, count 1 shows 300 and count 2 is
      // sold out.
      if (record.UpgradeCount < record.MaxUpgradeCount) {
        if (price) price.string = String(record.UpgradeCoin[record.UpgradeCount] ?? "");
        continue;
      }
      if (price) price.string = "售罄";
      const button = goods.getComponent(Button);
      // Without this a sold-out goods would still take taps and open its pop-up.
      if (button) button.interactable = false;
      const picture = goods.getChildByName(goods.name)?.getComponent(Sprite);
      if (picture) picture.material = this.GrayMaterial;
      // A refresh passes here again for goods already sold out; the check by name keeps a second
      // mark from being stacked on the first.
      if (!goods.getChildByName("ShouQing")) this.soldOutMark(goods);
    }
  }

  private soldOutMark(goods: Node): void {
    const mark = new Node("ShouQing");
    mark.addComponent(Sprite).spriteFrame = this.ShouQingImage;
    if (this.ShouQingImage) mark.setContentSize(this.ShouQingImage.width, this.ShouQingImage.height);
    goods.addChild(mark);
  }

  /** Opens the goods pop-up of an upgrade. */
  InitGoodsData(name: string): void {
    // Any tapped name other than "addCoin" and "back" ends up here, so a name without a record is
    // simply ignored.
    const record = this.CurUserStoreData.find((r) => r.name === name);
    if (!this.GoodsDetails || !record) return;
    const pop = instantiate(this.GoodsDetails);
    const goods = pop.getComponent("PimbGoods");
    goods?.loadGoodsImg(name);
    // The price is handed over once, at opening: a juicer with one step bought gets its second
    // price, 400.
    goods?.setGoodsCoins(record.UpgradeCoin[record.UpgradeCount] ?? 0, name);
    this.node.addChild(pop);
  }

  /** Shows the hint on the first visit of the install. */
  isFirstEnterStore(): void {
    const hint = this.node.getChildByName("Teach");
    // The data is asked only if the hint node exists. The hint is only switched on here; the next
    // tap handled by clickBtnFun hides it.
    if (hint && PimbrelData.getInstance().isFirstEnterStore()) hint.active = true;
  }

  clickBtnFun(event: Touch): void {
    PimbrelAudio.getInstance().playEffect("button");
    const hint = this.node.getChildByName("Teach");
    if (hint?.active) hint.active = false;
    // Node names act as commands here, so renaming a button in the scene changes what its tap
    // does.
    const name = event.target?.name ?? "";
    switch (name) {
      case "addCoin":
        if (this.GamePop) {
          const pop = instantiate(this.GamePop);
          pop.getComponent("PimbGamePop")?.showPanel("addCoin");
          this.node.addChild(pop);
        }
        break;
      case "back":
        changeScene(this, this.node, this.loadPrefab, "PimbrelMune");
        break;
      default:
        this.InitGoodsData(name);
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbStore: PimbStore;
  }
}
