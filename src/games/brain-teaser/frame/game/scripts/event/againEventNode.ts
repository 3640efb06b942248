import { tween } from "#engine/tween/Tween";
import { stopAllActions } from "#engine/tween/NodeActions";
import { frameLevel } from "../game/FrameLevel";
import { EventNodeComponent } from "./EventNode";

/** A trap: fired, it restarts the level from its prefab after a delay, unless the level is over by then. */
export class againEventNode extends EventNodeComponent {
  /** 延迟时间(秒) */
  startDelayTime = 0;

  override onLoad(): void {
    this.publish();
  }

  switchEvent(): void {
    stopAllActions(this.node);
    tween(this.node)
      .delay(this.startDelayTime)
      .call(() => {
        const manager = frameLevel.GameManage;
        if (manager && !manager.isGameOver) manager.onCreateLevel();
      })
      .start();
  }
}
