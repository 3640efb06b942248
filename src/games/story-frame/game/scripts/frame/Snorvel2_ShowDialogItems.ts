import { Vec2 } from "#engine/math/Vec2";
import { Snorvel2_CollisionMagnifiterItems, TARGET_DIALOG_POS } from "./Snorvel2_CollisionMagnifiterItems";
import { DialogType } from "./Snorvel2_DialogType";

/** A magnifier target whose line shows as a speech bubble at `dialogPos`. */
export class Snorvel2_ShowDialogItems extends Snorvel2_CollisionMagnifiterItems {
  dialogPos = new Vec2(TARGET_DIALOG_POS.x, TARGET_DIALOG_POS.y);

  override showDialog(): void {
    this.showLine(this.dialogPos, DialogType.Speech);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_ShowDialogItems: Snorvel2_ShowDialogItems;
  }
}
