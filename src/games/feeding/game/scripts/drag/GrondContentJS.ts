/*
 * Keeps the base's defaults, so direct children are the items that drag.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class GrondContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    GrondContentJS: GrondContentJS;
  }
}
