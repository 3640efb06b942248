import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { getAdUtils } from "#platform/PlatformConst";

/** Where the menu's pop-ups live. */
export const DORM_MENU_PREFABS = "GravenholtRes/prefab/menu/";

/** Plays the button sound. */
export function clickSound(): void {
  music.api_audioPlay(MainDate.mp3.anniu);
}

/** Passes the ad checkpoint of a step, then goes on. */
export function dormCheckpoint(step: number, then: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeContinue(step, then);
  else then();
}

/** Asks for a rewarded video; the reward comes only with its success. */
export function dormVideo(success: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeShowVideo(success);
  else console.warn("宿舍: 广告工具未创建, 无法播放视频");
}

/** Opens a menu pop-up as a child of `parent`, from scale 0; nothing when the parent has gone meanwhile. */
export function openMenuPopup(parent: Node, name: string): void {
  panelApi.api_showTip(DORM_MENU_PREFABS + name, (prefab) => {
    if (!parent.isValid) return;
    const node = instantiate(prefab);
    node.scale = 0;
    parent.addChild(node);
    panelApi.api_panetoff(node);
  });
}

/** Writes `text` into the label on `node`. */
export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** Loads the picture at `path` into the sprite on `node`, unless the node has gone by then. */
export function showFrame(node: Node | null | undefined, path: string): void {
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
    if (err || !frame) {
      console.warn("图片加载失败: " + path);
      return;
    }
    const sprite = node?.isValid ? node.getComponent(Sprite) : null;
    if (sprite) sprite.spriteFrame = frame;
  });
}
