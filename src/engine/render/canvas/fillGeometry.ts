import type { FillType } from "../Sprite";

/*
 * The part of a filled sprite that shows, in the sprite's own space (y up).
 *
 * - horizontal: from fillStart (0 = left edge) rightwards over fillRange of the width; vertical: from fillStart
 *   (0 = bottom edge) upwards. A negative range fills the other way: the same span mirrored, measured from the
 *   right (top) edge, so a bar filled with -0.3 shows its right 30 %.
 * - radial: a pie around the rectangle's centre, from the angle fillStart × 360° (0 = +x, counter-clockwise)
 *   over fillRange × 360°, counter-clockwise for a positive range, clockwise for a negative one.
 * fillStart is clamped to 0..1 and fillRange to -1..1; a bad number counts as 0.
 */

/** A rectangle, lower-left corner and size. */
export interface FillRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A pie: centre, radius, start and end angle (radians, y up), and the sweep direction. */
export interface FillPie {
  cx: number;
  cy: number;
  radius: number;
  start: number;
  end: number;
  /** True for a clockwise sweep (a negative range). */
  clockwise: boolean;
  /** True when the pie is the whole disc. */
  full: boolean;
}

function clamp(v: number, lo: number, hi: number): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : 0;
}

/** The shown fraction [lo, hi] of an axis (0..1) for a linear fill. */
export function linearFillSpan(
  fillStart: number,
  fillRange: number,
  out: { lo: number; hi: number } = { lo: 0, hi: 0 },
): { lo: number; hi: number } {
  const s = clamp(fillStart, 0, 1);
  const r = clamp(fillRange, -1, 1);
  const a = s;
  const b = Math.min(1, s + Math.abs(r));
  if (r >= 0) {
    out.lo = a;
    out.hi = b;
  } else {
    out.lo = 1 - b;
    out.hi = 1 - a;
  }
  return out;
}

/** The shown rectangle of a horizontal or vertical fill of the rectangle (x0, y0, w, h). */
export function linearFillRect(
  type: Exclude<FillType, "radial">,
  fillStart: number,
  fillRange: number,
  x0: number,
  y0: number,
  w: number,
  h: number,
  out: FillRect = { x: 0, y: 0, width: 0, height: 0 },
): FillRect {
  const span = linearFillSpan(fillStart, fillRange, scratchSpan);
  if (type === "vertical") {
    out.x = x0;
    out.width = w;
    out.y = y0 + span.lo * h;
    out.height = (span.hi - span.lo) * h;
  } else {
    out.y = y0;
    out.height = h;
    out.x = x0 + span.lo * w;
    out.width = (span.hi - span.lo) * w;
  }
  return out;
}

const scratchSpan = { lo: 0, hi: 0 };

/** The pie of a radial fill of the rectangle (x0, y0, w, h); its radius reaches the corners. */
export function radialFillPie(
  fillStart: number,
  fillRange: number,
  x0: number,
  y0: number,
  w: number,
  h: number,
  out: FillPie = { cx: 0, cy: 0, radius: 0, start: 0, end: 0, clockwise: false, full: false },
): FillPie {
  const s = clamp(fillStart, 0, 1);
  const r = clamp(fillRange, -1, 1);
  out.cx = x0 + w / 2;
  out.cy = y0 + h / 2;
  out.radius = Math.hypot(w, h) / 2;
  out.start = s * Math.PI * 2;
  out.end = out.start + r * Math.PI * 2;
  out.clockwise = r < 0;
  out.full = Math.abs(r) >= 1;
  return out;
}
