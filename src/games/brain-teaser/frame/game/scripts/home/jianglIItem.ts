/*
 * Runs the reward popup: loading it starts the opening tween and the reward sound, and update
 * turns the halo by 1 each frame until it closes. Whoever opens it passes the finished amount
 * text.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { TweenClass } from "#games/brain-teaser/levels/game/scripts/utils/TweenClass";
import { frameHome, playButton } from "./FrameHome";

/** The reward popup: the amount over a turning halo; it grows open and shrinks away. */
export class jianglIItem extends Component {
  guang: Node | null = null;
  jiangLi_Count: Label | null = null;

  override onLoad(): void {
    const content = this.node.children[1];
    if (content) TweenClass.scale_3_1_Tween(content);
    managers.SoundMgr.playEffect("jiangli");
  }

  override update(): void {
    if (this.guang) this.guang.angle += 1;
  }

  setJiangLi_Count(text: string): void {
    if (this.jiangLi_Count) this.jiangLi_Count.string = text;
    // Redraws the coin label at once; setMoney is null while no coin label is loaded, and then
    // nothing happens.
    frameHome.setMoney?.();
  }

  closeNode(): void {
    playButton();
    const content = this.node.children[1];
    // With no second child there is nothing to shrink, so the popup is destroyed directly.
    if (content) TweenClass.scale_close_Tween(content);
    else this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    jianglIItem: jianglIItem;
  }
}
