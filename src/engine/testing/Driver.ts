/**
 * The headless test driver: boots the engine with chosen sources, storage and view, and lets a test act as
 * a player and read what happened.
 *
 * Boot
 *   const d = boot({ setup: (eng) => registerMyScenes(eng), scene: "Menu", storage: { key: "v" }, seed: 7 });
 *   Options: `setup(engine)` registers scenes, prefabs and assets; `scene` opens a scene and runs its first
 *   frame; `now` (wall ms) and `timeZoneOffset` (minutes east of UTC, or a function of the instant for a DST
 *   change); `seed` or `random` (a RandomSource, e.g. a ScriptedRandom); `storage` (seed strings) or `backend`
 *   (a MemoryBackend to share across a restart); `visibleSize`; `profile` (sys: isNative, os ...);
 *   `console` ("capture", the default: lines kept and not printed; "echo": kept and printed).
 *   `d.restart()` boots a fresh engine on the same store, clock and options (an app restart).
 *
 * Time
 *   step(n = 1, dt = 1/60) runs n frames; the wall clock moves with them (dt × 1000 ms a frame).
 *   advance(seconds, dt = 1/60) runs whole frames until that much engine time has passed (a large dt is allowed).
 *   advanceWall(ms) moves the wall clock only (a backgrounded app); setNow(ms) sets it.
 *   runUntil(pred, timeoutSeconds = 10) steps until pred() is true, or throws at the timeout;
 *   runToScene(name, timeoutSeconds = 10) until that scene runs with no switch pending.
 *   time (engine seconds), wallTime (ms), frame.
 *
 * Input (delivered between frames, as on a device; a purge follows each event)
 *   tap(pathOrNode, { force? }) touches the node's centre and lifts there, then runs one frame; it throws if the
 *   node is missing, hidden, at scale 0 or covered by another taker, unless forced (a forced tap still goes
 *   through normal dispatch from the top). It returns the nodes that took the start.
 *   touchStart/touchMove/touchEnd/touchCancel(point, id = 0) queue a raw event at a screen point (y up; the same
 *   as world points unless a main camera has moved);
 *   call step() to deliver. drag(from, to, { steps = 5, id = 0, release = true }) runs a whole gesture.
 *   wheel(point, dx, dy) queues a wheel step there (dy > 0 scrolls down the page, dx > 0 to the right).
 *   shake() raises the scene event "waggleAction". candidatesAt(point) lists hit nodes, top-most first.
 *
 * Reading
 *   scene, canvas, find(path) (from the scene root; "Canvas/btn1"), node(path) (throws when missing),
 *   label(path) (the Label text there), comp(path, Class), isValid(path).
 *   console: the capture (lines, has(text), texts(level), clear()).
 *   store: the MemoryBackend (getItem, history, snapshot, diff); get(key) shorthand.
 *   audio: the audio engine (log, playing(), endClip(id)); sounds() lists the clip names played, in order.
 *   assets: the asset system (mode "held", pending(), complete(id), fail(id), flush(), makeMissing(path)).
 *   input, engine.
 */
import type { Vec2Like } from "../math/Vec2";
import { AssetSystem } from "../assets/AssetSystem";
import { AudioEngine } from "../audio/AudioEngine";
import type { Component, ComponentClass } from "../core/Component";
import { type Engine, resetEngine } from "../core/Engine";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { ManualClock, type RandomSource, SeededRandom, setSources, ZoneCalendar } from "../core/Sources";
import { InputSystem } from "../input/InputSystem";
import { Camera } from "../render/Camera";
import { MemoryBackend, localStore } from "../storage/LocalStore";
import { type ConsoleCapture, captureConsole } from "../sys/ConsoleControl";
import { sys, type SysProfile } from "../sys/Sys";
import { view } from "../sys/View";

/** How a test boots the engine. */
export interface BootOptions {
  /** Registers scenes, prefabs and assets on the fresh engine. */
  setup?: (engine: Engine) => void;
  /** Opens this scene and runs its first frame. */
  scene?: string;
  /** Wall clock at boot, ms since the epoch. */
  now?: number;
  /** Minutes east of UTC (480 = UTC+8, the default), or a function of the instant. */
  timeZoneOffset?: number | ((utcMs: number) => number);
  seed?: number;
  random?: RandomSource;
  /** Store contents at boot (ignored when `backend` is given). */
  storage?: Record<string, string>;
  backend?: MemoryBackend;
  visibleSize?: { width: number; height: number };
  profile?: Partial<SysProfile>;
  console?: "capture" | "echo";
}

const FRAME = 1 / 60;

/** Boots a fresh engine for a test. */
export function boot(opts: BootOptions = {}): Driver {
  return new Driver(opts);
}

/** See the module comment. */
export class Driver {
  engine!: Engine;
  readonly clock: ManualClock;
  readonly random: RandomSource;
  readonly store: MemoryBackend;
  console!: ConsoleCapture;

