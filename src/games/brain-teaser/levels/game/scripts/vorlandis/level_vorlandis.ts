/*
 * The judge level: a student settles five quarrels between an aunt and a widow by backing one and striking
 * the other, and two onlookers praise or scold each verdict. Every round opens with its banner and one line
 * of each neighbour; the first wrong verdict fails the level, the fifth right one wins it. Round 4's right
 * verdict counts only after the aunt's phone has been looked at (it goes live when round 3 closes); round 4's
 * close opens the widow's bag, whose upward swipe shows a card. The aunt's round-1 line is the one tracked
 * voice; the level leaves the voice as it finds it at load.
 */
import { random } from "#engine/core/Sources";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import type { QuelbyLine } from "../quelby/QuelbyLines";
import { DuelLevel } from "../shell/DuelLevel";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { ONLOOKERS, QUARRELS, VORLANDIS_HINT, ZCDM_WITH_PHONE, ZCGF_WITHOUT_CARD } from "./VorlandisLines";

/** The two verdicts: back the aunt, back the widow. */
export type Verdict = "zcdm" | "zcgf";

/**
 * A round's opening, seconds from its start: who speaks first at 1.5 s (the aunt: she falls silent at
 * `firstDone`), when the other neighbour speaks, and when the panel opens.
 */
export interface Opening {
  first: "dama" | "guafu";
  firstDone: number;
  second: number;
  panel: number;
}

/** The five openings. */
export const OPENINGS: readonly Opening[] = [
  { first: "dama", firstDone: 6, second: 6.5, panel: 10.5 },
  { first: "guafu", firstDone: 4.5, second: 4.5, panel: 9 },
  { first: "dama", firstDone: 7.5, second: 8.5, panel: 12.5 },
  { first: "guafu", firstDone: 4.5, second: 4.5, panel: 7.5 },
  { first: "dama", firstDone: 7.5, second: 8.5, panel: 12.5 },
];

/** A round's right verdict, its answer delay and its switch delay from the strike (0: the last round). */
export const VERDICTS: readonly { right: Verdict; delay: number; switch: number }[] = [
  { right: "zcgf", delay: 3, switch: 5 },
  { right: "zcdm", delay: 4.5, switch: 5 },
  { right: "zcgf", delay: 4, switch: 5 },
  { right: "zcdm", delay: 3, switch: 4 },
  { right: "zcgf", delay: 3.5, switch: 0 },
];

/** Seconds of the banner before the first line. */
const BANNER = 1.5;
/** Seconds from a click to the strike for every wrong verdict. */
const WRONG_DELAY = 3;
/** Seconds from the last right strike to the win, and to the lowering of the round flags. */
const WIN_AFTER = 12;
const FLAGS_DOWN_AFTER = 4;
/** Seconds the phone's picture and the card's close-up stay. */
const CLUE_SHOWN = 2;

/** The judge level; see the module comment. */
export class level_vorlandis extends DuelLevel {
  dhk_dama: Node | null = null;
  dhk_guafu: Node | null = null;
  dhk_boy: Node | null = null;
  dhk_laotou: Node | null = null;
  dhk_laotaitai: Node | null = null;
  dama_lable: Label | null = null;
  guafu_lable: Label | null = null;
  boy_lable: Label | null = null;
  laotou_lable: Label | null = null;
  laotaitai_lable: Label | null = null;
  anniu: Node | null = null;
  animation_dama: Node | null = null;
  animation_guafu: Node | null = null;
  animation_boy: Node | null = null;
  round1: Node | null = null;
  round2: Node | null = null;
  round3: Node | null = null;
  round4: Node | null = null;
  round5: Node | null = null;
  diqi2: Node | null = null;
  bao: Node | null = null;
  spxk: Node | null = null;
  spxk2: Node | null = null;

  iswenti1 = false;
  iswenti2 = false;
  iswenti3 = false;
  iswenti4 = false;
  iswenti5 = false;
  isshouji = false;
  isfour = false;
  isfive = false;
  private phoneShown = false;
  private bagListening = false;
  private cardShown = false;

  protected readonly levelIndex = 0;
  protected readonly hint = VORLANDIS_HINT;
  protected readonly roundFlagNames = ["", "iswenti1", "iswenti2", "iswenti3", "iswenti4", "iswenti5"];
  protected readonly ownButtons: ReadonlySet<string> = new Set(["zcdm", "zcgf", "ztyb", "shouji", "spxk"]);

  protected get panel(): Node | null {
    return this.anniu;
  }

