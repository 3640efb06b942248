import { Engine, Phase, type EngineSystem } from "../core/Engine";
import { NodeEvent, type Node } from "../core/Node";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { Camera } from "../render/Camera";
import { Touch } from "./Touch";
import { captureName } from "./TouchCapture";
import { isTouchTaker } from "./TouchTaker";
import { Wheel } from "./Wheel";

/*
 * Touch dispatch.
 *
 * Rules:
 * - Raw events are injected between frames and queued; each is delivered in the async phase of the next
 *   frame, in injection order, and a purge of destroyed nodes follows every event. Events injected during a
 *   delivery wait for the next frame. The `...Now` calls deliver at once (test driver), then purge.
 * - Candidates for a start: nodes of the running scene, active in the hierarchy, not paused, with an area
 *   and a non-singular world transform, whose content rect holds the point. Opacity does not matter. The
 *   order is top-most first: the pre-order walk by `childrenInDrawOrder()` reversed, so a later sibling is
 *   above an earlier one and a parent below its children.
 * - A node takes touches when it has a touch listener (start, move, end or cancel) or an enabled touch-taking
 *   component (Button, BlockInputEvents). The top-most such candidate takes the start. A node with
 *   `data.touchPassThrough === true` takes it too but lets the search go on to the next candidate below,
 *   unless a listener stopped propagation. A candidate that already heard the start by bubbling is not
 *   delivered it again (it hears the touch through its descendant) but still ends the search unless it passes.
 * - One delivery to a taker: capture listeners of its ancestors (root first) and its own, then its own
 *   listeners, then its touch-taking components, then bubbling to its ancestors' listeners (rects ignored)
 *   unless a component swallows (buttons, blockers) or a listener called `stopPropagation()`. A node hears
 *   each raw event at most once per phase, however many takers share it.
 * - Move, end and cancel go to the takers of the start, also off their rects. A lift over a taker's rect is
 *   an end for it, anywhere else a cancel; an injected cancel is a cancel. A taker found destroyed, inactive,
 *   paused or out of the running scene at an event hears nothing more of that touch.
 * - Multi-touch off (the default): a touch that begins while another is down is ignored with all its events.
 * - A start with the id of a touch still down first cancels that touch.
 * - A wheel step goes to the node a touch start at its point would go to (the top-most taker, and on past
 *   pass-through ones), as "mouse-wheel" with a `Wheel`, then bubbles to its ancestors until a listener calls
 *   `stopPropagation()`. Buttons and blockers do not swallow it; a blocker still covers what lies below.
 */

type RawKind = "start" | "move" | "end" | "cancel" | "shake" | "wheel";

interface RawEvent {
  kind: RawKind;
  id: number;
  x: number;
  y: number;
  /** A wheel step's scroll, in world px (0 for touches). */
  dx: number;
  dy: number;
}

interface ActiveTouch {
  touch: Touch;
  takers: Node[];
  /** Parallel to `takers`: false once the taker has dropped out. */
  live: boolean[];
}

const NONE: readonly Node[] = [];

/** The touch input system: queues raw touches and dispatches them to nodes. */
export class InputSystem implements EngineSystem {
  /** Runs in the async phase, so touches arrive between frames and while paused. */
  static readonly phase = Phase.Async;
  /** The `data` key that makes a node let touches through to the nodes below it. */
  static readonly PASS_THROUGH = "touchPassThrough";
  /** The scene event a shake raises. */
  static readonly SHAKE_EVENT = "waggleAction";

  /** The phase this instance runs in. */
  readonly phase = Phase.Async;
  /** With it off, a touch that begins while another is down is ignored entirely. */
  multiTouch = false;

  private queue: RawEvent[] = [];
  private spare: RawEvent[] = [];
  private active = new Map<number, ActiveTouch>();
  private ignored = new Set<number>();
  private touches: Touch[] = [];
  private readonly touchesView = (): readonly Touch[] => this.touches;
  private dispatching = false;
  private hits: Node[] = [];
  private ancestors: Node[] = [];
  private kinds: string[] = [];
  private heardCapture = new Set<Node>();
  private heard = new Set<Node>();
  private point = new Vec2();

  /** Made by the engine; reach it with `getEngine().get(InputSystem)`. */
  constructor(private readonly engine: Engine) {}

  // ---- injection (queued) ----

  /** Queues a finger going down at screen point (x, y) (world through the main camera). */
  touchStart(id: number, x: number, y: number): void {
    this.enqueue("start", id, x, y);
  }

  /** Queues a finger moving to (x, y). */
  touchMove(id: number, x: number, y: number): void {
    this.enqueue("move", id, x, y);
  }

  /** Queues a finger lifted at (x, y). */
  touchEnd(id: number, x: number, y: number): void {
    this.enqueue("end", id, x, y);
  }

