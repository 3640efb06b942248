import { Affine } from "../math/Affine";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Vec2, type Vec2Like } from "../math/Vec2";
import {
  type Component,
  type ComponentClass,
  type ComponentMap,
  type ComponentName,
  type ConcreteComponentClass,
  ticks,
} from "./Component";
import { EventEmitter, type Listener } from "./EventEmitter";
import { currentEngine, engineIfAny } from "./runtime";

/*
 * The scene graph.
 *
 * Rules:
 * - Activation is synchronous: attaching under an active parent, `active = true`, or a scene launch runs the
 *   subtree's `onLoad` (first time) and `onEnable` inside that call, depth first, a node's components in
 *   insertion order before its children, siblings in order.
 * - Destroy is deferred: at the call the subtree turns invalid and inactive, its tweens, schedules, timers
 *   and touch listeners end; it stays in its parent's children (found by name) until the purge that ends
 *   the current dispatch, where `onDestroy` runs (pre-order) and the node leaves its parent. Twice is once.
 * - Removal is not destruction: a removed node is detached and inactive, stays valid and can be attached
 *   again. With cleanup (the default) its tweens stop and its touch listeners go. `onLoad` never runs again.
 * - Child order and draw order are kept apart: `children` is the child order; drawing, hit testing and
 *   layouts use `childrenInDrawOrder()`, sorted by (zIndex, child order); the later child is on top on ties.
 * - Colour is per node and not inherited; opacity multiplies down the tree.
 */

/** Touch event names a node emits. */
export const NodeEvent = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  /** A wheel or trackpad scroll over the node (an input `Wheel`); it bubbles to the ancestors. */
  MOUSE_WHEEL: "mouse-wheel",
  /** Emitted on a node when its size changes. */
  SIZE_CHANGED: "size-changed",
  /** Emitted on a node when its children change (add, remove, order, a child's size or active flag). */
  CHILDREN_CHANGED: "children-changed",
  /** Emitted on a node when its active-in-hierarchy flag changes. */
  ACTIVE_CHANGED: "active-changed",
} as const;

// Touch listeners, plain and capture-phase, that a removal with cleanup drops.
const TOUCH_EVENTS: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
].flatMap((t) => [t, `${t}:capture`]);

let nodeSerial = 0;

/** A node of the scene tree: a transform, a size with an anchor, children and components. */
export class Node {
  /** The node's name; lookups by name use it. */
  name: string;
  /** Extra fields that game code hangs on the node; copied shallowly by `clone`. */
  data: Record<string, unknown> = {};
  /** The node's group, for collision matrices and cameras. */
  group = "default";
  /** Creation order, used to order collision pairs and ties. */
  readonly serial = nodeSerial++;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _events: EventEmitter | null = null;
  private _drawOrder: Node[] | null = null;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _opacity = 255;
  private _color = new Color();

  /** @internal Components with `update` or `lateUpdate` in this subtree; the update lists skip subtrees without. */
  _tickers = 0;

  private _world = new Affine();
  private _worldDirty = true;
  private _worldVersion = 0;
  private _worldInv = new Affine();
  private _worldInvDirty = true;
  /** @internal Told when the world matrix goes stale, so a watcher (a physics body) need not poll it. */
  _onWorldStale: (() => void) | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- identity and life ----

  /** False from the destroy call on. */
  get isValid(): boolean {
    return this._valid;
  }

  /** The node's own active flag. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    if (!this._valid) return;
    const p = this._parent;
    if (v && p && p._activeInHierarchy) this._activateTree();
    else if (!v && this._activeInHierarchy) this._deactivateTree();
    // Layouts of the parent place only active children.
    p?._events?.emit(NodeEvent.CHILDREN_CHANGED);
  }

  /** True when this node and every ancestor are active and the node is in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** The parent node, or null for a detached node or a scene root. */
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** The child list in child order. Do not mutate it directly. */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Number of children. */
  get childrenCount(): number {
    return this._children.length;
  }

