import type { GraphicsCommand } from "../Graphics";

/** A box in a drawing's own space; `empty` when nothing is painted. */
export interface LocalBounds {
  /** Lower-left corner. */
  x0: number;
  y0: number;
  /** Upper-right corner. */
  x1: number;
  y1: number;
  /** True when nothing is painted (the corners mean nothing then). */
  empty: boolean;
}

/** An empty box. */
export function emptyBounds(): LocalBounds {
  return { x0: 0, y0: 0, x1: 0, y1: 0, empty: true };
}

// The path being measured (since the last path start) and the painted box, reused between calls.
let px0 = 0;
let py0 = 0;
let px1 = 0;
let py1 = 0;
let pathEmpty = true;

function add(x: number, y: number): void {
  if (pathEmpty) {
    px0 = px1 = x;
    py0 = py1 = y;
    pathEmpty = false;
    return;
  }
  if (x < px0) px0 = x;
  else if (x > px1) px1 = x;
  if (y < py0) py0 = y;
  else if (y > py1) py1 = y;
}

function trace(cmd: GraphicsCommand): void {
  switch (cmd.op) {
    case "moveTo":
    case "lineTo":
      add(cmd.x, cmd.y);
      return;
    case "bezierCurveTo":
      // A curve lies inside the hull of its control points.
      add(cmd.c1x, cmd.c1y);
      add(cmd.c2x, cmd.c2y);
      add(cmd.x, cmd.y);
      return;
    case "quadraticCurveTo":
      add(cmd.cx, cmd.cy);
      add(cmd.x, cmd.y);
      return;
    case "arc":
    case "circle":
      add(cmd.cx - cmd.r, cmd.cy - cmd.r);
      add(cmd.cx + cmd.r, cmd.cy + cmd.r);
      return;
    case "ellipse":
      add(cmd.cx - cmd.rx, cmd.cy - cmd.ry);
      add(cmd.cx + cmd.rx, cmd.cy + cmd.ry);
      return;
    case "rect":
    case "roundRect":
      add(cmd.x, cmd.y);
      add(cmd.x + cmd.w, cmd.y + cmd.h);
      return;
    default:
      return;
  }
}

function unite(out: LocalBounds, pad: number): void {
  if (pathEmpty) return;
  const x0 = px0 - pad;
  const y0 = py0 - pad;
  const x1 = px1 + pad;
  const y1 = py1 + pad;
  if (out.empty) {
    out.x0 = x0;
    out.y0 = y0;
    out.x1 = x1;
    out.y1 = y1;
    out.empty = false;
    return;
  }
  if (x0 < out.x0) out.x0 = x0;
  if (y0 < out.y0) out.y0 = y0;
  if (x1 > out.x1) out.x1 = x1;
  if (y1 > out.y1) out.y1 = y1;
}

/**
 * A box holding everything a command list paints, in its own space: the paths that are filled, and the
 * stroked ones widened by half the line width (more for miter joins, up to the miter limit, and for square
 * caps). Paths built after the last fill or stroke paint nothing and are left out. Written into `out`.
 */
export function graphicsBounds(commands: readonly GraphicsCommand[], out: LocalBounds): LocalBounds {
  out.empty = true;
  out.x0 = out.y0 = out.x1 = out.y1 = 0;
  pathEmpty = true;
  let drawn = false;
  for (let i = 0; i < commands.length; i++) {
    const cmd = commands[i] as GraphicsCommand;
    if (cmd.op === "fill") {
      unite(out, 0);
      drawn = true;
    } else if (cmd.op === "stroke") {
      if (cmd.lineWidth > 0) {
        const reach = cmd.lineJoin === "miter" ? Math.max(Math.SQRT2, cmd.miterLimit || 10) : Math.SQRT2;
        unite(out, (cmd.lineWidth / 2) * reach);
      }
      drawn = true;
    } else {
      if (drawn) {
        pathEmpty = true;
        drawn = false;
      }
      trace(cmd);
    }
  }
  if (!out.empty && !Number.isFinite(out.x0 + out.y0 + out.x1 + out.y1)) out.empty = true;
  return out;
}
