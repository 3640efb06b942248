/*
 * Overrides neither `items` nor `setsDynamic`, so children drag as dynamic bodies.
 */
import { YarwDragContent } from "./YarwDragContent";

/** A level's drag controller. */
export class PellContentJS extends YarwDragContent {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PellContentJS: PellContentJS;
  }
}
