import type { SpriteFrame } from "../../assets/SpriteFrame";
import type { Node } from "../../core/Node";
import { RenderTexture } from "../RenderTexture";
import type { Sprite } from "../Sprite";
import { cssRgb, luminance, packRgb } from "./cssColor";
import type { DeviceTransform } from "./DeviceTransform";
import { linearFillRect, radialFillPie } from "./fillGeometry";
import type { CaptionLog } from "./CaptionLog";
import { type FrameArt, FrameArtCache, shortFrameName } from "./FrameArtCache";
import type { RenderTextureCache } from "./RenderTextureCache";
import { TextureCache, type TextureImage } from "./TextureCache";

type Ctx = CanvasRenderingContext2D;

const CAPTION_FONT = '"PingFang SC", "Noto Sans CJK SC", "WenQuanYi Zen Hei", sans-serif';
const CAPTION_MAX = 18;
const CAPTION_MIN = 8;
const CAPTION_SMALL = 12;
/** Shortest side, in device px, from which a placeholder gets its rim. */
const RIM_MIN_PX = 48;
/** Width of a faced placeholder's outline, in device px. */
const FACE_LINE_PX = 1.5;
/** How far a seamless placeholder reaches past its edges, in device px: copies that meet overlap. */
const SEAMLESS_BLEED_PX = 1;
/** Corner radius of placeholders, in node units; small ones round by a share of their shorter side. */
const CORNER = 12;
/** Most tiles a tiled sprite draws; past that its picture is stretched once. */
const MAX_TILES = 256;

/** Traces a rounded rectangle (lower-left x, y; y up or down alike). */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (rr === 0) {
    ctx.rect(x, y, w, h);
    return;
  }
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Fixed-size caption fonts, made once. */
const captionFonts: string[] = [];
function captionFont(px: number): string {
  let f = captionFonts[px];
  if (f === undefined) {
    f = `${px}px ${CAPTION_FONT}`;
    captionFonts[px] = f;
  }
  return f;
}

/**
 * Draws sprites: the frame's pixels when its texture has them (a render texture's canvas when it is one),
 * otherwise its placeholder (a rounded rectangle, circle or arrow in the frame's colour with its short name
 * or glyph inside), stretched over the node's rectangle, in simple or filled mode. A tiled sprite with
 * pixels repeats them at the frame's size; other sliced and tiled sprites draw as simple ones, except that
 * a sliced placeholder keeps full round corners however large or small it is.
 */
export class SpritePainter {
  /** The context drawn on; the renderer switches it between the screen, render textures and mask layers. */
  ctx: Ctx;
  /** Placeholder looks of frames. */
  readonly arts: FrameArtCache;
  /** Drawable copies of textures with pixels. */
  readonly textures = new TextureCache();
  /** Where captions and the frames drawn as placeholders are noted (tests only). */
  log: CaptionLog | null = null;
  private readonly fillRect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly pie = { cx: 0, cy: 0, radius: 0, start: 0, end: 0, clockwise: false, full: false };

  /** Draws with `ctx`; render-texture frames come from `renderTextures`. */
  constructor(
    ctx: Ctx,
    private readonly renderTextures: RenderTextureCache | null = null,
  ) {
    this.ctx = ctx;
    this.arts = new FrameArtCache(ctx);
  }

  /** The placeholder look of a frame (cached). */
  artOf(frame: SpriteFrame): FrameArt {
    return this.arts.get(frame);
  }

  /**
   * Draws a sprite with the node transform `m` (node space); `tr`, `tg`, `tb` are the node colour 0-255 and
   * `alpha` the drawn opacity 0-1. Returns the number of draw calls.
   */
  draw(
    sprite: Sprite,
    node: Node,
    m: DeviceTransform,
    tr: number,
    tg: number,
    tb: number,
    alpha: number,
    grey: boolean,
  ): number {
    const frame = sprite.spriteFrame;
    if (!frame) return 0;
    const w = node.width;
    const h = node.height;
    if (!(w !== 0 && h !== 0)) return 0;
    const ctx = this.ctx;
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    const filled = sprite.type === "filled";
    if (filled) {
      if (!(Math.abs(sprite.fillRange) > 0)) return 0;
      ctx.save();
      m.apply(ctx);
      ctx.beginPath();
      if (sprite.fillType === "radial") {
        const p = radialFillPie(sprite.fillStart, sprite.fillRange, x0, y0, w, h, this.pie);
        ctx.rect(x0, y0, w, h);
        ctx.clip();
        ctx.beginPath();
        if (!p.full) ctx.moveTo(p.cx, p.cy);
        ctx.arc(p.cx, p.cy, p.radius, p.start, p.full ? p.start + Math.PI * 2 : p.end, p.clockwise);
        ctx.closePath();
      } else {
        const r = linearFillRect(
          sprite.fillType,
          sprite.fillStart,
          sprite.fillRange,
          x0,
          y0,
          w,
          h,
          this.fillRect,
        );
        ctx.rect(r.x, r.y, r.width, r.height);
      }
      ctx.clip();
    }
    const tex = frame.texture;
    let draws: number;
    if (tex instanceof RenderTexture) {
      // What a camera drew into it; nothing before the first drawing.
      const canvas = this.renderTextures?.peek(tex) ?? null;
      draws = 0;
      if (canvas && canvas.width > 0 && canvas.height > 0) {
        m.applyFlipped(ctx);
        ctx.globalAlpha = alpha;
        ctx.drawImage(canvas, x0, -(y0 + h), w, h);
        draws = 1;
      }
    } else {
      const img = tex ? this.textures.get(tex, packRgb(tr, tg, tb), grey) : null;
      if (img) {
        m.applyFlipped(ctx);
        ctx.globalAlpha = alpha;
        if (sprite.type === "tiled") draws = this.tiles(img, frame, x0, y0, w, h);
        else {
          ctx.drawImage(img, x0, -(y0 + h), w, h);
          draws = 1;
        }
      } else {
        const art = this.arts.get(frame);
        const corner = sprite.type === "sliced" ? Infinity : 0.18;
        draws = this.placeholder(
          art,
          m,
          x0,
          y0,
          w,
          h,
          tr,
          tg,
          tb,
          alpha,
          grey,
          node.childrenCount > 0,
          corner,
        );
      }
    }
    if (filled) ctx.restore();
    return draws;
  }

