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
  /** Degrees the arrow glyph points to, counter-clockwise from +x. */
  heading?: number;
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
