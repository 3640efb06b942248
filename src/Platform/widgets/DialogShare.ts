/*
 * The share dialog. Its close button closes only in its middle part: the close area is the button's size
 * times `ServerConfig.closeScale`, centred on its anchor, with the right edge outside and the top edge
 * inside. A touch lifted on the button outside that area shares; one lifted inside closes, but only once a
 * touch of this dialog has started inside.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { getAdUtils, getServerConfig } from "../PlatformConst";

/** The close-button scale when the configuration has none. */
const DEFAULT_CLOSE_SCALE = 0.5;

/** The share dialog, on the prefab's root. */
export class DialogShare extends Component {
  /** The close button ("btnExit"). */
  nodeBtnExit: Node | null = null;
  /** "是否有多个分享界面". */
  isMultipleShareImage = false;
  /** "分享图片纹理数组". */
  sfShareImages: SpriteFrame[] = [];
  /** Which share image shows. */
  shareImageIndex = 0;
  /** The share button that opened the dialog. */
  nodeBtnShare: Node | null = null;
  /** The panel that pops in and out. */
  dialog: Node | null = null;
  /** Set when a touch starts inside the close area; never cleared. */
  isTouch = false;

  private _areaW = 0;
  private _areaH = 0;
  private _closing = false;

  /** The share button to hide once shared. */
  setNodeBtnShare(node: Node | null): void {
    this.nodeBtnShare = node;
  }

  /** The share image to show. */
  setShareImageIndex(index: number): void {
    this.shareImageIndex = Number.isInteger(index) ? index : 0;
  }

  override onLoad(): void {
    this.dialog = this.node.getChildByName("dialog");
    if (this.isMultipleShareImage) {
      const frame = this.sfShareImages[this.shareImageIndex];
      const sprite = this.dialog?.getComponent(Sprite);
      if (frame && sprite) sprite.spriteFrame = frame;
      else console.warn("DialogShare: 分享图片索引无效 " + this.shareImageIndex);
    }
    this.btnExitLogic();
    this.dialogIn();
  }

  /** Sizes the close area once and installs the close button's touch handling. */
  btnExitLogic(): void {
    const exit = this.nodeBtnExit;
    if (!exit) return;
    const raw = getServerConfig().closeScale as unknown;
    const scale = typeof raw === "number" && Number.isFinite(raw) ? raw : DEFAULT_CLOSE_SCALE;
    this._areaW = exit.width * scale;
    this._areaH = exit.height * scale;
    exit.on(NodeEvent.TOUCH_START, this.onExitStart, this);
    exit.on(NodeEvent.TOUCH_END, this.onExitEnd, this);
  }

  /** True when a touch lies in the close area. */
  inCloseArea(touch: Touch): boolean {
    const exit = this.nodeBtnExit;
    if (!exit) return false;
    const p = exit.worldToLocal(touch.getLocation());
    const w = this._areaW / 2;
    const h = this._areaH / 2;
    return p.x >= -w && p.x < w && p.y >= -h && p.y <= h;
  }

  private onExitStart(touch: Touch): void {
    if (this.inCloseArea(touch)) this.isTouch = true;
  }

  private onExitEnd(touch: Touch): void {
    if (!this.inCloseArea(touch)) this.btnShareClick();
    else if (this.isTouch) this.btnExitClick();
  }

  /** Shares; once confirmed the share button hides and the dialog pops out. */
  btnShareClick(): void {
    getAdUtils()?.executeShare(() => {
      if (!this.node.isValid) return;
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.dialogOut();
    });
  }

  /** Closes. */
  btnExitClick(): void {
    this.dialogOut();
  }

  /** Pops the panel in; `done` runs when it ends. */
  dialogIn(done?: () => void): void {
    const panel = this.dialog;
    if (!panel) {
      done?.();
      return;
    }
    panel.scale = 0;
    tween(panel)
      .to(0.4, { scale: 1 }, "backOut")
      .call(() => done?.())
      .start();
  }

  /** Pops the panel out; `done` runs when it ends, then the dialog goes. */
  dialogOut(done?: () => void): void {
    if (this._closing) return;
    this._closing = true;
    const finish = (): void => {
      done?.();
      if (this.node.isValid) this.node.destroy();
    };
    if (!this.dialog) {
      finish();
      return;
    }
    tween(this.dialog).to(0.35, { scale: 0 }, "backIn").call(finish).start();
  }
}
