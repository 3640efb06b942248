import { DormDialog } from "./base/DormDialog";

/** The dialog of the cap shop "juziShop". */
export class DormDialogShop extends DormDialog {
  /** Closes the dialog. */
  btnCancelClick(): void {
    this.dialogOut();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialogShop: DormDialogShop;
  }
}