  protected setUp(): void {
    for (const n of [this.dhk_dama, this.dhk_guafu, this.dhk_boy, this.dhk_laotou, this.dhk_laotaitai])
      this.quiet(n);
    this.closePanel();
    for (const n of [this.diqi2, this.spxk, this.spxk2]) this.show(n, false);
    this.raiseRound(1);
    this.isfour = this.isfive = this.isshouji = false;
    this.after(0.5, () => {
      this.face(this.animation_boy, -1);
      this.question(1);
    });
  }

  protected act(name: string): void {
    if (name === "zcdm" || name === "zcgf") this.verdict(name);
    else if (name === "ztyb") {
      this.closePanel();
      this.question(this.openRound);
    } else if (name === "shouji") this.lookAtPhone();
    else if (name === "spxk") this.openCard();
  }

  // ---- the round openers ----

  question1(): void {
    this.question(1);
  }
  question2(): void {
    this.question(2);
  }
  question3(): void {
    this.question(3);
  }
  question4(): void {
    this.question(4);
  }
  question5(): void {
    this.question(5);
  }

  /** Round `n` opens: its banner, then one line of each neighbour, then the panel. */
  private question(n: number): void {
    if (!this.roundFlags[n]) return;
    const o = OPENINGS[n - 1]!;
    const q = QUARRELS[n - 1]!;
    const banner = this.banner(n);
    this.show(banner, true);
    managers.AudioMgr.playEffect("回合");
    this.after(BANNER, () => this.show(banner, false));
    if (o.first === "dama") {
      this.after(BANNER, () => {
        if (n === 1) this.auntVoice(q.dama);
        else this.say(this.dhk_dama, this.dama_lable, q.dama);
        this.aunt("shuohua");
      });
      this.after(o.firstDone, () => {
        this.aunt("daiji");
        this.quiet(this.dhk_dama);
      });
      this.after(o.second, () => {
        this.face(this.animation_boy, 1);
        if (n === 1) this.stopVoice();
        this.say(this.dhk_guafu, this.guafu_lable, q.guafu);
      });
      this.after(o.panel, () => {
        this.quiet(this.dhk_guafu);
        this.openPanel();
        this.aunt("daiji-ting");
        this.widow("daiji-ting");
      });
    } else {
      this.after(BANNER, () => {
        this.face(this.animation_boy, 1);
        this.say(this.dhk_guafu, this.guafu_lable, q.guafu);
      });
      this.after(o.second, () => {
        this.quiet(this.dhk_guafu);
        this.face(this.animation_boy, -1);
        this.say(this.dhk_dama, this.dama_lable, q.dama);
        this.aunt("shuohua");
      });
      this.after(o.panel, () => {
        this.quiet(this.dhk_dama);
        this.face(this.animation_boy, 1);
        this.openPanel();
        this.aunt("daiji-ting");
      });
    }
  }

  /** The aunt's round-1 line, the level's one tracked voice. */
  private auntVoice(line: QuelbyLine): void {
    this.show(this.dhk_dama, true);
    if (this.dama_lable) this.dama_lable.string = line.text;
    this.stopVoice();
    managers.AudioMgr.playEffect(line.clip, storyGlobals.soundDialogId);
  }

  private banner(n: number): Node | null {
    return [this.round1, this.round2, this.round3, this.round4, this.round5][n - 1] ?? null;
  }

  // ---- the verdicts ----

  private isRight(r: number, v: Verdict): boolean {
    if (v !== VERDICTS[r - 1]!.right) return false;
    if (r === 4) return this.isfour;
    if (r === 5) return this.isfive;
    return true;
  }

  private answerLine(r: number, v: Verdict): QuelbyLine {
    if (r === 4 && v === "zcdm" && this.isfour) return ZCDM_WITH_PHONE;
    if (r === 5 && v === "zcgf" && !this.isfive) return ZCGF_WITHOUT_CARD;
    return QUARRELS[r - 1]![v];
  }

  private verdict(v: Verdict): void {
    const r = this.openRound;
    if (!r) return;
    this.closePanel();
    const right = this.isRight(r, v);
    if (v === "zcgf") this.face(this.animation_boy, -1);
    this.say(this.dhk_boy, this.boy_lable, this.answerLine(r, v));
    this.after(right ? VERDICTS[r - 1]!.delay : WRONG_DELAY, () => this.strike(r, v, right));
  }

