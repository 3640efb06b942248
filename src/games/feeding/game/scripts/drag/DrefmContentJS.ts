/*
 * Inherits all its dragging: a move makes the touched child's body dynamic.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class DrefmContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DrefmContentJS: DrefmContentJS;
  }
}
