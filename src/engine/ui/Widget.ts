import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import type { Node } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";
import type { SizeLike } from "./Layout";

/** When a widget aligns: once (on enable and on request), also when the view resizes, or every frame. */
export type AlignMode = "once" | "on-window-resize" | "always";

/** The view size used when no one has set one and the scene has no sized "Canvas". */
const DEFAULT_VIEW: SizeLike = { width: 720, height: 1280 };

const live = new Set<Widget>();
let viewSize: SizeLike | null = null;
const scratch: Vec2Like = { x: 0, y: 0 };

/**
 * Aligns the node to the edges or centre of its parent (or of `target`), by margins in pixels.
 * Aligning both edges of an axis stretches the node (its scale taken into account) between them; one edge or
 * the centre moves it. Anchors are honoured. Alignment runs on enable, on `updateAlignment()`, when the view
 * resizes (modes "on-window-resize" and "always"), and in every lateUpdate (mode "always").
 *
 * For a child of the scene root the reference is the view: the rectangle (0, 0)-(width, height) of the scene
 * root's space, sized by `Widget.viewSize` when set, else by the "Canvas" node's size, else 720 × 1280.
 * A `target` other than the parent is measured through world space (axis-aligned box).
 */
export class Widget extends Component {
  /** Aligns to another node instead of the parent. */
  target: Node | null = null;
  /** Pins the top edge. */
  isAlignTop = false;
  /** Pins the bottom edge. */
  isAlignBottom = false;
  /** Pins the left edge. */
  isAlignLeft = false;
  /** Pins the right edge. */
  isAlignRight = false;
  /** Centres horizontally (ignored when left or right is pinned). */
  isAlignHorizontalCenter = false;
  /** Centres vertically (ignored when top or bottom is pinned). */
  isAlignVerticalCenter = false;
  /** Margin from the top edge. */
  top = 0;
  /** Margin from the bottom edge. */
  bottom = 0;
  /** Margin from the left edge. */
  left = 0;
  /** Margin from the right edge. */
  right = 0;
  /** Offset from the horizontal centre (right positive). */
  horizontalCenter = 0;
  /** Offset from the vertical centre (up positive). */
  verticalCenter = 0;
  /** When the widget aligns. */
  alignMode: AlignMode = "on-window-resize";

  /** The view size set by the view module, or null (then the Canvas size or 720 × 1280). */
  static get viewSize(): SizeLike | null {
    return viewSize;
  }
  /** Setting it re-aligns every live widget that follows the view. */
  static set viewSize(v: SizeLike | null) {
    viewSize = v ? { width: v.width, height: v.height } : null;
    const scene = getEngine().getScene();
    for (const w of [...live]) {
      // Widgets of a scene that is gone (or of an engine that was replaced) are dropped.
      if (!w.isValid || !w.enabledInHierarchy || w.node.scene !== scene) live.delete(w);
      else if (w.alignMode !== "once") w.updateAlignment();
    }
  }

  /** Pins the four edges at once (reads true when all four are pinned). */
  get isStretch(): boolean {
    return this.isAlignTop && this.isAlignBottom && this.isAlignLeft && this.isAlignRight;
  }
  set isStretch(v: boolean) {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = !!v;
  }

  override onEnable(): void {
    live.add(this);
    this.updateAlignment();
  }

  override onDisable(): void {
    live.delete(this);
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n?.parent;
    if (!n || !parent) return;
    const r = this._referenceRect(n, parent);
    if (!r) return;
    const sx = Math.abs(n.scaleX);
    const sy = Math.abs(n.scaleY);
    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, r.x1 - this.right - (r.x0 + this.left));
      if (sx !== 0) n.width = w / sx;
      n.x = r.x0 + this.left + n.anchorX * w;
    } else if (this.isAlignLeft) n.x = r.x0 + this.left + n.anchorX * n.width * sx;
    else if (this.isAlignRight) n.x = r.x1 - this.right - (1 - n.anchorX) * n.width * sx;
    else if (this.isAlignHorizontalCenter)
      n.x = (r.x0 + r.x1) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    if (this.isAlignBottom && this.isAlignTop) {
      const h = Math.max(0, r.y1 - this.top - (r.y0 + this.bottom));
      if (sy !== 0) n.height = h / sy;
      n.y = r.y0 + this.bottom + n.anchorY * h;
    } else if (this.isAlignBottom) n.y = r.y0 + this.bottom + n.anchorY * n.height * sy;
    else if (this.isAlignTop) n.y = r.y1 - this.top - (1 - n.anchorY) * n.height * sy;
    else if (this.isAlignVerticalCenter)
      n.y = (r.y0 + r.y1) / 2 + this.verticalCenter + (n.anchorY - 0.5) * n.height * sy;
  }

  /** The rectangle to align to, in the parent's space. */
  private _referenceRect(n: Node, parent: Node): Rect4 | null {
    const t = this.target && this.target !== parent ? this.target : null;
    if (!t) {
      if (parent.isSceneRoot) {
        const v = currentViewSize();
        return { x0: 0, y0: 0, x1: v.width, y1: v.height };
      }
      const x0 = -parent.anchorX * parent.width;
      const y0 = -parent.anchorY * parent.height;
      return { x0, y0, x1: x0 + parent.width, y1: y0 + parent.height };
    }
    if (!t.isValid) return null;
    // The target's corners in the parent's space.
    const tw = t.getWorldMatrix();
    const inv = parent.isSceneRoot ? null : parent.getWorldInverse();
    const ax = -t.anchorX * t.width;
    const ay = -t.anchorY * t.height;
    const r: Rect4 = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    for (let k = 0; k < 4; k++) {
      scratch.x = ax + (k & 1 ? t.width : 0);
      scratch.y = ay + (k & 2 ? t.height : 0);
      tw.apply(scratch, scratch);
      if (inv) inv.apply(scratch, scratch);
      r.x0 = Math.min(r.x0, scratch.x);
      r.y0 = Math.min(r.y0, scratch.y);
      r.x1 = Math.max(r.x1, scratch.x);
      r.y1 = Math.max(r.y1, scratch.y);
    }
    return r;
  }
}

interface Rect4 {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The view size: the hook, else the Canvas's size, else the default. */
function currentViewSize(): SizeLike {
  if (viewSize) return viewSize;
  const canvas = getEngine().getCanvas();
  return canvas && canvas.width > 0 && canvas.height > 0 ? canvas : DEFAULT_VIEW;
}
