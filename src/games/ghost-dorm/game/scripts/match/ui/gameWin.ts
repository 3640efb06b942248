import { random } from "#engine/core/Sources";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { DormMatch } from "../DormMatchGlobals";
import { ALL_FIGURES, DormMatchEnd } from "./DormMatchEnd";

/** The win pop-up: 10 to 29 caps; the escape or the devouring banner with the winner's figure. */
export class gameWin extends DormMatchEnd {
  override onLoad(): void {
    MainDate.winNum += 1;
    // The match is over once it is won: its pieces stop acting.
    const game = DormMatch.game;
    if (game) game.gameOver = true;
    super.onLoad();
  }

  protected amount(): number {
    return Math.floor(20 * random() + 10);
  }

  protected showFigures(ghostSide: boolean): void {
    this.setShown("chenggongduobi", !ghostSide);
    this.setShown("chenggongtunshi", ghostSide);
    if (ghostSide) this.setShown("mvp", false);
    this.showOnly(ALL_FIGURES, ghostSide ? "gui" + this.ghostSkin : "player" + MainDate.renwuXuhao);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    gameWin: gameWin;
  }
}
