/*
 * The start video of the stores whose adapters only offer one (QQ and the shared ad kit's stores): tried
 * once per run, with chance `startVideo` %, as a rewarded video of the store runtime under the configured
 * `videoCode`, or the store record's when none is configured. Without a runtime, a video constructor or an
 * id there is no start video.
 */
import type { StoreKey } from "../AppList";
import type { AdRuntime, RewardedVideoAd, VideoCloseResult } from "#host/StoreRuntime";
import { getServerConfig } from "../PlatformConst";
import {
  chance,
  pauseForVideo,
  runVideoFailure,
  runVideoSuccess,
  storeRecord,
  storeVideoCallbacks,
  unitId,
  whenSettled,
  type Callback,
} from "./AdapterKit";

/** One store's start video. */
export class KitStartVideo {
  /** True until the start video has been tried. */
  allowVideo = true;
  /** The rewarded video, made on the first request. */
  video: RewardedVideoAd | null = null;
  /** Pending success callback of the video request. */
  video_success: Callback | null = null;
  /** Pending failure callback of the video request. */
  video_failure: Callback | null = null;

  constructor(
    private readonly runtime: AdRuntime | null,
    /** The store record whose `videoCode` stands in when the configuration has none. */
    private readonly record: StoreKey,
  ) {}

  /** The start video: first call of the run only. */
  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (!chance(getServerConfig().startVideo)) return;
    const video = this.video ?? this.createVideo();
    if (!video) return;
    storeVideoCallbacks(this, null, null);
    pauseForVideo();
    const fail = (): void => runVideoFailure(this);
    whenSettled(video.load(), () => whenSettled(video.show(), undefined, fail), fail);
  }

  private createVideo(): RewardedVideoAd | null {
    const id = unitId(getServerConfig().videoCode, storeRecord(this.record).videoCode);
    const create = this.runtime?.createRewardedVideoAd;
    if (!id || typeof create !== "function" || !this.runtime) {
      console.log("没有开屏视频");
      return null;
    }
    const video = create.call(this.runtime, { adUnitId: id });
    video.onClose((res: VideoCloseResult) => {
      if (res?.isEnded === true) runVideoSuccess(this);
      else runVideoFailure(this);
    });
    this.video = video;
    return video;
  }
}