  /** Queues a system interruption of a touch (at its last location unless given). */
  touchCancel(id: number, x?: number, y?: number): void {
    this.enqueue("cancel", id, x ?? NaN, y ?? NaN);
  }

  /**
   * Queues a wheel step at screen point (x, y) asking to scroll by (dx, dy) screen px: positive dy toward the
   * content's end (down the page), positive dx to the right.
   */
  wheel(x: number, y: number, dx: number, dy: number): void {
    this.queue.push(this.makeWheel(x, y, dx, dy));
  }

  /** Queues a device shake: the running scene root emits "waggleAction". */
  shake(): void {
    this.enqueue("shake", 0, 0, 0);
  }

  // ---- injection (at once, for the test driver) ----

  /** Delivers a raw event now (queued ones first), then purges; returns the nodes that took a start. */
  dispatchNow(kind: RawKind, id = 0, x = NaN, y = NaN): readonly Node[] {
    const ev = this.makeEvent(kind, id, x, y);
    if (this.dispatching) {
      console.warn("input: an event injected during a delivery waits for the next frame");
      this.queue.push(ev);
      return NONE;
    }
    this.flush();
    const takers = this.deliver(ev);
    this.engine.purge();
    return takers;
  }

  /** Delivers a start now; returns the nodes that took it (top-most first). */
  touchStartNow(id: number, x: number, y: number): readonly Node[] {
    return this.dispatchNow("start", id, x, y);
  }

  /** Delivers a move now. */
  touchMoveNow(id: number, x: number, y: number): void {
    this.dispatchNow("move", id, x, y);
  }

  /** Delivers a lift now. */
  touchEndNow(id: number, x: number, y: number): void {
    this.dispatchNow("end", id, x, y);
  }

  /** Delivers an interruption now. */
  touchCancelNow(id: number, x?: number, y?: number): void {
    this.dispatchNow("cancel", id, x ?? NaN, y ?? NaN);
  }

  /** Delivers a wheel step now (see `wheel`). */
  wheelNow(x: number, y: number, dx: number, dy: number): void {
    const ev = this.makeWheel(x, y, dx, dy);
    if (this.dispatching) {
      console.warn("input: an event injected during a delivery waits for the next frame");
      this.queue.push(ev);
      return;
    }
    this.flush();
    this.deliver(ev);
    this.engine.purge();
  }

  /** Raises the shake event now. */
  shakeNow(): void {
    this.dispatchNow("shake");
  }

  // ---- queries ----

  /** Nodes whose rect holds the point, top-most first; only those that take touches with `takersOnly`. */
  candidatesAt(p: Readonly<Vec2Like>, takersOnly = false): Node[] {
    return this.collect(p, takersOnly, []);
  }

  /** The node that would take a start at the point (the top-most one that takes touches), or null. */
  topAt(p: Readonly<Vec2Like>): Node | null {
    return this.collect(p, true, []).at(0) ?? null;
  }

  /** Nodes that took the start of a touch still down (empty when unknown). */
  takersOf(id: number): readonly Node[] {
    return this.active.get(id)?.takers ?? NONE;
  }

  /** Number of touches down and followed. */
  get touchCount(): number {
    return this.touches.length;
  }

  /** Number of raw events waiting for the next frame. */
  get pendingCount(): number {
    return this.queue.length;
  }

  // ---- the frame ----

  /** Delivers the events queued before this frame. */
  update(_dt: number): void {
    this.flush();
  }

  private flush(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = this.spare;
    for (const ev of batch) {
      this.deliver(ev);
      this.engine.purge();
    }
    batch.length = 0;
    this.spare = batch;
  }

  private enqueue(kind: RawKind, id: number, x: number, y: number): void {
    this.queue.push(this.makeEvent(kind, id, x, y));
  }

  private makeEvent(kind: RawKind, id: number, x: number, y: number): RawEvent {
    if (typeof id !== "number" || !Number.isFinite(id)) {
      console.warn(`input: bad touch id ${String(id)}, using 0`);
      id = 0;
    }
    // Injected points are screen points; dispatch works in world points, seen through the main camera.
    const w = Camera.screenToWorldPoint(typeof x === "number" ? x : NaN, typeof y === "number" ? y : NaN);
    return { kind, id, x: w.x, y: w.y, dx: 0, dy: 0 };
  }

  private makeWheel(x: number, y: number, dx: number, dy: number): RawEvent {
    const ev = this.makeEvent("wheel", 0, x, y);
    const sdx = finite(dx);
    const sdy = finite(dy);
    // The scroll seen through the main camera: screen y is up, a scroll down the page is a move down.
    const far = Camera.screenToWorldPoint(Number(x) + sdx, Number(y) - sdy);
    ev.dx = sdx === 0 ? 0 : far.x - ev.x;
    ev.dy = sdy === 0 ? 0 : ev.y - far.y;
    return ev;
  }

