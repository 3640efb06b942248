/*
 * Scripted play of the rubbing, tracing and line levels: finger paths (level-root coordinates) that win
 * each level, and paths that cost it a mistake, shared by the tests, the monkey and the bench.
 */
import type { FrameMove } from "./FramePlayer";
import { COVER, FRAME_DRAW_FIRST_ID, TRACE_FIGURES } from "./FrameDrawLevels";
import { ERASER_WIDTH } from "./FrameDrawTools";
import { FRAME_LINE_FIRST_ID, GROUND_TOP, ROOF_Y } from "./FrameLineLevels";

type Point = readonly [number, number];

/** The eraser works 60 left of and 60 above the finger: the finger point for an erase point. */
export const finger = ([x, y]: Point): Point => [x + 60, y - 60];

/** Erase points that rub a cover at (cx, cy) row by row, one point per half cell. */
export function rubRows(cx: number, cy: number, size = COVER, side = ERASER_WIDTH): Point[] {
  const out: Point[] = [];
  const rows = Math.ceil(size / side);
  for (let r = 0; r < rows; r++) {
    const y = cy - size / 2 + side * (r + 0.5);
    const steps = Math.ceil((size + side) / (side / 2));
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const x = cx - size / 2 - side / 2 + (size + side) * (r % 2 === 0 ? t : 1 - t);
      out.push([x, y]);
    }
  }
  return out;
}

/** A finger stroke from erase points, with one more point so the last real segment is counted. */
export function rub(...parts: Point[][]): FrameMove {
  const points = parts.flat();
  const last = points[points.length - 1]!;
  const tail: Point = [last[0] + 1, last[1]];
  return { stroke: [...points, tail].map(finger) };
}

/** A finger stroke along a polyline, one point every `step`. */
export function trace(corners: readonly Point[], step = 10): FrameMove {
  const out: Point[] = [corners[0]!];
  corners.forEach(([x, y], i) => {
    const next = corners[i + 1];
    if (!next) return;
    const n = Math.max(1, Math.ceil(Math.hypot(next[0] - x, next[1] - y) / step));
    for (let k = 1; k <= n; k++) out.push([x + ((next[0] - x) * k) / n, y + ((next[1] - y) * k) / n]);
  });
  return { stroke: out };
}

const E = FRAME_DRAW_FIRST_ID;
/** A stroke far from every figure. */
const SCRIBBLE = trace([
  [-300, -400],
  [-150, -400],
]);

const L = FRAME_LINE_FIRST_ID;
/** Long enough for any trial. */
const TRIAL: FrameMove = { wait: 3.5 };
const ROOF = trace([
  [-170, ROOF_Y],
  [170, ROOF_Y],
]);
/** A tap on the line surface: a line without pieces, which still starts the trial. */
const DOT: FrameMove = { stroke: [[300, 300]] };

/** Winning play by level id. */
export const FRAME_DRAW_SOLUTIONS: Readonly<Record<number, readonly FrameMove[]>> = {
  [E]: [rub(rubRows(0, 0)), { wait: 0.2 }],
  [E + 1]: [rub(rubRows(-200, 150), rubRows(200, 150)), { wait: 0.2 }],
  [E + 2]: [rub(rubRows(-200, 100), rubRows(200, 100)), { wait: 0.2 }],
  [E + 3]: [trace(TRACE_FIGURES.line)],
  [E + 4]: [trace(TRACE_FIGURES.triangle)],
  [E + 5]: [trace(TRACE_FIGURES.crossA), trace(TRACE_FIGURES.crossB)],
  [L]: [ROOF, TRIAL],
  [L + 1]: [
    trace([
      [-40, GROUND_TOP + 180],
      [-40, GROUND_TOP + 8],
      [80, GROUND_TOP + 8],
    ]),
    TRIAL,
  ],
  [L + 2]: [ROOF, TRIAL],
  [L + 3]: [
    trace([
      [-340, GROUND_TOP + 8],
      [-340, GROUND_TOP + 230],
      [100, GROUND_TOP + 8],
    ]),
    TRIAL,
  ],
};

/** Play that costs each level a mistake (and does not win it). */
export const FRAME_DRAW_FAILURES: Readonly<Record<number, readonly FrameMove[]>> = {
  [E]: [{ stroke: [finger([0, 0])] }, { wait: 0.4 }],
  [E + 1]: [rub(rubRows(-200, 150), rubRows(0, -200)), { wait: 0.4 }],
  [E + 2]: [rub(rubRows(200, 100).slice(0, 6)), { wait: 0.4 }],
  [E + 3]: [SCRIBBLE],
  [E + 4]: [trace(TRACE_FIGURES.triangle.slice(0, 2))],
  [E + 5]: [trace(TRACE_FIGURES.crossA), SCRIBBLE],
  [L]: [DOT, TRIAL],
  [L + 1]: [DOT, TRIAL],
  [L + 2]: [DOT, TRIAL],
  [L + 3]: [DOT, TRIAL],
};

/** Mistakes a scripted failure costs: one, except where the trial ends with no event. */
export const FRAME_DRAW_FAILURE_MISTAKES: Readonly<Record<number, number>> = { [L + 2]: 0 };
