import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** Scales its node to `TScale` and back in `Time` seconds each, for ever. */
export class Zoom extends Component {
  /** "用时". */
  Time = 0.1;
  /** "目标大小". */
  TScale = 1.1;

  override start(): void {
    const time = typeof this.Time === "number" && this.Time > 0 ? this.Time : 0.1;
    const target = typeof this.TScale === "number" && Number.isFinite(this.TScale) ? this.TScale : 1.1;
    tween(this.node).to(time, { scale: target }).to(time, { scale: 1 }).repeatForever().start();
  }
}
