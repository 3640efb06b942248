import { Component } from "#engine/core/Component";
import { mathMgr } from "./StoryManagers";

/** Speed of the drift, px/s. */
const SPEED = 10;
/** How far the node drifts from its start before it turns, px. */
const RANGE = 50;

/** Drifts its node back and forth about 50 px either side of its start, along x or y by a draw. */
export class FloatAction extends Component {
  private _startX = 0;
  private _startY = 0;
  private _speed = SPEED;
  private _alongX = false;

  override onLoad(): void {
    this._startX = this.node.x;
    this._startY = this.node.y;
    this._speed = SPEED;
    this._alongX = mathMgr().getRandomNum(0, 100) > 50;
  }

  override update(dt: number): void {
    const n = this.node;
    if (this._alongX) {
      n.x += this._speed * dt;
      if (Math.abs(n.x - this._startX) > RANGE) this._speed = -this._speed;
    } else {
      n.y += this._speed * dt;
      if (Math.abs(n.y - this._startY) > RANGE) this._speed = -this._speed;
    }
  }
}
