import { NodeEvent } from "../core/Node";

/**
 * Capture-phase touch event names. A listener registered under one of these on a node hears every touch
 * whose taker is the node or one of its descendants, before the taker's own listeners, root first. Nothing
 * the taker does (a button, a blocker, `stopPropagation()`) keeps it from them. Capture listeners alone do
 * not make a node take touches.
 */
export const TouchCapture = {
  START: `${NodeEvent.TOUCH_START}:capture`,
  MOVE: `${NodeEvent.TOUCH_MOVE}:capture`,
  END: `${NodeEvent.TOUCH_END}:capture`,
  CANCEL: `${NodeEvent.TOUCH_CANCEL}:capture`,
} as const;

/** The capture-phase name of a touch event name. */
export function captureName(type: string): string {
  switch (type) {
    case NodeEvent.TOUCH_START:
      return TouchCapture.START;
    case NodeEvent.TOUCH_MOVE:
      return TouchCapture.MOVE;
    case NodeEvent.TOUCH_END:
      return TouchCapture.END;
    default:
      return TouchCapture.CANCEL;
  }
}
