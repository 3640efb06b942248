import { Component } from "#engine/core/Component";
import { random } from "#engine/core/Sources";
import { Vec2 } from "#engine/math/Vec2";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";

/** Drifts the node about its place: to a random whole offset within `scope`, again and again. */
export class FlutterEffect extends Component {
  /** 漂浮范围: 0 counts as 10. */
  scope = 10;
  /** 移动时间 */
  moveTime = 0.8;
  /** 间隔时间 */
  delayTime = 0;

  private readonly _home = new Vec2();
  private readonly _point = new Vec2();
  private _reach = 10;

  override start(): void {
    this.flutterEffect();
  }

  /** Starts the drift from where the node stands, replacing whatever the node was doing. */
  flutterEffect(): void {
    this._reach = this.scope === 0 ? 10 : this.scope;
    this._home.set(this.node.x, this.node.y);
    stopAllActions(this.node);
    this.waitThenDrift();
  }

  /** Stops the drift (every action of the node); a touched drag item calls it. */
  onCloseEffect(): void {
    stopAllActions(this.node);
  }

  private waitThenDrift(): void {
    tween(this.node)
      .delay(this.delayTime)
      .call(() => this.drift())
      .bindTo(this)
      .start();
  }

  private drift(): void {
    const r = this._reach;
    const dx = Math.round(random("FlutterEffect") * 2 * r - r);
    const dy = Math.round(random("FlutterEffect") * 2 * r - r);
    this._point.set(this._home.x + dx, this._home.y + dy);
    tween(this.node)
      .to(this.moveTime, { position: this._point })
      .call(() => this.waitThenDrift())
      .bindTo(this)
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    FlutterEffect: FlutterEffect;
  }
}
