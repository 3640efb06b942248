import { Component } from "#engine/core/Component";
import { clampFrameTime } from "./EffectRules";

/** Platforms that stand still until something switches them on. */
const STILL_NAMES: readonly string[] = ["movePlatform", "movePlatform2"];

/** Ping-pong: travels (`scope_x`, `scope_y`) in `moveSumTime`, pauses, travels back, pauses, for ever. */
export class MoveByScript extends Component {
  /** 是否启用 */
  isEnable = true;
  /** 朝向: "left", "right", "up" or "down": the axis a turn mirrors. */
  orientation = "down";
  /** X移动距离 */
  scope_x = 0;
  /** Y移动距离 */
  scope_y = 0;
  /** 移动时间 */
  moveSumTime = 1;
  /** 停顿时间 */
  pauseSumTime = 1;
  /** 是否转向: mirror the node as each pause ends. */
  isVeer = false;

  private _moveLeft = 0;
  private _pauseLeft = 0;
  private _speedX = 0;
  private _speedY = 0;

  override onLoad(): void {
    this._moveLeft = this.moveSumTime;
    this._pauseLeft = 0;
    this._speedX = this.scope_x / this.moveSumTime;
    this._speedY = this.scope_y / this.moveSumTime;
    if (STILL_NAMES.includes(this.node.name)) this.isEnable = false;
  }

  override update(dt: number): void {
    if (!this.isEnable) return;
    const t = clampFrameTime(dt);
    if (this._pauseLeft > 0) {
      this._pauseLeft -= t;
      if (this._pauseLeft <= 0 && this.isVeer) this.mirror();
      return;
    }
    if (this._moveLeft > 0) {
      this._moveLeft -= t;
      this.node.setPosition(this.node.x + this._speedX * t, this.node.y + this._speedY * t);
    }
    if (this._moveLeft <= 0) {
      this._moveLeft = this.moveSumTime;
      this._pauseLeft = this.pauseSumTime;
      this._speedX = -this._speedX;
      this._speedY = -this._speedY;
    }
  }

  private mirror(): void {
    if (this.orientation === "left" || this.orientation === "right") this.node.scaleX = -this.node.scaleX;
    else if (this.orientation === "up" || this.orientation === "down") this.node.scaleY = -this.node.scaleY;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MoveByScript: MoveByScript;
  }
}
