import { Component } from "../core/Component";
import { NodeEvent, type Node } from "../core/Node";

/** Arrangement of the children: none, one row, one column, or a grid. */
export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** What is resized: nothing, the container to fit its children, or the children to fit the container. */
export type LayoutResizeMode = "none" | "container" | "children";
/** Order along a row. */
export type HorizontalDirection = "left-to-right" | "right-to-left";
/** Order along a column. */
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";
/** The axis a grid fills first. */
export type LayoutAxis = "horizontal" | "vertical";
/** A fixed number of rows or columns in a grid, or none (wrap at the container's edge). */
export type LayoutConstraint = "none" | "fixed-row" | "fixed-col";

/** A width and a height. */
export interface SizeLike {
  width: number;
  height: number;
}

/** The values behind the layout's accessors. */
export interface LayoutSettings {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: HorizontalDirection;
  verticalDirection: VerticalDirection;
  startAxis: LayoutAxis;
  cellSize: SizeLike;
  constraint: LayoutConstraint;
  constraintNum: number;
  affectedByScale: boolean;
}

/**
 * Places the node's active children, in draw order (zIndex, then child order), inside the node's
 * rectangle, honouring each child's anchor and size (times its scale with `affectedByScale`).
 *
 * It lays out right away: when enabled, when a setting changes, when the node's children change (added,
 * removed, reordered, zIndex, active flag or size of a child), when the node's own size changes, and on
 * `updateLayout()`.
 * - horizontal: x only (y is left alone), from the left edge + paddingLeft (or the right edge − paddingRight),
 *   spacingX apart. vertical: y only, from the top edge − paddingTop (or the bottom edge + paddingBottom).
 * - grid: rows (startAxis "horizontal") or columns ("vertical"); a line holds `constraintNum` items with
 *   "fixed-col" (rows) / "fixed-row" (columns), shares the items among `constraintNum` lines with the other
 *   constraint, or wraps at the container's inner edge with "none". Items sit at the line's top (or bottom,
 *   left, right, by direction); a line is as thick as its thickest item.
 * - resize "container": a row or column fits its length to the children; a grid fits its thickness (the
 *   height of rows, the width of columns), and with a constraint also its length to the longest line.
 * - resize "children": in a row or column the children share the inner length equally; in a grid every
 *   child takes `cellSize`.
 */
export class Layout extends Component {
  /** The values behind the accessors; one plain record so that clones copy them. */
  settings: LayoutSettings = {
    type: "none",
    resizeMode: "none",
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    spacingX: 0,
    spacingY: 0,
    horizontalDirection: "left-to-right",
    verticalDirection: "top-to-bottom",
    startAxis: "horizontal",
    cellSize: { width: 40, height: 40 },
    constraint: "none",
    constraintNum: 2,
    affectedByScale: false,
  };

  private _busy = false;
  private _items: Node[] = [];
  private _breaks: number[] = [];

  /** Arrangement of the children. */
  get type(): LayoutType {
    return this.settings.type;
  }
  set type(v: LayoutType) {
    this._set("type", v);
  }
  /** What is resized to fit. */
  get resizeMode(): LayoutResizeMode {
    return this.settings.resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._set("resizeMode", v);
  }
  /** Space between the left edge and the children. */
  get paddingLeft(): number {
    return this.settings.paddingLeft;
  }
  set paddingLeft(v: number) {
    this._setNumber("paddingLeft", v);
  }
  /** Space between the right edge and the children. */
  get paddingRight(): number {
    return this.settings.paddingRight;
  }
  set paddingRight(v: number) {
    this._setNumber("paddingRight", v);
  }
  /** Space between the top edge and the children. */
  get paddingTop(): number {
    return this.settings.paddingTop;
  }
  set paddingTop(v: number) {
    this._setNumber("paddingTop", v);
  }
  /** Space between the bottom edge and the children. */
  get paddingBottom(): number {
    return this.settings.paddingBottom;
  }
  set paddingBottom(v: number) {
    this._setNumber("paddingBottom", v);
  }
  /** Sets the four paddings at once (reads paddingLeft). */
  get padding(): number {
    return this.settings.paddingLeft;
  }
  set padding(v: number) {
    if (!isNumber(v)) {
      warnBad("padding", v);
      return;
    }
    const s = this.settings;
    s.paddingLeft = s.paddingRight = s.paddingTop = s.paddingBottom = v;
    this._changed();
  }
  /** Horizontal gap between neighbours. */
  get spacingX(): number {
    return this.settings.spacingX;
  }
  set spacingX(v: number) {
    this._setNumber("spacingX", v);
  }
  /** Vertical gap between neighbours. */
  get spacingY(): number {
    return this.settings.spacingY;
  }
  set spacingY(v: number) {
    this._setNumber("spacingY", v);
  }
  /** Order along a row. */
  get horizontalDirection(): HorizontalDirection {
    return this.settings.horizontalDirection;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._set("horizontalDirection", v);
  }
  /** Order along a column. */
  get verticalDirection(): VerticalDirection {
    return this.settings.verticalDirection;
  }
  set verticalDirection(v: VerticalDirection) {
    this._set("verticalDirection", v);
  }
  /** The axis a grid fills first. */
  get startAxis(): LayoutAxis {
    return this.settings.startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._set("startAxis", v);
  }
  /** Size given to every child of a grid in "children" resize mode (a copy is kept). */
  get cellSize(): SizeLike {
    return this.settings.cellSize;
  }
  set cellSize(v: SizeLike) {
    if (!v || !isNumber(v.width) || !isNumber(v.height)) {
      warnBad("cellSize", v);
      return;
    }
    this.settings.cellSize = { width: v.width, height: v.height };
    this._changed();
  }
  /** Fixed rows or columns of a grid. */
  get constraint(): LayoutConstraint {
    return this.settings.constraint;
  }
  set constraint(v: LayoutConstraint) {
    this._set("constraint", v);
  }
  /** The number of the constraint (at least 1). */
  get constraintNum(): number {
    return this.settings.constraintNum;
  }
  set constraintNum(v: number) {
    this._setNumber("constraintNum", v);
  }
  /** Whether children's scale counts in their size. */
  get affectedByScale(): boolean {
    return this.settings.affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._set("affectedByScale", !!v);
  }

