import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** The jelly bounce: time (s), x scale, y scale per step. */
const STEPS: readonly (readonly [number, number, number])[] = [
  [0.06, 0.63, 1.3],
  [0.12, 1.1, 0.7],
  [0.07, 0.8, 1.1],
  [0.07, 1.1, 0.95],
  [0.07, 1, 1],
];

/** A one-time jelly bounce when the node starts; the component then removes itself. */
export class JellyAction_000 extends Component {
  override start(): void {
    const t = tween(this.node);
    for (const [time, scaleX, scaleY] of STEPS) t.to(time, { scaleX, scaleY, opacity: 255 });
    t.call(() => {
      if (this.isValid) this.destroy();
    }).start();
  }
}
