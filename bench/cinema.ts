/*
 * Cinema benchmark, two figures:
 * (a) a regroup on a full floor: twelve open slots of four mixed people (48), sorted into twelve groups that
 *     walk to the seats 0.7 s apart while 48 newcomers walk in: milliseconds per frame and simulated over
 *     real time;
 * (b) level 19 (95 groups, fourteen types) played to its goal by the scripted player on three seeds: the
 *     same two figures.
 * Printed figures, not timed tests.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { seconds } from "./benchKit";
import { bootCorv, corvStored, endCorv, game, layOut, playToGoal, press } from "#games/cinema/CorvTestKit";

const DT = 1 / 60;

function figure(what: string, d: Driver, run: () => void): string {
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  run();
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = frames * DT;
  d.console.stop();
  endCorv();
  return `cinema ${what}: ${sim.toFixed(1)} s of game time (${frames} frames), ${((real * 1000) / frames).toFixed(3)} ms per frame, ${(sim / real).toFixed(0)}x real time`;
}

function fullRegroup(): string {
  const d = bootCorv({ storage: corvStored({ CorvPeopleTypeNum: 12 }) });
  layOut(
    d,
    Array.from({ length: 12 }, (_, i) => [0, 1, 2, 3].map((k) => (i + k) % 12)),
  );
  return figure("regroup on a full floor (48 people, 12 groups)", d, () => {
    press(d, "change");
    d.runUntil(() => !game(d).isMove, 60);
  });
}

function level19(seed: number): string {
  const d = bootCorv({ seed, storage: corvStored({ CorvLevelNum: 19, CorvPeopleTypeNum: 14 }) });
  return figure(`level 19, seed ${seed}`, d, () => playToGoal(d));
}

/** Runs the cinema figures and returns the lines to print. */
export function runCinemaBench(): string[] {
  // A first, untimed play compiles the game's code.
  fullRegroup();
  return [fullRegroup(), ...[1, 2, 3].map(level19)];
}
