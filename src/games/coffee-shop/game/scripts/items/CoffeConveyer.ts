import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** Where a belt segment wraps round to the far left. */
const WRAP_X = 720;

/** The belt picture (node "slide"): its segments slide when a batch comes in. */
export class CoffeConveyer extends Component {
  /** The sliding segments. */
  nodeSlideArray: Node[] = [];

  /** Slides every segment by dx in 0.5 s; a segment at x 720 or beyond then jumps to -720. */
  turn(dx: number): void {
    for (const seg of this.nodeSlideArray) {
      if (!seg.isValid) continue;
      tween(seg)
        .by(0.5, { x: dx }, { easing: "backOut" })
        .call(() => {
          if (seg.x >= WRAP_X) seg.x = -WRAP_X;
        })
        .start();
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeConveyer: CoffeConveyer;
  }
}
