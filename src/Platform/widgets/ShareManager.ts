/*
 * Turns a result screen's node into a share button, shown by store, and opens the share dialog on a click
 * or, on 头条, QQ and 快手, by the configured chance when the screen starts.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { Button } from "#engine/ui/Button";
import { getAdUtils, getPlatformCode, getServerConfig, PlatformList } from "../PlatformConst";
import { DialogShare } from "./DialogShare";

const P = PlatformList;
/** The stores that offer the share dialog by themselves. */
const OFFER_STORES: ReadonlySet<number> = new Set([P.头条, P.QQ, P.快手]);

/** The share button of a result screen. */
export class ShareManager extends Component {
  /** "分享弹窗预制体". */
  preDialogShare: Prefab | null = null;
  /** "分享按钮". */
  nodeBtnShare: Node | null = null;
  /** "分享图片的索引". */
  shareIndex = 0;

  override onLoad(): void {
    this.addBtnShareListener();
    getAdUtils()?.setShareButtonStatus(this.nodeBtnShare);
  }

  override start(): void {
    getAdUtils()?.executeStopRecorder();
    if (!OFFER_STORES.has(getPlatformCode())) return;
    const chance = getServerConfig().sendShare as unknown;
    if (random("ShareManager") * 100 < (typeof chance === "number" ? chance : 0)) this.addDialogShare();
  }

  /** Makes `nodeBtnShare` a button that opens the dialog. */
  addBtnShareListener(): void {
    const node = this.nodeBtnShare;
    if (!node) return;
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    button.transition = "scale";
    button.zoomScale = 0.95;
    node.on(Button.EVENT_CLICK, this.addDialogShare, this);
  }

  /** Opens the share dialog beside this node. */
  addDialogShare(): void {
    const parent = this.node.parent;
    if (!this.preDialogShare || !parent) {
      console.warn("ShareManager: 没有分享弹窗预制体");
      return;
    }
    const node = instantiate(this.preDialogShare);
    const dialog = node.getComponent(DialogShare);
    dialog?.setShareImageIndex(this.shareIndex);
    dialog?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(node);
  }
}
