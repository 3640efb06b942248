import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import { NodeEvent, type Node } from "../core/Node";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { TouchCapture } from "../input/TouchCapture";
import type { Wheel } from "../input/Wheel";

/** What the scroll view reads from a touch-move event. */
interface DragEvent {
  getDelta(): { x: number; y: number };
}

/** Scroll view node events. */
export const ScrollEvent = {
  /** The content moved (drag, animation, inertia or jump); the argument is the scroll view. */
  SCROLLING: "scrolling",
  /** A scroll motion came to rest; the argument is the scroll view. */
  SCROLL_ENDED: "scroll-ended",
} as const;

// Scratch point for view-rectangle conversion (no allocation per frame).
const scratch: Vec2Like = { x: 0, y: 0 };
// Scratch range for a wheel step.
const wheelRange = { lo: 0, hi: 0 };

/** Inertia stops below this offset speed (px/s). */
const MIN_SPEED = 5;
/** A release this long after the last move carries no inertia (s). */
const INERTIA_WINDOW = 0.1;
/** A wheel gesture is over when no step came for this long (s): its release. */
const WHEEL_REST = 0.15;

/**
 * A window (this node's rectangle) onto a larger `content` node.
 *
 * Offsets: x is how far the content's left edge lies left of the view's left edge, y how far its top edge lies
 * above the view's top edge. At the top-left both are 0; scrolling right increases x, scrolling down (the
 * content moving up) increases y. The range is 0..max with max = content size − view size (never below 0),
 * so `getScrollOffset()` fed back into `scrollToOffset()` returns to the same place.
 *
 * The view rectangle is this node's rectangle seen from the content's parent (usually this node itself or a
 * mask node covering it). Only enabled axes move. Dragging follows the touches that begin on this node or on
 * anything inside it, heard in the capture phase (their delta moves the content); without `elastic` the content stays in range, with it the content can
 * be pulled out by half the finger's travel and springs back over `bounceDuration` on release. With
 * `inertia` a release keeps the content gliding, slowed by `brake`.
 * A wheel or trackpad gesture over the view ("mouse-wheel", bubbling up from the node under the pointer)
 * scrolls it as a drag would, in range and with no glide; a view along one axis takes the other axis's wheel
 * as its own (a plain mouse wheel over a horizontal list). The gesture is released once its steps stop for
 * `WHEEL_REST`. The view uses the wheel (stops its bubbling) when it scrolls along the wheel's axis.
 * Animated scrolls ease out (cubic) over engine time, in `update`.
 */
const noop = (): void => undefined;

export class ScrollView extends Component {
  /** The node that moves. */
  content: Node | null = null;
  /** Scrolls along x. */
  horizontal = true;
  /** Scrolls along y. */
  vertical = true;
  /** Keeps gliding after a release. */
  inertia = true;
  /** How fast the glide slows, 0 (never) .. 1 (at once). */
  brake = 0.5;
  /** Lets a drag pull the content past its range; it springs back on release. */
  elastic = true;
  /** Seconds of the spring back. */
  bounceDuration = 0.5;

  /** Offset speed of the last drag move (px/s), read on release. */
  protected _vx = 0;
  /** Offset speed of the last drag move (px/s), read on release. */
  protected _vy = 0;
  /** True between touch start and release. */
  protected _dragging = false;
  /** True when the current drag moved the content. */
  protected _moved = false;
  /** The running animated scroll. */
  protected _auto = { active: false, fromX: 0, fromY: 0, toX: 0, toY: 0, time: 0, elapsed: 0 };

  private _gliding = false;
  /** True from a wheel gesture's first step to its release. */
  private _wheeling = false;
  private _lastWheelTime = 0;
  private _lastMoveTime = 0;
  private _hooked: Node | null = null;
  private _vx0 = 0;
  private _vx1 = 0;
  private _vy0 = 0;
  private _vy1 = 0;
  private _off: Vec2Like = { x: 0, y: 0 };
  private _max: Vec2Like = { x: 0, y: 0 };

  override onEnable(): void {
    const n = this.node;
    // Capture phase, so that a drag starting on a button inside the list still scrolls it; the plain start
    // listener keeps the view itself a touch taker where no child is.
    n.on(NodeEvent.TOUCH_START, noop, this);
    n.on(TouchCapture.START, this._onTouchStart, this);
    n.on(TouchCapture.MOVE, this._onTouchMove, this);
    n.on(TouchCapture.END, this._onTouchEnd, this);
    n.on(TouchCapture.CANCEL, this._onTouchEnd, this);
    n.on(NodeEvent.MOUSE_WHEEL, this._onWheel, this);
    n.on(NodeEvent.SIZE_CHANGED, this._onGeometryChanged, this);
    this._hookContent();
    this._clampIntoRange();
  }

