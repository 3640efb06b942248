import type { MotionStreak, StreakPoint } from "../MotionStreak";
import { RenderTexture } from "../RenderTexture";
import { cssRgb, luminance, packRgb } from "./cssColor";
import type { DeviceTransform } from "./DeviceTransform";
import type { FrameArtCache } from "./FrameArtCache";
import { ribbonEdges, streakPointAlpha } from "./streakRibbon";
import type { TextureCache, TextureImage } from "./TextureCache";

type Ctx = CanvasRenderingContext2D;

/** Steps of the fade along a plain ribbon. */
const ALPHA_STEPS = 16;

/**
 * Draws motion streaks: a ribbon through the trail's world points, `stroke` wide, fading from the newest
 * point to the oldest, in the streak's colour or with its picture stretched along it.
 */
export class StreakPainter {
  /** The context drawn on; the renderer switches it between surfaces. */
  ctx: Ctx;
  private readonly edges: number[] = [];
  private readonly alphas: number[] = [];

  /** Draws with `ctx`, pictures from `textures`, placeholder colours from `arts`. */
  constructor(
    ctx: Ctx,
    private readonly textures: TextureCache,
    private readonly arts: FrameArtCache,
  ) {
    this.ctx = ctx;
  }

  /**
   * Draws a streak under `view` (world space onto the device); `opacity` is the node's drawn opacity 0-1.
   * Returns the number of draw calls.
   */
  draw(streak: MotionStreak, view: DeviceTransform, opacity: number, grey: boolean): number {
    const pts: readonly StreakPoint[] = streak.points;
    const n = pts.length;
    if (n < 2) return 0;
    const width = Number.isFinite(streak.stroke) && streak.stroke > 0 ? streak.stroke : 0;
    if (width === 0) return 0;
    const col = streak.color;
    const base = opacity * (Number.isFinite(col?.a) ? Math.max(0, Math.min(255, col.a)) / 255 : 1);
    if (!(base > 0)) return 0;
    let r = col?.r ?? 255;
    let g = col?.g ?? 255;
    let b = col?.b ?? 255;

    const e = this.edges;
    ribbonEdges(pts, width / 2, e);
    const al = this.alphas;
    if (al.length < n) al.length = n;
    const fade = streak.fadeTime;
    for (let i = 0; i < n; i++) al[i] = streakPointAlpha((pts[i] as StreakPoint).age, fade) * base;

    const frame = streak.texture;
    const tex = frame?.texture ?? null;
    if (tex && !(tex instanceof RenderTexture)) {
      const img = this.textures.get(tex, packRgb(r, g, b), grey);
      if (img) return this.stretched(img, view, n);
    }
    if (frame) {
      const art = this.arts.get(frame);
      r = (r * art.r) / 255;
      g = (g * art.g) / 255;
      b = (b * art.b) / 255;
    }
    if (grey) r = g = b = luminance(r, g, b);
    return this.band(view, n, cssRgb(r, g, b));
  }

  /*
   * The fade in steps without seams: alpha grows from the oldest point to the newest, so step k fills one
   * polygon from the first quad that reaches it to the newest end, with the alpha that brings what the
   * steps below already laid there up to k / ALPHA_STEPS. Every step's start edge lies inside the steps
   * below it, so no two fills meet edge to edge.
   */
  private band(view: DeviceTransform, n: number, style: string): number {
    const ctx = this.ctx;
    view.apply(ctx);
    ctx.fillStyle = style;
    const top = this.level(n - 2);
    let draws = 0;
    let laid = 0;
    let i = 0;
    for (let step = 1; step <= top; step++) {
      while (i < n - 1 && this.level(i) < step) i++;
      if (i >= n - 1) break;
      // The next step starts at the same quad: one fill does for both.
      if (step < top && this.level(i) > step) continue;
      const want = step / ALPHA_STEPS;
      const a = laid >= 1 ? 0 : 1 - (1 - want) / (1 - laid);
      laid = want;
      if (!(a > 0)) continue;
      this.outline(i, n - 1);
      ctx.globalAlpha = Math.min(1, a);
      ctx.fill();
      draws++;
    }
    return draws;
  }

  /** The fade step of quad k (between points k and k + 1). */
  private level(k: number): number {
    const al = this.alphas;
    return Math.min(ALPHA_STEPS, Math.round((((al[k] as number) + (al[k + 1] as number)) / 2) * ALPHA_STEPS));
  }

  /** Traces the ribbon from point `from` to point `to` as one polygon: the left edge out, the right back. */
  private outline(from: number, to: number): void {
    const ctx = this.ctx;
    const e = this.edges;
    ctx.beginPath();
    ctx.moveTo(e[from * 4] as number, e[from * 4 + 1] as number);
    for (let k = from + 1; k <= to; k++) ctx.lineTo(e[k * 4] as number, e[k * 4 + 1] as number);
    for (let k = to; k >= from; k--) ctx.lineTo(e[k * 4 + 2] as number, e[k * 4 + 3] as number);
    ctx.closePath();
  }

  // Each quad shows its slice of the picture, oldest end at the picture's left.
  private stretched(img: TextureImage, view: DeviceTransform, n: number): number {
    const ctx = this.ctx;
    const e = this.edges;
    const al = this.alphas;
    const iw = img.width;
    const ih = img.height;
    const slice = iw / (n - 1);
    let draws = 0;
    for (let k = 0; k < n - 1; k++) {
      const a = ((al[k] as number) + (al[k + 1] as number)) / 2;
      if (!(a > 0)) continue;
      const p = k * 4;
      const q = p + 4;
      const rx = e[p + 2] as number;
      const ry = e[p + 3] as number;
      view.apply(ctx);
      // The unit square onto the quad: x along the trail, y from the right edge to the left one.
      ctx.transform(
        (e[q + 2] as number) - rx,
        (e[q + 3] as number) - ry,
        (e[p] as number) - rx,
        (e[p + 1] as number) - ry,
        rx,
        ry,
      );
      ctx.globalAlpha = Math.min(1, a);
      ctx.drawImage(img, k * slice, 0, Math.max(slice, 1e-3), ih, 0, 0, 1, 1);
      draws++;
    }
    return draws;
  }
}
