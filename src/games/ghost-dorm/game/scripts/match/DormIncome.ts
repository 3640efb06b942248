import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { setText } from "../menu/DormMenuKit";
import { DormMatch } from "./DormMatchGlobals";
import { floatGain } from "./player";

/** Frames between two payments. */
export const INCOME_FRAMES = 60;

/**
 * A placed piece that pays every 60 frames while the match runs: the piggy bank in coins, the game
 * machine in energy. Each says what it pays and over which picture it shows.
 */
export abstract class DormIncome extends Component {
  jiluTime = 0;

  /** The amount of one payment at multiplier 1, or 0 for none. */
  protected abstract amount(): number;
  /** Whether it pays energy rather than coins. */
  protected abstract readonly energy: boolean;
  /** The picture that pulses. */
  protected abstract picture(): Node | null;

  override update(): void {
    const game = DormMatch.game;
    if (!game || game.gameOver) return;
    this.jiluTime += 1;
    if (this.jiluTime < INCOME_FRAMES) return;
    this.jiluTime = 0;
    const me = DormMatch.player;
    const gain = this.amount() * game.shouyi_Beishu;
    if (!me || gain <= 0) return;
    if (this.energy) {
      me.shandianArr += gain;
      setText(game.shandianNum, String(me.shandianArr));
    } else {
      me.jinbiArr += gain;
      setText(game.jinbiNum, String(me.jinbiArr));
    }
    const pic = this.picture();
    if (pic) tween(pic).to(0.2, { scale: 0.6 }).to(0.1, { scale: 1 }).start();
    floatGain(this.node, gain, this.energy);
    me.shengjijiantou_tishi();
  }
}