  /** The student strikes the party backed against; the verdict and what follows it. */
  private strike(r: number, v: Verdict, right: boolean): void {
    const struckAunt = v === "zcgf";
    this.quiet(this.dhk_boy);
    this.animate(this.animation_boy, "boy_ske", "daren", 1);
    managers.AudioMgr.playEffect("kanGuai");
    if (struckAunt) this.animate(this.animation_dama, "dama_ske", "shouji", 1);
    else this.animate(this.animation_guafu, "guafu_ske", "shouji", 1);
    if (right) this.correct();
    else this.mistake();
    if (!right && r === 4 && v === "zcgf") this.closeRoundFour();
    this.after(1, () => {
      if (struckAunt && r <= 2) {
        this.animate(this.animation_boy, "boy_ske", "daiji", 0);
        this.aunt("daiji");
      } else this.daiji_donghua();
      if (struckAunt && r <= 3) this.face(this.animation_boy, 1);
    });
    if (!right) return;
    if (r === this.roundCount) {
      this.after(FLAGS_DOWN_AFTER, () => this.raiseRound(0));
      this.after(WIN_AFTER, () => this.success());
      return;
    }
    this.after(VERDICTS[r - 1]!.switch, () => {
      this.raiseRound(r + 1);
      if (r === 3) this.isshouji = true;
      if (r === 4) this.closeRoundFour();
      this.sequence();
    });
  }

  /** Round 4 closes: the phone's clue is spent and the bag opens to a swipe. */
  private closeRoundFour(): void {
    this.isfour = false;
    this.isfive = true;
    this.onChangeTexture2();
  }

  /** Opens the round whose flag is raised, 4 s from now (6 s for the last). */
  sequence(): void {
    for (let n = 2; n <= this.roundCount; n++) {
      if (!this.roundFlags[n]) continue;
      this.after(n === this.roundCount ? 6 : 4, () => {
        this.raiseRound(n);
        this.question(n);
      });
    }
  }

  /** The onlookers praise the verdict. */
  correct(): void {
    this.onlookers("praise", 8);
  }

  /** The onlookers scold the verdict, and the level is lost. */
  mistake(): void {
    this.onlookers("criticism", 7.5);
    this.after(8.5, () => this.lose());
  }

  /** The old lady at 2 s, the old man at 5 s, each line drawn by chance with its own clip. */
  private onlookers(kind: "praise" | "criticism", manDone: number): void {
    const lady = ONLOOKERS.laotaitai[kind][Math.floor(random("onlooker") * 3)]!;
    const man = ONLOOKERS.laotou[kind][Math.floor(random("onlooker") * 3)]!;
    this.after(2, () => this.say(this.dhk_laotaitai, this.laotaitai_lable, lady));
    this.after(5, () => {
      this.quiet(this.dhk_laotaitai);
      this.say(this.dhk_laotou, this.laotou_lable, man);
    });
    this.after(manDone, () => this.quiet(this.dhk_laotou));
  }

  /** All three actors idle. */
  daiji_donghua(): void {
    this.animate(this.animation_boy, "boy_ske", "daiji", 0);
    this.aunt("daiji");
    this.widow("daiji");
  }

  // ---- the clues ----

  /** The phone: once live, it raises its clue; the first look shows the footage for 2 s. */
  private lookAtPhone(): void {
    if (!this.isshouji) return;
    this.isfour = true;
    if (this.phoneShown) return;
    this.phoneShown = true;
    const pic = this.diqi2;
    this.show(pic, true);
    this.after(CLUE_SHOWN, () => {
      if (pic?.isValid) pic.destroy();
    });
  }

  /** Listens for the upward swipe on the bag that shows the card, once. */
  onChangeTexture2(): void {
    if (this.bagListening) return;
    this.bagListening = true;
    this.swipe(
      this.bao,
      "up",
      50,
      20,
      () => !this.cardShown,
      () => {
        this.cardShown = true;
        this.show(this.spxk, true);
        managers.AudioMgr.playEffect("jiangli");
      },
    );
  }

  /** The card: its close-up for 2 s, then both are gone. */
  private openCard(): void {
    const card = this.spxk;
    const close = this.spxk2;
    this.show(card, false);
    this.show(close, true);
    this.after(CLUE_SHOWN, () => {
      this.show(close, false);
      if (card?.isValid) card.destroy();
    });
  }

  private aunt(animation: string): void {
    this.animate(this.animation_dama, "dama_ske", animation, 0);
  }

  private widow(animation: string): void {
    this.animate(this.animation_guafu, "guafu_ske", animation, 0);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_vorlandis: level_vorlandis;
  }
}
