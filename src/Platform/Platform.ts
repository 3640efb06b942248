/*
 * A small forwarding facade over `adUtils` for code written against a plain ad interface. Nothing in the
 * app loads it; each operation forwards only when the facade exists.
 */
import { getEngine } from "#engine/core/Engine";
import { getAdUtils } from "./PlatformConst";

type Callback = () => void;

/** Forwards plain ad requests to `adUtils`. */
export class PlatformForwarder {
  /** Scenes counted as game scenes for the interstitial kind. */
  readonly gameSceneName: readonly string[] = ["GameScene", "MainScene"];

  /** Does nothing. */
  executeShowBanner(): void {}

  /** Takes the banner down. */
  executeHideBanner(): void {
    getAdUtils()?.clearAllAdvertising();
  }

  /** "endGame": the result slot; "pause": the pause slot; else the in-game or out-of-game slot by scene. */
  executeShowInterstitial(kind?: string): void {
    const ad = getAdUtils();
    if (!ad) return;
    if (kind === "endGame") ad.executeShowFinishAdvertising(true);
    else if (kind === "pause") ad.executeShowPauseAdvertising(true);
    else if (this.gameSceneName.includes(getEngine().getScene()?.name ?? ""))
      ad.executeShowGameAdvertising(true);
    else ad.executeShowOtherAdvertising(true);
  }

  /** Starts screen recording. */
  executeVideoRecorder(): void {
    getAdUtils()?.executeStartRecorder();
  }

  /** Stops screen recording. */
  executeStopVideoRecorder(): void {
    getAdUtils()?.executeStopRecorder();
  }

  /** Shares the recording. */
  executeShareRecorderVideo(a?: Callback | null, b?: unknown): void {
    getAdUtils()?.executeShare(a, b);
  }

  /** A rewarded video. */
  executeShowAwardVideo(a?: Callback | null, b?: Callback | null): void {
    getAdUtils()?.executeShowVideo(a, b);
  }

  /** Does nothing. */
  executeShowPushBox(): void {}

  /** Does nothing. */
  sendToDesktop(_x?: unknown): void {}

  /** Does nothing. */
  executeBlockAdShow(_x?: unknown): void {}

  /** Does nothing. */
  executeAddColorSign(): void {}

  /** Does nothing. */
  executeShowBanner2(): void {}

  /** Does nothing. */
  executeOpenAwemeUserProfile(_a?: unknown, _b?: unknown): void {}
}

/** The one forwarder. */
export const Platform = new PlatformForwarder();
