import type { Node } from "#engine/core/Node";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { stopAllActions } from "#engine/tween/NodeActions";
import { EventNodeComponent, fireEventNode } from "./EventNode";

/**
 * Moves, turns, scales or fades its node when fired, then fires its target, then (with a return delay of 0
 * or more) goes back to where it stood at load. A scale it does not change is driven to the scale of load.
 */
export class changeEventNode extends EventNodeComponent {
  /** 改变位置 */
  isChangePos = false;
  /** 目标位置 */
  posValue = new Vec2(0, 0);
  /** 改变角度 */
  isChangeAngle = false;
  /** 目标角度 */
  angleValue = 0;
  /** 改变缩放 */
  isChangeScale = false;
  /** 目标缩放 */
  scaleValue = new Vec2(1, 1);
  /** 改变透明度 */
  isChangeOpacity = false;
  /** 目标透明度 */
  opacityValue = 255;
  /** 移动时间(秒) */
  moveTime = 0.6;
  /** 开始延迟(秒) */
  startDelayTime = 0;
  /** 返回延迟(秒, 负数不返回) */
  returnDelayTime = -1;
  /** 返回时间(秒) */
  returnMoveTime = 0.2;
  /** 完成后触发的节点 */
  tagerEventNode: Node | null = null;

  private startX = 0;
  private startY = 0;
  private startAngle = 0;
  private startScaleX = 1;
  private startScaleY = 1;

  override onLoad(): void {
    this.publish();
    const n = this.node;
    this.startX = n.x;
    this.startY = n.y;
    this.startAngle = n.angle;
    this.startScaleX = n.scaleX;
    this.startScaleY = n.scaleY;
  }

  switchEvent(): void {
    const n = this.node;
    if (!n.active) n.active = true;
    const target = {
      x: this.isChangePos ? this.posValue.x : n.x,
      y: this.isChangePos ? this.posValue.y : n.y,
      angle: this.isChangeAngle ? this.angleValue : n.angle,
      scaleX: this.isChangeScale ? this.scaleValue.x : this.startScaleX,
      scaleY: this.isChangeScale ? this.scaleValue.y : this.startScaleY,
      opacity: this.isChangeOpacity ? this.opacityValue : n.opacity,
    };
    stopAllActions(n);
    tween(n)
      .delay(this.startDelayTime)
      .to(this.moveTime, target)
      .call(() => {
        fireEventNode(this.tagerEventNode);
        this.goBack();
      })
      .start();
  }

  private goBack(): void {
    if (!(this.returnDelayTime >= 0)) return;
    const n = this.node;
    stopAllActions(n);
    tween(n)
      .delay(this.returnDelayTime)
      .to(this.returnMoveTime, {
        x: this.startX,
        y: this.startY,
        angle: this.isChangeAngle ? this.startAngle : n.angle,
        scaleX: this.isChangeScale ? this.startScaleX : n.scaleX,
        scaleY: this.isChangeScale ? this.startScaleY : n.scaleY,
      })
      .start();
  }
}
