/** An offscreen canvas with its context. */
export interface Layer {
  /** The offscreen canvas. */
  readonly canvas: HTMLCanvasElement;
  /** Its 2D context. */
  readonly ctx: CanvasRenderingContext2D;
}

/**
 * Offscreen canvases reused from frame to frame: one per nesting depth of drawn masks, and one for the
 * stencil being composited. A canvas only grows (growing clears it), so a picture that switches between
 * the screen and smaller render textures does not resize anything per frame; callers use its top-left part.
 */
export class LayerPool {
  private readonly layers: Layer[] = [];
  private stencilLayer: Layer | null = null;

  /** The layer for mask depth `depth`, at least `w` × `h` px; null when the browser gives no context. */
  layer(depth: number, w: number, h: number): Layer | null {
    let l = this.layers[depth];
    if (!l) {
      const made = makeLayer();
      if (!made) return null;
      while (this.layers.length < depth) {
        const filler = makeLayer();
        if (!filler) return null;
        this.layers.push(filler);
      }
      this.layers[depth] = l = made;
    }
    fit(l, w, h);
    return l;
  }

  /** The stencil canvas, at least `w` × `h` px. */
  stencil(w: number, h: number): Layer | null {
    if (!this.stencilLayer) this.stencilLayer = makeLayer();
    if (!this.stencilLayer) return null;
    fit(this.stencilLayer, w, h);
    return this.stencilLayer;
  }
}

function makeLayer(): Layer | null {
  const canvas = document.createElement("canvas");
  canvas.width = 1;
  canvas.height = 1;
  const ctx = canvas.getContext("2d");
  return ctx ? { canvas, ctx } : null;
}

function fit(l: Layer, w: number, h: number): void {
  const c = l.canvas;
  if (c.width < w) c.width = Math.ceil(w);
  if (c.height < h) c.height = Math.ceil(h);
}
