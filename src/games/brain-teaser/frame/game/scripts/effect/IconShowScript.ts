import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { storePresent, type StoreGlobal } from "./EffectRules";

/** The stores tested, in order; the first present gives the picture. */
const STORES = ["tt", "hw", "oppo", "vivo"] as const satisfies readonly StoreGlobal[];

/** Shows the video mark of the store the app runs on. */
export class IconShowScript extends Component {
  /** 头条图标 */
  videoIcon_tt: SpriteFrame | null = null;
  /** 华为图标 */
  videoIcon_hw: SpriteFrame | null = null;
  /** OPPO图标 */
  videoIcon_oppo: SpriteFrame | null = null;
  /** VIVO图标 */
  videoIcon_vivo: SpriteFrame | null = null;
  /** 其他图标 */
  videoIcon_other: SpriteFrame | null = null;

  override onLoad(): void {
    const store = STORES.find((s) => storePresent(s));
    const picture = store ? this[`videoIcon_${store}` as const] : this.videoIcon_other;
    const sprite = this.node.getComponent(Sprite);
    // An unset picture leaves the sprite's own.
    if (sprite && picture) sprite.spriteFrame = picture;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    IconShowScript: IconShowScript;
  }
}
