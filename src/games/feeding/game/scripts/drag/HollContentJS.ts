/*
 * The inherited `start` hooks touches on each direct child of this node.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class HollContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    HollContentJS: HollContentJS;
  }
}
