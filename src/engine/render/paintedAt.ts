/*
 * Replays drawing commands in order and tests one point against them, stopping at the first fill
 * or stroke that covers it. Path commands are traced into module-level point lists, which the fill
 * and stroke tests then read. Those lists are shared by all calls, which works because a call runs
 * synchronously to its end and resets them at its start. Later commands cannot uncover a point, so
 * their order matters only for which path a fill or stroke sees.
 */
import type { GraphicsCommand, LineCap } from "./Graphics";

/*
 * Whether a recorded drawing paints a point: the headless answer to "what does this stencil cover".
 * Curves and round shapes are flattened into short segments; fills use the non-zero rule; strokes cover
 * the points within half the line width of the path, with their caps, and every join counted as round.
 */

const CURVE_STEPS = 16;
/**
 * Segments in a full turn. The polygon lies just inside the true circle, by at most r × (1 - cos(π
 * / 48)), about 0.2 for a radius of 100.
 */
const CIRCLE_STEPS = 48;
const CORNER_STEPS = 8;

// The path being replayed: flat coordinate lists per sub-path, reused between calls.
const subs: number[][] = [];
/**
 * Parallel to `subs`: whether the sub-path joins back to its first point. Only strokes read it,
 * since fills close every sub-path anyway.
 */
const closed: boolean[] = [];
/**
 * Sub-paths in use. Entries of `subs` from this index on are leftovers of earlier paths, kept for
 * their arrays and not to be read.
 */
let count = 0;

function reset(): void {
  count = 0;
}

/**
 * Starts a sub-path at (x, y), emptying a leftover array if there is one; without clearing the
 * length and the closed flag, an old path's points would show up in the new one.
 */
function begin(x: number, y: number): number[] {
  let s = subs[count];
  if (!s) subs[count] = s = [];
  s.length = 0;
  s.push(x, y);
  closed[count] = false;
  count++;
  return s;
}

function current(): number[] | null {
  return count > 0 ? (subs[count - 1] as number[]) : null;
}

/**
 * The loop starts at 1 because `begin` has already stored the point at angle 0, and stops before
 * the full turn because the closed flag supplies the last segment.
 */
function ellipsePoints(cx: number, cy: number, rx: number, ry: number): void {
  const s = begin(cx + rx, cy);
  for (let i = 1; i < CIRCLE_STEPS; i++) {
    const t = (i / CIRCLE_STEPS) * Math.PI * 2;
    s.push(cx + rx * Math.cos(t), cy + ry * Math.sin(t));
  }
  closed[count - 1] = true;
  // Later lines continue from here in a sub-path of their own. If none follow, its single point
  // paints nothing: fills need three points and strokes two.
  begin(cx + rx, cy);
}

/**
 * Signed angle from start to end in the asked direction, positive for counterclockwise. From 0 to
 * -π/2 it is 3π/2 counterclockwise but -π/2 clockwise; a difference of a full turn or more in that
 * direction gives one whole turn.
 */
function arcSweep(start: number, end: number, ccw: boolean): number {
  const full = Math.PI * 2;
  let d = ccw ? end - start : start - end;
  if (d >= full) return ccw ? full : -full;
  d = ((d % full) + full) % full;
  return ccw ? d : -d;
}

