import { Component } from "#engine/core/Component";
import { Vec2 } from "#engine/math/Vec2";

/** Pins the node where it stood at load (or where `onGetStarePos` found it). */
export class SyncPositionScript extends Component {
  /** 是否固定 */
  isGo = true;

  private readonly _pinned = new Vec2();

  override onLoad(): void {
    this.onGetStarePos();
  }

  /** Takes the node's present position as the pinned one. */
  onGetStarePos(): void {
    this._pinned.set(this.node.x, this.node.y);
  }

  override update(): void {
    if (this.isGo) this.node.setPosition(this._pinned.x, this._pinned.y);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SyncPositionScript: SyncPositionScript;
  }
}
