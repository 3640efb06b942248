import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node. */
export class KalvenorJS extends YarwMouthCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    KalvenorJS: KalvenorJS;
  }
}
