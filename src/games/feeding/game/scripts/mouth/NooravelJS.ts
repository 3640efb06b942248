import { YarwWholeCounter } from "./YarwWholeCounter";

/** A level's mouth counter: it counts the noodle, once however many of its parts touch. */
export class NooravelJS extends YarwWholeCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    NooravelJS: NooravelJS;
  }
}
