import { Component } from "#engine/core/Component";
import { frameTables } from "../../../FrameGlobals";

/** Pointing hands, shown by the hand switch instead of the line switch. */
const HAND_NAMES: readonly string[] = ["", "qd_shou_ske"];

/** Shows its node only in line mode (a pointing hand: only while hands are shown). */
export class OnlyLineShowScript extends Component {
  override onLoad(): void {
    const config = frameTables.GameConfig;
    this.node.active = HAND_NAMES.includes(this.node.name) ? config.isShowHand === 1 : config.isLine === 1;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OnlyLineShowScript: OnlyLineShowScript;
  }
}
