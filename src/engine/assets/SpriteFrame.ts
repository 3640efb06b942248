import { Asset } from "./Asset";
import type { Texture2D } from "./Texture2D";

/** How the browser renderer draws a frame that has no picture: an authored placeholder look. */
export interface FrameLook {
  /** "rect" (rounded rectangle, the default), "circle", "arrow", "none" (invisible). */
  shape?: "rect" | "circle" | "arrow" | "none";
  /** CSS colour; otherwise the colour word in the frame's name, else a stable hue from the name. */
  color?: string;
  /** A short text or symbol drawn inside. */
  glyph?: string;
  /** The glyph's height as a share of the shorter side (default 0.55). */
  glyphSize?: number;
  /** Degrees the arrow glyph points to, counter-clockwise from +x. */
  heading?: number;
  /**
   * Polygons drawn in place of the shape, in order (later ones on top): a slanted body over its darker side,
   * say. Points are fractions of the sprite's rectangle from its lower-left corner, y up; they may reach
   * outside it.
   */
  faces?: readonly FrameFace[];
  /** False: no frame name written inside (a background or a button whose label says it all). */
  caption?: boolean;
  /**
   * A rectangle drawn edge to edge, with square corners, no rim and a device pixel of bleed, so that
   * copies laid side by side (a looping backdrop) join with no seam.
   */
  seamless?: boolean;
}

/** One polygon of a placeholder look. */
export interface FrameFace {
  /** At least three [x, y] points, fractions of the sprite's rectangle. */
  points: readonly (readonly [number, number])[];
  /** Brightness against the look's colour (default 1; 0.7 is a shadowed side). */
  shade?: number;
  /** A CSS colour of its own (a window, a wheel, a face), shaded and tinted like the rest. */
  color?: string;
}

/** The corners of a regular polygon around (cx, cy) with radii rx, ry: a round face of a look. */
export function ringPoints(cx: number, cy: number, rx: number, ry: number, n = 10): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as [number, number];
  });
}

/** Marks every frame of a table as shown without its name (the screen's labels and looks say what it is). */
export function withoutCaptions<T extends Readonly<Record<string, SpriteFrame>>>(table: T): T {
  for (const f of Object.values(table)) f.look = { ...f.look, caption: false };
  return table;
}

/**
 * A named picture with a size. There are no original pictures: the renderer draws a frame as a placeholder
 * shape whose colour follows its name, unless the frame carries a look or a texture.
 */
export class SpriteFrame extends Asset {
  constructor(
    name: string,
    public width = 100,
    public height = 100,
    public look: FrameLook | null = null,
    public texture: Texture2D | null = null,
  ) {
    super(name);
  }
}
