import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { random } from "#engine/core/Sources";
import { Sprite } from "#engine/render/Sprite";

/** A picture flipbook on a sprite: one picture every `changeTime`, `playTimes` rounds (0 = for ever). */
export class ChangeImageAnimationScript extends Component {
  /** 图片精灵: the node's own sprite when unset. */
  imageSprite: Sprite | null = null;
  /** 图片列表 */
  imageSpriteFrame: SpriteFrame[] = [];
  /** 切换时间 */
  changeTime = 0.2;
  /** 播放次数: 0 loops for ever. */
  playTimes = 0;
  /** 初始下标: -1 starts on a random picture. */
  initialIndex = 0;

  private _sprite: Sprite | null = null;
  private _index = 0;
  private _timer = 0;
  private _played = 0;

  override onLoad(): void {
    this._sprite = this.imageSprite ?? this.node.getComponent(Sprite);
    this._played = 0;
    this._timer = 0;
    const last = this.imageSpriteFrame.length - 1;
    if (this.initialIndex >= 0) this._index = this.initialIndex;
    else if (this.initialIndex === -1)
      this._index = Math.max(0, Math.round(random("ChangeImageAnimationScript") * last));
    else this._index = 0;
    this.onChangeFrame();
  }

  /** Shows the current picture (none when the index lies past the list). */
  onChangeFrame(): void {
    if (this._sprite) this._sprite.spriteFrame = this.imageSpriteFrame[this._index] ?? null;
  }

  override update(dt: number): void {
    if (!this._sprite || this.imageSpriteFrame.length === 0) return;
    this._timer += dt;
    if (this._timer > this.changeTime && this.changeTime > 0) {
      this._timer = 0;
      this.advance();
    }
  }

  private advance(): void {
    this._index++;
    if (this._index >= this.imageSpriteFrame.length) {
      this._index = 0;
      this._played++;
      if (this.playTimes > 0 && this._played >= this.playTimes) {
        // Stops on the last picture shown.
        this.changeTime = 0;
        return;
      }
    }
    this.onChangeFrame();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ChangeImageAnimationScript: ChangeImageAnimationScript;
  }
}
