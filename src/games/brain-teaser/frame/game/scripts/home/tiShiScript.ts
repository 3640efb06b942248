import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Sprite } from "#engine/render/Sprite";
import { getAdUtils } from "#platform/PlatformConst";
import { frameCurrent, frameTables } from "../../../FrameGlobals";
import { playButton } from "./FrameHome";

/** The picture index of a level id: the id minus 1, or 0 when that is 0 or no number. */
export function hintIndex(id: unknown): number {
  const index = Number(id) - 1;
  return Number.isInteger(index) && index > 0 ? index : 0;
}

/** The hint picture of the level in play. */
export class tiShiScript extends Component {
  showImg: Sprite | null = null;
  showImgFrame: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    const state = frameCurrent.Global;
    const id = state ? frameTables.levelData[state.module_name]?.[state.click_leve - 1] : undefined;
    // A level without its own picture shows the first.
    const frame = this.showImgFrame[hintIndex(id)] ?? this.showImgFrame[0] ?? null;
    if (this.showImg) this.showImg.spriteFrame = frame;
  }

  override start(): void {
    getAdUtils()?.clearAllAdvertising();
    getAdUtils()?.executeShowGameAdvertising(false);
  }

  click_btn(_event: unknown, name: string): void {
    if (name !== "btn_x") return;
    playButton();
    this.node.destroy();
    getAdUtils()?.clearAllAdvertising();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    tiShiScript: tiShiScript;
  }
}
