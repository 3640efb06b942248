import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import type { KitSceneChanger } from "./KitLevelButton";
import { flutterUpDown } from "./KitTweenManager";

/*
 * The level menu of the kit, on a node of a game's level-menu scene: the scene fades in through the game's
 * transition when it loads; at start the title drops to `titleY` in 0.35 s (sine-out) and then bobs 8 px for
 * good; the back button plays the click and fades to the hub's menu "CollectionMenu", once.
 *
 * Parameters of a copy: `titleY`, `transition()` (its sceneIn and loadScene), `playClick()`.
 * Copies:
 * - CoffeMenu (coffee, scene "CoffeMenu"): title at 530, CoffeTransition, "sfx_btn" through CoffeAudio.
 * - RumbelMenu (bus, scene "RumbelMenu"): title at 560, StationTransition, `sound_click` through StationAudio.
 * The scene around it is `kitLevelMenuScene` (KitLevelMenuScene).
 */

/** What the menu asks of the game's transition. */
export interface KitMenuTransition extends KitSceneChanger {
  /** Fades a freshly loaded scene in. */
  sceneIn(): void;
}

/** The level menu family; a copy names its title's rest, its transition and its click. */
export abstract class KitLevelMenu extends Component {
  /** The click sound. */
  sound_click: AudioClip | null = null;
  /** The title node. */
  nodeTitle: Node | null = null;

  /** Where the title comes to rest. */
  protected abstract readonly titleY: number;
  /** The game's transition. */
  protected abstract transition(): KitMenuTransition;
  /** Plays the back button's click. */
  protected abstract playClick(): void;

  private _leaving = false;

  override onLoad(): void {
    this.transition().sceneIn();
  }

  override start(): void {
    this.titleIn();
  }

  /** Moves the title to its place, then bobs it for good. */
  titleIn(): void {
    const title = this.nodeTitle;
    if (!title) return;
    tween(title)
      .to(0.35, { y: this.titleY }, { easing: "sineOut" })
      .call(() => flutterUpDown(title, 8))
      .start();
  }

  /** Back to the hub's menu. */
  btnBackClick(): void {
    if (this._leaving) return;
    this._leaving = true;
    this.playClick();
    this.transition().loadScene("CollectionMenu");
  }
}
