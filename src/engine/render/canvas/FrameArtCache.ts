import type { FrameLook, SpriteFrame } from "../../assets/SpriteFrame";
import { colorForName } from "./colorForName";
import { parseCssColor } from "./parseCssColor";

/** How a picture-less frame is drawn: worked out once per frame (and again when its name or look changes). */
export interface FrameArt {
  /** The name and look it was made from. */
  readonly name: string;
  readonly look: FrameLook | null;
  shape: "rect" | "circle" | "arrow" | "none";
  /** Base colour, 0-255. */
  r: number;
  g: number;
  b: number;
  /** Alpha of an authored colour, 0-1. */
  alpha: number;
  /** A glyph drawn inside (authored), or null. */
  glyph: string | null;
  /** The glyph's height as a share of the shorter side. */
  glyphSize: number;
  /** Where the arrow points: radians counter-clockwise from +x. */
  heading: number;
  /** Polygons drawn in place of the shape: x, y fraction pairs each, with their brightness; null for none. */
  faces: { points: Float64Array; shade: number; r: number; g: number; b: number; alpha: number }[] | null;
  /** Drawn edge to edge: square corners, no rim, a little bleed. */
  seamless: boolean;
  /** The frame's short name, written inside when it fits. */
  caption: string;
  /** Caption width at 10 px, measured on first use (NaN until then). */
  captionWidth10: number;
}

const SHAPES: readonly string[] = ["rect", "circle", "arrow", "none"];

/** Short name of a frame: the last path segment without an extension. */
export function shortFrameName(name: string): string {
  const s = String(name ?? "");
  const base = s.slice(s.lastIndexOf("/") + 1);
  const dot = base.lastIndexOf(".");
  return dot > 0 ? base.slice(0, dot) : base;
}

/** Placeholder looks of sprite frames, cached by frame. */
export class FrameArtCache {
  private readonly byFrame = new WeakMap<SpriteFrame, FrameArt>();
  private readonly cssColors = new Map<string, ReturnType<typeof parseCssColor>>();

  /** `probe` normalises CSS colour names (the browser knows them all). */
  constructor(private readonly probe: CanvasRenderingContext2D | null) {}

  /** The look of a frame. */
  get(frame: SpriteFrame): FrameArt {
    const cached = this.byFrame.get(frame);
    if (cached && cached.name === frame.name && cached.look === frame.look) return cached;
    const art = this.make(frame);
    this.byFrame.set(frame, art);
    return art;
  }

  private make(frame: SpriteFrame): FrameArt {
    const name = String(frame.name ?? "");
    const look = frame.look && typeof frame.look === "object" ? frame.look : null;
    const base = colorForName(shortFrameName(name));
    const art: FrameArt = {
      name: frame.name,
      look: frame.look,
      shape: "rect",
      r: base.r,
      g: base.g,
      b: base.b,
      alpha: 1,
      glyph: null,
      glyphSize: 0.55,
      heading: 0,
      faces: null,
      seamless: false,
      caption: shortFrameName(name),
      captionWidth10: NaN,
    };
    if (!look) return art;
    if (look.shape !== undefined) {
      if (SHAPES.includes(look.shape)) art.shape = look.shape;
      else console.warn(`sprite frame "${name}": unknown look shape "${String(look.shape)}"`);
    }
    if (look.color !== undefined) {
      const c = this.cssColor(String(look.color));
      if (c) {
        art.r = c.r;
        art.g = c.g;
        art.b = c.b;
        art.alpha = c.a;
      } else console.warn(`sprite frame "${name}": bad look colour "${String(look.color)}"`);
    }
    if (typeof look.glyph === "string" && look.glyph !== "") art.glyph = look.glyph;
    if (look.glyphSize !== undefined) {
      const k = Number(look.glyphSize);
      if (k > 0 && k <= 1) art.glyphSize = k;
      else console.warn(`sprite frame "${name}": glyph size ${String(look.glyphSize)} is not in (0, 1]`);
    }
    if (typeof look.heading === "number" && Number.isFinite(look.heading)) {
      art.heading = (look.heading * Math.PI) / 180;
    }
    if (look.faces !== undefined) art.faces = this.readFaces(name, look.faces, art);
    if (look.caption === false) art.caption = "";
    if (look.seamless === true) art.seamless = true;
    return art;
  }

  /** The usable faces of a look (each needs three finite points); a bad one is skipped with a warning. */
  private readFaces(name: string, faces: unknown, base: FrameArt): FrameArt["faces"] {
    if (!Array.isArray(faces)) {
      console.warn(`sprite frame "${name}": look faces are not a list`);
      return null;
    }
    const out: NonNullable<FrameArt["faces"]> = [];
    for (const f of faces as unknown[]) {
      const pts = (f as { points?: unknown } | null)?.points;
      const flat: number[] = [];
      if (Array.isArray(pts)) {
        for (const p of pts as unknown[]) {
          const x = Array.isArray(p) ? Number(p[0]) : NaN;
          const y = Array.isArray(p) ? Number(p[1]) : NaN;
          if (!Number.isFinite(x) || !Number.isFinite(y)) {
            flat.length = 0;
            break;
          }
          flat.push(x, y);
        }
      }
      if (flat.length < 6) {
        console.warn(`sprite frame "${name}": a look face without three good points is left out`);
        continue;
      }
      const shade = Number((f as { shade?: unknown }).shade ?? 1);
      const color = (f as { color?: unknown }).color;
      const own = color === undefined ? null : this.cssColor(String(color));
      if (color !== undefined && !own)
        console.warn(`sprite frame "${name}": bad face colour "${String(color)}"`);
      out.push({
        points: Float64Array.from(flat),
        shade: Number.isFinite(shade) && shade >= 0 ? shade : 1,
        r: own ? own.r : base.r,
        g: own ? own.g : base.g,
        b: own ? own.b : base.b,
        alpha: own ? own.a : 1,
      });
    }
    return out.length > 0 ? out : null;
  }

  private cssColor(text: string): ReturnType<typeof parseCssColor> {
    if (this.cssColors.has(text)) return this.cssColors.get(text) ?? null;
    let c = parseCssColor(text);
    if (!c && this.probe) {
      // Let the browser read named colours: an unknown one leaves the sentinel in place.
      const ctx = this.probe;
      ctx.save();
      ctx.fillStyle = "#010203";
      ctx.fillStyle = text;
      const got = String(ctx.fillStyle);
      ctx.restore();
      if (got !== "#010203") c = parseCssColor(got);
    }
    this.cssColors.set(text, c);
    return c;
  }
}
