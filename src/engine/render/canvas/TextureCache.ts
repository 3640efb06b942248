import type { Texture2D } from "../../assets/Texture2D";
import { luminance } from "./cssColor";

/** A drawable copy of a texture's pixels. */
export type TextureImage = HTMLCanvasElement | OffscreenCanvas;

interface Entry {
  pixels: Uint8ClampedArray;
  /** Null when the pixels do not make a picture. */
  base: TextureImage | null;
  /** Tinted and grey variants by key (0xRRGGBB, plus 1 << 24 for grey). */
  variants: Map<number, TextureImage>;
}

const WHITE = 0xffffff;
/** Variants kept per texture; a texture tinted through many colours starts over past this. */
const MAX_VARIANTS = 16;

function makeCanvas(w: number, h: number): TextureImage {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

function context2d(img: TextureImage): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  return img.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

/** Textures with pixels turned into canvases once, with their tinted and greyscale variants. */
export class TextureCache {
  private readonly entries = new WeakMap<Texture2D, Entry>();

  /**
   * The image to draw for a texture under a tint (0xRRGGBB; white = none), in greyscale or not; null when the
   * texture has no usable pixels.
   */
  get(tex: Texture2D, tint: number, grey: boolean): TextureImage | null {
    const pixels = tex.pixels;
    if (!pixels) return null;
    let e = this.entries.get(tex);
    if (!e || e.pixels !== pixels) {
      e = { pixels, base: this.make(tex, pixels), variants: new Map() };
      this.entries.set(tex, e);
    }
    const base = e.base;
    if (!base) return null;
    if (tint === WHITE && !grey) return base;
    const key = grey ? tint | (1 << 24) : tint;
    let v = e.variants.get(key);
    if (!v) {
      if (e.variants.size >= MAX_VARIANTS) e.variants.clear();
      v = this.variant(base, tint, grey);
      e.variants.set(key, v);
    }
    return v;
  }

  private make(tex: Texture2D, pixels: Uint8ClampedArray): TextureImage | null {
    const w = Math.floor(tex.width);
    const h = Math.floor(tex.height);
    if (!(w > 0 && h > 0) || pixels.length < w * h * 4) {
      console.warn(`texture "${tex.name}": ${w} x ${h} does not match its ${pixels.length} bytes`);
      return null;
    }
    const base = makeCanvas(w, h);
    const ctx = context2d(base);
    if (!ctx) return null;
    const data = new ImageData(w, h);
    data.data.set(pixels.subarray(0, w * h * 4));
    ctx.putImageData(data, 0, 0);
    return base;
  }

  private variant(base: TextureImage, tint: number, grey: boolean): TextureImage {
    const out = makeCanvas(base.width, base.height);
    const ctx = context2d(out);
    if (!ctx) return base;
    const src = context2d(base);
    if (!src) return base;
    const img = src.getImageData(0, 0, base.width, base.height);
    const d = img.data;
    const tr = ((tint >> 16) & 255) / 255;
    const tg = ((tint >> 8) & 255) / 255;
    const tb = (tint & 255) / 255;
    for (let i = 0; i < d.length; i += 4) {
      let r = (d[i] as number) * tr;
      let g = (d[i + 1] as number) * tg;
      let b = (d[i + 2] as number) * tb;
      if (grey) r = g = b = luminance(r, g, b);
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
    }
    ctx.putImageData(img, 0, 0);
    return out;
  }
}