  override onDisable(): void {
    const n = this.node;
    // Capture phase, so that a drag starting on a button inside the list still scrolls it; the plain start
    // listener keeps the view itself a touch taker where no child is.
    n.off(NodeEvent.TOUCH_START, noop, this);
    n.off(TouchCapture.START, this._onTouchStart, this);
    n.off(TouchCapture.MOVE, this._onTouchMove, this);
    n.off(TouchCapture.END, this._onTouchEnd, this);
    n.off(TouchCapture.CANCEL, this._onTouchEnd, this);
    n.off(NodeEvent.MOUSE_WHEEL, this._onWheel, this);
    n.off(NodeEvent.SIZE_CHANGED, this._onGeometryChanged, this);
    this._unhookContent();
    this._dragging = false;
    this._wheeling = false;
    this._gliding = false;
    this._auto.active = false;
  }

  override update(dt: number): void {
    if (this._hooked !== this.content) this._hookContent();
    if (this._wheeling && getEngine().time - this._lastWheelTime >= WHEEL_REST) {
      this._wheeling = false;
      this._onWheelRelease();
    }
    const a = this._auto;
    if (a.active) {
      a.elapsed += dt;
      const t = a.time <= 0 ? 1 : Math.min(1, a.elapsed / a.time);
      if (t >= 1) {
        a.active = false;
        this._moveTo(a.toX, a.toY);
        this._emitScrolling();
        this._scrollEnded();
      } else {
        const e = 1 - (1 - t) * (1 - t) * (1 - t);
        this._moveTo(a.fromX + (a.toX - a.fromX) * e, a.fromY + (a.toY - a.fromY) * e);
        this._emitScrolling();
      }
    } else if (this._gliding) this._glide(dt);
  }

  // ---- offsets ----

  /** The current offset (see the class comment). */
  getScrollOffset(): Vec2 {
    const o = this._readOffset();
    return new Vec2(o.x, o.y);
  }

  /** The largest offset on each axis: content size − view size, never below 0. */
  getMaxScrollOffset(): Vec2 {
    const m = this._readMax();
    return new Vec2(m.x, m.y);
  }

  /** Scrolls to an offset, clamped to the range: at once for time 0, else eased over `timeSeconds`. */
  scrollToOffset(offset: Readonly<Vec2Like>, timeSeconds = 0): void {
    if (!offset || typeof offset !== "object") {
      console.warn("scrollToOffset: bad offset");
      return;
    }
    const max = this._readMax();
    const cur = this._readOffset();
    const x = this.horizontal ? clamp(num(offset.x, cur.x), 0, max.x) : cur.x;
    const y = this.vertical ? clamp(num(offset.y, cur.y), 0, max.y) : cur.y;
    this._scrollTo(x, y, timeSeconds);
  }

  /** Scrolls to the top (y = 0), keeping x. */
  scrollToTop(timeSeconds = 0): void {
    this.scrollToOffset({ x: this._readOffset().x, y: 0 }, timeSeconds);
  }

  /** Scrolls to the bottom (y = max), keeping x. */
  scrollToBottom(timeSeconds = 0): void {
    this.scrollToOffset({ x: this._readOffset().x, y: this._readMax().y }, timeSeconds);
  }

  /** Scrolls to the left end (x = 0), keeping y. */
  scrollToLeft(timeSeconds = 0): void {
    this.scrollToOffset({ x: 0, y: this._readOffset().y }, timeSeconds);
  }

  /** Scrolls to the right end (x = max), keeping y. */
  scrollToRight(timeSeconds = 0): void {
    this.scrollToOffset({ x: this._readMax().x, y: this._readOffset().y }, timeSeconds);
  }

  /** Stops an animated scroll or a glide where the content is now. */
  stopAutoScroll(): void {
    this._auto.active = false;
    this._gliding = false;
  }

  /** True while an animated scroll or a glide is under way. */
  isAutoScrolling(): boolean {
    return this._auto.active || this._gliding;
  }

  /** True while a finger drags the content. */
  isScrolling(): boolean {
    return this._dragging && this._moved;
  }

  // ---- for subclasses ----

  /** Moves to (x, y) at once for time <= 0, else animates; the offsets are already clamped. */
  protected _scrollTo(x: number, y: number, timeSeconds: number): void {
    const time = num(timeSeconds, 0);
    if (time <= 0) {
      this.stopAutoScroll();
      this._moveTo(x, y);
      this._emitScrolling();
      this._scrollEnded();
      return;
    }
    this._startAuto(x, y, time);
  }

