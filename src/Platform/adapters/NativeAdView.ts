/*
 * What the native-ad widgets share: fill the title and description from the record's first ad and tell the
 * store it was seen, count a tap on the ad as a click, and on the close button take the widget down and run
 * the close callback once. Each widget names itself after its prefab's root (`componentName`).
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import type { Callback } from "./AdapterKit";
import { destroyAd, firstAdItem, reportAdClick, reportAdShow, type NativeAdRecord } from "./NativeAdRecord";

/** What a click hands the handler: the touch, whose target is the clicked node. */
export interface ClickLike {
  target?: Node | null;
}

/** The close button's node name in every native-ad widget. */
export const CLOSE_BUTTON = "CloseButton";

/** A native-ad widget. */
export abstract class NativeAdView extends Component {
  /** The ad's title, when the widget shows one. */
  titleLabel: Label | null = null;
  /** The ad's description, when the widget shows one. */
  descLabel: Label | null = null;
  /** The ad shown. */
  record: NativeAdRecord | null = null;
  /** Runs once when the player closes the widget. */
  onClose: Callback | null = null;

  /** Node names that count as a tap on the ad. */
  protected abstract readonly clickNodes: readonly string[];

  /** Fills the widget from the record and reports the ad as seen. */
  initialize(record: NativeAdRecord, onClose?: Callback | null): void {
    this.record = record;
    this.onClose = typeof onClose === "function" ? onClose : null;
    const item = firstAdItem(record);
    if (this.titleLabel) this.titleLabel.string = item?.title ?? "";
    if (this.descLabel) this.descLabel.string = item?.desc ?? "";
    reportAdShow(record);
  }

  /** Destroys the runtime ad and takes the widget down. */
  executeDestroy(): void {
    destroyAd(this.record);
    this.record = null;
    this.takeDown();
  }

  /** The click handler of the close button and of the ad. */
  buttonTouchEventCallBack(event?: ClickLike | null): void {
    const name = event?.target?.name;
    if (name === CLOSE_BUTTON) {
      const cb = this.onClose;
      this.onClose = null;
      this.executeDestroy();
      cb?.();
    } else if (name !== undefined && this.clickNodes.includes(name)) reportAdClick(this.record);
  }

  /** Removes the widget from view; the widget's node is destroyed unless a subclass keeps it. */
  protected takeDown(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
