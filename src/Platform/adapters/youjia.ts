import type { StoreAdapter } from "../StoreAdapter";

/** The 游家 channel's adapter: the channel has no runtime the app reaches, so there is no start video. */
export class youjia implements StoreAdapter {
  /** Nothing to show on this channel. */
  showStartVideo(): void {}
}
