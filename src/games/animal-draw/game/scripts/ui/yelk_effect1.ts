import { Component } from "#engine/core/Component";
import type { Label } from "#engine/render/Label";
import { Color } from "#engine/math/Color";
import { tween } from "#engine/tween/Tween";

const RED = Color.fromHex("#f44336");

/** The floating label of a credit ("+20") or a spend ("-50"): rises from y 400 to 500 in 1 s, then goes. */
export class yelk_effect1 extends Component {
  lab: Label | null = null;

  init(n: number): void {
    if (this.lab) {
      this.lab.string = (n < 0 ? "-" : "+") + String(Math.abs(n));
      if (n < 0) this.lab.node.color = RED;
    }
    this.node.y = 400;
    tween(this.node)
      .to(1, { y: 500 })
      .call(() => this.node.destroy())
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_effect1: yelk_effect1;
  }
}
