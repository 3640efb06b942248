/*
 * Leaves both base hooks alone: children drag, with their bodies set dynamic.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class KalvContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    KalvContentJS: KalvContentJS;
  }
}
