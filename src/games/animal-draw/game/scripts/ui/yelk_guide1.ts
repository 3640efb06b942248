import { Animation } from "#engine/anim/Animation";
import { Component } from "#engine/core/Component";

/** The tutorial: a pointing hand over the board that takes no touches. */
export class yelk_guide1 extends Component {
  /** Shows the tutorial and plays its animation. */
  show(): void {
    this.node.active = true;
    this.node.getComponent(Animation)?.play();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_guide1: yelk_guide1;
  }
}
