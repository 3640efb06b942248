import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { tween } from "#engine/tween/Tween";

/** Seconds of the fly-in. */
export const FLY_IN_SECONDS = 0.5;
/** Where a part starts, left or right. */
export const FLY_IN_FROM = 500;

/**
 * The screens' fly-in: each part starts 500 to the left or the right (an even chance, drawn per part), at
 * scale 0.2 and transparent, and comes to x 0 at full size and opacity, back-out.
 */
export function flyIn(parts: readonly Node[]): void {
  for (const n of parts) {
    if (!n.isValid) continue;
    n.x = random("tesq-fly") < 0.5 ? -FLY_IN_FROM : FLY_IN_FROM;
    n.scale = 0.2;
    n.opacity = 0;
    tween(n).to(FLY_IN_SECONDS, { x: 0, scale: 1, opacity: 255 }, "backOut").start();
  }
}
