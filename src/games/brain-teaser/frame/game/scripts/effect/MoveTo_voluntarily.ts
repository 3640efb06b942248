import { Component } from "#engine/core/Component";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import type { EditorLabels } from "./EffectRules";

/** A one-off move after a delay to a position, an angle and a scale. */
export class MoveTo_voluntarily extends Component {
  static readonly labels: EditorLabels<MoveTo_voluntarily> = {
    posValue: "目标位置",
    isChangeAngle: "是否改变角度",
    angleValue: "目标角度",
    isChangeScale: "是否改变缩放",
    scaleValue: "目标缩放",
    moveTime: "移动时间",
    startDelayTime: "延迟时间",
  };

  posValue = new Vec2(0, 0);
  isChangeAngle = true;
  angleValue = 0;
  /** Without it the move ends at scale 1. */
  isChangeScale = true;
  scaleValue = new Vec2(1, 1);
  moveTime = 0.6;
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
