import { Component } from "#engine/core/Component";
import { play, POPUP_SOUNDS } from "./DormPopupKit";

/** A pop-up of the tower-defence mode: each of its buttons closes it, with the button sound. */
export abstract class DormTowerTip extends Component {
  protected close(): void {
    play(POPUP_SOUNDS.button);
    if (this.node.isValid) this.node.destroy();
  }
}
