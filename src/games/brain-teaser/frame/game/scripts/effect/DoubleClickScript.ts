import { Component } from "#engine/core/Component";
import { NodeEvent } from "#engine/core/Node";
import { now } from "#engine/core/Sources";

/** Taps closer than this (ms) count together. */
const DOUBLE_TAP_MS = 1000;

/** Runs a registered function on the second of two quick taps on the node. */
export class DoubleClickScript extends Component {
  private _count = 0;
  private _lastTap = Number.NEGATIVE_INFINITY;
  private _callback: (() => void) | null = null;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  /** The function a double tap runs; a later one replaces it. */
  onReceiveFunCall(callback: () => void): void {
    this._callback = callback;
  }

  onDoubleClick(): void {
    console.log("双击");
    this._callback?.();
  }

  private onTouchStart(): void {
    const at = now();
    this._count = at - this._lastTap < DOUBLE_TAP_MS ? this._count + 1 : 1;
    this._lastTap = at;
    if (this._count === 2) this.onDoubleClick();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DoubleClickScript: DoubleClickScript;
  }
}
