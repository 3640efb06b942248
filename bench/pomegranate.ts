/*
 * Pomegranate benchmark: level 6 (three stacked copies, 201 pieces, many falls at once) cleared by the
 * scripted player with two fingers a frame, from the hub: milliseconds per frame and the ratio of game time
 * to real time. Printed figures, not timed tests.
 */
import "#engine/index";
import "#testing/AppChunks";
import { seconds } from "./benchKit";
import {
  bootTesq,
  chooseLevel,
  clearLevel,
  copies,
  endTesq,
  game,
  tesqKey,
} from "#games/pomegranate/TesqTestKit";

const DT = 1 / 60;

/** Level 6 cleared two fingers at a time, one tap every other frame. */
export function runPomegranateBench(): string[] {
  const d = bootTesq({ storage: { [tesqKey()]: JSON.stringify({ TesqLevelNum: 8 }) } });
  chooseLevel(d, 6);
  const pieces = copies().reduce((n, c) => n + c.children.length, 0);
  // The lower copies' husk pieces are hidden, never tapped.
  const taps = game().targetNum + (copies().length - 1) * (game().targetNum - 2);
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  clearLevel(d, { gap: 2 * DT, fingers: 2 });
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = frames * DT;
  const errors = d.console.texts("error").length;
  d.console.stop();
  endTesq();
  return [
    `pomegranate level 6: ${pieces} pieces in 3 copies (${taps} tapped) cleared with two fingers in ${sim.toFixed(1)} s of game time (${frames} frames), ${errors} error lines`,
    `pomegranate level 6: ${((real * 1000) / frames).toFixed(3)} ms per frame, ${(sim / real).toFixed(0)}x real time`,
  ];
}
