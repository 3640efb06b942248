import { YarwMouthCounter } from "./YarwMouthCounter";

/** A mouth counter of a level whose food is made of parts: it counts the part's parent, the whole, once. */
export abstract class YarwWholeCounter extends YarwMouthCounter {
  protected override countsParent(): boolean {
    return true;
  }
}
