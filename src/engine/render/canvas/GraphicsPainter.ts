import type { GraphicsCommand } from "../Graphics";
import { cssRgb, luminance } from "./cssColor";

type Ctx = CanvasRenderingContext2D;

const FULL_TURN = Math.PI * 2;

/*
 * Commands are in the node's y-up space under a transform that flips y, so angles keep their y-up meaning
 * and a sweep "by increasing angle" is the canvas's clockwise sweep (its `anticlockwise` false).
 */

/** Adds one path command to the canvas path; false for a drawing command (stroke, fill). */
function tracePathCommand(ctx: Ctx, cmd: GraphicsCommand): boolean {
  switch (cmd.op) {
    case "moveTo":
      ctx.moveTo(cmd.x, cmd.y);
      return true;
    case "lineTo":
      ctx.lineTo(cmd.x, cmd.y);
      return true;
    case "bezierCurveTo":
      ctx.bezierCurveTo(cmd.c1x, cmd.c1y, cmd.c2x, cmd.c2y, cmd.x, cmd.y);
      return true;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(cmd.cx, cmd.cy, cmd.x, cmd.y);
      return true;
    case "arc":
      if (!(cmd.r >= 0)) return true;
      ctx.arc(cmd.cx, cmd.cy, cmd.r, cmd.startAngle, cmd.endAngle, !cmd.counterclockwise);
      return true;
    case "close":
      ctx.closePath();
      return true;
    case "circle":
      if (!(cmd.r > 0)) return true;
      ctx.moveTo(cmd.cx + cmd.r, cmd.cy);
      ctx.arc(cmd.cx, cmd.cy, cmd.r, 0, FULL_TURN);
      ctx.closePath();
      return true;
    case "ellipse":
      if (!(cmd.rx > 0 && cmd.ry > 0)) return true;
      ctx.moveTo(cmd.cx + cmd.rx, cmd.cy);
      ctx.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry, 0, 0, FULL_TURN);
      ctx.closePath();
      return true;
    case "rect":
      ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h);
      return true;
    case "roundRect":
      ctx.roundRect(cmd.x, cmd.y, cmd.w, cmd.h, cmd.r > 0 ? cmd.r : 0);
      return true;
    default:
      return false;
  }
}

/** Adds every path of a command list to the canvas path (an outline); drawing commands are skipped. */
export function traceGraphicsPaths(ctx: Ctx, commands: readonly GraphicsCommand[]): void {
  for (let i = 0; i < commands.length; i++) tracePathCommand(ctx, commands[i] as GraphicsCommand);
}

/** True when a command list paints anything (has a fill or a stroke). */
export function paintsAnything(commands: readonly GraphicsCommand[]): boolean {
  for (let i = 0; i < commands.length; i++) {
    const op = (commands[i] as GraphicsCommand).op;
    if (op === "fill" || op === "stroke") return true;
  }
  return false;
}

/**
 * Replays a command list in the node's space (the transform is set by the caller). Fills and strokes that
 * follow each other share the path built before them; the next path command after them starts a new path.
 * Colours are multiplied by the node tint (0-1 per channel), greyed when asked, and their alpha by `alpha`.
 * With `stencil`, every fill and stroke paints opaque white: the area a mask lets through.
 */
export function drawGraphics(
  ctx: Ctx,
  commands: readonly GraphicsCommand[],
  tr: number,
  tg: number,
  tb: number,
  alpha: number,
  grey: boolean,
  stencil = false,
): number {
  let draws = 0;
  let drawn = true;
  ctx.beginPath();
  for (let i = 0; i < commands.length; i++) {
    const cmd = commands[i] as GraphicsCommand;
    if (cmd.op === "fill" || cmd.op === "stroke") {
      let style: string;
      if (stencil) {
        ctx.globalAlpha = 1;
        style = "#ffffff";
      } else {
        const c = cmd.color;
        let r = c.r * tr;
        let g = c.g * tg;
        let b = c.b * tb;
        if (grey) r = g = b = luminance(r, g, b);
        ctx.globalAlpha = alpha * (Number.isFinite(c.a) ? Math.max(0, Math.min(255, c.a)) / 255 : 1);
        style = cssRgb(r, g, b);
      }
      if (cmd.op === "fill") {
        ctx.fillStyle = style;
        ctx.fill();
      } else if (cmd.lineWidth > 0) {
        ctx.strokeStyle = style;
        ctx.lineWidth = cmd.lineWidth;
        ctx.lineCap = cmd.lineCap;
        ctx.lineJoin = cmd.lineJoin;
        ctx.miterLimit = cmd.miterLimit > 0 ? cmd.miterLimit : 10;
        ctx.stroke();
      }
      draws++;
      drawn = true;
      continue;
    }
    if (drawn) {
      ctx.beginPath();
      drawn = false;
    }
    tracePathCommand(ctx, cmd);
  }
  return draws;
}
