/*
 * The subway duel: an old man demands the girl's seat, one provocation a round for nine rounds; the player
 * picks her retort and the judge between them strikes whoever lost the exchange, 0.11 off the struck party's
 * bar. After the ninth strike the girl's bar alone decides: full, the old man is knocked out and the level is
 * won; touched even once, she is.
 */
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import { HpDuel } from "../shell/HpDuel";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { DITIE_HINT, DITIE_ROUNDS } from "./DiTieLines";

/** A round: seconds from the old man's line to the panel, the right option, its answer delay, the next round's delay from the click. */
export interface DiTieRound {
  panel: number;
  right: number;
  rightDelay: number;
  next: number;
}

/** The nine rounds. */
export const DITIE_TABLE: readonly DiTieRound[] = [
  { panel: 4.5, right: 3, rightDelay: 3.5, next: 6 },
  { panel: 3, right: 2, rightDelay: 3.5, next: 7 },
  { panel: 4, right: 3, rightDelay: 4.5, next: 8 },
  { panel: 3.5, right: 2, rightDelay: 3.5, next: 8 },
  { panel: 3.5, right: 3, rightDelay: 4.5, next: 8 },
  { panel: 3.5, right: 1, rightDelay: 3.5, next: 8 },
  { panel: 3.5, right: 1, rightDelay: 3.5, next: 8 },
  { panel: 3.5, right: 3, rightDelay: 4.5, next: 8 },
  { panel: 3.5, right: 3, rightDelay: 4, next: 0 },
];

/** Seconds from a click to the strike for every wrong option. */
const WRONG_DELAY = 3.5;
/** Seconds from a click to the judge's idle. */
const IDLE_AFTER = 5;

/** The subway duel; see the module comment. */
export class level_ditie extends HpDuel {
  xuangxiang: Node | null = null;
  xuangxiang1_lable: Label | null = null;
  xuangxiang2_lable: Label | null = null;
  xuangxiang3_lable: Label | null = null;
  animation_boy: Node | null = null;
  animation_old: Node | null = null;
  animation_girl: Node | null = null;
  ProgressBar_old: ProgressBar | null = null;
  ProgressBar_girl: ProgressBar | null = null;
  duihuakuang_old: Node | null = null;
  duihuakuang_girl: Node | null = null;
  dhk_old: Label | null = null;
  dhk_girl: Label | null = null;
  ko: Node | null = null;

  isround = false;
  isround2 = false;
  isround3 = false;
  isround4 = false;
  isround5 = false;
  isround6 = false;
  isround7 = false;
  isround8 = false;
  isround9 = false;
  iskedianji = false;
  iskedianji2 = false;
  iskedianji3 = false;
  iskedianji4 = false;
  iskedianji5 = false;
  iskedianji6 = false;
  iskedianji7 = false;
  iskedianji8 = false;

  protected readonly levelIndex = 2;
  protected readonly hint = DITIE_HINT;
  protected readonly roundFlagNames = [
    "",
    "isround",
    ...Array.from({ length: 8 }, (_, i) => "isround" + (i + 2)),
  ] as const;
  // iskedianji names round 2, iskedianji2 round 3, and so on to iskedianji8, round 9.
  protected readonly nextFlagNames = [
    "",
    "",
    "iskedianji",
    ...Array.from({ length: 7 }, (_, i) => "iskedianji" + (i + 2)),
  ] as const;
  protected readonly lines = DITIE_ROUNDS;
  protected readonly firstNextFlag = 2;
  protected readonly hpStep = 0.11;

  protected get panel(): Node | null {
    return this.xuangxiang;
  }
  protected get playerBar(): ProgressBar | null {
    return this.ProgressBar_girl;
  }
  protected get opponentBar(): ProgressBar | null {
    return this.ProgressBar_old;
  }
  protected get captionLabels(): readonly (Label | null)[] {
    return [this.xuangxiang1_lable, this.xuangxiang2_lable, this.xuangxiang3_lable];
  }

  protected setUp(): void {
    this.closePanel();
    this.quiet(this.duihuakuang_old);
    this.quiet(this.duihuakuang_girl, this.dhk_girl);
    this.show(this.ko, false);
    this.raiseRound(1);
    this.opener(1);
    this.setBars();
    storyGlobals.soundDialogId = -1;
  }

  // ---- the round openers ----

  Sequential(): void {
    this.opener(1);
  }
  Sequential2(): void {
    this.opener(2);
  }
  Sequential3(): void {
    this.opener(3);
  }
  Sequential4(): void {
    this.opener(4);
  }
  Sequential5(): void {
    this.opener(5);
  }
  Sequential6(): void {
    this.opener(6);
  }
  Sequential7(): void {
    this.opener(7);
  }
  Sequential8(): void {
    this.opener(8);
  }
  Sequential9(): void {
    this.opener(9);
  }

  /** Round `n` opens: the old man's line, then the panel and the judge looking from one to the other. */
  protected opener(n: number): void {
    if (!this.roundFlags[n]) return;
    if (n === 1) this.stopVoice();
    const round = DITIE_TABLE[n - 1]!;
    this.say(this.duihuakuang_old, this.dhk_old, DITIE_ROUNDS[n - 1]!.opening[0]!);
    this.after(round.panel, () => {
      this.openOptions(n);
      this.judge("daiji-zhuantou");
      this.quiet(this.duihuakuang_old);
    });
  }

  protected answer(r: number, option: number): void {
    const round = DITIE_TABLE[r - 1]!;
    const right = option === round.right;
    this.say(this.duihuakuang_girl, this.dhk_girl, DITIE_ROUNDS[r - 1]!.options[option - 1]!.line);
    this.handOver(r, round.next);
    this.recover();
    this.after(right ? round.rightDelay : WRONG_DELAY, () => {
      this.quiet(this.duihuakuang_girl, this.dhk_girl);
      this.strike(right);
      if (r === this.roundCount) this.condition();
    });
  }

  /** The judge strikes the old man (a right retort) or, turned to her, the girl. */
  private strike(oldMan: boolean): void {
    if (!oldMan) this.face(this.animation_boy, -1);
    this.judge("daren");
    if (oldMan) this.animate(this.animation_old, "old_ske", "shouji", 0);
    else this.animate(this.animation_girl, "girl_ske", "shouji", 0);
    managers.AudioMgr.playEffect("kanGuai");
    this.hit(oldMan ? this.ProgressBar_old : this.ProgressBar_girl);
  }

  /** After the click: the judge faces the old man again and all three idle. */
  recover(): void {
    this.after(IDLE_AFTER, () => {
      this.face(this.animation_boy, 1);
      this.judge("daiji");
      this.animate(this.animation_old, "old_ske", "daiji", 0);
      this.animate(this.animation_girl, "girl_ske", "daiji", 0);
    });
  }

  /** The final check after the ninth strike: the knock-out, then the result. */
  condition(): void {
    console.log("girl hp", this.ProgressBar_girl?.progress);
    this.after(3, () => {
      const won = this.flawless();
      if (won) this.animate(this.animation_old, "old_ske", "xuanyun", 0);
      else this.animate(this.animation_girl, "girl_ske", "xuanyun", 0);
      this.show(this.ko, true);
      managers.AudioMgr.playEffect("ko");
      this.after(1, () => {
        this.show(this.ko, false);
        this.after(1.5, () => (won ? this.success() : this.lose()));
      });
    });
  }

  private judge(animation: string): void {
    this.animate(this.animation_boy, "boy_ske", animation, 0);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_ditie: level_ditie;
  }
}
