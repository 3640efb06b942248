import { Component } from "#engine/core/Component";
import type { Collider } from "#engine/collision/Collider";
import { type FlagPair, storyFlags } from "./StoryFlags";

/**
 * A collision-flag component, on the node named first in each of its pairs: an overlap with the pair's other
 * node raises the flag, their parting lowers it (a pair may name another node whose parting lowers it instead).
 * A copy gives its table.
 */
export abstract class StoryFlagComponent extends Component {
  protected abstract readonly pairs: readonly FlagPair[];

  override start(): void {
    for (const p of this.pairs) storyFlags[p.flag] = false;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    for (const p of this.pairs) {
      if (p.own === self.node.name && p.other === other.node.name) storyFlags[p.flag] = true;
    }
  }

  onCollisionExit(other: Collider, self: Collider): void {
    for (const p of this.pairs) {
      if (p.own === self.node.name && (p.partsWith ?? p.other) === other.node.name)
        storyFlags[p.flag] = false;
    }
  }
}
