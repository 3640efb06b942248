/*
 * Configures the shared result dialog for a loss: the scene's name picks the record field, and an
 * unset or zero best takes whatever score was reached.
 */
import { FrameResultDialog, type BestFields } from "./FrameResultDialog";

/** The frame's lose dialog. */
export class gameLose extends FrameResultDialog {
  protected readonly bestFields: BestFields = {
    GameModle1: "maxScore_quarn1",
    GameModle2: "maxScore_quarn2",
    GameModle3: "maxScore_quarn3",
    G_2048: "maxScore_pemrix2048",
  };
  protected readonly effect = "gameLose";
  protected readonly replacesUnset = true;
}
