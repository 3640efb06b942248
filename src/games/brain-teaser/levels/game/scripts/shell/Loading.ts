import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** Fade-in of the overlay (s). */
export const LOADING_FADE = 0.35;
/** How long the overlay holds before it may go (s). */
export const LOADING_HOLD = 1.5;

/**
 * The loading overlay: it fades in, holds, and only then lets a hide through; a hide asked earlier waits.
 * A hide runs its step first, then fades the overlay out and destroys it.
 */
export class Loading extends Component {
  isLoaded = false;
  callback: (() => void) | null = null;

  override onLoad(): void {
    this.isLoaded = false;
    this.node.opacity = 0;
    tween(this.node)
      .to(LOADING_FADE, { opacity: 255 })
      .delay(LOADING_HOLD)
      .call(() => {
        this.isLoaded = true;
        if (this.callback) this.go();
      })
      .start();
  }

  hide(onHidden: () => void): void {
    this.callback = onHidden;
    if (this.isLoaded) this.go();
  }

  private go(): void {
    const step = this.callback;
    this.callback = null;
    step?.();
    tween(this.node).to(LOADING_FADE, { opacity: 0 }).destroySelf().start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Loading: Loading;
  }
}
