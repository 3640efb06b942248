/*
 * The HP duels on the round cycle: two bars set to 1 at load, the player's party and the opponent; every
 * answer takes the level's step off one of them, and nothing reads a bar until the final check, which compares
 * the player's bar with exactly 1 (one wrong answer loses, however full the bar still looks; the opponent's
 * bar decides nothing). The three buttons are relabelled each time the panel opens. At the click the
 * next-round flag moves to the round after the one answered (the last answer lowers it) and that round
 * opens after the level's delay, exactly once.
 */
import type { Label } from "#engine/render/Label";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import type { DuelRoundLines } from "../ditie/DiTieLines";
import { DuelLevel } from "./DuelLevel";

/** The answer buttons, by node name; their index + 1 is the option. */
export const OPTION_BUTTONS = ["xuanxiang_1", "xuanxiang_2", "xuanxiang_3"] as const;

/** One of the two HP duels; see the module comment. */
export abstract class HpDuel extends DuelLevel {
  protected readonly ownButtons: ReadonlySet<string> = new Set(OPTION_BUTTONS);
  /** The next-round flags' field names by the round they name. */
  protected abstract readonly nextFlagNames: readonly string[];
  /** The rounds' lines and options. */
  protected abstract readonly lines: readonly DuelRoundLines[];
  /** The step an answer takes off a bar. */
  protected abstract readonly hpStep: number;
  /** The player's party's bar and the opponent's. */
  protected abstract get playerBar(): ProgressBar | null;
  protected abstract get opponentBar(): ProgressBar | null;
  /** The labels of the three buttons. */
  protected abstract get captionLabels(): readonly (Label | null)[];
  /** The opener of round `n`. */
  protected abstract opener(n: number): void;
  /** Option `option` (1 to 3) chosen in round `round`. */
  protected abstract answer(round: number, option: number): void;

  /** The next-round flag raised at start (the subway's names round 2; the home duel's first names none). */
  protected abstract readonly firstNextFlag: number;

  /** The next-round flags by the round they name. */
  get nextFlags(): boolean[] {
    return this.flags(this.nextFlagNames);
  }

  override start(): void {
    this.raiseOnly(this.nextFlagNames, this.firstNextFlag);
  }

  protected setBars(): void {
    for (const bar of [this.playerBar, this.opponentBar]) if (bar) bar.progress = 1;
  }

  /** Takes the step off a bar; a bar at zero goes on below it, as nothing reads it before the check. */
  protected hit(bar: ProgressBar | null): void {
    if (bar) bar.progress -= this.hpStep;
  }

  /** Whether the player's bar is exactly full. */
  protected flawless(): boolean {
    return this.playerBar?.progress === 1;
  }

  /** Shows the panel with round `n`'s captions. */
  protected openOptions(n: number): void {
    this.openPanel(
      this.captionLabels,
      (this.lines[n - 1]?.options ?? []).map((o) => o.caption),
    );
  }

  protected act(name: string): void {
    const round = this.openRound;
    const option = OPTION_BUTTONS.indexOf(name as (typeof OPTION_BUTTONS)[number]) + 1;
    if (!round || !option) return;
    this.closePanel();
    this.answer(round, option);
  }

  /** Moves the next-round flag past `round` and opens that round `delay` seconds later, once. */
  protected handOver(round: number, delay: number): void {
    this.raiseOnly(this.nextFlagNames, round + 1);
    const next = round + 1;
    if (next > this.roundCount) return;
    this.after(delay, () => {
      this.raiseRound(next);
      this.opener(next);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    HpDuel: HpDuel;
  }
}
