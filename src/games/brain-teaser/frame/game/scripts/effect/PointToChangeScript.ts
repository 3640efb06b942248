import { Component } from "#engine/core/Component";
import type { Vec2Like } from "#engine/math/Vec2";
import { clampFrameTime } from "./EffectRules";

/** How far above its low mark the pointer bobs, and how fast. */
const RISE = 40;
const SPEED = 80;

/** A pointer that bobs above the place it was shown at. */
export class PointToChangeScript extends Component {
  private _running = false;
  private _low: number | null = null;
  private _direction = -1;

  /** Shows the pointer at `position` and starts it, downwards first. */
  onShow(position: Readonly<Vec2Like>): void {
    this.node.setPosition(position.x, position.y);
    this._low = position.y;
    this._direction = -1;
    this.node.active = true;
    this._running = true;
  }

  onClose(): void {
    this._running = false;
    this.node.active = false;
  }

  override update(dt: number): void {
    const low = this._low;
    if (low === null) return;
    if (!this._running) {
      this.node.y = low;
      return;
    }
    if (this.node.y < low) this._direction = 1;
    else if (this.node.y > low + RISE) this._direction = -1;
    this.node.y += SPEED * this._direction * clampFrameTime(dt);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PointToChangeScript: PointToChangeScript;
  }
}