  private deliver(ev: RawEvent): readonly Node[] {
    this.dispatching = true;
    try {
      switch (ev.kind) {
        case "start":
          return this.start(ev);
        case "move":
          this.moveOrEnd(ev, false, false);
          break;
        case "end":
          this.moveOrEnd(ev, true, false);
          break;
        case "cancel":
          this.moveOrEnd(ev, true, true);
          break;
        case "shake":
          this.emitSafely(this.engine.getScene(), InputSystem.SHAKE_EVENT);
          break;
        case "wheel":
          this.wheelStep(ev);
          break;
      }
    } catch (e) {
      console.error("input: dispatch failed", e);
    } finally {
      this.dispatching = false;
    }
    return NONE;
  }

  private start(ev: RawEvent): readonly Node[] {
    if (this.ignored.delete(ev.id)) {
      // A lost end: the old finger is over.
    } else if (this.active.has(ev.id)) {
      this.moveOrEnd({ kind: "cancel", id: ev.id, x: NaN, y: NaN, dx: 0, dy: 0 }, true, true);
    }
    if (!this.multiTouch && (this.active.size > 0 || this.ignored.size > 0)) {
      this.ignored.add(ev.id);
      return NONE;
    }
    const x = Number.isFinite(ev.x) ? ev.x : 0;
    const y = Number.isFinite(ev.y) ? ev.y : 0;
    const touch = new Touch(ev.id, x, y, this.touchesView);
    const rec: ActiveTouch = { touch, takers: [], live: [] };
    this.active.set(ev.id, rec);
    this.touches.push(touch);
    this.heard.clear();
    this.heardCapture.clear();

    const hits = this.collect({ x, y }, true, this.hits);
    for (const node of hits) {
      if (!this.usable(node)) continue;
      const passes = node.data[InputSystem.PASS_THROUGH] === true;
      if (this.heard.has(node)) {
        // It heard the start by bubbling and keeps hearing the touch that way; it still covers what is below.
        if (passes) continue;
        break;
      }
      rec.takers.push(node);
      rec.live.push(true);
      this.deliverChain(node, NodeEvent.TOUCH_START, touch);
      if (touch.propagationStopped || !passes) break;
    }
    hits.length = 0;
    return rec.takers;
  }

  private wheelStep(ev: RawEvent): void {
    if (!Number.isFinite(ev.x) || !Number.isFinite(ev.y) || (ev.dx === 0 && ev.dy === 0)) return;
    const wheel = new Wheel(ev.x, ev.y, ev.dx, ev.dy);
    const heard = this.heard;
    heard.clear();
    const hits = this.collect(wheel, true, this.hits);
    try {
      for (const node of hits) {
        if (!this.usable(node) || heard.has(node)) continue;
        wheel._setTarget(node);
        for (let n: Node | null = node; n && !wheel.propagationStopped; n = n.parent) {
          if (heard.has(n)) continue;
          heard.add(n);
          if (!this.listening(n) || !n.hasEventListener(NodeEvent.MOUSE_WHEEL)) continue;
          wheel._setCurrent(n);
          try {
            n.emit(NodeEvent.MOUSE_WHEEL, wheel);
          } catch (e) {
            console.error(`input: a ${NodeEvent.MOUSE_WHEEL} listener on "${n.name}" failed`, e);
          }
        }
        if (wheel.propagationStopped || node.data[InputSystem.PASS_THROUGH] !== true) break;
      }
    } finally {
      hits.length = 0;
    }
  }

  private moveOrEnd(ev: RawEvent, final: boolean, cancel: boolean): void {
    if (this.ignored.has(ev.id)) {
      if (final) this.ignored.delete(ev.id);
      return;
    }
    const rec = this.active.get(ev.id);
    if (!rec) return;
    const { touch, takers, live } = rec;
    const x = Number.isFinite(ev.x) ? ev.x : touch.getLocationX();
    const y = Number.isFinite(ev.y) ? ev.y : touch.getLocationY();
    touch._moveTo(x, y);
    this.heard.clear();
    this.heardCapture.clear();

    // Decide every taker's event before any listener can move things around.
    const kinds = this.kinds;
    kinds.length = 0;
    for (let i = 0; i < takers.length; i++) {
      const node = takers[i] as Node;
      if (live[i] && !this.usable(node)) live[i] = false;
      let kind: string = NodeEvent.TOUCH_MOVE;
      if (final)
        kind = !cancel && node.hitTest(this.point.set(x, y)) ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL;
      kinds.push(kind);
    }
    try {
      for (let i = 0; i < takers.length; i++) {
        const node = takers[i] as Node;
        if (!live[i] || !this.usable(node)) {
          live[i] = false;
          continue;
        }
        this.deliverChain(node, kinds[i] as string, touch);
      }
    } finally {
      if (final) {
        this.active.delete(ev.id);
        const k = this.touches.indexOf(touch);
        if (k >= 0) this.touches.splice(k, 1);
      }
    }
  }

