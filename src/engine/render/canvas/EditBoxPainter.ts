import type { Node } from "../../core/Node";
import type { EditBox } from "../../ui/EditBox";
import { cssRgb, luminance } from "./cssColor";
import type { DeviceTransform } from "./DeviceTransform";
import { CJK_FONT_STACK } from "./LabelPainter";
import { roundRectPath } from "./SpritePainter";

type Ctx = CanvasRenderingContext2D;

/** Size of the box of a node without a size. */
const DEFAULT_W = 240;
const DEFAULT_H = 56;

/**
 * Draws edit boxes: a light rounded box (only its border when the node has a sprite for a background) with
 * the text, or the placeholder in grey while the text is empty, left-aligned and cut at the box's edges.
 */
export class EditBoxPainter {
  /** The context drawn on; the renderer switches it between surfaces. */
  ctx: Ctx;
  private readonly fonts: string[] = [];

  /** Draws with `ctx`. */
  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Draws the box in the node's space; tint 0-255, alpha 0-1. Returns the number of draw calls. */
  draw(
    box: EditBox,
    node: Node,
    m: DeviceTransform,
    tr: number,
    tg: number,
    tb: number,
    alpha: number,
    grey: boolean,
    hasBackground: boolean,
  ): number {
    let w = node.width;
    let h = node.height;
    if (!(w !== 0 && h !== 0)) {
      w = DEFAULT_W;
      h = DEFAULT_H;
    }
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    const left = Math.min(x0, x0 + w);
    const bottom = Math.min(y0, y0 + h);
    const ctx = this.ctx;
    m.apply(ctx);
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    roundRectPath(ctx, left, bottom, aw, ah, Math.min(10, ah / 4));
    let draws = 0;
    if (!hasBackground) {
      ctx.fillStyle = "#f7f9fa";
      ctx.fill();
      draws++;
    }
    ctx.strokeStyle = "#90a4ae";
    ctx.lineWidth = Math.max(1, Math.min(3, ah * 0.04));
    ctx.lineJoin = "round";
    ctx.stroke();
    draws++;

    const text = typeof box.string === "string" && box.string !== "" ? box.string : "";
    const shown = text || (typeof box.placeholder === "string" ? box.placeholder : "");
    if (!shown) return draws;
    const px = Math.max(8, Math.min(40, Math.round(ah * 0.5)));
    let r = text ? 33 : 150;
    let g = text ? 33 : 158;
    let b = text ? 33 : 163;
    r = (r * tr) / 255;
    g = (g * tg) / 255;
    b = (b * tb) / 255;
    if (grey) r = g = b = luminance(r, g, b);
    m.applyFlipped(ctx);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, -(bottom + ah), aw, ah);
    ctx.clip();
    ctx.font = this.font(px);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.fillStyle = cssRgb(r, g, b);
    ctx.fillText(shown, left + Math.min(16, ah * 0.25), -(bottom + ah / 2));
    ctx.restore();
    return draws + 1;
  }

  private font(px: number): string {
    let f = this.fonts[px];
    if (f === undefined) {
      f = `${px}px ${CJK_FONT_STACK}`;
      this.fonts[px] = f;
    }
    return f;
  }
}
