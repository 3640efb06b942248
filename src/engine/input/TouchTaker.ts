import type { Component } from "../core/Component";
import type { Touch } from "./Touch";

/**
 * A component that takes part in touch dispatch by itself (buttons, input blockers). While enabled on an
 * active node it makes the node take touches in its rect. Its `_takeTouch` runs only on a node that took
 * the start of the touch, after the node's own listeners. Underscored names keep game methods from being
 * mistaken for it.
 */
export interface TouchTaker {
  /** True when the touch stops at this node: no bubbling to ancestors. */
  readonly _swallowsTouch: boolean;
  /** Hears one event of a touch its node took. */
  _takeTouch(touch: Touch): void;
}

/** True for a component that implements `TouchTaker`. */
export function isTouchTaker(c: Component): c is Component & TouchTaker {
  return typeof (c as Partial<TouchTaker>)._takeTouch === "function";
}
