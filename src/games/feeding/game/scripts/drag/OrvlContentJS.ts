/*
 * Dragging is wholly inherited; the declaration below types the component's name.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class OrvlContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OrvlContentJS: OrvlContentJS;
  }
}
