import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { InputEvent } from "./InputEvent";

/**
 * A mouse wheel or two-finger trackpad step, handed to "mouse-wheel" listeners. The point is in world
 * coordinates (y up); the deltas are how far the gesture asks to scroll, in world pixels, as a list reads
 * them: positive `deltaY` toward the content's end (down the page), positive `deltaX` to the right.
 */
export class Wheel extends InputEvent {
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
  ) {
    super();
  }

  /** Where the pointer is (a copy). */
  getLocation(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** @internal The node the wheel is over now (the one a touch there would start on). */
  _setTarget(node: Node): void {
    this._target = node;
  }
}
