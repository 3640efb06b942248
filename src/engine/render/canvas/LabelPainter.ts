import type { Node } from "../../core/Node";
import type { Label } from "../Label";
import type { LabelOutline } from "../LabelOutline";
import type { LabelShadow } from "../LabelShadow";
import { cssRgb, cssRgba, luminance } from "./cssColor";
import { wrapText } from "./wrapText";

type Ctx = CanvasRenderingContext2D;

/** Families tried after the label's own, so that Chinese text always finds glyphs. */
export const CJK_FONT_STACK = '"PingFang SC", "Noto Sans CJK SC", "WenQuanYi Zen Hei", sans-serif';

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A CSS font-family list: the given family (quoted when needed) before the CJK stack. */
export function fontFamilyList(family: string): string {
  const f = String(family ?? "").trim();
  if (!f) return CJK_FONT_STACK;
  const named = f.includes(",") || f.startsWith('"') || f.startsWith("'") || GENERIC.has(f) ? f : `"${f}"`;
  return `${named}, ${CJK_FONT_STACK}`;
}

/** The laid-out text of one label; rebuilt only when something it depends on changes. */
interface Layout {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: string;
  wrap: boolean;
  width: number;
  height: number;
  family: string;
  bold: boolean;
  italic: boolean;
  /** Lines to draw. */
  lines: string[];
  /** Drawn font size and line height (smaller than set when shrunk). */
  px: number;
  lh: number;
  css: string;
}

const NO_SHADOW = "rgba(0,0,0,0)";
const SHRINK_STEPS = 10;

/** Draws labels: font, wrapping, shrinking, alignment, outline and shadow. */
export class LabelPainter {
  private readonly layouts = new WeakMap<Label, Layout>();
  private readonly scratchLines: string[] = [];

  /** The context drawn and measured on; the renderer switches it between surfaces. */
  ctx: Ctx;

