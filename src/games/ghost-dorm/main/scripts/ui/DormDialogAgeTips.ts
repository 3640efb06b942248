import { DormDialog } from "./base/DormDialog";

/** The dialog of the age advisory "DialogAgeTips". */
export class DormDialogAgeTips extends DormDialog {
  /** Closes the dialog. */
  btnOkClick(): void {
    this.dialogOut();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialogAgeTips: DormDialogAgeTips;
  }
}
