import { random } from "#engine/core/Sources";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { ALL_FIGURES, DormMatchEnd } from "./DormMatchEnd";

/** The loss pop-up: a consolation of 3 to 9 caps; the failed ghost, or the failed student. */
export class gameOver extends DormMatchEnd {
  protected amount(): number {
    return Math.floor(7 * random() + 3);
  }

  protected showFigures(ghostSide: boolean): void {
    this.setShown("tunshishibai", ghostSide);
    this.setShown("shibai", !ghostSide);
    this.showOnly(ALL_FIGURES, ghostSide ? "gui" + this.ghostSkin : "player" + MainDate.renwuXuhao);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    gameOver: gameOver;
  }
}