  /** Repeats the picture at the frame's size over the rectangle (flipped space set), clipped to it. */
  private tiles(img: TextureImage, frame: SpriteFrame, x0: number, y0: number, w: number, h: number): number {
    const ctx = this.ctx;
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    const tw = frame.width > 0 ? frame.width : aw;
    const th = frame.height > 0 ? frame.height : ah;
    const nx = Math.ceil(aw / tw - 1e-6);
    const ny = Math.ceil(ah / th - 1e-6);
    const left = Math.min(x0, x0 + w);
    const top = -Math.max(y0, y0 + h);
    if (!(nx > 0 && ny > 0) || nx * ny > MAX_TILES) {
      ctx.drawImage(img, x0, -(y0 + h), w, h);
      return 1;
    }
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top, aw, ah);
    ctx.clip();
    // Rows from the bottom edge up, as the frame's own space runs.
    const bottom = top + ah;
    for (let j = 0; j < ny; j++) {
      for (let i = 0; i < nx; i++) ctx.drawImage(img, left + i * tw, bottom - (j + 1) * th, tw, th);
    }
    ctx.restore();
    return nx * ny;
  }

  private placeholder(
    art: FrameArt,
    m: DeviceTransform,
    x0: number,
    y0: number,
    w: number,
    h: number,
    tr: number,
    tg: number,
    tb: number,
    alpha: number,
    grey: boolean,
    crowded: boolean,
    corner: number,
  ): number {
    if (art.shape === "none") return 0;
    if (this.log) this.log.assets.add(shortFrameName(art.name));
    const ctx = this.ctx;
    let r = (art.r * tr) / 255;
    let g = (art.g * tg) / 255;
    let b = (art.b * tb) / 255;
    if (grey) r = g = b = luminance(r, g, b);
    const a = alpha * art.alpha;
    if (!(a > 0)) return 0;
    m.apply(ctx);
    ctx.globalAlpha = a;
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    // A darker rim tells touching placeholders of one colour apart (two fills cost far less than a stroke);
    // small ones on screen go without.
    const rim = Math.min(2, Math.min(aw, ah) * 0.06);
    const withRim = Math.min(aw, ah) * m.scale >= RIM_MIN_PX;
    const sx = w < 0 ? -1 : 1;
    const sy = h < 0 ? -1 : 1;
    let draws: number;
    // Faces keep a thin outline at any size: slanted bodies that touch must still read apart.
    if (art.faces)
      draws = this.faces(art, x0, y0, w, h, tr, tg, tb, grey, a, m.scale > 0 ? FACE_LINE_PX / m.scale : 0);
    else if (art.seamless && art.shape === "rect") {
      // Antialiased edges that meet exactly would let the backdrop show through as a hairline.
      const bleed = m.scale > 0 ? SEAMLESS_BLEED_PX / m.scale : 0;
      ctx.fillStyle = cssRgb(r, g, b);
      ctx.fillRect(x0 - bleed * sx, y0 - bleed * sy, w + 2 * bleed * sx, h + 2 * bleed * sy);
      draws = 1;
    } else if (withRim) {
      ctx.fillStyle = cssRgb(r * 0.7, g * 0.7, b * 0.7);
      this.shapePath(art, x0, y0, w, h, corner);
      ctx.fill();
      ctx.fillStyle = cssRgb(r, g, b);
      this.shapePath(art, x0 + rim * sx, y0 + rim * sy, w - 2 * rim * sx, h - 2 * rim * sy, corner);
      ctx.fill();
      draws = 2;
    } else {
      ctx.fillStyle = cssRgb(r, g, b);
      this.shapePath(art, x0, y0, w, h, corner);
      ctx.fill();
      draws = 1;
    }

    // Caption or glyph, upright, in a colour that reads on the fill. Over a node with children (a button
    // with its label) the caption goes small to the bottom edge, out of their way.
    const dark = luminance(r, g, b) > 150;
    const text = art.glyph ?? art.caption;
    if (!text) return draws;
    let px: number;
    if (art.glyph) px = Math.max(CAPTION_MIN, Math.floor(Math.min(aw, ah) * art.glyphSize));
    else {
      px = Math.floor(
        crowded ? Math.min(CAPTION_SMALL, ah * 0.2) : Math.min(CAPTION_MAX, ah * 0.3, aw * 0.25),
      );
      if (px < CAPTION_MIN) return draws;
      if (Number.isNaN(art.captionWidth10)) {
        ctx.font = captionFont(10);
        art.captionWidth10 = ctx.measureText(art.caption).width;
      }
      if ((art.captionWidth10 * px) / 10 > aw - 4) return draws;
    }
    m.applyFlipped(ctx);
    ctx.font = captionFont(px);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.globalAlpha = a * (art.glyph ? 1 : 0.85);
    ctx.fillStyle = dark ? "#222222" : "#ffffff";
    const cy = crowded && !art.glyph ? -(y0 + px * 0.5 + 2) : -(y0 + h / 2);
    ctx.fillText(text, x0 + w / 2, cy);
    if (this.log) this.log.captions.add(text);
    return draws + 1;
  }

  /**
   * Traces the frame's shape over the rectangle (x0, y0, w, h); a rectangle's corners round by `corner` of
   * its shorter side, at most CORNER units (Infinity: CORNER units, or half the shorter side when smaller).
   */
  private shapePath(art: FrameArt, x0: number, y0: number, w: number, h: number, corner: number): void {
    const ctx = this.ctx;
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    ctx.beginPath();
    if (art.shape === "circle") {
      ctx.ellipse(x0 + w / 2, y0 + h / 2, aw / 2, ah / 2, 0, 0, Math.PI * 2);
    } else if (art.shape === "arrow") {
      this.arrowPath(x0 + w / 2, y0 + h / 2, Math.min(aw, ah) / 2, art.heading);
    } else {
      const r = corner === Infinity ? Math.min(aw, ah) / 2 : Math.min(aw, ah) * corner;
      roundRectPath(ctx, x0, y0, w, h, Math.min(CORNER, r));
    }
  }

  /**
   * Fills each face in its colour (the look's unless it has its own) and shade, tinted like the rest, then
   * outlines them all in one stroke `line` units wide (none at 0).
   */
  private faces(
    art: FrameArt,
    x0: number,
    y0: number,
    w: number,
    h: number,
    tr: number,
    tg: number,
    tb: number,
    grey: boolean,
    alpha: number,
    line: number,
  ): number {
    const ctx = this.ctx;
    const faces = art.faces ?? [];
    for (const f of faces) {
      const k = f.shade / 255;
      let r = f.r * tr * k;
      let g = f.g * tg * k;
      let b = f.b * tb * k;
      if (grey) r = g = b = luminance(r, g, b);
      ctx.globalAlpha = alpha * f.alpha;
      ctx.fillStyle = cssRgb(r, g, b);
      ctx.beginPath();
      this.facePath(f.points, x0, y0, w, h);
      ctx.fill();
    }
    ctx.globalAlpha = alpha;
    if (!(line > 0)) return faces.length;
    let r = (art.r * tr * 0.55) / 255;
    let g = (art.g * tg * 0.55) / 255;
    let b = (art.b * tb * 0.55) / 255;
    if (grey) r = g = b = luminance(r, g, b);
    ctx.beginPath();
    for (const f of faces) this.facePath(f.points, x0, y0, w, h);
    ctx.lineWidth = line;
    ctx.lineJoin = "round";
    ctx.strokeStyle = cssRgb(r, g, b);
    ctx.stroke();
    return faces.length + 1;
  }

  private facePath(pts: Float64Array, x0: number, y0: number, w: number, h: number): void {
    const ctx = this.ctx;
    for (let i = 0; i < pts.length; i += 2) {
      const x = x0 + (pts[i] as number) * w;
      const y = y0 + (pts[i + 1] as number) * h;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  }

  /** An arrow inscribed in a circle of radius `rad`, pointing at `heading` (radians, y up). */
  private arrowPath(cx: number, cy: number, rad: number, heading: number): void {
    const ctx = this.ctx;
    const c = Math.cos(heading);
    const s = Math.sin(heading);
    // Points in arrow space (+x forward), rotated into place.
    const pts = ARROW;
    for (let i = 0; i < pts.length; i += 2) {
      const px = (pts[i] as number) * rad;
      const py = (pts[i + 1] as number) * rad;
      const x = cx + px * c - py * s;
      const y = cy + px * s + py * c;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  }
}

/** An arrow's outline, unit radius, pointing along +x. */
const ARROW: readonly number[] = [
  0.95, 0, 0.1, 0.75, 0.1, 0.32, -0.9, 0.32, -0.9, -0.32, 0.1, -0.32, 0.1, -0.75,
];
