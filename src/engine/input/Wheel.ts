import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";

/**
 * A mouse wheel or two-finger trackpad step, handed to "mouse-wheel" listeners. The point is in world
 * coordinates (y up); the deltas are how far the gesture asks to scroll, in world pixels, as a list reads
 * them: positive `deltaY` toward the content's end (down the page), positive `deltaX` to the right.
 */
export class Wheel {
  private _target: Node | null = null;
  private _current: Node | null = null;
  private _stopped = false;

  /** @internal Made by the input system. */
  constructor(
    /** X of the pointer. */
    readonly x: number,
    /** Y of the pointer. */
    readonly y: number,
    /** Scroll to the right (world px). */
    readonly deltaX: number,
    /** Scroll toward the end, down the page (world px). */
    readonly deltaY: number,
  ) {}

  /** The node the wheel was over (the one a touch there would start on). */
  get target(): Node | null {
    return this._target;
  }

  /** The node whose listener is running. */
  get currentTarget(): Node | null {
    return this._current;
  }

  /** True once a listener has called `stopPropagation()`. */
  get propagationStopped(): boolean {
    return this._stopped;
  }

  /** Stops the bubbling toward ancestors: the wheel was used. */
  stopPropagation(): void {
    this._stopped = true;
  }

  /** Where the pointer is (a copy). */
  getLocation(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** @internal */
  _setTarget(node: Node): void {
    this._target = node;
  }

  /** @internal */
  _setCurrent(node: Node): void {
    this._current = node;
  }
}
