import type { StoreAdapter } from "../StoreAdapter";

/** The UC mini-game adapter: the store has no runtime the app reaches, so there is no start video. */
export class uc implements StoreAdapter {
  /** Nothing to show on this store. */
  showStartVideo(): void {}
}
