import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Button } from "#engine/ui/Button";
import { getAdUtils } from "#platform/PlatformConst";

/** A parking slot: locked slots open for a rewarded video; a tap reserves an empty slot. */
export class StationParking extends Component {
  /** The slot starts locked. */
  isLock = false;
  /** The lock picture, with the video mark. */
  nodeLock: Node | null = null;
  /** No car has reserved the slot. */
  isEmpty = true;

  private _button: Button | null = null;

  override start(): void {
    if (!this.isLock) return;
    const b = this.node.addComponent(Button);
    b.transition = "scale";
    b.duration = 0.1;
    b.zoomScale = 0.95;
    this._button = b;
    this.node.on(Button.EVENT_CLICK, this.onLockClick, this);
  }

  private onLockClick(): void {
    if (!this.isLock) return;
    const ad = getAdUtils();
    if (!ad) {
      console.warn("车位: 广告工具未创建, 无法播放视频");
      return;
    }
    ad.executeShowVideo(() => {
      if (this.isValid) this.unlock();
    });
  }

  /** Whether the slot is locked. */
  getIsLock(): boolean {
    return this.isLock;
  }

  /** Whether the slot is free. */
  getIsEmpty(): boolean {
    return this.isEmpty;
  }

  /** Marks the slot free or reserved. */
  setIsEmpty(flag: boolean): void {
    this.isEmpty = !!flag;
  }

  /** Opens the slot: the button and the lock picture go. */
  unlock(): void {
    if (this._button) {
      this.node.off(Button.EVENT_CLICK, this.onLockClick, this);
      this._button.destroy();
      this._button = null;
    }
    this.isLock = false;
    if (this.nodeLock?.isValid) this.nodeLock.destroy();
    this.nodeLock = null;
  }
}
