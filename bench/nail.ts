/*
 * Nail-polish benchmark: level 13 (30 customers, eight colours, every bottle redrawn each frame) played by
 * the scripted player for ten simulated minutes on three seeds, replayed whenever it is won: simulated over
 * real time, milliseconds per frame and heap growth; and the heap growth of 6000 frames of a full board standing still,
 * where only the per-frame redraw runs (it must not allocate).
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import "#testing/AppChunks";
import { heapMb, mb, seconds } from "./benchKit";
import { ColorType } from "#games/nail-polish/game/scripts/LunqBottleJS";
import { setLunqLevelNum } from "#games/nail-polish/game/scripts/data/LunqStorgeInfo";
import {
  bootAtLevel,
  bottles,
  endLunq,
  fillBottle,
  game,
  LunqTurns,
  playerCounts,
  pressPanel,
  resetPlayerCounts,
  shownPanel,
  waitForBottles,
} from "#games/nail-polish/LunqTestKit";

const DT = 1 / 60;
const LEVEL = 13;
const MINUTES = 10;
const STILL_FRAMES = 6000;

function benchSeed(seed: number): string {
  const d = bootAtLevel(LEVEL, { seed });
  const f0 = d.frame;
  const end = d.time + MINUTES * 60;
  let served = 0;
  let wins = 0;
  resetPlayerCounts();
  const h0 = heapMb();
  const t0 = process.hrtime.bigint();
  let turns = new LunqTurns();
  while (d.time < end) {
    turns.step(d);
    if (shownPanel() === "winPrefab") {
      served += game().peopleNumber;
      wins++;
      d.step(1);
      // Replay the same level.
      setLunqLevelNum(LEVEL);
      pressPanel(d, "nextBtn");
      d.runUntil(() => game().peopleNumber === 0 && game().time > 1700, 5);
      waitForBottles(d);
      turns = new LunqTurns();
    } else if (shownPanel() !== null) {
      throw new Error(`level ${LEVEL} lost with seed ${seed}`);
    }
  }
  served += game().peopleNumber;
  const real = seconds(t0);
  const growth = heapMb() - h0;
  const frames = d.frame - f0;
  d.console.stop();
  endLunq();
  return `nail polish level ${LEVEL}, seed ${seed}: ${((frames * DT) / 60).toFixed(1)} min played (${frames} frames, ${wins} wins, ${served} customers served, ${playerCounts.changes} of them by a change): ${((frames * DT) / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame, heap growth ${mb(growth)}`;
}

function benchStill(): string {
  const d = bootAtLevel(LEVEL);
  const types = [
    ColorType.红,
    ColorType.绿,
    ColorType.蓝,
    ColorType.黄,
    ColorType.紫,
    ColorType.青,
    ColorType.天,
    ColorType.褐,
  ];
  bottles().forEach((b, i) =>
    fillBottle(b, [
      [types[i % 8]!, 20],
      [types[(i + 3) % 8]!, 20],
      [types[(i + 5) % 8]!, 20],
      [types[(i + 1) % 8]!, 20],
    ]),
  );
  bottles()[0]!.bottleAngle = 39;
  bottles()[1]!.bottleAngle = -70;
  d.step(600);
  const h0 = heapMb();
  const t0 = process.hrtime.bigint();
  d.step(STILL_FRAMES);
  const real = seconds(t0);
  const growth = heapMb() - h0;
  d.console.stop();
  endLunq();
  return `nail polish, ${bottles().length} full bottles standing still: ${STILL_FRAMES} frames, ${((real * 1000) / STILL_FRAMES).toFixed(3)} ms per frame, heap growth ${mb(growth)}`;
}

/** The figures. */
export function runNailBench(): string[] {
  return [...[1, 2, 3].map(benchSeed), benchStill()];
}
