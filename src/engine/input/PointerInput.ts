import type { Vec2Like } from "../math/Vec2";
import type { InputSystem } from "./InputSystem";

/** Maps a window point (CSS px, y down) to world units (y up); false when the point is not on the picture. */
export type WindowToWorld = (clientX: number, clientY: number, out: Vec2Like) => boolean;

/** The pointer-event fields read here (a browser PointerEvent has them all). */
export interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

/** The wheel-event fields read here (a browser WheelEvent has them all). */
export interface WheelLike {
  clientX: number;
  clientY: number;
  deltaX: number;
  deltaY: number;
  /** 0: pixels, 1: lines, 2: pages. */
  deltaMode: number;
  ctrlKey: boolean;
  preventDefault(): void;
}

/** CSS px of one wheel line and one wheel page, for wheels that count in those. */
const LINE_PX = 16;
const PAGE_PX = 800;

/**
 * Browser pointers as engine touches. The mouse is touch 0, a finger or pen is the touch of its pointer id.
 * A press that begins on the picture starts a touch; moves and the lift follow it anywhere in the window
 * and are queued into the input system for the next frame. A pointercancel, the pointer leaving the window
 * while pressed, or the window losing focus cancels the touch. Only the main mouse button presses.
 * Extra fingers are passed on as they come: the input system's multi-touch switch decides about them.
 * A wheel or two-finger trackpad scroll over the picture is queued as a wheel step at its point (a pinch,
 * which browsers send as a wheel with the control key, is left to the browser).
 */
export class PointerInput {
  private readonly down = new Map<number, number>();
  private readonly point: Vec2Like = { x: 0, y: 0 };
  private readonly far: Vec2Like = { x: 0, y: 0 };
  private attached: { target: EventTarget; win: EventTarget } | null = null;

  /** Queues into the input system `input()` returns, at points mapped by `toWorld`. */
  constructor(
    private readonly input: () => InputSystem,
    private readonly toWorld: WindowToWorld,
  ) {}

  /** The engine touch id of a pointer: 0 for the mouse, the pointer id otherwise. */
  static touchId(e: Pick<PointerLike, "pointerId" | "pointerType">): number {
    return e.pointerType === "mouse" ? 0 : e.pointerId;
  }

  /** Number of pointers pressed and followed. */
  get pressed(): number {
    return this.down.size;
  }

  /** Listens on the picture element (presses) and the window (moves, lifts, leaving, focus loss). */
  attach(target: EventTarget, win: EventTarget): void {
    this.detach();
    target.addEventListener("pointerdown", this.onDown);
    win.addEventListener("pointermove", this.onMove);
    win.addEventListener("pointerup", this.onUp);
    win.addEventListener("pointercancel", this.onCancel);
    win.addEventListener("pointerout", this.onOut);
    win.addEventListener("blur", this.onBlur);
    target.addEventListener("contextmenu", preventDefault);
    target.addEventListener("wheel", this.onWheel, { passive: false });
    this.attached = { target, win };
  }

  /** Stops listening; pressed pointers are cancelled. */
  detach(): void {
    const a = this.attached;
    if (!a) return;
    a.target.removeEventListener("pointerdown", this.onDown);
    a.win.removeEventListener("pointermove", this.onMove);
    a.win.removeEventListener("pointerup", this.onUp);
    a.win.removeEventListener("pointercancel", this.onCancel);
    a.win.removeEventListener("pointerout", this.onOut);
    a.win.removeEventListener("blur", this.onBlur);
    a.target.removeEventListener("contextmenu", preventDefault);
    a.target.removeEventListener("wheel", this.onWheel);
    this.attached = null;
    this.cancelAll();
  }

  /** A pointer went down. */
  pointerDown(e: PointerLike): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    const id = PointerInput.touchId(e);
    if (!this.toWorld(e.clientX, e.clientY, this.point)) return;
    e.preventDefault();
    this.down.set(e.pointerId, id);
    this.input().touchStart(id, this.point.x, this.point.y);
  }

  /** A pointer moved. */
  pointerMove(e: PointerLike): void {
    const id = this.down.get(e.pointerId);
    if (id === undefined) return;
    this.toWorld(e.clientX, e.clientY, this.point);
    this.input().touchMove(id, this.point.x, this.point.y);
  }

  /** A pointer lifted. */
  pointerUp(e: PointerLike): void {
    const id = this.down.get(e.pointerId);
    if (id === undefined) return;
    this.down.delete(e.pointerId);
    this.toWorld(e.clientX, e.clientY, this.point);
    this.input().touchEnd(id, this.point.x, this.point.y);
  }

  /** The system took a pointer away. */
  pointerCancel(e: Pick<PointerLike, "pointerId">): void {
    const id = this.down.get(e.pointerId);
    if (id === undefined) return;
    this.down.delete(e.pointerId);
    this.input().touchCancel(id);
  }

  /** A wheel turned or a trackpad scrolled. */
  wheel(e: WheelLike): void {
    if (e.ctrlKey) return;
    const unit = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? PAGE_PX : 1;
    const dx = (Number.isFinite(e.deltaX) ? e.deltaX : 0) * unit;
    const dy = (Number.isFinite(e.deltaY) ? e.deltaY : 0) * unit;
    if (dx === 0 && dy === 0) return;
    if (!this.toWorld(e.clientX, e.clientY, this.point)) return;
    e.preventDefault();
    // The scroll in picture units: map its far end too (picture y is up, a scroll down the page is +y).
    this.toWorld(e.clientX + dx, e.clientY + dy, this.far);
    const p = this.point;
    this.input().wheel(p.x, p.y, this.far.x - p.x, p.y - this.far.y);
  }

  /** Cancels every pressed pointer. */
  cancelAll(): void {
    if (this.down.size === 0) return;
    const input = this.input();
    for (const id of this.down.values()) input.touchCancel(id);
    this.down.clear();
  }

  private readonly onDown = (e: Event): void => this.pointerDown(e as PointerEvent);
  private readonly onMove = (e: Event): void => this.pointerMove(e as PointerEvent);
  private readonly onUp = (e: Event): void => this.pointerUp(e as PointerEvent);
  private readonly onCancel = (e: Event): void => this.pointerCancel(e as PointerEvent);
  private readonly onOut = (e: Event): void => {
    // Out of the window altogether (not just from one element to another).
    const pe = e as PointerEvent;
    if (pe.relatedTarget === null && pe.pointerType === "mouse") this.pointerCancel(pe);
  };
  private readonly onBlur = (): void => this.cancelAll();
  private readonly onWheel = (e: Event): void => this.wheel(e as WheelEvent);
}

function preventDefault(e: Event): void {
  e.preventDefault();
}
