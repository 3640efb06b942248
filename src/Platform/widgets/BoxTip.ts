import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/** The box image's wobble: every 2 s a squeeze (first second) and a sway (5°, 0, −5°, 0). */
export class BoxTip extends Component {
  override onLoad(): void {
    tween(this.node)
      .parallel(
        tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1),
        tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
      )
      .repeatForever()
      .start();
  }
}
