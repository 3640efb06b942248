import { Component } from "#engine/core/Component";
import { playWardelSound, wardelCanvas } from "./WardelSound";

/** The clear-all dialog ("Canvas/QingChu"). */
export class qingChu extends Component {
  /** Cancel and close. */
  qingChuGuanBi(): void {
    playWardelSound("DianJiBut");
    wardelCanvas()?.getChildByName("QingChu")?.destroy();
  }

  /** Confirm: a fresh doll, the store untouched. */
  qingChu(): void {
    this.qingChuGuanBi();
    playWardelSound("DianJiBut");
    wardelCanvas()?.getComponent("WardelMain")?.clearDoll();
  }
}
