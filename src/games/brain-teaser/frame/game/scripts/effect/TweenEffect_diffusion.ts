import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** A ripple: from full size and opacity out to `scaleRange` and transparent, then a rest, for ever. */
export class TweenEffect_diffusion extends Component {
  /** 扩散时间 */
  actionTime = 1;
  /** 间隔时间 */
  intervalTime = 2;
  /** 扩散倍数 */
  scaleRange = 1.5;

  override start(): void {
    this.onActionEvent();
  }

  onActionEvent(): void {
    tween(this.node)
      .set({ scale: 1, opacity: 255 })
      .to(this.actionTime, { scale: this.scaleRange, opacity: 0 })
      .delay(this.intervalTime)
      .repeatForever()
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TweenEffect_diffusion: TweenEffect_diffusion;
  }
}