function trace(cmd: GraphicsCommand): void {
  switch (cmd.op) {
    case "moveTo":
      begin(cmd.x, cmd.y);
      return;
    case "lineTo": {
      const s = current();
      if (s) s.push(cmd.x, cmd.y);
      else begin(cmd.x, cmd.y);
      return;
    }
    case "bezierCurveTo": {
      // With no current point the curve starts at its first control point.
      const s = current() ?? begin(cmd.c1x, cmd.c1y);
      const x0 = s[s.length - 2] as number;
      const y0 = s[s.length - 1] as number;
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const d = t * t * t;
        s.push(
          a * x0 + b * cmd.c1x + c * cmd.c2x + d * cmd.x,
          a * y0 + b * cmd.c1y + c * cmd.c2y + d * cmd.y,
        );
      }
      return;
    }
    case "quadraticCurveTo": {
      const s = current() ?? begin(cmd.cx, cmd.cy);
      const x0 = s[s.length - 2] as number;
      const y0 = s[s.length - 1] as number;
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        s.push(
          u * u * x0 + 2 * u * t * cmd.cx + t * t * cmd.x,
          u * u * y0 + 2 * u * t * cmd.cy + t * t * cmd.y,
        );
      }
      return;
    }
    case "arc": {
      const sweep = arcSweep(cmd.startAngle, cmd.endAngle, cmd.counterclockwise);
      const sx = cmd.cx + cmd.r * Math.cos(cmd.startAngle);
      const sy = cmd.cy + cmd.r * Math.sin(cmd.startAngle);
      const s = current() ?? begin(sx, sy);
      // The arc's start is added to the current sub-path, so a line joins the previous point to
      // it.
      s.push(sx, sy);
      // Keeps the segment length of a full circle: a quarter turn gets 48 / 4 = 12 steps, and a
      // tiny arc still gets 2.
      const steps = Math.max(2, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * CIRCLE_STEPS));
      for (let i = 1; i <= steps; i++) {
        const t = cmd.startAngle + (sweep * i) / steps;
        s.push(cmd.cx + cmd.r * Math.cos(t), cmd.cy + cmd.r * Math.sin(t));
      }
      return;
    }
    case "close": {
      const s = current();
      if (!s) return;
      closed[count - 1] = true;
      begin(s[0] as number, s[1] as number);
      return;
    }
    case "circle":
      ellipsePoints(cmd.cx, cmd.cy, cmd.r, cmd.r);
      return;
    case "ellipse":
      ellipsePoints(cmd.cx, cmd.cy, cmd.rx, cmd.ry);
      return;
    case "rect": {
      const s = begin(cmd.x, cmd.y);
      s.push(cmd.x + cmd.w, cmd.y, cmd.x + cmd.w, cmd.y + cmd.h, cmd.x, cmd.y + cmd.h);
      closed[count - 1] = true;
      begin(cmd.x, cmd.y);
      return;
    }
    case "roundRect": {
      // A negative width or height is turned round first, because the corner centres below need x0
      // ≤ x1 and y0 ≤ y1.
      const x0 = Math.min(cmd.x, cmd.x + cmd.w);
      const y0 = Math.min(cmd.y, cmd.y + cmd.h);
      const x1 = Math.max(cmd.x, cmd.x + cmd.w);
      const y1 = Math.max(cmd.y, cmd.y + cmd.h);
      const r = cmd.r;
      const s = begin(x1 - r, y0);
      // Corner centres with the angle each quarter turn starts at, in order of increasing angle;
      // the straight sides arise between the end of one corner and the start of the next.
      const corners: [number, number, number][] = [
        [x1 - r, y0 + r, -Math.PI / 2],
        [x1 - r, y1 - r, 0],
        [x0 + r, y1 - r, Math.PI / 2],
        [x0 + r, y0 + r, Math.PI],
      ];
      for (const [cx, cy, a0] of corners) {
        for (let i = 0; i <= CORNER_STEPS; i++) {
          const t = a0 + ((Math.PI / 2) * i) / CORNER_STEPS;
          s.push(cx + r * Math.cos(t), cy + r * Math.sin(t));
        }
      }
      closed[count - 1] = true;
      begin(cmd.x, cmd.y);
      return;
    }
    default:
      return;
  }
}

