/*
 * Uses the base's per-frame pull toward the finger on its direct children.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class TazzContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TazzContentJS: TazzContentJS;
  }
}
