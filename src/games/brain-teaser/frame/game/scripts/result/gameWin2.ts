/*
 * Configures the shared result dialog for a win: the scene's name picks the record field, and a
 * stored best gives way only to a higher score.
 */
import { FrameResultDialog, type BestFields } from "./FrameResultDialog";

/** The frame's win dialog. */
export class gameWin2 extends FrameResultDialog {
  protected readonly bestFields: BestFields = {
    GameModle1: "maxScore_quarn_shuiGuo",
    GameModle2: "maxScore_tolvik",
    Quarnelle_wenZi: "maxScore_quarn_wenZi",
    Quarnelle_chaoShi: "maxScore_quarn_chaoShi",
    G_2048: "maxScore_pemrix2048",
  };
  protected readonly effect = "gameWin";
  protected readonly replacesUnset = false;
}
