/*
 * Takes the node's scale at load as a base, then from start on runs an endless grow-and-shrink
 * tween around it.
 */
import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** A pulse between `extent_min` and `extent_max` times the node's own scale. */
export class ScaleChangeScript extends Component {
  /** 最大倍数 */
  extent_max = 1.1;
  /** 最小倍数 */
  extent_min = 0.9;
  /** 变大时间 */
  time_toBig = 0.8;
  /** 变小时间 */
  time_toSmall = 0.8;

  private _scaleX = 1;
  private _scaleY = 1;

  override onLoad(): void {
    // Read before `onActionEvent` changes the scale, so the multiples apply to the scale of load
    // and not to a pulsing one.
    this._scaleX = this.node.scaleX;
    this._scaleY = this.node.scaleY;
  }

  override start(): void {
    this.onActionEvent();
  }

  onActionEvent(): void {
    const [sx, sy] = [this._scaleX, this._scaleY];
    // Starting small makes the loop end where it begins, without a jump. A base of 2 with the
    // default extents runs from 1.8 to 2.2.
    this.node.setScale(this.extent_min * sx, this.extent_min * sy);
    tween(this.node)
      .to(this.time_toBig, { scaleX: this.extent_max * sx, scaleY: this.extent_max * sy })
      .to(this.time_toSmall, { scaleX: this.extent_min * sx, scaleY: this.extent_min * sy })
      .repeatForever()
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ScaleChangeScript: ScaleChangeScript;
  }
}
