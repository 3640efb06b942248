import { KitDialog } from "#shell/KitDialog";

/** The dormitory's dialog base: panel "dialog" and backdrop "bg" are children; no sound. */
export class DormDialog extends KitDialog {
  protected override readonly takesChildren = true;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialog: DormDialog;
  }
}
