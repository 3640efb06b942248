import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node. */
export class PellidorJS extends YarwMouthCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PellidorJS: PellidorJS;
  }
}
