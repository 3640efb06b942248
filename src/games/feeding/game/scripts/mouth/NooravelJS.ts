import { YarwMouthCounter } from "./YarwMouthCounter";

/** A level's mouth counter: it counts the touching node's parent (the noodle), once however many parts touch. */
export class NooravelJS extends YarwMouthCounter {
  protected override countsParent(): boolean {
    return true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    NooravelJS: NooravelJS;
  }
}
