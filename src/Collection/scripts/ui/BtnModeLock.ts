import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Button } from "#engine/ui/Button";
import { getAdUtils } from "#platform/PlatformConst";
import type { ModesManager } from "./ModesManager";

/**
 * The lock over a locked game's button (prefab "btnModeLock"). It covers the button and takes every
 * press there; a press asks for a rewarded video, whose success records the game as unlocked and
 * uncovers the button. The record is kept even when the answer comes after the menu was left; only the
 * cover is then already gone. A video closed early or failed leaves the lock.
 */
export class BtnModeLock extends Component {
  /** The grey copy of the button, removed with the lock. */
  grayNode: Node | null = null;
  /** The menu's game list. */
  manager: ModesManager | null = null;
  /** The locked game's name. */
  modeName = "";

  override onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    button.transition = "none";
    this.node.on(Button.EVENT_CLICK, this.onPress, this);
  }

  override onDestroy(): void {
    this.node.off(Button.EVENT_CLICK, this.onPress, this);
  }

  /** The grey copy to remove on unlock. */
  setGrayNode(node: Node): void {
    this.grayNode = node;
  }

  /** The game list that records the unlock. */
  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }

  /** The game this lock covers. */
  setModeName(name: string): void {
    this.modeName = name;
  }

  private onPress(): void {
    const ad = getAdUtils();
    if (!ad) {
      console.error("BtnModeLock: 没有 adUtils, 无法播放解锁视频");
      return;
    }
    const manager = this.manager;
    const name = this.modeName;
    const gray = this.grayNode;
    ad.executeShowVideo(() => {
      if (manager) manager.setUnLockModes(name);
      else console.error("BtnModeLock: 没有游戏列表, 解锁未记录 " + name);
      if (gray?.isValid) gray.destroy();
      if (this.isValid) this.node.destroy();
    });
  }
}
