import { Color } from "../math/Color";
import { RenderComponent } from "./RenderComponent";

/** End of an open stroke. */
export type LineCap = "butt" | "round" | "square";
/** Corner between two stroked segments. */
export type LineJoin = "bevel" | "round" | "miter";

/**
 * One recorded drawing call, in the node's own space (y up, origin at the node's anchor point). Path
 * commands build the current path; `stroke` and `fill` draw it and carry the style in force when called.
 */
export type GraphicsCommand =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | {
      readonly op: "bezierCurveTo";
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: "quadraticCurveTo";
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: "arc";
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      /** Radians, counter-clockwise from +x (y up). */
      readonly startAngle: number;
      readonly endAngle: number;
      /** True: sweeps by increasing angle (counter-clockwise on screen); false: clockwise. */
      readonly counterclockwise: boolean;
    }
  | { readonly op: "close" }
  | { readonly op: "circle"; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly op: "ellipse";
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    }
  | { readonly op: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: "roundRect";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      /** Corner radius, already limited to half the shorter side. */
      readonly r: number;
    }
  | {
      readonly op: "stroke";
      readonly lineWidth: number;
      readonly color: Color;
      readonly lineCap: LineCap;
      readonly lineJoin: LineJoin;
      readonly miterLimit: number;
    }
  | { readonly op: "fill"; readonly color: Color };

/** The name of a recorded operation. */
export type GraphicsOp = GraphicsCommand["op"];

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type CommandOf<K extends GraphicsOp> = Mutable<Extract<GraphicsCommand, { op: K }>>;

const CAPS: readonly string[] = ["butt", "round", "square"];
const JOINS: readonly string[] = ["bevel", "round", "miter"];

// Fixed arities, so that a drawing redone every frame builds no argument arrays.
const fin = Number.isFinite;
function finite(a: number, b: number, c = 0, d = 0, e = 0, f = 0): boolean {
  return fin(a) && fin(b) && fin(c) && fin(d) && fin(e) && fin(f);
}

function copyColor(into: Color, from: unknown, fallback: Readonly<Color>): void {
  const c = from instanceof Color ? from : fallback;
  into.r = c.r;
  into.g = c.g;
  into.b = c.b;
  into.a = c.a;
}

