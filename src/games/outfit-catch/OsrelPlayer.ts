/*
 * Scripted players of the outfit game, shared by the tests and the bench: a run played by dragging her
 * under the chosen prop of each wave (or clear of both), half a second after the wave begins.
 */
import type { Driver } from "#engine/testing/Driver";
import { ANSWER_PROPS } from "./game/scripts/data/OsrelOutfit";
import { FIRST_WAVE_AT, WAVE_SECONDS, WAVES } from "./game/scripts/OstrelleGameJS";
import { at, dragHer } from "./OsrelTestKit";

/** A run's choice per wave: a prop's name, or null to catch nothing. */
export type OsrelChoices = readonly (string | null)[];

/** The answer: the win. */
export const WINNING_RUN: OsrelChoices = ANSWER_PROPS;
/** Nothing caught in any wave. */
export const EMPTY_RUN: OsrelChoices = Array.from({ length: WAVES }, () => null);

/** When wave k (0-based) begins, s after the opening. */
export function waveStart(k: number): number {
  return FIRST_WAVE_AT + WAVE_SECONDS * k;
}

/** Where she stands for a choice of wave k: under the first prop, the second, or clear of both. */
export function standFor(k: number, choice: string | null): number {
  const last = k === WAVES - 1;
  if (choice === null) return last ? 220 : 0;
  if (last) return 0;
  return choice.endsWith("_1") ? -220 : 220;
}

/** Plays the waves of the choices (stopping early after a ride that ends the run); returns at the last wave's end. */
export function playRun(d: Driver, choices: OsrelChoices): void {
  for (let k = 0; k < choices.length && k < WAVES; k++) {
    at(d, waveStart(k) + 0.5);
    dragHer(d, standFor(k, choices[k] ?? null));
    if (choices[k] === "6_1" || choices[k] === "6_2") break;
  }
}

/** Plays a run and waits for its result panel (at most 50 s after the opening). */
export function playToResult(d: Driver, choices: OsrelChoices, result: () => boolean): void {
  playRun(d, choices);
  at(d, 36);
  d.runUntil(result, 15);
}
