/*
 * The design view: the design resolution the scenes are laid out in (720 x 1280, portrait), the part of it
 * the screen shows (the visible size, in design units) and the screen's own size in pixels (the frame).
 * The visible rectangle is centred on the design rectangle, so its origin, measured from the design's
 * bottom-left corner, is ((design - visible) / 2) and may be negative on a screen wider or taller than the
 * design. Process-wide, not per engine: a test sets it, and it stays until set again or `reset()`.
 */

/** A width and a height. */
export interface ViewSize {
  width: number;
  height: number;
}

/** How a frame maps to the visible size: keep the design width, the design height, all of the design
 * with the rest shown around it ("expand"), or exactly the design ("showAll", letterboxed). */
export type ViewFit = "width" | "height" | "expand" | "showAll";

/** Visible sizes tests use. */
export const ViewPresets = {
  portrait: { width: 720, height: 1280 },
  landscape: { width: 1280, height: 720 },
  tall: { width: 720, height: 1560 },
} as const;

type ResizeListener = () => void;

const DEFAULT_W = 720;
const DEFAULT_H = 1280;

const state = {
  designW: DEFAULT_W,
  designH: DEFAULT_H,
  visibleW: DEFAULT_W,
  visibleH: DEFAULT_H,
  frameW: DEFAULT_W,
  frameH: DEFAULT_H,
  fit: "expand" as ViewFit,
  displayStats: false,
};
const listeners: ResizeListener[] = [];

function valid(w: unknown, h: unknown, where: string): boolean {
  const ok =
    typeof w === "number" &&
    typeof h === "number" &&
    w > 0 &&
    h > 0 &&
    Number.isFinite(w) &&
    Number.isFinite(h);
  if (!ok) console.warn(`view.${where}(${String(w)}, ${String(h)}) ignored`);
  return ok;
}

function notify(): void {
  for (const cb of [...listeners]) {
    try {
      cb();
    } catch (e) {
      console.error("view: a resize listener failed", e);
    }
  }
}

function fitVisible(): void {
  const { designW, designH, frameW, frameH } = state;
  let fit = state.fit;
  if (fit === "expand") fit = frameW / frameH > designW / designH ? "height" : "width";
  if (fit === "width") {
    state.visibleW = designW;
    state.visibleH = (designW * frameH) / frameW;
  } else if (fit === "height") {
    state.visibleW = (designH * frameW) / frameH;
    state.visibleH = designH;
  } else {
    state.visibleW = designW;
    state.visibleH = designH;
  }
}

/** The design view. */
export const view = {
  /** The design resolution. */
  getDesignResolutionSize(): ViewSize {
    return { width: state.designW, height: state.designH };
  },
  /** Sets the design resolution; the visible size becomes the design size. */
  setDesignResolutionSize(width: number, height: number): void {
    if (!valid(width, height, "setDesignResolutionSize")) return;
    state.designW = width;
    state.designH = height;
    state.visibleW = width;
    state.visibleH = height;
    notify();
  },
  /** The part of the design shown, in design units. */
  getVisibleSize(): ViewSize {
    return { width: state.visibleW, height: state.visibleH };
  },
  /** Sets the visible size directly (tests: portrait, landscape, tall). */
  setVisibleSize(width: number, height: number): void {
    if (!valid(width, height, "setVisibleSize")) return;
    state.visibleW = width;
    state.visibleH = height;
    notify();
  },
  /** The bottom-left of the visible rectangle in design coordinates. */
  getVisibleOrigin(): { x: number; y: number } {
    return { x: (state.designW - state.visibleW) / 2, y: (state.designH - state.visibleH) / 2 };
  },
  /** The screen size in pixels. */
  getFrameSize(): ViewSize {
    return { width: state.frameW, height: state.frameH };
  },
  /** Sets the screen size in pixels and derives the visible size by the fit (default: the current fit). */
  setFrameSize(width: number, height: number, fit: ViewFit = state.fit): void {
    if (!valid(width, height, "setFrameSize")) return;
    state.frameW = width;
    state.frameH = height;
    state.fit = fit === "width" || fit === "height" || fit === "showAll" ? fit : "expand";
    fitVisible();
    notify();
  },
  /** The fit in force. */
  get fit(): ViewFit {
    return state.fit;
  },
  /** Whether the frame-rate and draw-call overlay is shown (browser only). */
  get displayStats(): boolean {
    return state.displayStats;
  },
  /** Shows or hides the stats overlay. */
  setDisplayStats(on: boolean): void {
    state.displayStats = on === true;
  },
  /** Calls `cb` after every change of the design, visible or frame size; returns the unsubscribe. */
  onResize(cb: ResizeListener): () => void {
    listeners.push(cb);
    return () => {
      const i = listeners.indexOf(cb);
      if (i >= 0) listeners.splice(i, 1);
    };
  },
  /** Back to the defaults (720 x 1280 everywhere, fit "expand", no stats); listeners stay. */
  reset(): void {
    Object.assign(state, {
      designW: DEFAULT_W,
      designH: DEFAULT_H,
      visibleW: DEFAULT_W,
      visibleH: DEFAULT_H,
      frameW: DEFAULT_W,
      frameH: DEFAULT_H,
      fit: "expand",
      displayStats: false,
    });
    notify();
  },
};
