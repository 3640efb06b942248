import { storeRuntime } from "#host/StoreRuntime";
import type { StoreAdapter } from "../StoreAdapter";
import { KitStartVideo } from "./KitStartVideo";

/** The Baidu mini-game adapter: the start video through `swan`, once per run. */
export class baidu implements StoreAdapter {
  private readonly startVideo = new KitStartVideo(storeRuntime("swan") ?? null, "BaiDu");

  /** The start video. */
  showStartVideo(): void {
    this.startVideo.showStartVideo();
  }
}
