/*
 * The age-rating icon of the launch scene ("Canvas" / "ChildrenItem"). It loads a first picture from the
 * configuration in force at scene load and a second one when `initialize` refreshes it. The rating is used
 * only when it is a whole number with a picture; anything else shows the 8+ picture.
 */
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { getPlatformCode, getServerConfig, PlatformList } from "../PlatformConst";

/** Folder and prefix of the age pictures. */
export const AGE_PICTURE_PATH = "Platform/Textures/common/flag/flag-";
/** The ages that have a picture. */
export const AGE_PICTURES: readonly number[] = [8, 12, 16];
/** The age shown for a rating without a picture. */
export const DEFAULT_AGE = 8;

/** The age whose picture shows for a configured rating. */
export function ageFor(rating: unknown): number {
  return typeof rating === "number" && AGE_PICTURES.includes(rating) ? rating : DEFAULT_AGE;
}

/** Shows the age-rating picture of the configuration. */
export class ChildrenControl extends Component {
  // Each refresh outdates the loads before it, so a slow early answer cannot overwrite a later one.
  private _request = 0;

  override onLoad(): void {
    if (getPlatformCode() === PlatformList.游家) {
      this.node.active = false;
    } else {
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
    if (getServerConfig().shilingbiao) this.executeRefresh();
  }

  /** Reloads the picture from `ServerConfig.shilingbiao`; only while the node is shown. */
  executeRefresh(): void {
    if (!this.node.active || !this.node.activeInHierarchy) return;
    const path = AGE_PICTURE_PATH + ageFor(getServerConfig().shilingbiao);
    console.log("path=" + path);
    const request = ++this._request;
    resources.load(path, SpriteFrame, (err, frame) => {
      if (!this.isValid || request !== this._request) return;
      if (err || !frame) {
        console.warn("年龄提示图片加载失败 " + path);
        return;
      }
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ChildrenControl: ChildrenControl;
  }
}
