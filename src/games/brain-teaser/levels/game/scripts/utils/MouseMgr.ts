import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { AudioMgr } from "./AudioMgr";

/** A touch handler of the touch manager. */
export type TouchHandler = (event: Touch) => void;

/** Touch listeners in one call; a start with a handler clicks "pop1" first. Cancel is not listened to. */
export class MouseMgr {
  // The audio manager is made after this one, so it is found at each touch.
  constructor(private readonly audio: () => AudioMgr) {}

  clickStartMoveEnd(node: Node, onStart?: TouchHandler, onMove?: TouchHandler, onEnd?: TouchHandler): void {
    node.on(NodeEvent.TOUCH_START, (e: Touch) => {
      if (!onStart) return;
      this.audio().playEffect("pop1");
      onStart(e);
    });
    node.on(NodeEvent.TOUCH_MOVE, (e: Touch) => onMove?.(e));
    node.on(NodeEvent.TOUCH_END, (e: Touch) => onEnd?.(e));
  }
}
