import { frameLevel } from "../game/FrameLevel";
import { EventNodeComponent } from "./EventNode";

/** The end of a level's chain: fired, the level is won. */
export class winEventNode extends EventNodeComponent {
  override onLoad(): void {
    this.publish();
  }

  switchEvent(): void {
    frameLevel.GameManage?.onGameWin();
  }
}