  override onEnable(): void {
    this.node.on(NodeEvent.CHILDREN_CHANGED, this._onChanged, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this._onChanged, this);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.CHILDREN_CHANGED, this._onChanged, this);
    this.node.off(NodeEvent.SIZE_CHANGED, this._onChanged, this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this._busy || !this.node) return;
    this._busy = true;
    try {
      this._layout();
    } catch (e) {
      console.error("Layout failed", e);
    } finally {
      this._busy = false;
    }
  }

  private _onChanged(): void {
    this.updateLayout();
  }

  private _changed(): void {
    if (this.enabledInHierarchy) this.updateLayout();
  }

  private _set<K extends keyof LayoutSettings>(key: K, v: LayoutSettings[K]): void {
    if (this.settings[key] === v) return;
    this.settings[key] = v;
    this._changed();
  }

  private _setNumber(key: NumericKey, v: number): void {
    if (!isNumber(v)) return warnBad(key, v);
    this._set(key, v);
  }

  // ---- the arrangement ----

  private _layout(): void {
    const s = this.settings;
    if (s.type === "none") return;
    const items = this._items;
    items.length = 0;
    for (const c of this.node.childrenInDrawOrder()) if (c.active && c.isValid) items.push(c);
    if (s.type === "horizontal") this._line(items, true);
    else if (s.type === "vertical") this._line(items, false);
    else if (s.type === "grid") this._grid(items);
    items.length = 0;
  }

  /** One row (alongX) or one column. */
  private _line(items: Node[], alongX: boolean): void {
    const s = this.settings;
    const node = this.node;
    const n = items.length;
    const padA = alongX ? s.paddingLeft : s.paddingBottom;
    const padB = alongX ? s.paddingRight : s.paddingTop;
    const gap = alongX ? s.spacingX : s.spacingY;
    if (s.resizeMode === "children" && n > 0) {
      const inner = (alongX ? node.width : node.height) - padA - padB - gap * (n - 1);
      const share = Math.max(0, inner / n);
      for (const c of items) this._setExtent(c, alongX, share);
    }
    if (s.resizeMode === "container") {
      let total = padA + padB + gap * Math.max(0, n - 1);
      for (const c of items) total += this._extent(c, alongX);
      if (alongX) node.setContentSize(total, node.height);
      else node.setContentSize(node.width, total);
    }
    // Rows run from an edge in their direction; columns too (top-to-bottom goes down).
    const forward = alongX
      ? s.horizontalDirection === "left-to-right"
      : s.verticalDirection === "bottom-to-top";
    let edge = alongX
      ? forward
        ? -node.anchorX * node.width + s.paddingLeft
        : (1 - node.anchorX) * node.width - s.paddingRight
      : forward
        ? -node.anchorY * node.height + s.paddingBottom
        : (1 - node.anchorY) * node.height - s.paddingTop;
    for (const c of items) {
      const size = this._extent(c, alongX);
      this._place(c, alongX, edge, forward, size);
      edge += (forward ? 1 : -1) * (size + gap);
    }
  }

  private _grid(items: Node[]): void {
    const s = this.settings;
    const node = this.node;
    const n = items.length;
    if (s.resizeMode === "children") {
      for (const c of items) {
        this._setExtent(c, true, s.cellSize.width);
        this._setExtent(c, false, s.cellSize.height);
      }
    }
    // Rows fill along x (startAxis horizontal); columns along y.
    const rows = s.startAxis !== "vertical";
    const alongX = rows;
    const gap = rows ? s.spacingX : s.spacingY;
    const crossGap = rows ? s.spacingY : s.spacingX;
    const num = Math.max(1, Math.floor(s.constraintNum) || 1);
    const fixedOwn = rows ? s.constraint === "fixed-col" : s.constraint === "fixed-row";
    const fixedOther = rows ? s.constraint === "fixed-row" : s.constraint === "fixed-col";
    const perLine = fixedOwn ? num : fixedOther ? Math.max(1, Math.ceil(n / num)) : 0;
    const limit = rows
      ? node.width - s.paddingLeft - s.paddingRight
      : node.height - s.paddingTop - s.paddingBottom;

    // Line starts, then the length of the longest line and the total thickness.
    const breaks = this._breaks;
    breaks.length = 0;
    let len = 0;
    let maxLen = 0;
    let count = 0;
    for (let i = 0; i < n; i++) {
      const size = this._extent(items[i] as Node, alongX);
      const wraps = perLine > 0 ? count === perLine : count > 0 && len + gap + size > limit;
      if (i === 0 || wraps) {
        breaks.push(i);
        len = size;
        count = 1;
      } else {
        len += gap + size;
        count++;
      }
      if (len > maxLen) maxLen = len;
    }
    breaks.push(n);
    let thickness = 0;
    for (let b = 0; b + 1 < breaks.length; b++) {
      thickness += this._lineThickness(items, breaks[b] as number, breaks[b + 1] as number, !alongX);
    }
    thickness += crossGap * Math.max(0, breaks.length - 2);

    if (s.resizeMode === "container") {
      const fitLen = s.constraint !== "none";
      if (rows) {
        const w = fitLen ? s.paddingLeft + s.paddingRight + maxLen : node.width;
        node.setContentSize(w, s.paddingTop + s.paddingBottom + thickness);
      } else {
        const h = fitLen ? s.paddingTop + s.paddingBottom + maxLen : node.height;
        node.setContentSize(s.paddingLeft + s.paddingRight + thickness, h);
      }
    }

    const ltr = s.horizontalDirection === "left-to-right";
    const btt = s.verticalDirection === "bottom-to-top";
    const left = -node.anchorX * node.width + s.paddingLeft;
    const right = (1 - node.anchorX) * node.width - s.paddingRight;
    const bottom = -node.anchorY * node.height + s.paddingBottom;
    const top = (1 - node.anchorY) * node.height - s.paddingTop;
    // Along a line, and from line to line.
    const fwdAlong = rows ? ltr : btt;
    const fwdCross = rows ? btt : ltr;
    const startAlong = rows ? (ltr ? left : right) : btt ? bottom : top;
    let cross = rows ? (btt ? bottom : top) : ltr ? left : right;
    for (let b = 0; b + 1 < breaks.length; b++) {
      const i0 = breaks[b] as number;
      const i1 = breaks[b + 1] as number;
      let along = startAlong;
      for (let i = i0; i < i1; i++) {
        const c = items[i] as Node;
        const size = this._extent(c, alongX);
        this._place(c, alongX, along, fwdAlong, size);
        this._place(c, !alongX, cross, fwdCross, this._extent(c, !alongX));
        along += (fwdAlong ? 1 : -1) * (size + gap);
      }
      cross += (fwdCross ? 1 : -1) * (this._lineThickness(items, i0, i1, !alongX) + crossGap);
    }
  }

  private _lineThickness(items: Node[], i0: number, i1: number, onX: boolean): number {
    let t = 0;
    for (let i = i0; i < i1; i++) t = Math.max(t, this._extent(items[i] as Node, onX));
    return t;
  }

  /** The child's size on one axis, scaled when the layout is affected by scale. */
  private _extent(c: Node, onX: boolean): number {
    const size = onX ? c.width : c.height;
    if (!this.settings.affectedByScale) return size;
    return size * Math.abs(onX ? c.scaleX : c.scaleY);
  }

  private _setExtent(c: Node, onX: boolean, size: number): void {
    let v = size;
    if (this.settings.affectedByScale) {
      const k = Math.abs(onX ? c.scaleX : c.scaleY);
      v = k === 0 ? 0 : size / k;
    }
    if (onX) c.setContentSize(v, c.height);
    else c.setContentSize(c.width, v);
  }

  /** Puts the child's near edge (in the direction of travel) on `edge`. */
  private _place(c: Node, onX: boolean, edge: number, forward: boolean, size: number): void {
    let a = onX ? c.anchorX : c.anchorY;
    // A mirrored child's anchor sits at the other end of its box.
    if (this.settings.affectedByScale && (onX ? c.scaleX : c.scaleY) < 0) a = 1 - a;
    const pos = forward ? edge + a * size : edge - (1 - a) * size;
    if (onX) c.x = pos;
    else c.y = pos;
  }
}

type NumericKey = {
  [K in keyof LayoutSettings]: LayoutSettings[K] extends number ? K : never;
}[keyof LayoutSettings];

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function warnBad(key: string, v: unknown): void {
  console.warn(`Layout: bad ${key} ${String(v)}`);
}
