import { Component } from "#engine/core/Component";
import type { KitTweenManager } from "./KitTweenManager";

/*
 * A component that bobs its own node 10 px as soon as it loads, so a prefab can bob a node without code.
 * Parameter of a copy: `presets()`, the tween presets it bobs through.
 * Copies: CollectionFluttering (hub, through CollectionTweenManager); AnimalFluttering (animal, through
 * AnimalTweenManager, the same four moves).
 */

/** Distance of the bob, in pixels. */
export const FLUTTER_DISTANCE = 10;

/** The fluttering family; a copy names its presets. */
export abstract class KitFluttering extends Component {
  /** The presets that run the bob. */
  protected abstract presets(): KitTweenManager;

  override onLoad(): void {
    this.presets().FlutteringUpDown(this.node, FLUTTER_DISTANCE);
  }
}
