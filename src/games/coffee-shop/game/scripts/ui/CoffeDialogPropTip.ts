import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { Sprite } from "#engine/render/Sprite";
import { countOf } from "#shell/KitData";
import { CoffeData } from "../../../main/scripts/data/CoffeData";
import { showVideo } from "../../../main/scripts/global/CoffeAds";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeDialog } from "../../../main/scripts/global/CoffeDialog";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import { TipMode, type TipModeValue } from "../enum/CoffeTipMode";

/** A prop's price in coins. */
export const PROP_PRICE = 500;

/**
 * The prop dialog ("DialogPropTip"): an extra table or cleared tables, for 500 coins or a video. With
 * nothing to do it shows the tip instead and takes nothing. Each action button acts once.
 */
export class CoffeDialogPropTip extends CoffeDialog {
  /** The prop's picture. */
  spText: Sprite | null = null;
  /** The prop pictures by mode. */
  sfText: SpriteFrame[] = [];
  /** The coin button's picture. */
  spBtnCoin: Sprite | null = null;
  /** The coin button's pictures: 100 coins, 500 coins. */
  sfBtnCoin: SpriteFrame[] = [];
  /** The video button. */
  nodeBtnAd: Node | null = null;
  /** The coin button. */
  nodeBtnCoin: Node | null = null;
  /** The tip dialog "DialogTip". */
  preDialogTip: Prefab | null = null;
  /** A clip that is not played (the cost sound is played by name). */
  soundCost: AudioClip | null = null;
  /** The price. */
  readonly price = PROP_PRICE;
  /** The prop. */
  tipMode: TipModeValue = TipMode.AddTable;

  private _acted = false;

  /** Chooses the prop and shows its picture. */
  setText(mode: TipModeValue): void {
    this.tipMode = mode;
    const f = this.sfText[mode];
    if (this.spText && f) this.spText.spriteFrame = f;
  }

  override onLoad(): void {
    super.onLoad();
    const coins = countOf(CoffeData.getInstance().getCoins(), 100, "金币");
    const byCoin = coins >= this.price;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = byCoin;
    if (this.nodeBtnAd) this.nodeBtnAd.active = !byCoin;
    const f = this.sfBtnCoin[1];
    if (byCoin && this.spBtnCoin && f) this.spBtnCoin.spriteFrame = f;
  }

  /** Whether the prop has nothing to do. */
  private nothingToDo(): boolean {
    const m = CoffeManager.getInstance();
    if (this.tipMode === TipMode.AddTable) return m.game?.isMaxTable() ?? true;
    return m.topTableArray.every((t) => !t.isValid || t.children.every((c) => c.name !== "cup"));
  }

  /** The video button. */
  btnAdClick(): void {
    if (this._acted) return;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    if (this.nothingToDo()) {
      this._acted = true;
      this.showTip();
      return;
    }
    showVideo(() => {
      if (this._acted || !this.isValid) return;
      this._acted = true;
      this.dialogOut(() => this.apply());
    });
  }

  /** The coin button. */
  btnCoinClick(): void {
    if (this._acted) return;
    this._acted = true;
    if (this.nothingToDo()) {
      this.showTip();
      return;
    }
    CoffeData.getInstance().minusCoin(this.price);
    CoffeAudio.getInstance().playEffect("sfx_cost");
    this.dialogOut(() => this.apply());
  }

  /** The close button. */
  btnExitClick(): void {
    if (this._acted) return;
    this._acted = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    this.dialogOut();
  }

  private showTip(): void {
    const parent = this.node.parent;
    const mode = this.tipMode;
    const tip = this.preDialogTip;
    this.dialogOut(() => {
      if (!tip || !parent?.isValid) return;
      const node = instantiate(tip);
      node.getComponent("CoffeDialogTip")?.setTipMode(mode);
      parent.addChild(node);
    });
  }

  private apply(): void {
    const game = CoffeManager.getInstance().game;
    if (!game) return;
    if (this.tipMode === TipMode.AddTable) game.addTopTable();
    else game.clearTopTableCups();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeDialogPropTip: CoffeDialogPropTip;
  }
}