  /** Draws and measures with `ctx`. */
  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /**
   * Draws a label in its node's space flipped to y down (set by the caller). `tr`, `tg`, `tb` are the node
   * colour (0-255), `alpha` the drawn opacity 0-1, `scale` device px per node unit (for shadow offsets).
   */
  draw(
    label: Label,
    node: Node,
    outline: LabelOutline | null,
    shadow: LabelShadow | null,
    tr: number,
    tg: number,
    tb: number,
    alpha: number,
    grey: boolean,
    scale: number,
  ): number {
    const text = label.string;
    if (text === "") return 0;
    const ctx = this.ctx;
    const lay = this.layout(label, node);
    if (lay.lines.length === 0 || !(lay.px > 0)) return 0;
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const blockH = lay.lines.length * lay.lh;
    const valign = label.verticalAlign;
    let y = valign === "top" ? top : valign === "bottom" ? top + h - blockH : top + (h - blockH) / 2;
    y += lay.lh / 2;
    const halign = label.horizontalAlign;
    const x = halign === "left" ? x0 : halign === "right" ? x0 + w : x0 + w / 2;

    const clip = lay.overflow === "clamp" && w > 0 && h > 0;
    if (clip) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x0, top, w, h);
      ctx.clip();
    }
    ctx.font = lay.css;
    ctx.textAlign = halign === "left" ? "left" : halign === "right" ? "right" : "center";
    ctx.textBaseline = "middle";

    if (shadow) {
      const c = shadow.color;
      let r = c.r;
      let g = c.g;
      let b = c.b;
      if (grey) r = g = b = luminance(r, g, b);
      ctx.shadowColor = cssRgba(r, g, b, c.a);
      ctx.shadowOffsetX = (shadow.offset?.x ?? 0) * scale;
      ctx.shadowOffsetY = -(shadow.offset?.y ?? 0) * scale;
      ctx.shadowBlur = Math.max(0, shadow.blur) * scale;
    }
    let draws = 0;
    if (outline && outline.width > 0) {
      const c = outline.color;
      let r = c.r;
      let g = c.g;
      let b = c.b;
      if (grey) r = g = b = luminance(r, g, b);
      ctx.globalAlpha = alpha * (c.a / 255);
      ctx.strokeStyle = cssRgb(r, g, b);
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = "round";
      for (let i = 0; i < lay.lines.length; i++) ctx.strokeText(lay.lines[i] as string, x, y + i * lay.lh);
      draws++;
    }
    let r = tr;
    let g = tg;
    let b = tb;
    if (grey) r = g = b = luminance(r, g, b);
    ctx.globalAlpha = alpha;
    ctx.fillStyle = cssRgb(r, g, b);
    for (let i = 0; i < lay.lines.length; i++) ctx.fillText(lay.lines[i] as string, x, y + i * lay.lh);
    draws++;
    if (shadow) {
      ctx.shadowColor = NO_SHADOW;
      ctx.shadowBlur = 0;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
    }
    if (clip) ctx.restore();
    return draws;
  }

  private layout(label: Label, node: Node): Layout {
    const s = label.settings;
    const family = label.font?.family ?? label.fontFamily;
    const old = this.layouts.get(label);
    if (
      old &&
      old.text === s.string &&
      old.fontSize === s.fontSize &&
      old.lineHeight === s.lineHeight &&
      old.overflow === s.overflow &&
      old.wrap === s.enableWrapText &&
      old.width === node.width &&
      old.height === node.height &&
      old.family === family &&
      old.bold === label.enableBold &&
      old.italic === label.enableItalic
    ) {
      return old;
    }
    const lay: Layout = old ?? {
      text: "",
      fontSize: 0,
      lineHeight: 0,
      overflow: "",
      wrap: false,
      width: 0,
      height: 0,
      family: "",
      bold: false,
      italic: false,
      lines: [],
      px: 0,
      lh: 0,
      css: "",
    };
    lay.text = s.string;
    lay.fontSize = s.fontSize;
    lay.lineHeight = s.lineHeight;
    lay.overflow = s.overflow;
    lay.wrap = s.enableWrapText;
    lay.width = node.width;
    lay.height = node.height;
    lay.family = family;
    lay.bold = label.enableBold;
    lay.italic = label.enableItalic;
    this.relayout(lay);
    this.layouts.set(label, lay);
    return lay;
  }

  private relayout(lay: Layout): void {
    const ctx = this.ctx;
    const size = Number.isFinite(lay.fontSize) && lay.fontSize > 0 ? lay.fontSize : 40;
    const lh = Number.isFinite(lay.lineHeight) && lay.lineHeight > 0 ? lay.lineHeight : size;
    const style = `${lay.italic ? "italic " : ""}${lay.bold ? "bold " : ""}`;
    const families = fontFamilyList(lay.family);
    ctx.font = `${style}${size}px ${families}`;
    const measure = (t: string): number => ctx.measureText(t).width;
    const w = lay.width;
    const h = lay.height;
    const wraps = lay.wrap && lay.overflow !== "none" && w > 0;
    let k = 1;
    if (lay.overflow === "shrink" && w > 0 && h > 0) {
      // Text at size × k wrapped to w is the same as text at size wrapped to w / k: measure once, search k.
      const fits = (f: number): boolean => {
        const lines = wraps ? wrapText(lay.text, w / f, measure, this.scratchLines) : lay.text.split("\n");
        if (lines.length * lh * f > h + 0.01) return false;
        if (wraps) return true;
        for (const l of lines) if (measure(l) * f > w + 0.01) return false;
        return true;
      };
      if (!fits(1)) {
        let lo = 0.05;
        let hi = 1;
        for (let i = 0; i < SHRINK_STEPS; i++) {
          const mid = (lo + hi) / 2;
          if (fits(mid)) lo = mid;
          else hi = mid;
        }
        k = lo;
      }
    }
    const lines = wraps ? wrapText(lay.text, w / k, measure, []) : lay.text.split("\n");
    lay.lines = lines;
    lay.px = size * k;
    lay.lh = lh * k;
    lay.css = `${style}${Math.round(lay.px * 100) / 100}px ${families}`;
  }
}
