import type { Node } from "#engine/core/Node";
import { DormTweenManager } from "../utils/DormTweenManager";
import { DormDialog } from "./base/DormDialog";

/** The dialog of the claim pop-up "jutituisong"; its title bobs 15 px. */
export class DormCapTips extends DormDialog {
  /** The title that bobs. */
  nodeTitle: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) DormTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 15);
  }

  /** Closes the pop-up. */
  btnCancelClick(): void {
    this.dialogOut();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormCapTips: DormCapTips;
  }
}
