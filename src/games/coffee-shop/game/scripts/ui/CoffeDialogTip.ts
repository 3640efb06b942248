import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Sprite } from "#engine/render/Sprite";
import { CoffeDialog } from "../../../main/scripts/global/CoffeDialog";
import { TipMode, type TipModeValue } from "../enum/CoffeTipMode";

/** Seconds the tip stays before it pops out by itself. */
export const TIP_STAY = 1.5;

/** The tip ("DialogTip"): the tables are at their maximum, or there is nothing to clear. */
export class CoffeDialogTip extends CoffeDialog {
  /** The text picture. */
  spText: Sprite | null = null;
  /** The texts by mode. */
  sfTextArray: SpriteFrame[] = [];
  /** Which text. */
  tipMode: TipModeValue = TipMode.AddTable;

  /** Chooses the text; before it is placed. */
  setTipMode(mode: TipModeValue): void {
    this.tipMode = mode;
  }

  override onLoad(): void {
    const f = this.sfTextArray[this.tipMode];
    if (this.spText && f) this.spText.spriteFrame = f;
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), TIP_STAY);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeDialogTip: CoffeDialogTip;
  }
}
