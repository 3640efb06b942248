import type { GraphicsCommand } from "../Graphics";
import { cssRgb, luminance } from "./cssColor";

type Ctx = CanvasRenderingContext2D;

/** Adds one path command to the canvas path; false for a drawing command (stroke, fill). */
function tracePathCommand(ctx: Ctx, cmd: GraphicsCommand): boolean {
  switch (cmd.op) {
    case "moveTo":
      ctx.moveTo(cmd.x, cmd.y);
      return true;
    case "lineTo":
      ctx.lineTo(cmd.x, cmd.y);
      return true;
    case "close":
      ctx.closePath();
      return true;
    case "circle":
      if (!(cmd.r > 0)) return true;
      ctx.moveTo(cmd.cx + cmd.r, cmd.cy);
      ctx.arc(cmd.cx, cmd.cy, cmd.r, 0, Math.PI * 2);
      ctx.closePath();
      return true;
    case "rect":
      ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h);
      return true;
    default:
      return false;
  }
}

/** Adds every path of a command list to the canvas path (a stencil's outline); drawing commands are skipped. */
export function traceGraphicsPaths(ctx: Ctx, commands: readonly GraphicsCommand[]): void {
  for (let i = 0; i < commands.length; i++) tracePathCommand(ctx, commands[i] as GraphicsCommand);
}

/**
 * Replays a command list in the node's space (the transform is set by the caller). Fills and strokes that
 * follow each other share the path built before them; the next path command after them starts a new path.
 * Colours are multiplied by the node tint (0-1 per channel), greyed when asked, and their alpha by `alpha`.
 */
export function drawGraphics(
  ctx: Ctx,
  commands: readonly GraphicsCommand[],
  tr: number,
  tg: number,
  tb: number,
  alpha: number,
  grey: boolean,
): number {
  let draws = 0;
  let drawn = true;
  ctx.beginPath();
  for (let i = 0; i < commands.length; i++) {
    const cmd = commands[i] as GraphicsCommand;
    if (cmd.op === "fill" || cmd.op === "stroke") {
      const c = cmd.color;
      let r = c.r * tr;
      let g = c.g * tg;
      let b = c.b * tb;
      if (grey) r = g = b = luminance(r, g, b);
      ctx.globalAlpha = alpha * (Number.isFinite(c.a) ? Math.max(0, Math.min(255, c.a)) / 255 : 1);
      const style = cssRgb(r, g, b);
      if (cmd.op === "fill") {
        ctx.fillStyle = style;
        ctx.fill();
      } else {
        ctx.strokeStyle = style;
        ctx.lineWidth = cmd.lineWidth > 0 ? cmd.lineWidth : 1;
        ctx.lineCap = cmd.lineCap;
        ctx.lineJoin = cmd.lineJoin;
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