  /** Components in insertion order. */
  get components(): readonly Component[] {
    return this._components;
  }

  /** The scene root above this node, if any. */
  get scene(): Node | null {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n.isSceneRoot ? n : null;
  }

  /** True for a scene's root node. */
  get isSceneRoot(): boolean {
    return false;
  }

  /** Path of names from the scene root (excluded), for logs and tests. */
  get path(): string {
    const names: string[] = [];
    let n: Node | null = this;
    while (n && !n.isSceneRoot) {
      names.push(n.name);
      n = n._parent;
    }
    return names.reverse().join("/");
  }

  // ---- transform ----

  /** X in the parent's space. */
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._transformChanged();
  }
  /** Y in the parent's space (y up). */
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._transformChanged();
  }
  /** Position in the parent's space (a copy; assign to change). */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Readonly<Vec2Like>) {
    this.setPosition(p.x, p.y);
  }
  /** Sets the position. */
  setPosition(x: number | Readonly<Vec2Like>, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this._transformChanged();
  }
  /** Rotation in degrees, counter-clockwise positive, never wrapped. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this._transformChanged();
  }
  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  /** Sets both scale factors. */
  setScale(sx: number, sy: number = sx): void {
    if (this._scaleX === sx && this._scaleY === sy) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged();
  }
  /** Horizontal scale; negative mirrors. */
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this._transformChanged();
  }
  /** Vertical scale; negative mirrors. */
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this._transformChanged();
  }
  /** Skew along x, degrees. */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (this._skewX === v) return;
    this._skewX = v;
    this._transformChanged();
  }
  /** Skew along y, degrees. */
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (this._skewY === v) return;
    this._skewY = v;
    this._transformChanged();
  }

  // ---- size, anchor, look ----

  /** Content width in the node's own units. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  /** Content height in the node's own units. */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  /** Sets width and height. */
  setContentSize(w: number, h: number): void {
    if (this._width === w && this._height === h) return;
    this._width = w;
    this._height = h;
    this._events?.emit(NodeEvent.SIZE_CHANGED);
    this._parent?._events?.emit(NodeEvent.CHILDREN_CHANGED);
  }
  /** Anchor x in 0..1 of the width (0.5 centre). */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  /** Anchor y in 0..1 of the height (0.5 centre). */
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  /** Sets both anchors. */
  setAnchorPoint(ax: number, ay: number): void {
    if (this._anchorX === ax && this._anchorY === ay) return;
    this._anchorX = ax;
    this._anchorY = ay;
    // Layouts and widgets place nodes by their anchored rectangles.
    this._events?.emit(NodeEvent.SIZE_CHANGED);
    this._parent?._events?.emit(NodeEvent.CHILDREN_CHANGED);
  }
  /** Opacity 0-255; multiplies down the tree. Opacity 0 still takes touches. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }
  /** Tint of this node only (not inherited). */
  get color(): Color {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    this._color = new Color(c.r, c.g, c.b, c.a);
  }
  /** Draw order among siblings: higher draws later (on top); ties in child order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    // Draw order only: the update order (child order) stays, so the engine's lists stay valid.
    const p = this._parent;
    if (p) {
      p._drawOrder = null;
      p._events?.emit(NodeEvent.CHILDREN_CHANGED);
    }
  }

  // ---- children ----

  /** Appends a child (taken from its old parent first). */
  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  /** Inserts a child at `index` of the child list. */
  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`cannot add "${child.name}" under its own descendant`);
    }
    if (!child._valid) {
      console.warn(`addChild: "${child.name}" is destroyed`);
      return;
    }
    if (child._parent) child._parent._unlink(child, false);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    if (child._tickers > 0) this._addTickers(child._tickers);
    child._transformChanged();
    this._childOrderChanged();
    if (this._activeInHierarchy && child._active) child._activateTree();
  }

  /** Re-parents the node; with `keepWorld` its on-screen place, angle and scale are kept. */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (!parent) {
      this.removeFromParent(false);
      return;
    }
    if (keepWorld) {
      const w = this.getWorldPosition();
      const wAngle = this.getWorldAngle();
      const ws = this.getWorldScale();
      const ps = parent.getWorldScale();
      const local = parent.worldToLocal(w);
      const pa = parent.getWorldAngle();
      this._x = local.x;
      this._y = local.y;
      this._angle = wAngle - pa;
      this._scaleX = ps.x === 0 ? this._scaleX : ws.x / ps.x;
      this._scaleY = ps.y === 0 ? this._scaleY : ws.y / ps.y;
    }
    parent.addChild(this);
  }

  /** Removes a child; see `removeFromParent`. */
  removeChild(child: Node, cleanup = true): void {
    if (child._parent !== this) return;
    child.removeFromParent(cleanup);
  }

  /** Detaches the node; it stays valid. With cleanup its tweens stop and its touch listeners go. */
  removeFromParent(cleanup = true): void {
    const p = this._parent;
    if (!p) return;
    p._unlink(this, true);
    if (cleanup) this._cleanupTree();
  }

  /** Removes every child (see `removeFromParent`). */
  removeAllChildren(cleanup = true): void {
    for (const c of [...this._children]) c.removeFromParent(cleanup);
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /** First child with the name, in child order. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Descendant by a path of names separated by "/". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** First descendant (pre-order) that matches. */
  findDescendant(pred: (n: Node) => boolean): Node | null {
    for (const c of this._children) {
      if (pred(c)) return c;
      const d = c.findDescendant(pred);
      if (d) return d;
    }
    return null;
  }

  /** Every descendant (pre-order) that matches. */
  findDescendants(pred: (n: Node) => boolean, out: Node[] = []): Node[] {
    for (const c of this._children) {
      if (pred(c)) out.push(c);
      c.findDescendants(pred, out);
    }
    return out;
  }

  /** Visits this node and its descendants pre-order; return false from `cb` to skip a subtree. */
  walk(cb: (n: Node) => boolean | void): void {
    if (cb(this) === false) return;
    for (const c of [...this._children]) c.walk(cb);
  }

  /** Index in the parent's child list (-1 when detached). */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : -1;
  }

  /**
   * Moves the node within its parent's child list. Same index: nothing. Otherwise it is taken out and put at
   * the end for -1 or an index past the end, at k for 0 <= k < count left, and at max(count left + k, 0) below -1.
   */
  setSiblingIndex(k: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    if (cur === k) return;
    list.splice(cur, 1);
    const left = list.length;
    let at: number;
    if (k === -1 || k >= left) at = left;
    else if (k >= 0) at = k;
    else at = Math.max(left + k, 0);
    list.splice(at, 0, this);
    p._childOrderChanged();
  }

  /** Sorts the child list in place (stable). */
  sortChildren(cmp: (a: Node, b: Node) => number): void {
    this._children.sort(cmp);
    this._childOrderChanged();
  }

  /** Children sorted by (zIndex, child order): the drawing, hit-testing and layout order. */
  childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children;
      let sorted = true;
      for (let i = 1; i < list.length; i++) {
        if ((list[i] as Node)._zIndex < (list[i - 1] as Node)._zIndex) {
          sorted = false;
          break;
        }
      }
      if (sorted) this._drawOrder = list;
      else {
        const idx = new Map<Node, number>();
        list.forEach((c, i) => idx.set(c, i));
        this._drawOrder = [...list].sort(
          (a, b) => a._zIndex - b._zIndex || (idx.get(a) as number) - (idx.get(b) as number),
        );
      }
    }
    return this._drawOrder;
  }

  // ---- components ----

  /** Adds a component; on an active node it loads and enables at once. */
  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T {
    const c = new cls();
    c.node = this;
    this._components.push(c);
    this._countTicker(c);
    if (this._activeInHierarchy && c.enabled) c._activate();
    return c;
  }

  /** First component of that class (or subclass), or with that registered name (typed by `ComponentMap`). */
  getComponent<K extends ComponentName>(name: K): ComponentMap[K] | null;
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(cls: ComponentClass | string): Component | null {
    for (const c of this._components) if (matches(c, cls)) return c;
    return null;
  }

  /** Every component of that class or name. */
  getComponents<K extends ComponentName>(name: K): ComponentMap[K][];
  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents(name: string): Component[];
  getComponents(cls: ComponentClass | string): Component[] {
    return this._components.filter((c) => matches(c, cls));
  }

  /** First matching component on this node or a descendant (pre-order). */
  getComponentInChildren<K extends ComponentName>(name: K): ComponentMap[K] | null;
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(cls: ComponentClass | string): Component | null {
    const own = this.getComponent(cls as ComponentClass);
    if (own) return own;
    for (const ch of this._children) {
      const c = ch.getComponentInChildren(cls as ComponentClass);
      if (c) return c;
    }
    return null;
  }

  /** Every matching component on this node and its descendants (pre-order). */
  getComponentsInChildren<K extends ComponentName>(name: K, out?: ComponentMap[K][]): ComponentMap[K][];
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>, out?: T[]): T[];
  getComponentsInChildren(name: string, out?: Component[]): Component[];
  getComponentsInChildren(cls: ComponentClass | string, out: Component[] = []): Component[] {
    for (const c of this._components) if (matches(c, cls)) out.push(c);
    for (const ch of this._children) ch.getComponentsInChildren(cls as ComponentClass, out);
    return out;
  }

  /** Removes a component (by instance, class or name); see `Component.destroy`. */
  removeComponent(c: Component | ComponentClass | string): void {
    const comp = typeof c === "object" ? c : this.getComponent(c as ComponentClass);
    if (comp && comp.node === this) comp.destroy();
  }

  /** @internal Takes a destroyed component out of the list. */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    // A destroyed component was disabled first, which already asked for new update lists if it ticks.
    if (c._counted) {
      c._counted = false;
      this._addTickers(-1);
    }
  }

  // ---- events ----

  /** The node's event emitter (touch events and custom ones). */
  get events(): EventEmitter {
    return (this._events ??= new EventEmitter());
  }

  /** Listens to a node event; `target` is the `this` of the call. */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.events.on(type, cb, target);
  }

  /** Listens once. */
  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.events.once(type, cb, target);
  }

  /** Stops listening (all listeners of `type` without `cb`). */
  off(type: string, cb?: Listener, target?: unknown): void {
    this._events?.off(type, cb, target);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  /** Emits a node event to its own listeners. */
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  /** True when the node listens to `type`. */
  hasEventListener(type: string): boolean {
    return !!this._events && this._events.hasListener(type);
  }

  /** Pauses touch delivery to this node and its descendants. */
  pauseSystemEvents(recursive = true): void {
    this.data.__touchPaused = true;
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }

  /** Resumes touch delivery. */
  resumeSystemEvents(recursive = true): void {
    delete this.data.__touchPaused;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }

  /** True while touch delivery is paused on this node. */
  get systemEventsPaused(): boolean {
    return this.data.__touchPaused === true;
  }

  // ---- space conversion ----

  /** Local transform (position, rotation, scale, skew) into `out`. */
  getLocalMatrix(out: Affine = new Affine()): Affine {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    let a = cos * this._scaleX;
    let b = sin * this._scaleX;
    let c = -sin * this._scaleY;
    let d = cos * this._scaleY;
    if (this._skewX !== 0 || this._skewY !== 0) {
      const tx = Math.tan((this._skewX * Math.PI) / 180);
      const ty = Math.tan((this._skewY * Math.PI) / 180);
      const a2 = a + c * ty;
      const b2 = b + d * ty;
      const c2 = c + a * tx;
      const d2 = d + b * tx;
      a = a2;
      b = b2;
      c = c2;
      d = d2;
    }
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  /** Node space → world (scene root) space. Cached; do not mutate. */
  getWorldMatrix(): Readonly<Affine> {
    if (this._worldDirty) {
      const p = this._parent;
      this.getLocalMatrix(this._world);
      if (p && !p.isSceneRoot) this._world.multiply(p.getWorldMatrix(), this._world);
      this._worldDirty = false;
      this._worldInvDirty = true;
      this._worldVersion++;
    }
    return this._world;
  }

  /** Goes up whenever the world matrix is recomputed after a change of this node or an ancestor. */
  get worldVersion(): number {
    if (this._worldDirty) this.getWorldMatrix();
    return this._worldVersion;
  }

  /** World → node space. Cached; do not mutate. */
  getWorldInverse(): Readonly<Affine> {
    const w = this.getWorldMatrix();
    if (this._worldInvDirty) {
      this._worldInv.invert(w);
      this._worldInvDirty = false;
    }
    return this._worldInv;
  }

  /** A point of this node's space (relative to its anchor point) in world space. */
  localToWorld(p: Readonly<Vec2Like>): Vec2 {
    const r = this.getWorldMatrix().apply(p);
    return new Vec2(r.x, r.y);
  }

  /** A world point in this node's space (relative to its anchor point). */
  worldToLocal(p: Readonly<Vec2Like>): Vec2 {
    const r = this.getWorldInverse().apply(p);
    return new Vec2(r.x, r.y);
  }

  /** A point of this node's space expressed in another node's space. */
  convertTo(other: Node, p: Readonly<Vec2Like> = { x: 0, y: 0 }): Vec2 {
    return other.worldToLocal(this.localToWorld(p));
  }

  /** The node's anchor point in world space. */
  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Moves the node so that its anchor point lands on the world point. */
  setWorldPosition(p: Readonly<Vec2Like>): void {
    const parent = this._parent;
    if (!parent || parent.isSceneRoot) this.setPosition(p.x, p.y);
    else this.setPosition(parent.worldToLocal(p));
  }

  /** Sum of the angles up the tree. */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n._parent) a += n._angle;
    return a;
  }

  /** Product of the scales up the tree. */
  getWorldScale(): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n._parent) {
      sx *= n._scaleX;
      sy *= n._scaleY;
    }
    return new Vec2(sx, sy);
  }

  /** Product of the opacities up the tree, 0-255. */
  getWorldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  /** The content rectangle in the node's own space: anchored, unscaled. */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content in the parent's space (scale and rotation applied). */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    return Rect.fromPoints(this._corners().map((p) => m.apply(p)));
  }

  /** Axis-aligned box of the content in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    return Rect.fromPoints(this._corners().map((p) => m.apply(p)));
  }

  /** True when the world point falls inside the content rectangle (borders included). */
  hitTest(world: Readonly<Vec2Like>): boolean {
    const m = this.getWorldMatrix();
    if (m.isSingular()) return false;
    const p = this.getWorldInverse().apply(world);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  private _corners(): Vec2Like[] {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    return [
      { x: x0, y: y0 },
      { x: x1, y: y0 },
      { x: x1, y: y1 },
      { x: x0, y: y1 },
    ];
  }

  // ---- destroy ----

  /** Destroys the subtree (deferred; see the rules at the top). Returns false when already destroyed. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) this._deactivateTree();
    const eng = engineIfAny();
    this._invalidateTree(eng);
    if (eng) eng.queueNodePurge(this);
    else this._purge();
    return true;
  }

  /** @internal Runs `onDestroy` of the subtree and takes the node out of its parent. */
  _purge(): void {
    this._runOnDestroy();
    if (this._parent) this._parent._unlink(this, false);
  }

  private _runOnDestroy(): void {
    for (const c of [...this._components]) {
      if (c.onDestroy && c._loaded) {
        try {
          c.onDestroy();
        } catch (e) {
          console.error(e);
        }
      }
    }
    for (const ch of [...this._children]) ch._runOnDestroy();
  }

  private _invalidateTree(eng: ReturnType<typeof engineIfAny>): void {
    this._valid = false;
    this._events?.clear();
    eng?.nodeDestroyed(this);
    for (const c of this._children) c._invalidateTree(eng);
  }

  // ---- internals ----

  /** @internal */
  _activateTree(): void {
    if (!this._valid || this._activeInHierarchy) return;
    this._activeInHierarchy = true;
    if (this._tickers > 0) engineIfAny()?.markTreeDirty();
    for (const c of [...this._components]) {
      if (!this._activeInHierarchy) return;
      if (c.node === this && c.enabled) c._activate();
    }
    for (const ch of [...this._children]) {
      if (!this._activeInHierarchy) return;
      if (ch._parent === this && ch._active) ch._activateTree();
    }
    this._events?.emit(NodeEvent.ACTIVE_CHANGED, true);
  }

  /** @internal */
  _deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    if (this._tickers > 0) engineIfAny()?.markTreeDirty();
    for (const c of [...this._components]) if (c._enabledInHierarchy) c._deactivate();
    for (const ch of [...this._children]) ch._deactivateTree();
    this._events?.emit(NodeEvent.ACTIVE_CHANGED, false);
  }

  private _cleanupTree(): void {
    const eng = engineIfAny();
    eng?.nodeCleanup(this);
    if (this._events) for (const t of TOUCH_EVENTS) this._events.off(t);
    for (const c of this._children) c._cleanupTree();
  }

  /** @internal Detaches a child; `deactivate` runs its disable hooks. */
  _unlink(child: Node, deactivate: boolean): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    if (child._tickers > 0) this._addTickers(-child._tickers);
    if (deactivate || child._activeInHierarchy) child._deactivateTree();
    child._transformChanged();
    this._childOrderChanged();
  }

  /** @internal Moves a live subtree under another parent without any life-cycle hook (persistent nodes). */
  _moveSilently(parent: Node): void {
    if (this._parent) {
      const list = this._parent._children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (this._tickers > 0) this._parent._addTickers(-this._tickers);
      this._parent._childOrderChanged();
    }
    this._parent = parent;
    parent._children.push(this);
    if (this._tickers > 0) parent._addTickers(this._tickers);
    parent._childOrderChanged();
    this._transformChanged();
  }

  /** @internal Scene roots are active by construction. */
  protected _setActiveInHierarchyRaw(v: boolean): void {
    this._activeInHierarchy = v;
  }

  private _childOrderChanged(): void {
    this._drawOrder = null;
    // Only the order of ticking components matters to the update lists.
    if (this._tickers > 0) engineIfAny()?.markTreeDirty();
    this._events?.emit(NodeEvent.CHILDREN_CHANGED);
  }

  /** @internal Counts a component of this node that ticks, once (its methods may be set only later). */
  _countTicker(c: Component): void {
    if (c._counted || !ticks(c)) return;
    c._counted = true;
    this._addTickers(1);
  }

  /** Adds `k` to the ticking count of this node and every ancestor. */
  private _addTickers(k: number): void {
    for (let n: Node | null = this; n; n = n._parent) n._tickers += k;
  }

  private _transformChanged(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._worldInvDirty = true;
    this._onWorldStale?.();
    for (const c of this._children) c._transformChanged();
  }

  /** For logs. */
  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}

function matches(c: Component, cls: ComponentClass | string): boolean {
  if (typeof cls === "string") {
    for (let k = c.constructor as { componentName?: string; name: string } | null; k;) {
      if ((k.componentName ?? k.name) === cls) return true;
      const parent = Object.getPrototypeOf(k) as typeof k;
      k = parent && parent !== Function.prototype ? parent : null;
    }
    return false;
  }
  return c instanceof cls;
}

/** Convenience: the running engine (for code that has a node at hand). */
export function engineOf(): ReturnType<typeof currentEngine> {
  return currentEngine();
}