// Non-zero winding over every sub-path, each closed.
function filled(px: number, py: number): boolean {
  // Sums the edges crossing the point's height on one side of it, +1 upward and -1 downward. Two
  // nested squares traced the same way give 2 inside the inner one, which is painted; traced
  // opposite ways they give 0, a hole.
  let winding = 0;
  for (let k = 0; k < count; k++) {
    const s = subs[k] as number[];
    const n = s.length / 2;
    if (n < 3) continue;
    for (let i = 0; i < n; i++) {
      const ax = s[2 * i] as number;
      const ay = s[2 * i + 1] as number;
      const j = (i + 1) % n;
      const bx = s[2 * j] as number;
      const by = s[2 * j + 1] as number;
      const side = (bx - ax) * (py - ay) - (px - ax) * (by - ay);
      // One end of the edge is inclusive and the other exclusive, so a vertex exactly at the
      // point's height is not counted twice by the two edges meeting there.
      if (ay <= py) {
        if (by > py && side > 0) winding++;
      } else if (by <= py && side < 0) winding--;
    }
  }
  return winding !== 0;
}

// Is p beyond the end (ex, ey) of a segment covered by that end's cap or join?
function endCovers(
  px: number,
  py: number,
  ex: number,
  ey: number,
  along: number,
  dist: number,
  hw: number,
  cap: LineCap | "join",
): boolean {
  if (cap === "butt") return false;
  // `along` is the distance past the end and `dist` the distance to the side. With hw = 5, a point
  // 4 past and 4 aside is inside a square cap, but not a round one, as 16 + 16 > 25.
  if (cap === "square") return along <= hw && dist <= hw;
  return (px - ex) * (px - ex) + (py - ey) * (py - ey) <= hw * hw;
}

function stroked(px: number, py: number, hw: number, cap: LineCap): boolean {
  for (let k = 0; k < count; k++) {
    const s = subs[k] as number[];
    const n = s.length / 2;
    if (n < 2) continue;
    const isClosed = closed[k] === true;
    // A closed sub-path has one more segment, back to its first point: four points make 4 segments
    // closed and 3 open.
    const segs = isClosed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const j = (i + 1) % n;
      const ax = s[2 * i] as number;
      const ay = s[2 * i + 1] as number;
      const bx = s[2 * j] as number;
      const by = s[2 * j + 1] as number;
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy;
      // The line's own cap applies just at the two ends of an open sub-path; any other segment end
      // is a join.
      const startCap: LineCap | "join" = !isClosed && i === 0 ? cap : "join";
      const endCap: LineCap | "join" = !isClosed && i === segs - 1 ? cap : "join";
      if (len2 === 0) {
        // A dot: drawn by round and square caps only.
        if (
          segs === 1 &&
          endCovers(px, py, ax, ay, Math.max(Math.abs(px - ax), Math.abs(py - ay)), 0, hw, cap)
        )
          return true;
        continue;
      }
      const len = Math.sqrt(len2);
      // Position of the point's projection along the segment, 0 at a and 1 at b. For (0, 0) to
      // (10, 0) and the point (12, 3), t is 1.2 and dist 3, so the point lies 2 past the end.
      const t = ((px - ax) * dx + (py - ay) * dy) / len2;
      const dist = Math.abs(dx * (py - ay) - dy * (px - ax)) / len;
      if (t >= 0 && t <= 1) {
        if (dist <= hw) return true;
      } else if (t < 0) {
        if (endCovers(px, py, ax, ay, -t * len, dist, hw, startCap)) return true;
      } else if (endCovers(px, py, bx, by, (t - 1) * len, dist, hw, endCap)) return true;
    }
  }
  return false;
}

/** True when a fill or stroke of the command list paints the point (x, y) of the drawing's space. */
export function paintedAt(commands: readonly GraphicsCommand[], x: number, y: number): boolean {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return false;
  reset();
  let drawn = false;
  for (let i = 0; i < commands.length; i++) {
    const cmd = commands[i] as GraphicsCommand;
    if (cmd.op === "fill") {
      if (filled(x, y)) return true;
      drawn = true;
    } else if (cmd.op === "stroke") {
      if (cmd.lineWidth > 0 && stroked(x, y, cmd.lineWidth / 2, cmd.lineCap)) return true;
      drawn = true;
    } else {
      // The path outlives a fill or stroke, so that a fill and then a stroke can use the same one;
      // the first path command after them starts afresh.
      if (drawn) {
        reset();
        drawn = false;
      }
      trace(cmd);
    }
  }
  return false;
}
