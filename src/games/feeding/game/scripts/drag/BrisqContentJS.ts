/*
 * Adds nothing to the base: the node's direct children drag and turn dynamic.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class BrisqContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    BrisqContentJS: BrisqContentJS;
  }
}
