import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** The level manager's level container: wobbles inside it are gentler. */
const LEVEL_CONTAINER = "contentNode";
/** How many levels up the container is looked for. */
const ANCESTOR_LEVELS = 5;

/** A skew wobble: one way, the other way and back, twice crosswise, then a rest, for ever. */
export class TweenEffect_skew extends Component {
  /** 摆动幅度 */
  range = 2;
  /** 摆动时间 */
  actionTime = 0.5;
  /** 间隔时间 */
  intervalTime = 0;

  override onLoad(): void {
    let up = this.node.parent;
    for (let level = 0; up && level < ANCESTOR_LEVELS; level++, up = up.parent) {
      if (up.name === LEVEL_CONTAINER) {
        this.range = 1;
        this.actionTime = 0.8;
        return;
      }
    }
  }

  override start(): void {
    this.onWaggleEvent();
  }

  onWaggleEvent(): void {
    const h = this.range / 2;
    const a = this.actionTime;
    tween(this.node)
      .to(a, { skewX: h, skewY: h })
      .to(2 * a, { skewX: -h, skewY: -h })
      .to(a, { skewX: 0, skewY: 0 })
      .to(a, { skewX: -h, skewY: h })
      .to(2 * a, { skewX: h, skewY: -h })
      .to(a, { skewX: 0, skewY: 0 })
      .delay(this.intervalTime)
      .repeatForever()
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TweenEffect_skew: TweenEffect_skew;
  }
}
