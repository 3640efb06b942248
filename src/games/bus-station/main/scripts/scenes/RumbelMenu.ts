import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { flutterUpDown } from "#shell/KitTweenManager";
import { StationAudio } from "../global/StationAudio";
import { StationTransition } from "../global/StationTransition";

/** Where the title comes to rest. */
export const TITLE_Y = 560;

/** The bus level menu ("RumbelMenu"): the title drops in and floats; back leads to the hub's menu. */
export class RumbelMenu extends Component {
  /** The click sound. */
  sound_click: AudioClip | null = null;
  /** The title node. */
  nodeTitle: Node | null = null;

  private _leaving = false;

  override onLoad(): void {
    StationTransition.getInstance().sceneIn();
  }

  override start(): void {
    this.titleIn();
  }

  /** Moves the title to its place, then floats it for good. */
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
    StationAudio.getInstance().playSFX(this.sound_click);
    StationTransition.getInstance().loadScene("CollectionMenu");
  }
}