  /** Starts an animated scroll to (x, y); a time of 0 lands on the next update. */
  protected _startAuto(x: number, y: number, timeSeconds: number): void {
    const cur = this._readOffset();
    const a = this._auto;
    a.active = true;
    a.fromX = cur.x;
    a.fromY = cur.y;
    a.toX = x;
    a.toY = y;
    a.time = Math.max(0, num(timeSeconds, 0));
    a.elapsed = 0;
    this._gliding = false;
  }

  /** The finger lifted after a drag: spring back, glide, or end. */
  protected _onRelease(): void {
    const cur = this._readOffset();
    const max = this._readMax();
    const cx = clamp(cur.x, 0, max.x);
    const cy = clamp(cur.y, 0, max.y);
    if (cx !== cur.x || cy !== cur.y) {
      this._startAuto(cx, cy, this.bounceDuration);
      return;
    }
    if (this.inertia && this._movedRecently() && Math.hypot(this._vx, this._vy) > MIN_SPEED * 10) {
      this._gliding = true;
      return;
    }
    if (this._moved) this._scrollEnded();
  }

  /** A wheel gesture ended: as a release with no speed (no glide). */
  protected _onWheelRelease(): void {
    this._vx = 0;
    this._vy = 0;
    this._onRelease();
  }

  /**
   * Where a wheel gesture may take the offset on one axis (a page view keeps it within a page of where it
   * was); the whole range by default.
   */
  protected _wheelRange(_alongX: boolean, max: number, out: { lo: number; hi: number }): void {
    out.lo = 0;
    out.hi = max;
  }

  /** True when the last drag move was recent enough for its speed to count at release. */
  protected _movedRecently(): boolean {
    return getEngine().time - this._lastMoveTime <= INERTIA_WINDOW;
  }

  /** The view's or the content's size changed. */
  protected _onGeometryChanged(): void {
    this._clampIntoRange();
  }

  /** A scroll motion came to rest. */
  protected _scrollEnded(): void {
    this.node.emit(ScrollEvent.SCROLL_ENDED, this);
  }

  /** The current offset in a reused record (valid until the next call). */
  protected _readOffset(): Vec2Like {
    const o = this._off;
    const c = this.content;
    if (!c || !c.parent) {
      o.x = 0;
      o.y = 0;
      return o;
    }
    this._viewRect();
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    o.x = this._vx0 - (c.x - c.anchorX * cw);
    o.y = c.y + (1 - c.anchorY) * ch - this._vy1;
    return o;
  }

  /** The largest offsets in a reused record (valid until the next call). */
  protected _readMax(): Vec2Like {
    const m = this._max;
    m.x = 0;
    m.y = 0;
    const c = this.content;
    if (!c || !c.parent) return m;
    this._viewRect();
    m.x = Math.max(0, c.width * Math.abs(c.scaleX) - (this._vx1 - this._vx0));
    m.y = Math.max(0, c.height * Math.abs(c.scaleY) - (this._vy1 - this._vy0));
    return m;
  }

  /** Puts the content at an offset (not clamped) on the enabled axes. */
  protected _moveTo(x: number, y: number): void {
    const c = this.content;
    if (!c || !c.parent) return;
    this._viewRect();
    if (this.horizontal) c.x = this._vx0 - x + c.anchorX * c.width * Math.abs(c.scaleX);
    if (this.vertical) c.y = this._vy1 + y - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
  }

  // ---- internals ----

  private _emitScrolling(): void {
    this.node.emit(ScrollEvent.SCROLLING, this);
  }

  /** This node's rectangle in the content's parent space, into the _v fields. */
  private _viewRect(): void {
    const n = this.node;
    const p = (this.content as Node).parent as Node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    if (p === n) {
      this._vx0 = x0;
      this._vy0 = y0;
      this._vx1 = x0 + n.width;
      this._vy1 = y0 + n.height;
      return;
    }
    const w = n.getWorldMatrix();
    const inv = p.getWorldInverse();
    scratch.x = x0;
    scratch.y = y0;
    inv.apply(w.apply(scratch, scratch), scratch);
    const ax = scratch.x;
    const ay = scratch.y;
    scratch.x = x0 + n.width;
    scratch.y = y0 + n.height;
    inv.apply(w.apply(scratch, scratch), scratch);
    this._vx0 = Math.min(ax, scratch.x);
    this._vx1 = Math.max(ax, scratch.x);
    this._vy0 = Math.min(ay, scratch.y);
    this._vy1 = Math.max(ay, scratch.y);
  }

  private _hookContent(): void {
    this._unhookContent();
    const c = this.content;
    if (c) c.on(NodeEvent.SIZE_CHANGED, this._onGeometryChanged, this);
    this._hooked = c;
  }

