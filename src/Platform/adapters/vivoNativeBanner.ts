import { NativeAdView } from "./NativeAdView";

/** The vivo native banner: a tappable ad strip with a picture, a close button and the ad mark. */
export class vivoNativeBanner extends NativeAdView {
  /** Placed under this name. */
  static override get componentName(): string {
    return "vivo-NativeBanner";
  }

  protected readonly clickNodes: readonly string[] = ["vivo-NativeBanner", "NativeImg"];
}
