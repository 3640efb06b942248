import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node. */
export class DrefmalJS extends YarwMouthCounter {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DrefmalJS: DrefmalJS;
  }
}
