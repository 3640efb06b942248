import { Component } from "../core/Component";
import type { TouchTaker } from "../input/TouchTaker";

/**
 * Swallows every touch in its node's rect: the node takes the start and nothing below it or above it in
 * the tree (a covered button, an ancestor's listener) hears the touch. Capture listeners still do.
 */
export class BlockInputEvents extends Component implements TouchTaker {
  /** Registered name, kept explicit so that minified builds still find it; subclasses keep their own. */
  static override get componentName(): string {
    return this === BlockInputEvents ? "BlockInputEvents" : super.componentName;
  }

  /** Always stops the touch here. */
  get _swallowsTouch(): boolean {
    return true;
  }

  /** Nothing to do: taking the touch is the whole job. */
  _takeTouch(): void {}
}
