/*
 * Snack-stall benchmark: level 30 with auto-serve on (the kitchen's video help), played headless by the
 * scripted cook for ten simulated minutes or until its result: simulated over real time (the game must run
 * at least 200 times faster than real time) and milliseconds per frame. Then the thirty levels in a row by
 * the cook, shopping in the store between them: the same two figures and each level's margin. Printed
 * figures, not timed tests.
 */
import "#engine/index";
import { cookStep, playInARow } from "#games/snack-stall/PimbPlayer";
import { bootPimbrel, endPimbrel, scoreOf } from "#games/snack-stall/PimbTestKit";
import { seconds } from "./benchKit";

const DT = 1 / 60;
/** Ten simulated minutes. */
const FRAME_CAP = 36_000;
/** Frames between the cook's looks at the kitchen. */
const LOOK_EVERY = 6;

/** The thirty levels in a row: speed, then each level's end and margin. */
function runThirty(): string[] {
  const d = bootPimbrel({ level: 1, seed: 30 });
  const f0 = d.frame;
  const s0 = d.time;
  const t0 = process.hrtime.bigint();
  const run = playInARow(d, 30);
  const real = Number(process.hrtime.bigint() - t0) / 1e9;
  const frames = d.frame - f0;
  const sim = d.time - s0;
  d.console.stop();
  endPimbrel();
  const wins = run.filter((m) => m.end === "Win").length;
  return [
    `snack 30 levels in a row: ${String(wins)} won in ${sim.toFixed(0)} s of game time, ${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
    "snack margins (level: end, countdown s left, points over the goal): " +
      run
        .map(
          (m) =>
            `${String(m.level)}: ${m.end} ${m.seconds === null ? "-" : String(m.seconds)} s +${String(m.points)}`,
        )
        .join(", "),
  ];
}

export function runSnackBench(): string[] {
  return [...runLevel30(), ...runThirty()];
}

function runLevel30(): string[] {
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
