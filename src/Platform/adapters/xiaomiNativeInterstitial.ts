import { NativeAdView } from "./NativeAdView";

/** The Xiaomi native interstitial: a touch-blocking window with the ad's picture and a close button. */
export class xiaomiNativeInterstitial extends NativeAdView {
  /** Placed under this name. */
  static override get componentName(): string {
    return "xiaomi-NativeInterstitial";
  }

  protected readonly clickNodes: readonly string[] = ["NativeImg"];
}
