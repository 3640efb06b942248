/*
 * The mother-daughter duel: a mother tries to talk her daughter out of one bad habit after another, eight
 * rounds of her line and the daughter's retort; the player picks the mother's argument. One that works makes
 * the daughter nod and agree (0.125 off her bar; in round 2 at the click), one that fails gives the mother a
 * shock and draws an annoyed reply (0.125 off the mother's bar). After round 8 the mother's bar alone decides.
 */
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import { HpDuel } from "../shell/HpDuel";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { KUKOU_HINT, KUKOU_REPLIES, KUKOU_ROUNDS } from "./KuKouLines";

/** Seconds from the click to the reaction, and the reply's seconds, of one option. */
export type KuKouTiming = readonly [reaction: number, reply: number];

/** A round: seconds from its opening to the panel, the right option and each option's timing. */
export interface KuKouRound {
  panel: number;
  right: number;
  timings: readonly [KuKouTiming, KuKouTiming, KuKouTiming];
}

/** The eight rounds. */
export const KUKOU_TABLE: readonly KuKouRound[] = [
  {
    panel: 6.5,
    right: 1,
    timings: [
      [4, 1.5],
      [3.5, 1.5],
      [3.5, 1.5],
    ],
  },
  {
    panel: 7.5,
    right: 2,
    timings: [
      [5, 1.5],
      [4, 2],
      [4, 1.5],
    ],
  },
  {
    panel: 7.5,
    right: 3,
    timings: [
      [4, 1.5],
      [5, 1.5],
      [4, 1.5],
    ],
  },
  {
    panel: 7.5,
    right: 3,
    timings: [
      [4, 1.5],
      [5, 1.5],
      [4, 2],
    ],
  },
  {
    panel: 8,
    right: 3,
    timings: [
      [5, 1.5],
      [4, 1.5],
      [4, 2],
    ],
  },
  {
    panel: 7,
    right: 3,
    timings: [
      [5, 1.5],
      [5, 1.5],
      [3.5, 1],
    ],
  },
  {
    panel: 6,
    right: 2,
    timings: [
      [5, 1.5],
      [4, 1.5],
      [4, 1.5],
    ],
  },
  {
    panel: 7,
    right: 3,
    timings: [
      [5, 1.5],
      [4.5, 1.5],
      [4, 1.5],
    ],
  },
];

/** Seconds from a click to the next round. */
const NEXT_ROUND = 8;
/** The round whose right argument moves the daughter's bar at the click. */
const BAR_AT_CLICK = 2;

/** The mother-daughter duel; see the module comment. */
export class level_kukoupoxin extends HpDuel {
  xuangxiang: Node | null = null;
  xuanxiang1_lable: Label | null = null;
  xuanxiang2_lable: Label | null = null;
  xuanxiang3_lable: Label | null = null;
  animation_nver: Node | null = null;
  animation_mam: Node | null = null;
  duihuakuang_nver: Node | null = null;
  duihuakuang_mam: Node | null = null;
  ProgressBar_nver: ProgressBar | null = null;
  ProgressBar_mam: ProgressBar | null = null;
  dhk_nver: Label | null = null;
  dhk_mam: Label | null = null;

  ishuihe1 = false;
  ishuihe2 = false;
  ishuihe3 = false;
  ishuihe4 = false;
  ishuihe5 = false;
  ishuihe6 = false;
  ishuihe7 = false;
  ishuihe8 = false;
  bout1 = false;
  bout2 = false;
  bout3 = false;
  bout4 = false;
  bout5 = false;
  bout6 = false;
  bout7 = false;
  bout8 = false;

  protected readonly levelIndex = 4;
  protected readonly hint = KUKOU_HINT;
  protected readonly roundFlagNames = ["", ...Array.from({ length: 8 }, (_, i) => "ishuihe" + (i + 1))];
  protected readonly nextFlagNames = ["", ...Array.from({ length: 8 }, (_, i) => "bout" + (i + 1))];
  protected readonly lines = KUKOU_ROUNDS;
  protected readonly firstNextFlag = 1;
  protected readonly hpStep = 0.125;

  protected get panel(): Node | null {
    return this.xuangxiang;
  }
  protected get playerBar(): ProgressBar | null {
    return this.ProgressBar_mam;
  }
  protected get opponentBar(): ProgressBar | null {
    return this.ProgressBar_nver;
  }
  protected get captionLabels(): readonly (Label | null)[] {
    return [this.xuanxiang1_lable, this.xuanxiang2_lable, this.xuanxiang3_lable];
  }

