import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";
import { CorvSoundMgr } from "../data/CorvStorageInfoJS";

/** Height of one poster of a placard's column. */
export const PLACARD_STEP = 129;
/** Steps before the column jumps back to its first poster. */
export const PLACARD_STEPS = 6;

/**
 * A scrolling placard of the upper bar: 1 s after load its "maskChild" column moves one poster on, plays
 * "page", rests, and after six steps jumps back. "mask2" scrolls slower than the other placards.
 */
export class CorvPlacarTweenJS extends Component {
  /** Steps since the column was last at y 0. */
  count = 0;

  override onLoad(): void {
    const column = this.node.getChildByName("maskChild");
    if (!column) return;
    const slow = this.node.name === "mask2";
    const move = slow ? 4 : 2;
    const rest = slow ? 10 : 5;
    this.scheduleOnce(() => {
      tween(column)
        .by(move, { y: -PLACARD_STEP })
        .call(() => CorvSoundMgr.playEffect("page"))
        .delay(rest)
        .call(() => {
          this.count++;
          if (this.count === PLACARD_STEPS) {
            this.count = 0;
            column.y = 0;
          }
        })
        .repeatForever()
        .start();
    }, 1);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CorvPlacarTweenJS: CorvPlacarTweenJS;
  }
}