/**
 * Vector drawing in the node's own space. Every call is recorded in `commands` (read by tests and the
 * renderer) until `clear()`.
 *
 * Rules:
 * - `stroke()` and `fill()` draw the path built since the previous stroke, fill or clear; a stroke and a
 *   fill that follow each other share it. The next path call starts a new path.
 * - The pen stays where the last path call left it: a `lineTo` or curve made right after a stroke or fill
 *   continues from there, and is recorded after a `moveTo` to the pen, so every recorded path that begins
 *   with a line or curve begins with a `moveTo`.
 * - Closed shapes (circle, ellipse, rect, roundRect) are sub-paths of their own; after them, and after
 *   `close()`, the pen is at the start of that sub-path.
 * - Calls with a non-finite number or a negative radius are refused with a warning.
 * - Records are reused after `clear()` (a drawing redone every frame allocates nothing once warm), so
 *   copy a record to keep it. `version` changes whenever `commands` does.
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
  /** Longest miter, in line widths, before a miter corner is bevelled. */
  miterLimit = 10;
  /** Stroke colour (copied into each stroke). */
  strokeColor: Color = new Color(0, 0, 0, 255);
  /** Fill colour (copied into each fill). */
  fillColor: Color = new Color(255, 255, 255, 255);

  private _version = 0;
  private _spare: GraphicsCommand[] = [];
  /** True while the path has no call since the last stroke, fill or clear. */
  private _pathEmpty = true;
  private _penX = NaN;
  private _penY = NaN;
  private _subX = NaN;
  private _subY = NaN;

  /** Bumped on every change of `commands` (a renderer may cache by it). */
  get version(): number {
    return this._version;
  }

  /** Where the pen is (NaN before the first path call). */
  get penX(): number {
    return this._penX;
  }
  /** Where the pen is (NaN before the first path call). */
  get penY(): number {
    return this._penY;
  }

  /** Forgets every recorded call and the pen. */
  clear(): void {
    this._pathEmpty = true;
    this._penX = this._penY = this._subX = this._subY = NaN;
    if (this.commands.length === 0) return;
    const spare = this._spare;
    spare.length = 0;
    this._spare = this.commands;
    this.commands = spare;
    this._version++;
  }

  /** Starts a new sub-path at (x, y). */
  moveTo(x: number, y: number): void {
    if (!this.ok("moveTo", finite(x, y))) return;
    this.recordMove(x, y);
  }

  /** Adds a straight segment from the pen to (x, y). */
  lineTo(x: number, y: number): void {
    if (!this.ok("lineTo", finite(x, y))) return;
    this.continuePen();
    const c = this.take("lineTo");
    c.x = x;
    c.y = y;
    this.penTo(x, y);
  }

  /** Adds a cubic Bezier curve from the pen through control points 1 and 2 to (x, y). */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.ok("bezierCurveTo", finite(c1x, c1y, c2x, c2y, x, y))) return;
    this.continuePen();
    const c = this.take("bezierCurveTo");
    c.c1x = c1x;
    c.c1y = c1y;
    c.c2x = c2x;
    c.c2y = c2y;
    c.x = x;
    c.y = y;
    this.penTo(x, y);
  }

  /** Adds a quadratic Bezier curve from the pen through (cx, cy) to (x, y). */
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!this.ok("quadraticCurveTo", finite(cx, cy, x, y))) return;
    this.continuePen();
    const c = this.take("quadraticCurveTo");
    c.cx = cx;
    c.cy = cy;
    c.x = x;
    c.y = y;
    this.penTo(x, y);
  }

  /**
   * Adds an arc of the circle at (cx, cy), angles in radians counter-clockwise from +x; a line joins the pen
   * to the arc's start. `counterclockwise` (default) sweeps by increasing angle.
   */
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = true,
  ): void {
    if (!this.ok("arc", finite(cx, cy, r, startAngle, endAngle) && r >= 0)) return;
    const c = this.take("arc");
    c.cx = cx;
    c.cy = cy;
    c.r = r;
    c.startAngle = startAngle;
    c.endAngle = endAngle;
    c.counterclockwise = counterclockwise !== false;
    if (Number.isNaN(this._subX)) {
      this._subX = cx + r * Math.cos(startAngle);
      this._subY = cy + r * Math.sin(startAngle);
    }
    this.penTo(cx + r * Math.cos(endAngle), cy + r * Math.sin(endAngle));
  }

  /** Adds a circle centred at (cx, cy). */
  circle(cx: number, cy: number, r: number): void {
    if (!this.ok("circle", finite(cx, cy, r) && r >= 0)) return;
    const c = this.take("circle");
    c.cx = cx;
    c.cy = cy;
    c.r = r;
    this.shapeAt(cx + r, cy);
  }

  /** Adds an axis-aligned ellipse centred at (cx, cy) with radii rx and ry. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (!this.ok("ellipse", finite(cx, cy, rx, ry) && rx >= 0 && ry >= 0)) return;
    const c = this.take("ellipse");
    c.cx = cx;
    c.cy = cy;
    c.rx = rx;
    c.ry = ry;
    this.shapeAt(cx + rx, cy);
  }

  /** Adds a rectangle with its lower-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    if (!this.ok("rect", finite(x, y, w, h))) return;
    const c = this.take("rect");
    c.x = x;
    c.y = y;
    c.w = w;
    c.h = h;
    this.shapeAt(x, y);
  }

  /** Adds a rectangle with rounded corners of radius r (limited to half the shorter side). */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    if (!this.ok("roundRect", finite(x, y, w, h, r) && r >= 0)) return;
    const c = this.take("roundRect");
    c.x = x;
    c.y = y;
    c.w = w;
    c.h = h;
    c.r = Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2);
    this.shapeAt(x, y);
  }

  /** Closes the current sub-path with a line back to its start. */
  close(): void {
    this.take("close");
    if (!Number.isNaN(this._subX)) {
      this._penX = this._subX;
      this._penY = this._subY;
    }
  }

  /** Strokes the path with the current line settings. */
  stroke(): void {
    const c = this.take("stroke", true);
    c.lineWidth = fin(this.lineWidth) && this.lineWidth >= 0 ? this.lineWidth : 1;
    copyColor(c.color, this.strokeColor, Color.BLACK);
    c.lineCap = CAPS.includes(this.lineCap) ? this.lineCap : "butt";
    c.lineJoin = JOINS.includes(this.lineJoin) ? this.lineJoin : "miter";
    c.miterLimit = fin(this.miterLimit) && this.miterLimit > 0 ? this.miterLimit : 10;
    this.endPath();
  }

  /** Fills the path (non-zero winding) with the current fill colour. */
  fill(): void {
    const c = this.take("fill", true);
    copyColor(c.color, this.fillColor, Color.WHITE);
    this.endPath();
  }

  // ---- internals ----

  private ok(op: string, valid: boolean): boolean {
    if (!valid) console.warn(`Graphics.${op}: bad arguments, call ignored`);
    return valid;
  }

  private endPath(): void {
    this._pathEmpty = true;
    this._subX = this._subY = NaN;
  }

  private recordMove(x: number, y: number): void {
    const c = this.take("moveTo");
    c.x = x;
    c.y = y;
    this._subX = x;
    this._subY = y;
    this._penX = x;
    this._penY = y;
  }

  // A line or curve right after a stroke or fill goes on from the pen.
  private continuePen(): void {
    if (this._pathEmpty && !Number.isNaN(this._penX)) this.recordMove(this._penX, this._penY);
  }

  private penTo(x: number, y: number): void {
    if (Number.isNaN(this._subX)) {
      this._subX = x;
      this._subY = y;
    }
    this._penX = x;
    this._penY = y;
  }

  private shapeAt(x: number, y: number): void {
    this._subX = this._penX = x;
    this._subY = this._penY = y;
  }

  // The record for the next command: the one at the same place in the previous drawing when its kind
  // matches, else a new one.
  private take<K extends GraphicsOp>(op: K, draws = false): CommandOf<K> {
    const list = this.commands;
    const old = this._spare[list.length];
    let c: CommandOf<K>;
    if (old && old.op === op) c = old as CommandOf<K>;
    else c = blank(op);
    list.push(c as GraphicsCommand);
    if (!draws) this._pathEmpty = false;
    this._version++;
    return c;
  }
}

function blank<K extends GraphicsOp>(op: K): CommandOf<K> {
  switch (op) {
    case "stroke":
      return {
        op,
        lineWidth: 1,
        color: new Color(),
        lineCap: "butt",
        lineJoin: "miter",
        miterLimit: 10,
      } as unknown as CommandOf<K>;
    case "fill":
      return { op, color: new Color() } as unknown as CommandOf<K>;
    default:
      return { op } as unknown as CommandOf<K>;
  }
}