  constructor(private readonly opts: BootOptions) {
    this.clock = new ManualClock(opts.now ?? Date.UTC(2024, 6, 5, 2, 0, 0));
    this.random = opts.random ?? new SeededRandom(opts.seed ?? 1);
    this.store = opts.backend ?? new MemoryBackend(opts.storage ?? {});
    this.start();
  }

  private start(): void {
    this.console?.stop();
    this.console = captureConsole({ echo: this.opts.console === "echo" });
    setSources({
      wall: this.clock,
      random: this.random,
      calendar: new ZoneCalendar(this.opts.timeZoneOffset ?? 480),
    });
    localStore.setBackend(this.store);
    view.reset();
    if (this.opts.visibleSize) view.setVisibleSize(this.opts.visibleSize.width, this.opts.visibleSize.height);
    sys.resetProfile();
    if (this.opts.profile) sys.setProfile(this.opts.profile);
    this.engine = resetEngine();
    this.opts.setup?.(this.engine);
    if (this.opts.scene) this.open(this.opts.scene);
  }

  /** Boots a fresh engine on the same store and clock (an app restart). */
  restart(): this {
    this.start();
    return this;
  }

  /** Switches to a scene and runs the frame in which it starts. */
  open(name: string): this {
    if (!this.engine.loadScene(name)) throw new Error(`no scene "${name}"`);
    this.runUntil(() => this.engine.getScene()?.name === name || this.engine.getScene()?.id === name, 5);
    return this;
  }

  // ---- time ----

  /** Runs `n` frames of `dt` seconds; the wall clock moves with them. */
  step(n = 1, dt = FRAME): this {
    for (let i = 0; i < n; i++) {
      this.clock.advance(dt * 1000);
      this.engine.step(dt);
    }
    return this;
  }

  /** Runs whole frames until `seconds` of frame time have passed. */
  advance(seconds: number, dt = FRAME): this {
    const frames = Math.max(0, Math.round(seconds / dt - 1e-9));
    let done = 0;
    while (done < frames) {
      this.step(1, dt);
      done++;
    }
    return this;
  }

  /** Moves the wall clock without running frames. */
  advanceWall(ms: number): this {
    this.clock.advance(ms);
    return this;
  }

  /** Sets the wall clock. */
  setNow(ms: number): this {
    this.clock.set(ms);
    return this;
  }

  /** Steps until `pred()` holds; throws after `timeoutSeconds` of frame time. */
  runUntil(pred: () => boolean, timeoutSeconds = 10, dt = FRAME): this {
    const limit = Math.ceil(timeoutSeconds / dt);
    for (let i = 0; i < limit; i++) {
      if (pred()) return this;
      this.step(1, dt);
    }
    if (pred()) return this;
    throw new Error(`runUntil: condition not met within ${timeoutSeconds} s`);
  }

  /** Steps until the running scene is `name` with no switch pending; throws after `timeoutSeconds`. */
  runToScene(name: string, timeoutSeconds = 10): this {
    return this.runUntil(
      () => this.engine.getScene()?.name === name && !this.engine.switchPending,
      timeoutSeconds,
    );
  }

  /** Engine seconds. */
  get time(): number {
    return this.engine.time;
  }
  /** Wall-clock ms. */
  get wallTime(): number {
    return this.clock.now();
  }
  /** Frames stepped. */
  get frame(): number {
    return this.engine.frame;
  }

  // ---- reading ----

  /** The running scene. */
  get scene(): Scene {
    const s = this.engine.getScene();
    if (!s) throw new Error("no scene is running");
    return s;
  }

  /** The running scene's "Canvas". */
  get canvas(): Node {
    return this.node("Canvas");
  }

  /** The node at a path of names from the scene root, or null. */
  find(path: string): Node | null {
    return this.engine.getScene()?.getChildByPath(path) ?? null;
  }

  /** The node at a path, or throws naming the missing part. */
  node(path: string): Node {
    const n = this.find(path);
    if (n) return n;
    let at: Node | null = this.engine.getScene();
    const parts = path.split("/");
    for (let i = 0; i < parts.length && at; i++) {
      const next: Node | null = at.getChildByName(parts[i] as string);
      if (!next) {
        const names = at.children.map((c) => c.name).join(", ");
        throw new Error(`no node "${parts.slice(0, i + 1).join("/")}" (children of "${at.name}": ${names})`);
      }
      at = next;
    }
    throw new Error(`no node "${path}"`);
  }

  /** The first component of a class on the node at `path`, or throws. */
  comp<T extends Component>(path: string | Node, cls: ComponentClass<T>): T {
    const n = typeof path === "string" ? this.node(path) : path;
    const c = n.getComponent(cls);
    if (!c) throw new Error(`no ${cls.name} on "${n.path}"`);
    return c;
  }

