import { NativeAdView } from "./NativeAdView";
import { reportAdShow } from "./NativeAdRecord";

/**
 * The Huawei native interstitial: picture, title, source, a close button and a download button. Its node is
 * persistent and shown and hidden by the adapter; closing hides it rather than destroying it.
 */
export class hwNativeInterstitial extends NativeAdView {
  /** Placed under this name. */
  static override get componentName(): string {
    return "hw-NativeInterstitial";
  }

  protected readonly clickNodes: readonly string[] = ["DownloadButton", "Img"];

  /** Reports the shown ad as seen again (the player is back from the store's page). */
  executeReport(): void {
    reportAdShow(this.record);
  }

  protected override takeDown(): void {
    if (this.node.isValid) this.node.active = false;
  }
}
