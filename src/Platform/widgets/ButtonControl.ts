import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { getPlatformCode, PlatformList } from "../PlatformConst";

const P = PlatformList;
/** The stores whose reward buttons carry the video mark. */
const MARK_STORES: ReadonlySet<number> = new Set([P.头条, P.QQ, P.无]);

/** Puts the video mark on a reward button on the stores that show one. */
export class ButtonControl extends Component {
  /** "视频标纹理": the video mark. */
  sfVideoFrame: SpriteFrame | null = null;

  override onLoad(): void {
    this.setSpriteFrame();
  }

  /** Shows the video mark on the node's sprite on 头条, QQ and 无; elsewhere the button keeps its picture. */
  setSpriteFrame(): void {
    if (!MARK_STORES.has(getPlatformCode())) return;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
