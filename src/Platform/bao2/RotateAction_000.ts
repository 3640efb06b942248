import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** Turns its node by `Degree` every `Time` seconds, for ever (positive is counter-clockwise). */
export class RotateAction_000 extends Component {
  /** "时间". */
  Time = 1;
  /** "角度". */
  Degree = 10;

  override start(): void {
    const time = typeof this.Time === "number" && this.Time > 0 ? this.Time : 1;
    const degree = typeof this.Degree === "number" && Number.isFinite(this.Degree) ? this.Degree : 10;
    tween(this.node).by(time, { angle: degree }).repeatForever().start();
  }
}
