import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** The frame's four tween presets. */
export class TweenPresets extends Component {
  /** An emphasis once: 1 to 1.15 and back in 0.3 s. */
  scale_Tween(node: Node): void {
    tween(node).to(0.15, { scale: 1.15 }).to(0.15, { scale: 1 }).start();
  }

  /** A pulse for ever: 1 to 1.1 and back every 0.8 s. */
  scale_2_Tween(node: Node): void {
    tween(node)
      .repeatForever(tween(node).to(0.4, { scale: 1.1 }).to(0.4, { scale: 1 }))
      .start();
  }

  /** An opening: 0 to 1 in 0.3 s, back-out. */
  scale_3_1_Tween(node: Node): void {
    node.scale = 0;
    tween(node).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** A closing: to 0 in 0.2 s, back-in, then the pop-up it belongs to (the panel's parent) goes. */
  scale_close_Tween(node: Node): void {
    tween(node)
      .to(0.2, { scale: 0 }, { easing: "backIn" })
      .call(() => (node.parent ?? node).destroy())
      .start();
  }
}

/** The one instance, never on a node. */
export const TweenClass = new TweenPresets();
