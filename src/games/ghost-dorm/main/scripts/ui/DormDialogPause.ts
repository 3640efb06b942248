import { DormDialog } from "./base/DormDialog";

/** The dialog of the match's pause pop-up "GameZanting". */
export class DormDialogPause extends DormDialog {
  /** Closes the dialog. */
  btnContinueClick(): void {
    this.dialogOut();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialogPause: DormDialogPause;
  }
}
