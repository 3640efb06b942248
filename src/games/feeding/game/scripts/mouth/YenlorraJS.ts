import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node. */
export class YenlorraJS extends YarwMouthCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    YenlorraJS: YenlorraJS;
  }
}
