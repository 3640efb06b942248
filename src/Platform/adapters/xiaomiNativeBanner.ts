import { NativeAdView } from "./NativeAdView";

/** The Xiaomi native banner: a tappable ad strip with a picture, a close button and an ad mark. */
export class xiaomiNativeBanner extends NativeAdView {
  /** Placed under this name. */
  static override get componentName(): string {
    return "xiaomi-NativeBanner";
  }

  protected readonly clickNodes: readonly string[] = ["xiaomi-NativeBanner", "NativeImg"];
}
