/*
 * The brain-teaser frame's jigsaw, lens search and whack-a-mole levels, each played by its scripted solution
 * to its win with every effect of the level running: milliseconds per frame. Printed figures, not timed tests.
 */
import "#engine/index";
import { FRAME_MODULE_LEVELS, frameCurrent } from "#games/brain-teaser/frame/FrameGlobals";
import { bootFrame, frameGame, levelRoot } from "#games/brain-teaser/frame/FrameTestKit";
import { playToySolution } from "#games/brain-teaser/frame/FrameToyPlayer";
import { seconds } from "./benchKit";

const LEVELS: readonly (readonly [string, number])[] = [
  ["jigsaw", 34],
  ["lens search", 35],
  ["whack-a-mole", 39],
];

function benchOne([name, id]: (typeof LEVELS)[number]): string {
  const d = bootFrame();
  frameCurrent.Global!.click_leve = FRAME_MODULE_LEVELS.pt!.indexOf(id) + 1;
  frameGame().onCreateLevel();
  d.step(3);
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  playToySolution(d, levelRoot(), id);
  d.runUntil(() => frameGame().isGameOver, 60);
  const frames = d.frame - f0;
  const real = seconds(t0);
  d.console.stop();
  return `frame ${name} played to its win: ${frames} frames, ${((real * 1000) / frames).toFixed(3)} ms per frame`;
}

/** Runs the three levels' figures and returns the lines to print. */
export function runFrameToysBench(): string[] {
  return LEVELS.map(benchOne);
}
