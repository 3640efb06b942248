import { YarwWholeCounter } from "./YarwWholeCounter";

/** A level's mouth counter: it counts the blob, once however many of its parts touch. */
export class MimbletonJS extends YarwWholeCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MimbletonJS: MimbletonJS;
  }
}
