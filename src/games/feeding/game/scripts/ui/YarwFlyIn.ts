import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** Seconds of a bar's fly-in. */
export const FLY_IN_SECONDS = 0.5;

/** A bar flies in: from opacity 0 to its place and full opacity in 0.5 s, back-out. */
export function flyIn(node: Node, to: { x: number; y: number }): void {
  node.opacity = 0;
  tween(node)
    .to(FLY_IN_SECONDS, { position: { x: to.x, y: to.y }, opacity: 255 }, "backOut")
    .start();
}
