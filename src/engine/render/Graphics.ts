import { Color } from "../math/Color";
import { RenderComponent } from "./RenderComponent";

/** End of an open stroke. */
export type LineCap = "butt" | "round" | "square";
/** Corner between two stroked segments. */
export type LineJoin = "bevel" | "round" | "miter";

/** One recorded drawing call. `stroke` and `fill` carry the style in force when they were called. */
export type GraphicsCommand =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | { readonly op: "close" }
  | { readonly op: "circle"; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly op: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: "stroke";
      readonly lineWidth: number;
      readonly color: Color;
      readonly lineCap: LineCap;
      readonly lineJoin: LineJoin;
    }
  | { readonly op: "fill"; readonly color: Color };

/**
 * Vector drawing in the node's own space. Calls are recorded in `commands` (read by tests and the
 * renderer) until `clear()`; paths are built by moveTo/lineTo/circle/rect and drawn by stroke/fill.
 */
export class Graphics extends RenderComponent {
  /** The recorded calls since the last `clear()`. */
  commands: GraphicsCommand[] = [];
  /** Stroke width in pixels. */
  lineWidth = 1;
  /** End of open strokes. */
  lineCap: LineCap = "butt";
  /** Corners of strokes. */
  lineJoin: LineJoin = "miter";
  /** Stroke colour (copied into each stroke). */
  strokeColor: Color = new Color(0, 0, 0, 255);
  /** Fill colour (copied into each fill). */
  fillColor: Color = new Color(255, 255, 255, 255);

  /** Forgets every recorded call. */
  clear(): void {
    this.commands.length = 0;
  }

  /** Starts a new sub-path at (x, y). */
  moveTo(x: number, y: number): void {
    this.commands.push({ op: "moveTo", x, y });
  }

  /** Adds a straight segment to (x, y). */
  lineTo(x: number, y: number): void {
    this.commands.push({ op: "lineTo", x, y });
  }

  /** Closes the current sub-path. */
  close(): void {
    this.commands.push({ op: "close" });
  }

  /** Adds a circle centred at (cx, cy). */
  circle(cx: number, cy: number, r: number): void {
    this.commands.push({ op: "circle", cx, cy, r });
  }

  /** Adds a rectangle with its lower-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this.commands.push({ op: "rect", x, y, w, h });
  }

  /** Strokes the path with the current line settings. */
  stroke(): void {
    const c = this.strokeColor;
    this.commands.push({
      op: "stroke",
      lineWidth: this.lineWidth,
      color: new Color(c.r, c.g, c.b, c.a),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
  }

  /** Fills the path with the current fill colour. */
  fill(): void {
    const c = this.fillColor;
    this.commands.push({ op: "fill", color: new Color(c.r, c.g, c.b, c.a) });
  }
}
