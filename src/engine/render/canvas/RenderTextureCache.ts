import type { RenderTexture } from "../RenderTexture";

/** The canvas a render texture is drawn into, and the device px per world unit it was sized for. */
export interface RenderTarget {
  /** The offscreen canvas. */
  readonly canvas: HTMLCanvasElement;
  /** Its 2D context. */
  readonly ctx: CanvasRenderingContext2D;
  /** Device px per world unit across and up. */
  kx: number;
  ky: number;
  /** The texture's `version` the canvas was sized for. */
  version: number;
}

/** Longest side of a render-texture canvas, in device px. */
const MAX_SIDE = 4096;

/** Backing size in px of a texture side of `units` world units at `k` px per unit (0 for a bad side). */
export function renderTextureSide(units: number, k: number): number {
  if (!(units > 0) || !(k > 0) || !Number.isFinite(units * k)) return 0;
  return Math.max(1, Math.min(MAX_SIDE, Math.round(units * k)));
}

/**
 * One offscreen canvas per render texture, sized width × height world units times the screen's device
 * scale; resized (and so cleared) when the texture's size version or the screen scale changes.
 */
export class RenderTextureCache {
  private readonly targets = new WeakMap<RenderTexture, RenderTarget>();

  /** The texture's canvas at `kx`, `ky` device px per world unit, made or resized as needed; null for a texture without a size. */
  get(tex: RenderTexture, kx: number, ky: number): RenderTarget | null {
    const w = renderTextureSide(tex.width, kx);
    const h = renderTextureSide(tex.height, ky);
    let t = this.targets.get(tex);
    if (w === 0 || h === 0) return null;
    if (!t) {
      const canvas = document.createElement("canvas");
      const ctx = canvas.getContext("2d");
      if (!ctx) return null;
      t = { canvas, ctx, kx: 0, ky: 0, version: -1 };
      this.targets.set(tex, t);
    }
    if (t.version !== tex.version || t.canvas.width !== w || t.canvas.height !== h) {
      t.canvas.width = w;
      t.canvas.height = h;
      t.version = tex.version;
    }
    t.kx = w / tex.width;
    t.ky = h / tex.height;
    return t;
  }

  /** The texture's canvas if a camera has drawn into it, else null. */
  peek(tex: RenderTexture): HTMLCanvasElement | null {
    return this.targets.get(tex)?.canvas ?? null;
  }
}
