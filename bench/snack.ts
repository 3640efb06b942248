/*
 * Snack-stall benchmark: level 30 with auto-serve on (the kitchen's video help), played headless by the
 * scripted cook for ten simulated minutes or until its result: simulated over real time (the game must run
 * at least 200 times faster than real time) and milliseconds per frame. A printed figure, not a timed test.
 */
import "#engine/index";
import { cookStep } from "#games/snack-stall/PimbPlayer";
import { bootPimbrel, endPimbrel, scoreOf } from "#games/snack-stall/PimbTestKit";
import { seconds } from "./benchKit";

const DT = 1 / 60;
/** Ten simulated minutes. */
const FRAME_CAP = 36_000;
/** Frames between the cook's looks at the kitchen. */
const LOOK_EVERY = 6;

export function runSnackBench(): string[] {
  const d = bootPimbrel({ level: 30, seed: 30 });
  d.tap("Canvas/BottomUI/BottomBtn/AutoServe");
  const decided = (): boolean => d.find("Canvas/PimbGamePop") !== null;
  let frames = 0;
  let taps = 0;
  const t0 = process.hrtime.bigint();
  while (frames < FRAME_CAP && !decided()) {
    if (cookStep(d)) {
      taps++;
      frames++;
    }
    d.step(LOOK_EVERY, DT);
    frames += LOOK_EVERY;
  }
  const real = seconds(t0);
  const sim = frames * DT;
  const outcome = decided() ? "won" : "still cooking";
  const score = scoreOf();
  d.console.stop();
  endPimbrel();
  return [
    `snack level 30, auto-serve: ${taps} taps, ${score} points, ${outcome} after ${sim.toFixed(1)} s of game time (${frames} frames)`,
    `snack level 30: ${(sim / real).toFixed(0)}x real time with the cook's thinking (needs >= 200x), ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}
