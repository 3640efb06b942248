/*
 * Runs the base controller unchanged: one dragged child at a time.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class ZelvContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ZelvContentJS: ZelvContentJS;
  }
}
