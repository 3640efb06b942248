import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";

/** Where the bars fly in to: the top bar "up", then the bottom bar "bottom". */
export const BAR_TARGETS: readonly Readonly<Vec2Like>[] = [
  { x: 0, y: 560 },
  { x: 0, y: -500 },
];

/** The game scene's two bars fly in on load: transparent, then to their places at full opacity. */
export class LunqBtnNodeTweenJS extends Component {
  btnTweenNodeArr: Node[] = [];
  tweenTime = 0.5;

  override onLoad(): void {
    this.btnTweenNodeArr.forEach((node, i) => {
      const target = BAR_TARGETS[i];
      if (target) this.btnTweenFun(node, target);
    });
  }

  /** One bar's fly-in. */
  btnTweenFun(node: Node, target: Readonly<Vec2Like>): void {
    node.opacity = 0;
    tween(node).to(this.tweenTime, { position: target, opacity: 255 }, "backOut").start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunqBtnNodeTweenJS: LunqBtnNodeTweenJS;
  }
}
