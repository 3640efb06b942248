/*
 * Shows a level's number on its button and, on a tap, makes that level the current one before
 * handing over to PimbMune on the canvas.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { Label } from "#engine/render/Label";
import { PimbrelData } from "../../../game/scripts/data/PimbrelData";
import { PimbrelAudio } from "../global/PimbrelAudio";

/** A level button of "PimbrelMune". */
export class PimbLevelBtn extends Component {
  /** Its level, 1 to 30. */
  curLevelBtnNumber = 1;

  setLevelNumber(level: number): void {
    this.curLevelBtnNumber = level;
    const label = this.node.getChildByName("number")?.getComponent(Label);
    if (label) label.string = String(level);
  }

  clickCurLevelBtn(): void {
    PimbrelAudio.getInstance().playEffect("button");
    // Has to be set before the jump: PimbTeach and PimbGamePop read curLevel as they start up.
    PimbrelData.getInstance().curLevel = this.curLevelBtnNumber;
    getEngine().getCanvas()?.getComponent("PimbMune")?.JumpToGameScense();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbLevelBtn: PimbLevelBtn;
  }
}
