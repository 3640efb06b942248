import { DormDialog } from "./base/DormDialog";

/** The dialog of the skin choice "xuanzerenwu": the pop-in only; its buttons belong to the choice itself. */
export class DormDialogSkinTips extends DormDialog {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialogSkinTips: DormDialogSkinTips;
  }
}