  /** The text of the label on the node at `path` (its `string` field). */
  label(path: string): string {
    const n = this.node(path);
    const c = n.getComponent("Label");
    if (!c) throw new Error(`no Label on "${path}"`);
    return c.string;
  }

  /** True when a node exists at `path` and is valid. */
  isValid(path: string): boolean {
    return !!this.find(path)?.isValid;
  }

  /** A stored value (null when missing). */
  get(key: string): string | null {
    return this.store.getItem(key);
  }

  /** The audio engine. */
  get audio(): AudioEngine {
    return this.engine.get(AudioEngine);
  }

  /** Clip names started, in order (music and effects). */
  sounds(): string[] {
    return this.audio.log.filter((e) => e.event === "play").map((e) => e.clip);
  }

  /** The asset system (load modes and pending loads). */
  get assets(): AssetSystem {
    return this.engine.get(AssetSystem);
  }

  /** The input system. */
  get input(): InputSystem {
    return this.engine.get(InputSystem);
  }

  // ---- input ----

  /** Taps the centre of a node: start and end there, delivered in the next frame. */
  tap(target: string | Node, opts: { force?: boolean; id?: number } = {}): readonly Node[] {
    const n = typeof target === "string" ? this.node(target) : target;
    const p = this.centreOf(n);
    if (!opts.force) this.assertReachable(n, p);
    const id = opts.id ?? 0;
    // Touches arrive in screen points; the main camera (if any) maps them back to this world point.
    const s = Camera.worldToScreenPoint(p.x, p.y);
    const took = this.input.touchStartNow(id, s.x, s.y);
    this.input.touchEndNow(id, s.x, s.y);
    this.step();
    return took;
  }

  /** Queues a touch start at a world point. */
  touchStart(p: Readonly<Vec2Like>, id = 0): this {
    this.input.touchStart(id, p.x, p.y);
    return this;
  }
  /** Queues a touch move. */
  touchMove(p: Readonly<Vec2Like>, id = 0): this {
    this.input.touchMove(id, p.x, p.y);
    return this;
  }
  /** Queues a touch end (a lift at the point). */
  touchEnd(p: Readonly<Vec2Like>, id = 0): this {
    this.input.touchEnd(id, p.x, p.y);
    return this;
  }
  /** Queues a system interruption of the touch. */
  touchCancel(id = 0, p?: Readonly<Vec2Like>): this {
    this.input.touchCancel(id, p?.x, p?.y);
    return this;
  }

  /** Presses at `from`, moves in steps (one frame each) to `to`, and lifts there unless told not to. */
  drag(
    from: Readonly<Vec2Like>,
    to: Readonly<Vec2Like>,
    opts: { steps?: number; id?: number; release?: boolean } = {},
  ): this {
    const steps = Math.max(1, opts.steps ?? 5);
    const id = opts.id ?? 0;
    this.touchStart(from, id).step();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.touchMove({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }, id).step();
    }
    if (opts.release !== false) this.touchEnd(to, id).step();
    return this;
  }

  /** Queues a wheel step at a screen point: `dy` > 0 scrolls down the page, `dx` > 0 to the right. */
  wheel(p: Readonly<Vec2Like>, dx: number, dy: number): this {
    this.input.wheel(p.x, p.y, dx, dy);
    return this;
  }

  /** Raises a device shake. */
  shake(): this {
    this.input.shake();
    return this.step();
  }

  /** Nodes hit at a world point, top-most first. */
  candidatesAt(p: Readonly<Vec2Like>): Node[] {
    return this.input.candidatesAt(p);
  }

  /** The top-most node at a world point that takes its touches; one that lets them through (a trail over the scene) covers nothing. */
  topTakerAt(p: Readonly<Vec2Like>): Node | undefined {
    return this.input.candidatesAt(p, true).find((m) => !Driver.passesTouches(m));
  }

  /** True for a node that hears touches and leaves them to the nodes below. */
  static passesTouches(n: Node): boolean {
    return n.data[InputSystem.PASS_THROUGH] === true;
  }

  /** World centre of a node's content rectangle. */
  centreOf(n: Node): Vec2Like {
    const r = n.getContentRect();
    return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  private assertReachable(n: Node, p: Vec2Like): void {
    if (!n.isValid) throw new Error(`tap: "${n.path}" is destroyed`);
    if (!n.activeInHierarchy) throw new Error(`tap: "${n.path}" is hidden`);
    if (!n.hitTest(p)) throw new Error(`tap: "${n.path}" has no area at its centre (size 0 or scale 0)`);
    const top = this.topTakerAt(p);
    if (!top) throw new Error(`tap: nothing at "${n.path}" takes touches`);
    // Reachable when the first taker is the node, one of its descendants, or an ancestor it bubbles to.
    for (let m: Node | null = top; m; m = m.parent) if (m === n) return;
    for (let m: Node | null = n; m; m = m.parent) if (m === top) return;
    throw new Error(`tap: "${n.path}" is covered by "${top.path}"`);
  }
}
