import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";

/** Scale the hub's mode button pops in to. */
export const MODE_BUTTON_SCALE = 1.35;

/**
 * The hub's variant of the level button: a mode picture with a code that pops in to 1.35; it reads no
 * progress, locks nothing and its click does nothing. No scene or prefab places it.
 */
export class CollectionBtnLvl extends Component {
  /** The mode code this button stands for; 0 until set. */
  targetLevelCode = 0;
  /** The node's sprite, taken when it loads. */
  sprite: Sprite | null = null;
  /** The picture to show. */
  spriteFrame: SpriteFrame | null = null;

  /** Stores the mode code. */
  setTargetLevelCode(code: number): void {
    this.targetLevelCode = code;
  }

  /** Stores the picture shown when the button loads. */
  setSpriteFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
  }

  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (this.sprite) this.sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: MODE_BUTTON_SCALE }, { easing: "backOut" }).start();
  }

  /** Does nothing. */
  btnClick(): void {}
}
