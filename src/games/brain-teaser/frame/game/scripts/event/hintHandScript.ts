import { Component } from "#engine/core/Component";
import { frameLevel } from "../game/FrameLevel";

/** A guide hand shown through a callback list, and only once the player took the hint. */
export class hintHandScript extends Component {
  override onLoad(): void {
    this.node.active = false;
  }

  onOpenNode(): void {
    if (frameLevel.isHaveHint) this.node.active = true;
  }

  onCloseNode(): void {
    this.node.active = false;
  }
}
