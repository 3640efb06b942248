/*
 * What the levels must hold for the careful scripted player (BusPlayer's playLevel), over seeds 1 to 20:
 * levels 1 to 12 are won with no relive and no paid skill, every level with at most one relive, with no
 * error logged. A level's difficulty is the player's mean, over its plays, of relives plus Sorts plus the
 * share of the play during which every unlocked slot is taken; only level 24 reaches HARDEST.
 */
import type { PlayResult } from "./BusPlayer";

/** The seeds every level is played with. */
export const SEEDS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);
/** Levels won without a relive or a paid skill. */
export const FIRST_LEVELS = 12;
/** The difficulty that only the last level reaches. */
export const HARDEST = 0.4;

/** Whether a play, which logged `errors` error lines, keeps its level's limits. */
export function withinLimits(level: number, p: PlayResult, errors: number): boolean {
  if (p.outcome !== "won" || errors > 0 || p.relives > 1) return false;
  return level > FIRST_LEVELS || (p.relives === 0 && p.sorts === 0);
}

/** A level's difficulty over its plays. */
export function difficulty(plays: readonly PlayResult[]): number {
  const each = plays.map((p) => p.relives + p.sorts + (p.seconds > 0 ? p.full / p.seconds : 0));
  return each.reduce((a, b) => a + b, 0) / Math.max(1, each.length);
}
