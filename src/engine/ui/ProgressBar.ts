import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Sprite } from "../render/Sprite";

/** How the bar shows progress: its width, its height, or a filled sprite's fill. */
export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/** The values behind the progress bar's accessors. */
export interface ProgressBarSettings {
  progress: number;
  mode: ProgressBarMode;
  totalLength: number;
  reverse: boolean;
  barSprite: Sprite | null;
  bar: Node | null;
}

const MODES: readonly string[] = ["horizontal", "vertical", "filled"];

/**
 * A progress value and the bar that shows it. `progress` is kept exactly as set (no clamping, no
 * rounding); only the drawn bar uses clamp(progress, 0, 1).
 *
 * The bar is `barSprite`'s node, else `bar`, else a child named "bar". "horizontal" sets the bar's width to
 * clamp(progress) × totalLength, growing from its left edge (its right edge with `reverse`); "vertical" sets
 * the height, growing up (down with `reverse`). To keep that edge fixed the bar's anchor is moved to it, its
 * position compensated. "filled" sets the sprite's fillRange (negative with `reverse`). A totalLength of 0
 * takes the bar's current length the first time it is needed.
 */
export class ProgressBar extends Component {
  /** The values behind the accessors; one plain record so that clones copy them. */
  settings: ProgressBarSettings = {
    progress: 0,
    mode: "horizontal",
    totalLength: 0,
    reverse: false,
    barSprite: null,
    bar: null,
  };

  /** The progress value, kept exactly as set. */
  get progress(): number {
    return this.settings.progress;
  }
  set progress(v: number) {
    this.settings.progress = v;
    this.updateBar();
  }

  /** How the bar shows progress. */
  get mode(): ProgressBarMode {
    return this.settings.mode;
  }
  set mode(v: ProgressBarMode) {
    if (!MODES.includes(v)) {
      console.warn(`ProgressBar: unknown mode "${String(v)}"`);
      return;
    }
    this.settings.mode = v;
    this.updateBar();
  }

  /** Length of a full bar in pixels (0: the bar's own length when first needed). */
  get totalLength(): number {
    return this.settings.totalLength;
  }
  set totalLength(v: number) {
    if (typeof v !== "number" || !Number.isFinite(v)) {
      console.warn(`ProgressBar: bad totalLength ${String(v)}`);
      return;
    }
    this.settings.totalLength = v;
    this.updateBar();
  }

  /** Grows the bar from the other end. */
  get reverse(): boolean {
    return this.settings.reverse;
  }
  set reverse(v: boolean) {
    this.settings.reverse = !!v;
    this.updateBar();
  }

  /** The bar's sprite. */
  get barSprite(): Sprite | null {
    return this.settings.barSprite;
  }
  set barSprite(s: Sprite | null) {
    this.settings.barSprite = s instanceof Sprite ? s : null;
    this.updateBar();
  }

  /** The bar's node, when there is no bar sprite. */
  get bar(): Node | null {
    return this.settings.bar;
  }
  set bar(n: Node | null) {
    this.settings.bar = n ?? null;
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  /** Redraws the bar from the current progress. */
  updateBar(): void {
    if (!this.node) return;
    const s = this.settings;
    const p = typeof s.progress === "number" && s.progress > 0 ? Math.min(1, s.progress) : 0;
    const target = s.barSprite?.node ?? s.bar ?? this.node.getChildByName("bar");
    if (s.mode === "filled") {
      const sprite = s.barSprite ?? target?.getComponent(Sprite) ?? null;
      if (sprite) sprite.fillRange = s.reverse ? -p : p;
      return;
    }
    if (!target || !target.isValid) return;
    const alongX = s.mode === "horizontal";
    if (!(s.totalLength > 0)) s.totalLength = alongX ? target.width : target.height;
    const len = p * s.totalLength;
    if (alongX) {
      pinAnchor(target, true, s.reverse ? 1 : 0);
      target.width = len;
    } else {
      pinAnchor(target, false, s.reverse ? 1 : 0);
      target.height = len;
    }
  }
}

/** Moves the node's anchor on one axis, shifting its position so that nothing moves on screen. */
function pinAnchor(n: Node, onX: boolean, a: number): void {
  const old = onX ? n.anchorX : n.anchorY;
  if (old === a) return;
  if (onX) {
    n.x += (a - old) * n.width * n.scaleX;
    n.anchorX = a;
  } else {
    n.y += (a - old) * n.height * n.scaleY;
    n.anchorY = a;
  }
}
