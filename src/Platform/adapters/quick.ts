import { storeRuntime } from "#host/StoreRuntime";
import type { StoreAdapter } from "../StoreAdapter";
import { KitStartVideo } from "./KitStartVideo";

/** The Kuaishou mini-game adapter: the start video through `ks`, once per run. */
export class quick implements StoreAdapter {
  private readonly startVideo = new KitStartVideo(storeRuntime("ks") ?? null, "Quick");

  /** The start video. */
  showStartVideo(): void {
    this.startVideo.showStartVideo();
  }
}
