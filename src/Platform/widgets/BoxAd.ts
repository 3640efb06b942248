/*
 * The rapid-tap reward box that the facade's box screens open. Each touch start adds 0.19 to the fill
 * level; once a finger is lifted the level drops by 0.08 every 0.1 s for as long as the box lives. When a
 * fill tween ends at 0.8 or more the box opens: with the configured chance (element 3 of the step array,
 * in percent) it pays through a rewarded video, otherwise it shows a banner for 1 s. Either way the box is
 * destroyed when it closes and the callback runs once.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import type { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import { getAdUtils } from "../PlatformConst";

/** Fill gained per touch start. */
export const BOX_TAP_GAIN = 0.19;
/** Fill lost per decay step. */
export const BOX_DECAY = 0.08;
/** Seconds between decay steps. */
export const BOX_DECAY_INTERVAL = 0.1;
/** Fill level that opens the box. */
export const BOX_OPEN_LEVEL = 0.8;

interface BannerFlag {
  isBannerShow?: unknown;
}

/** The reward box, on the prefab's root. */
export class BoxAd extends Component {
  /** The box sprite. */
  spBox: Sprite | null = null;
  /** The opened box's picture. */
  sfBox: SpriteFrame | null = null;
  /** The fill bar. */
  Progress: ProgressBar | null = null;
  /** The node that takes the taps. */
  btnNode: Node | null = null;
  /** The step array handed over by the facade; element 3 is the video chance in percent. */
  config: unknown = null;
  /** Runs once the box has done its work. */
  handle: (() => void) | null = null;
  /** The fill level. */
  num = 0;
  /** Set once the box opens; taps are ignored from then on. */
  ShowAd = false;

  private _handled = false;

  /** Stores the configuration and the callback; called before the box's `start`. */
  registerHandle(config: unknown, handle?: (() => void) | null): void {
    this.config = config;
    this.handle = typeof handle === "function" ? handle : null;
  }

  override onLoad(): void {
    getAdUtils()?.clearAllAdvertising();
  }

  override start(): void {
    this.num = 0;
    if (this.Progress) this.Progress.progress = 0;
    this.ShowAd = false;
    const btn = this.btnNode;
    if (btn) {
      btn.on(NodeEvent.TOUCH_START, this.oonBtnClickEvent, this);
      btn.on(NodeEvent.TOUCH_END, this.onTouchEndEvent2, this);
      btn.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndEvent2, this);
    }
    this.schedule(this.bannerGuard, 0);
  }

  override onDestroy(): void {
    this.btnNode?.targetOff(this);
  }

  /** A touch start on the button: fills the bar, and opens the box when the fill ends high enough. */
  oonBtnClickEvent(): void {
    if (this.ShowAd) return;
    this.num += BOX_TAP_GAIN;
    this.tweenBar(0.3, () => {
      if (this.num >= BOX_OPEN_LEVEL && !this.ShowAd) this.openBox();
    });
  }

  /** A touch end or cancel: (re)starts the decay. */
  onTouchEndEvent2(): void {
    if (this.ShowAd) return;
    this.schedule(this.decay, BOX_DECAY_INTERVAL);
  }

  private decay(): void {
    if (this.num <= 0) return;
    this.num -= BOX_DECAY;
    this.tweenBar(BOX_DECAY_INTERVAL);
  }

  private bannerGuard(): void {
    if ((globalThis as BannerFlag).isBannerShow === true) getAdUtils()?.clearAllAdvertising();
  }

  private tweenBar(seconds: number, done?: () => void): void {
    const bar = this.Progress;
    if (!bar) {
      if (done) this.scheduleOnce(done, seconds);
      return;
    }
    const t = tween(bar).to(seconds, { progress: this.num });
    if (done) t.call(done);
    t.start();
  }

  private openBox(): void {
    this.ShowAd = true;
    this.unschedule(this.bannerGuard);
    const list = this.config;
    const percent = Array.isArray(list) ? (list[3] as unknown) : undefined;
    const ad = getAdUtils();
    if (typeof percent === "number" && random("BoxAd") * 100 < percent) {
      const close = (): void => this.close();
      ad?.executeShowVideo(close, close);
      // Without a native shell the video paid inside the request and the box is gone already.
      this.showOpened();
      if (!ad) this.close();
      return;
    }
    ad?.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      getAdUtils()?.clearAllAdvertising();
      this.runHandle();
      this.showOpened();
      this.close();
    }, 1);
  }

  private showOpened(): void {
    if (!this.node.isValid) return;
    const sp = this.spBox;
    if (sp && sp.isValid && this.sfBox) sp.spriteFrame = this.sfBox;
  }

  // Runs for the video's success and its close alike: only while the box still exists, so a second or
  // late answer (after the box closed or its scene went) does nothing.
  private close(): void {
    if (!this.node.isValid) return;
    this.node.destroy();
    this.runHandle();
  }

  private runHandle(): void {
    if (this._handled) return;
    this._handled = true;
    const handle = this.handle;
    this.handle = null;
    handle?.();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    BoxAd: BoxAd;
  }
}
