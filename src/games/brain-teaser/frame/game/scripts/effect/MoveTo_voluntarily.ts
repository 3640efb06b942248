import { Component } from "#engine/core/Component";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";

/** A one-off move after a delay to a position, an angle and a scale. */
export class MoveTo_voluntarily extends Component {
  /** 目标位置 */
  posValue = new Vec2(0, 0);
  /** 是否改变角度 */
  isChangeAngle = true;
  /** 目标角度 */
  angleValue = 0;
  /** 是否改变缩放: without it the move ends at scale 1. */
  isChangeScale = true;
  /** 目标缩放 */
  scaleValue = new Vec2(1, 1);
  /** 移动时间 */
  moveTime = 0.6;
  /** 延迟时间 */
  startDelayTime = 0;

  override start(): void {
    this.onMove();
  }

  onMove(): void {
    const angle = this.isChangeAngle ? this.angleValue : this.node.angle;
    const sx = this.isChangeScale ? this.scaleValue.x : 1;
    const sy = this.isChangeScale ? this.scaleValue.y : 1;
    tween(this.node)
      .delay(this.startDelayTime)
      .to(this.moveTime, { position: this.posValue, angle, scaleX: sx, scaleY: sy })
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MoveTo_voluntarily: MoveTo_voluntarily;
  }
}
