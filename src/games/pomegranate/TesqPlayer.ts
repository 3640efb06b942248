/*
 * Scripted players of the pomegranate game, shared by the tests and the bench: the level's husk pieces in
 * order, then every seed a finger can reach, `fingers` at a time, one tap every `gap` seconds of game time
 * (the check that every level is winnable plays one tap per 0.3 s).
 */
import type { Driver } from "#engine/testing/Driver";
import type { Node } from "#engine/core/Node";
import { game, seeds, topCopy } from "./TesqTestKit";

/** Game seconds between two taps of the scripted winner. */
export const TAP_SECONDS = 0.3;

/** How the scripted player plays. */
export interface PlayStyle {
  /** Seconds between taps (at least a frame). */
  gap?: number;
  /** Fingers per tap, each on another piece. */
  fingers?: number;
  /** Seeds of the last copy left untapped. */
  leave?: number;
  /** Game seconds before it gives up. */
  limit?: number;
}

/** Whether a touch at the node's centre would go to the node. */
export function reachable(d: Driver, n: Node): boolean {
  return d.input.candidatesAt(d.centreOf(n), true)[0] === n;
}

/** Touches the nodes' centres with one finger each, in one frame, and lifts them. */
export function fingersOn(d: Driver, nodes: readonly Node[]): void {
  const points = nodes.map((n) => d.centreOf(n));
  points.forEach((p, i) => d.touchStart(p, i));
  d.step();
  points.forEach((p, i) => d.touchEnd(p, i));
  d.step();
}

/** Taps the husk pieces still to be tapped, in their order, one tap every `gap` seconds. */
export function tapHusk(d: Driver, gap = TAP_SECONDS): void {
  for (const name of [...game().clickArr]) {
    const piece = topCopy().getChildByName(name);
    if (!piece) throw new Error(`no husk piece ${name}`);
    fingersOn(d, [piece]);
    d.advance(Math.max(0, gap - 2 / 60));
  }
}

/**
 * Plays the level in play on from where it stands: the husk pieces left, then the seeds until all are tapped but `leave` of the
 * last copy. Returns the game seconds it took; throws past the limit.
 */
export function playLevel(d: Driver, style: PlayStyle = {}): number {
  const { gap = TAP_SECONDS, fingers = 1, leave = 0, limit = 85 } = style;
  const g = game();
  const t0 = d.time;
  tapHusk(d, gap);
  for (;;) {
    if (d.time - t0 > limit) throw new Error(`level ${g.levelNum} not cleared in ${limit} s`);
    if (g.cleared || g.createNum <= 0) break;
    const left = seeds();
    if (g.createNum === 1 && left.length <= leave) break;
    const free = left.filter((s) => reachable(d, s));
    const take = g.createNum === 1 ? Math.min(fingers, left.length - leave) : fingers;
    if (free.length > 0) fingersOn(d, free.slice(0, take));
    else d.step();
    d.advance(Math.max(0, gap - 2 / 60));
  }
  return d.time - t0;
}

/** Plays the level to its last fall and returns the game seconds from the first tap. */
export function clearLevel(d: Driver, style: PlayStyle = {}): number {
  const t0 = d.time;
  playLevel(d, { ...style, leave: 0 });
  d.runUntil(() => game().cleared, 5);
  return d.time - t0;
}
