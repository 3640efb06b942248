/*
 * At load, asks for the app's index and uses it to look up one entry in the list that fits
 * `logoKind`: a picture, an armature animation or a skeleton animation. A missing animation name
 * hides the node, while a missing picture only empties the sprite.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { Enum } from "#engine/sys/Enum";
import { getGameNameIndex } from "#platform/PlatformConst";

/** What the logo is made of. */
export const logoShowKind = Enum({ img: 0, dragonBones: 1, sp: 2 });

/** The running app's logo: a picture or an animation picked by the app's index. */
export class logoShow extends Component {
  /** 标志类型 */
  logoKind: number = logoShowKind.img;
  /** 标志图片 */
  logoImg: SpriteFrame[] = [];
  /** 龙骨动画名称 */
  animationNames: string[] = [];
  /** 骨骼动画名称 */
  animationNames_sp: string[] = [];

  override onLoad(): void {
    const index = getGameNameIndex();
    // An index that is not a whole number from 0 up leaves the node just as it was set up.
    if (!Number.isInteger(index) || index < 0) return;
    if (this.logoKind === logoShowKind.img) {
      const sprite = this.node.getComponent(Sprite);
      // An index past the end of the list gives null, which clears the sprite's own picture
      // instead of keeping it.
      if (sprite) sprite.spriteFrame = this.logoImg[index] ?? null;
      return;
    }
    if (this.logoKind === logoShowKind.dragonBones) {
      const name = this.animationNames[index];
      // A play count of 0 loops, as `true` does for the skeleton below.
      if (name) this.node.getComponent(ArmatureDisplay)?.playAnimation(name, 0);
      else this.node.active = false;
      return;
    }
    if (this.logoKind === logoShowKind.sp) {
      const name = this.animationNames_sp[index];
      if (name) this.node.getComponent(Skeleton)?.setAnimation(0, name, true);
      else this.node.active = false;
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    logoShow: logoShow;
  }
}
