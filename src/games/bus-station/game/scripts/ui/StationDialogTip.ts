import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Sprite } from "#engine/render/Sprite";
import { StationDialog } from "../../../main/scripts/global/StationDialog";
import type { TipTypeValue } from "../enum/StationTipType";
import { StationManager } from "../manager/StationManager";

/** Seconds a tip stays before it pops out. */
export const TIP_SHOW_TIME = 1;

/** The tip dialog ("DialogTip"): one picture by tip type; a new tip replaces the one showing. */
export class StationDialogTip extends StationDialog {
  /** The pictures by tip type. */
  sfTips: SpriteFrame[] = [];
  /** The tip's sprite. */
  spTip: Sprite | null = null;

  /** Shows the picture of `type`. */
  setTipsType(type: TipTypeValue): void {
    const frame = this.sfTips[type];
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
  }

  override onLoad(): void {
    const m = StationManager.getInstance();
    const previous = m.dialogTip;
    if (previous instanceof StationDialogTip && previous !== this && previous.isValid)
      previous.node.destroy();
    m.dialogTip = this;
    super.onLoad();
  }

  override start(): void {
    this.scheduleOnce(() => this.dialogOut(), TIP_SHOW_TIME);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationDialogTip: StationDialogTip;
  }
}
