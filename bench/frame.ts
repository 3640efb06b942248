/*
 * The brain-teaser frame: its level scene with a fixture level run through ten simulated minutes of
 * countdowns, losses and replays (milliseconds per frame, the live counts after 30 replays against the
 * first, the heap growth), and every sample level played to its win by its scripted solution (simulated
 * over real time, and the milliseconds per frame of the busiest). Printed figures, not timed tests.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { frameTables } from "#games/brain-teaser/frame/FrameGlobals";
import { FRAME_LEVELS } from "#games/brain-teaser/frame/FrameLevels";
import { playFrameSolution } from "#games/brain-teaser/frame/FramePlayer";
import { bootFrame, levelRoot, windowCount } from "#games/brain-teaser/frame/FrameTestKit";
import { counts, heapMb, mb, sameCounts, seconds, showCounts } from "./benchKit";

const DT = 1 / 60;
const REPLAYS = 30;
// 30 countdowns of 20 s: ten minutes.
const COUNTDOWN = 20;

function loseAndReplay(d: Driver): void {
  d.runUntil(() => windowCount(d, "loseWindow") === 1, COUNTDOWN + 2);
  d.tap("Canvas/loseWindow/btn_angle");
  d.runUntil(
    () =>
      d.engine.getScene()?.name === "FrameGame" && d.node("Canvas/GameManage/content").childrenCount === 1,
    5,
  );
}

function replays(): string[] {
  const d = bootFrame({
    fixtures: { 1: { name: "level_1", children: [{ name: "thing", width: 100, height: 100 }] } },
    level: 1,
  });
  frameTables.gameTime_shouNa[0] = COUNTDOWN;
  d.engine.loadScene("FrameGame");
  d.step(3);
  loseAndReplay(d);
  const first = counts(d);
  const heap0 = heapMb();
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  for (let i = 1; i < REPLAYS; i++) loseAndReplay(d);
  const frames = d.frame - f0;
  const real = seconds(t0);
  const last = counts(d);
  d.console.stop();
  return [
    `frame level scene, ${REPLAYS} countdowns lost and replayed (${((frames * DT) / 60).toFixed(1)} min of game time): ${((real * 1000) / frames).toFixed(3)} ms per frame`,
    `  live after the first replay: ${showCounts(first)}; after ${REPLAYS}: ${showCounts(last)} (${sameCounts(first, last)}); heap growth ${mb(heapMb() - heap0)}`,
  ];
}

function wins(): string[] {
  let sim = 0;
  let real = 0;
  let busiest = { id: 0, ms: 0 };
  for (const level of FRAME_LEVELS) {
    const d = bootFrame({ level: level.id });
    const t0 = process.hrtime.bigint();
    const f0 = d.frame;
    playFrameSolution(d, levelRoot(), level.id);
    d.runUntil(() => windowCount(d, "winWindow") === 1, 5);
    const frames = d.frame - f0;
    const r = seconds(t0);
    sim += frames * DT;
    real += r;
    const ms = (r * 1000) / frames;
    if (ms > busiest.ms) busiest = { id: level.id, ms };
    d.console.stop();
  }
  return [
    `frame sample levels, ${FRAME_LEVELS.length} played to their wins: ${sim.toFixed(1)} s of game time, ${(sim / real).toFixed(0)}x real time; busiest level ${busiest.id} at ${busiest.ms.toFixed(3)} ms per frame`,
  ];
}

/** Runs the frame's figures and returns the lines to print. */
export function runFrameBench(): string[] {
  return [...replays(), ...wins()];
}
