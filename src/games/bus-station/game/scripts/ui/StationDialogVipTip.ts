import type { Node } from "#engine/core/Node";
import { StationDialog } from "../../../main/scripts/global/StationDialog";
import { StationManager } from "../manager/StationManager";
import { RumbelGame } from "../scenes/RumbelGame";

/** The VIP hint ("DialogVipTip"): asks for a car to pick; it closes only when one is picked. */
export class StationDialogVipTip extends StationDialog {
  private _picked = false;

  override onLoad(): void {
    StationManager.getInstance().dialogVipTip = this;
    super.onLoad();
  }

  override onDestroy(): void {
    const m = StationManager.getInstance();
    if (m.dialogVipTip === this) m.dialogVipTip = null;
  }

  /** A car was picked: the hint pops out and the UFO sets off for it. */
  exit(car: Node): void {
    if (this._picked) return;
    this._picked = true;
    StationManager.getInstance().isCleanAuto = false;
    this.dialogOut(() => RumbelGame.current()?.VIPClean(car));
  }
}
