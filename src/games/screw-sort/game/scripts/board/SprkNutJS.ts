import { Component } from "#engine/core/Component";

/** What a nut sprite keeps for uncovering grey nuts: where it was built and its own frame. */
export class SprkNutJS extends Component {
  /** The column it was built in. */
  objX = 0;
  /** Its slot number (a pin renumbers it). */
  objY = 0;
  /** Its own frame index, colour id - 1. */
  oldImg = 0;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprkNutJS: SprkNutJS;
  }
}
