import { Component } from "../core/Component";
import type { Graphics } from "./Graphics";

/** Clip shape: the node's rectangle, the ellipse inside it, or a drawn stencil. */
export type MaskType = "rect" | "ellipse" | "graphics-stencil";

/**
 * Clips the node's children to a shape (the renderer reads it; headless it changes nothing). The node's
 * size gives the rectangle and the ellipse; a disabled mask clips nothing.
 */
export class Mask extends Component {
  /** Clip shape. */
  type: MaskType = "rect";
  /** Shows only what lies outside the shape. */
  inverted = false;
  /** Number of segments approximating the ellipse. */
  segments = 64;
  /** The drawing that forms a "graphics-stencil" mask; null until one is given. */
  stencil: Graphics | null = null;
}
