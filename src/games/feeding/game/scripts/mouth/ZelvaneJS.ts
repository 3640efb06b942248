import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node. */
export class ZelvaneJS extends YarwMouthCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ZelvaneJS: ZelvaneJS;
  }
}
