import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { flutterUpDown } from "#shell/KitTweenManager";
import { CoffeAudio } from "../global/CoffeAudio";
import { CoffeTransition } from "../global/CoffeTransition";

/** Where the title comes to rest. */
export const TITLE_Y = 530;

/** The coffee level menu (node "menu" of "CoffeMenu"): the title drops in and bobs; back leads to the hub. */
export class CoffeMenu extends Component {
  /** A clip that is not played. */
  sound_click: AudioClip | null = null;
  /** The title. */
  nodeTitle: Node | null = null;

  private _leaving = false;

  override onLoad(): void {
    CoffeTransition.getInstance().sceneIn();
  }

  override start(): void {
    this.titleIn();
  }

  /** The title to its place, then bobbing for good. */
  titleIn(): void {
    const title = this.nodeTitle;
    if (!title) return;
    tween(title)
      .to(0.35, { y: TITLE_Y }, { easing: "sineOut" })
      .call(() => flutterUpDown(title, 8))
      .start();
  }

  /** Back to the hub's menu. */
  btnBackClick(): void {
    if (this._leaving) return;
    this._leaving = true;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    CoffeTransition.getInstance().loadScene("CollectionMenu");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeMenu: CoffeMenu;
  }
}
