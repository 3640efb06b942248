import type { Node } from "../core/Node";

/**
 * What touches and wheel steps handed to listeners share: the node they went to, the node whose listener
 * runs, and the stop of their bubbling.
 */
export class InputEvent {
  /** @internal */
  protected _target: Node | null = null;
  /** @internal */
  protected _current: Node | null = null;
  /** @internal */
  protected _stopped = false;

  /** The node that took the event (the one whose chain is being delivered). */
  get target(): Node | null {
    return this._target;
  }

  /** The node whose listener is running. */
  get currentTarget(): Node | null {
    return this._current;
  }

  /** True once a listener of the current delivery has called `stopPropagation()`. */
  get propagationStopped(): boolean {
    return this._stopped;
  }

  /** Stops the bubbling toward ancestors (and, on a start or a wheel, the search below a pass-through node). */
  stopPropagation(): void {
    this._stopped = true;
  }

  /** @internal */
  _setCurrent(node: Node): void {
    this._current = node;
  }
}