  private deliverChain(node: Node, type: string, touch: Touch): void {
    touch._begin(type, node);
    const anc = this.ancestors;
    anc.length = 0;
    for (let p = node.parent; p; p = p.parent) anc.push(p);
    const swallowed = this.swallows(node);

    // Capture: root first, then the taker itself; nothing stops it.
    const cap = captureName(type);
    for (let i = anc.length - 1; i >= 0; i--) {
      const a = anc[i] as Node;
      if (this.heardCapture.has(a)) continue;
      this.heardCapture.add(a);
      if (this.listening(a)) this.emitTo(a, cap, touch);
    }
    if (!this.heardCapture.has(node)) {
      this.heardCapture.add(node);
      this.emitTo(node, cap, touch);
    }

    // The taker: listeners, then its touch-taking components.
    if (!this.heard.has(node)) {
      this.heard.add(node);
      this.emitTo(node, type, touch);
      this.runTakers(node, touch);
    }

    // Bubbling.
    if (swallowed) return;
    for (const a of anc) {
      if (touch.propagationStopped) break;
      if (this.heard.has(a)) continue;
      this.heard.add(a);
      if (this.listening(a)) this.emitTo(a, type, touch);
    }
  }

  private runTakers(node: Node, touch: Touch): void {
    let any = false;
    for (const c of node.components) if (isTouchTaker(c)) any = true;
    if (!any) return;
    for (const c of node.components.slice()) {
      if (!isTouchTaker(c) || !c.isValid || !c.enabledInHierarchy) continue;
      if (!node.isValid || !node.activeInHierarchy) return;
      touch._setCurrent(node);
      try {
        c._takeTouch(touch);
      } catch (e) {
        console.error(`input: ${c.componentName} on "${node.name}" failed on ${touch.type}`, e);
      }
    }
  }

  private emitTo(node: Node, type: string, touch: Touch): void {
    if (!node.hasEventListener(type)) return;
    touch._setCurrent(node);
    try {
      node.emit(type, touch);
    } catch (e) {
      console.error(`input: a ${type} listener on "${node.name}" failed`, e);
    }
  }

  private emitSafely(node: Node | null, type: string): void {
    if (!node) return;
    try {
      node.emit(type);
    } catch (e) {
      console.error(`input: a ${type} listener failed`, e);
    }
  }

  // ---- hit testing ----

  private collect(p: Readonly<Vec2Like>, takersOnly: boolean, out: Node[]): Node[] {
    out.length = 0;
    const scene = this.engine.getScene();
    const x = Number(p.x);
    const y = Number(p.y);
    if (!scene || !Number.isFinite(x) || !Number.isFinite(y)) return out;
    const pt = { x, y };
    for (const c of scene.childrenInDrawOrder()) this.visit(c, pt, takersOnly, out);
    out.reverse();
    return out;
  }

  private visit(n: Node, p: Vec2Like, takersOnly: boolean, out: Node[]): void {
    if (!n.activeInHierarchy) return;
    if (
      !n.systemEventsPaused &&
      n.width > 0 &&
      n.height > 0 &&
      n.hitTest(p) &&
      (!takersOnly || this.takesTouches(n))
    ) {
      out.push(n);
    }
    for (const c of n.childrenInDrawOrder()) this.visit(c, p, takersOnly, out);
  }

  /** True when the node has a touch listener or an enabled touch-taking component. */
  takesTouches(n: Node): boolean {
    if (
      n.hasEventListener(NodeEvent.TOUCH_START) ||
      n.hasEventListener(NodeEvent.TOUCH_MOVE) ||
      n.hasEventListener(NodeEvent.TOUCH_END) ||
      n.hasEventListener(NodeEvent.TOUCH_CANCEL)
    ) {
      return true;
    }
    for (const c of n.components) if (isTouchTaker(c) && c.enabledInHierarchy) return true;
    return false;
  }

  private swallows(n: Node): boolean {
    for (const c of n.components)
      if (isTouchTaker(c) && c.enabledInHierarchy && c._swallowsTouch) return true;
    return false;
  }

  private listening(n: Node): boolean {
    return n.isValid && n.activeInHierarchy && !n.systemEventsPaused;
  }

  private usable(n: Node): boolean {
    return this.listening(n) && n.scene === this.engine.getScene();
  }
}

Engine.registerSystem(InputSystem);

function finite(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}
