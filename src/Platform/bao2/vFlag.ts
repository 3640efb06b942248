import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { getPlatformCode, PlatformList } from "../PlatformConst";

/** A video mark that picks its picture by store: the first on 头条, the second elsewhere. */
export class vFlag extends Component {
  /** "视频标数组": the ByteDance mark, then the others'. */
  imgList: SpriteFrame[] = [];

  override onLoad(): void {
    const frame = this.imgList[getPlatformCode() === PlatformList.头条 ? 0 : 1];
    const sprite = this.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}
