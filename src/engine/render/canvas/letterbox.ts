import type { Vec2Like } from "../../math/Vec2";

/**
 * Where the game's picture sits in the window: the design rectangle scaled to fit, aspect kept, centred,
 * with bars on the two other sides. CSS pixels, top-left origin (the page's own coordinates).
 */
export interface Letterbox {
  /** Left edge of the picture in the window, CSS px. */
  left: number;
  /** Top edge of the picture in the window, CSS px. */
  top: number;
  /** Picture width, CSS px. */
  width: number;
  /** Picture height, CSS px. */
  height: number;
  /** CSS px per design unit. */
  scale: number;
  /** Device pixels per CSS px. */
  pixelRatio: number;
  /** Canvas backing store width, device px. */
  pixelWidth: number;
  /** Canvas backing store height, device px. */
  pixelHeight: number;
}

/** An empty box, to be filled by `fitLetterbox`. */
export function emptyLetterbox(): Letterbox {
  return { left: 0, top: 0, width: 1, height: 1, scale: 1, pixelRatio: 1, pixelWidth: 1, pixelHeight: 1 };
}

function positive(v: number, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;
}

/** Fits a `designW` × `designH` picture into a `windowW` × `windowH` window at a device pixel ratio. */
export function fitLetterbox(
  windowW: number,
  windowH: number,
  designW: number,
  designH: number,
  pixelRatio = 1,
  out: Letterbox = emptyLetterbox(),
): Letterbox {
  const ww = positive(windowW, designW);
  const wh = positive(windowH, designH);
  const dw = positive(designW, 720);
  const dh = positive(designH, 1280);
  const dpr = positive(pixelRatio, 1);
  const scale = Math.min(ww / dw, wh / dh);
  out.scale = scale;
  out.width = dw * scale;
  out.height = dh * scale;
  out.left = (ww - out.width) / 2;
  out.top = (wh - out.height) / 2;
  out.pixelRatio = dpr;
  out.pixelWidth = Math.max(1, Math.round(out.width * dpr));
  out.pixelHeight = Math.max(1, Math.round(out.height * dpr));
  return out;
}

/**
 * A window point (CSS px, y down, e.g. a pointer's clientX/clientY) in world units: y up, origin at the
 * picture's lower-left corner, which is the visible area's lower-left corner.
 */
export function windowToWorld(
  box: Readonly<Letterbox>,
  clientX: number,
  clientY: number,
  out: Vec2Like = { x: 0, y: 0 },
): Vec2Like {
  out.x = (clientX - box.left) / box.scale;
  out.y = (box.top + box.height - clientY) / box.scale;
  return out;
}

/** A world point in window CSS px (the inverse of `windowToWorld`). */
export function worldToWindow(
  box: Readonly<Letterbox>,
  x: number,
  y: number,
  out: Vec2Like = { x: 0, y: 0 },
): Vec2Like {
  out.x = box.left + x * box.scale;
  out.y = box.top + box.height - y * box.scale;
  return out;
}

/** A window-space rectangle (top-left origin). */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A world rectangle (lower-left corner x, y; y up) as a window rectangle in CSS px. */
export function worldRectToWindow(
  box: Readonly<Letterbox>,
  rect: { x: number; y: number; width: number; height: number },
): WindowRect {
  return {
    x: box.left + rect.x * box.scale,
    y: box.top + box.height - (rect.y + rect.height) * box.scale,
    width: rect.width * box.scale,
    height: rect.height * box.scale,
  };
}
