import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node's parent (the blob), once however many parts touch. */
export class MimbletonJS extends YarwMouthCounter {
  protected override countsParent(): boolean {
    return true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MimbletonJS: MimbletonJS;
  }
}
