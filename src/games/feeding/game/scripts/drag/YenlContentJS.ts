/*
 * The base does all the work, with this node's children as items.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class YenlContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    YenlContentJS: YenlContentJS;
  }
}
