import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween, type Tween } from "#engine/tween/Tween";

/** Seconds of the pop-in. */
export const DIALOG_IN_SECONDS = 0.4;

/** Pops its node in (scale 0 to 1, back-out) every time the node is shown. */
export class DialogIn extends Component {
  private _pop: Tween<Node> | null = null;

  override onEnable(): void {
    // A re-show restarts the pop-in rather than racing the previous one.
    this._pop?.stop();
    this.node.scale = 0;
    this._pop = tween(this.node).to(DIALOG_IN_SECONDS, { scale: 1 }, "backOut").start();
  }
}