  protected setUp(): void {
    this.closePanel();
    this.quiet(this.duihuakuang_mam);
    this.quiet(this.duihuakuang_nver, this.dhk_nver);
    this.raiseRound(1);
    this.after(1, () => this.opener(1));
    this.setBars();
    storyGlobals.soundDialogId = -1;
  }

  // ---- the round openers ----

  problem1(): void {
    this.opener(1);
  }
  problem2(): void {
    this.opener(2);
  }
  problem3(): void {
    this.opener(3);
  }
  problem4(): void {
    this.opener(4);
  }
  problem5(): void {
    this.opener(5);
  }
  problem6(): void {
    this.opener(6);
  }
  problem7(): void {
    this.opener(7);
  }
  problem8(): void {
    this.opener(8);
  }

  /** Round `n` opens: the mother's line, the daughter's retort, then the panel. */
  protected opener(n: number): void {
    if (!this.roundFlags[n]) return;
    const [line, retort] = KUKOU_ROUNDS[n - 1]!.opening;
    this.say(this.duihuakuang_mam, this.dhk_mam, line!);
    this.after(n === 3 ? 4 : 3.5, () => {
      this.quiet(this.duihuakuang_mam);
      this.say(this.duihuakuang_nver, this.dhk_nver, retort!);
    });
    this.after(KUKOU_TABLE[n - 1]!.panel, () => {
      this.openOptions(n);
      this.quiet(this.duihuakuang_nver, this.dhk_nver);
    });
  }

  protected answer(r: number, option: number): void {
    const round = KUKOU_TABLE[r - 1]!;
    const right = option === round.right;
    const [reaction, reply] = round.timings[option - 1]!;
    this.say(this.duihuakuang_mam, this.dhk_mam, KUKOU_ROUNDS[r - 1]!.options[option - 1]!.line);
    if (right) this.standby_nver(r);
    else this.standby_mam(r);
    if (right && r === BAR_AT_CLICK) this.hit(this.ProgressBar_nver);
    this.after(reaction, () => {
      this.quiet(this.duihuakuang_mam);
      if (right) this.DongHua_nver(r !== BAR_AT_CLICK);
      else this.DongHua_mam();
    });
    this.after(reaction + reply, () => {
      this.quiet(this.duihuakuang_nver, this.dhk_nver);
      if (right) this.animate(this.animation_nver, "nver_ske", "daiji-shouji", 0);
      else this.animate(this.animation_mam, "mam_ske", "daiji", 0);
    });
    if (r === this.roundCount) this.after(reaction + reply + (right ? 2 : 1.5), () => this.condition());
  }

  /** After a right argument: the daughter back to her phone, and the next round 8 s after the click. */
  standby_nver(r: number): void {
    this.animate(this.animation_nver, "nver_ske", "daiji-shouji", 0);
    this.handOver(r, NEXT_ROUND);
  }

  /** After a wrong argument: the mother idles, and the next round 8 s after the click. */
  standby_mam(r: number): void {
    this.animate(this.animation_mam, "mam_ske", "daiji", 0);
    this.handOver(r, NEXT_ROUND);
  }

  /** The daughter nods and agrees; her bar moves unless it moved at the click. */
  DongHua_nver(step: boolean): void {
    this.animate(this.animation_nver, "nver_ske", "diantou", 1);
    this.say(this.duihuakuang_nver, this.dhk_nver, KUKOU_REPLIES.agree);
    if (step) this.hit(this.ProgressBar_nver);
  }

  /** The mother gets a shock and the daughter snaps back. */
  DongHua_mam(): void {
    this.animate(this.animation_mam, "mam_ske", "dianji", 1);
    managers.AudioMgr.playEffect("电击");
    this.say(this.duihuakuang_nver, this.dhk_nver, KUKOU_REPLIES.annoyed);
    this.hit(this.ProgressBar_mam);
  }

  /** The final check: 2 s later the win if the mother's bar is still full, else the loss. */
  condition(): void {
    this.after(2, () => (this.flawless() ? this.success() : this.lose()));
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_kukoupoxin: level_kukoupoxin;
  }
}