  private _unhookContent(): void {
    this._hooked?.off(NodeEvent.SIZE_CHANGED, this._onGeometryChanged, this);
    this._hooked = null;
  }

  /** Puts content that lies out of range back into it (not during a drag or an animation). */
  private _clampIntoRange(): void {
    if (this._dragging || this._auto.active || !this.content) return;
    const cur = this._readOffset();
    const max = this._readMax();
    const x = clamp(cur.x, 0, max.x);
    const y = clamp(cur.y, 0, max.y);
    if ((this.horizontal && x !== cur.x) || (this.vertical && y !== cur.y)) this._moveTo(x, y);
  }

  private _onTouchStart(): void {
    this._dragging = true;
    this._moved = false;
    this._vx = 0;
    this._vy = 0;
    this._lastMoveTime = getEngine().time;
    this.stopAutoScroll();
  }

  private _onTouchMove(e: DragEvent): void {
    if (!this.content || !e || typeof e.getDelta !== "function") return;
    if (!this._dragging) this._onTouchStart();
    const d = e.getDelta();
    const dx = this.horizontal ? -num(d.x, 0) : 0;
    const dy = this.vertical ? num(d.y, 0) : 0;
    if (dx === 0 && dy === 0) return;
    const cur = this._readOffset();
    const max = this._readMax();
    const x = this._dragAxis(cur.x, dx, max.x);
    const y = this._dragAxis(cur.y, dy, max.y);
    const now = getEngine().time;
    const span = Math.max(now - this._lastMoveTime, 1 / 60);
    this._vx = (x - cur.x) / span;
    this._vy = (y - cur.y) / span;
    this._lastMoveTime = now;
    if (x === cur.x && y === cur.y) return;
    this._moved = true;
    this._moveTo(x, y);
    this._emitScrolling();
  }

  private _onWheel(e: Wheel): void {
    if (!this.content || this._dragging || !e) return;
    let dx = this.horizontal ? num(e.deltaX, 0) : 0;
    let dy = this.vertical ? num(e.deltaY, 0) : 0;
    if (this.horizontal && !this.vertical && dx === 0) dx = num(e.deltaY, 0);
    if (this.vertical && !this.horizontal && dy === 0) dy = num(e.deltaX, 0);
    if (dx === 0 && dy === 0) return;
    e.stopPropagation();
    if (!this._wheeling) {
      // The gesture's press.
      this.stopAutoScroll();
      this._wheeling = true;
      this._moved = false;
    }
    this._lastWheelTime = getEngine().time;
    const cur = this._readOffset();
    const max = this._readMax();
    const range = wheelRange;
    this._wheelRange(true, max.x, range);
    const x = dx === 0 ? cur.x : clamp(cur.x + dx, range.lo, range.hi);
    this._wheelRange(false, max.y, range);
    const y = dy === 0 ? cur.y : clamp(cur.y + dy, range.lo, range.hi);
    if (x === cur.x && y === cur.y) return;
    this._moved = true;
    this._moveTo(x, y);
    this._emitScrolling();
  }

  /** The new offset on one axis after a drag step. Past the range the content moves at half the finger's pace. */
  private _dragAxis(cur: number, d: number, max: number): number {
    if (d === 0) return cur;
    if (!this.elastic) return clamp(cur + d, 0, max);
    // Work on the finger's travel, where the part past the range counts double.
    const finger = cur < 0 ? cur * 2 : cur > max ? max + (cur - max) * 2 : cur;
    const v = finger + d;
    return v < 0 ? v * 0.5 : v > max ? max + (v - max) * 0.5 : v;
  }

  private _onTouchEnd(): void {
    if (!this._dragging) return;
    this._dragging = false;
    this._onRelease();
  }

  private _glide(dt: number): void {
    const cur = this._readOffset();
    const max = this._readMax();
    let x = cur.x + this._vx * dt;
    let y = cur.y + this._vy * dt;
    const cx = clamp(x, 0, max.x);
    const cy = clamp(y, 0, max.y);
    const hit = cx !== x || cy !== y;
    x = cx;
    y = cy;
    const k = Math.exp(-(1 + 9 * clamp(this.brake, 0, 1)) * dt);
    this._vx *= k;
    this._vy *= k;
    this._moveTo(x, y);
    this._emitScrolling();
    if (hit || Math.hypot(this._vx, this._vy) < MIN_SPEED || this.brake >= 1) {
      this._gliding = false;
      this._scrollEnded();
    }
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

declare module "../core/Component" {
  interface ComponentMap {
    ScrollView: ScrollView;
  }
}
