/*
 * Counts an optional lifetime down frame by frame and destroys the node when it runs out, beside
 * argument-free methods that hide, show or destroy the node at once.
 */
import { Component } from "#engine/core/Component";

/** Node tools for the editor's callback lists, and a destroy after `destroyTime`. */
export class ToolScript extends Component {
  /** 销毁时间: seconds; 0 never destroys. */
  destroyTime = 0;

  private _left = 0;

  override onLoad(): void {
    // The countdown works on this copy, so changing `destroyTime` after load does not alter it.
    this._left = this.destroyTime;
  }

  override update(dt: number): void {
    // Also keeps the destroy below from being asked for twice once the countdown has crossed zero.
    if (this._left <= 0) return;
    this._left -= dt;
    if (this._left <= 0) this.node.destroy();
  }

  onHideNode_opacity(): void {
    this.node.opacity = 0;
  }

  onShowNode_opacity(): void {
    this.node.opacity = 255;
  }

  onHideNode_active(): void {
    this.node.active = false;
  }

  onShowNode_active(): void {
    this.node.active = true;
  }

  onDestroyNowNode(): void {
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ToolScript: ToolScript;
  }
}
