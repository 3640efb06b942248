import type { Node } from "#engine/core/Node";
import { YarwDragContent } from "./YarwDragContent";

/** The noodle level's drag controller: every segment of every noodle drags, keeping its own body type. */
export class NravLayoutJS extends YarwDragContent {
  protected override items(): Node[] {
    return this.node.children.flatMap((noodle) => [...noodle.children]);
  }

  protected override setsDynamic(): boolean {
    return false;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    NravLayoutJS: NravLayoutJS;
  }
}
