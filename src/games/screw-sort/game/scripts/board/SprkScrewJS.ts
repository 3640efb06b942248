import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { type SprkScrewKind, SPRK_KIND_OF_NAME } from "./SprkBoardRules";

/** Resting y of slot k: the nut's centre, 40 px a slot above the screw's foot. */
export function slotY(k: number): number {
  return 32.5 + 40 * k;
}

/**
 * A screw of the board: its column index, its completion and its two layer containers ("frontScrew" and
 * "behindScrew"), whose children run from the bottom nut up after every operation.
 */
export class SprkScrewJS extends Component {
  /** The column index; the id move records use. */
  idTypeNum = 0;
  /** Completed (frozen). */
  isMax = false;
  /** Slots. */
  maxNum = 0;
  /** Resting y of the top slot. */
  first_y = 0;

  /** The kind, from the node's name. */
  get kind(): SprkScrewKind {
    return SPRK_KIND_OF_NAME[this.node.name] ?? "side";
  }

  /** The front layer container. */
  front(): Node {
    return this.node.getChildByName("frontScrew")!;
  }

  /** The back layer container. */
  behind(): Node {
    return this.node.getChildByName("behindScrew")!;
  }

  /** The layer container: 1 front, 2 back. */
  layer(k: 1 | 2): Node {
    return k === 1 ? this.front() : this.behind();
  }

  /** Nuts on the screw. */
  count(): number {
    return this.front().childrenCount;
  }

  /** Colour ids bottom first, read from the front sprites' names. */
  colours(): number[] {
    return this.front().children.map((n) => colourOf(n));
  }
}

/** A nut sprite's colour id, from its name ("frontScrew4" is 4). */
export function colourOf(nut: Node): number {
  return Number(nut.name.charAt(nut.name.length - 1));
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprkScrewJS: SprkScrewJS;
  }
}
