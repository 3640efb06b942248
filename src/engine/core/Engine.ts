import { AsyncQueue, type AsyncHandle, type Owner } from "./AsyncQueue";
import { chunkOfScene, registerChunks, registerIfFetched } from "./Chunks";
import { type Component, ticks } from "./Component";
import type { Node } from "./Node";
import { runtime } from "./runtime";
import { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";
import { sources } from "./Sources";

/*
 * The frame loop, written down in one place. One call of `step(dt)` is one frame:
 *   1. clocks: the frame count, the wall clock, and engine time (engine time only while not paused);
 *   2. async: a pending scene switch, then due completions and plain timers, then queued input; a purge of
 *      destroyed nodes follows every delivered item; async-phase systems (audio) run on wall time;
 *   3. start of every component activated since the last frame that has not started (activation order);
 *   4. update(dt) of every started, enabled component on an active node, tree order;
 *   5. scheduler: component and global schedules due by now, in due order;
 *   6. animate: tweens, frame animations, skeletons, particles;
 *   7. physics;   8. collision;   9. lateUpdate;
 *  10. purge: onDestroy of destroyed subtrees, then their removal;   11. render (browser only).
 * While paused, phases 3 to 9 are skipped; input, completions, timers and the purge still run.
 */

/** The phases a system can run in. */
export enum Phase {
  Async = 2,
  Animate = 6,
  Physics = 7,
  Collision = 8,
  Render = 11,
}

/** A part of the engine that runs once a frame and may want to hear of nodes and components. */
export interface EngineSystem {
  readonly phase: Phase;
  /** Async systems get wall-clock seconds and run while paused; the others get engine dt. */
  update(dt: number): void;
  /** Inert: the node and its subtree have just been destroyed (called per node). */
  onNodeDestroyed?(node: Node): void;
  /** The node was removed from its parent with cleanup (called per node of the subtree). */
  onNodeCleanup?(node: Node): void;
  onComponentEnabled?(c: Component): void;
  onComponentDisabled?(c: Component): void;
  onComponentDestroyed?(c: Component): void;
  /** The scene is about to switch (old scene still live). */
  onSceneWillSwitch?(): void;
}

/** A class of system, used as its key. */
export type SystemClass<T extends EngineSystem> = new (engine: Engine) => T;

/** How a scene is built: fill the given root with nodes. */
export type SceneBuilder = (scene: Scene) => void;

/** A registered scene. */
export interface SceneEntry {
  readonly id: string;
  readonly name: string;
  readonly build: SceneBuilder;
  readonly aliases: readonly string[];
  /** Resource paths the scene needs; preloading loads them. */
  readonly deps: readonly string[];
}

/** Loads resource paths for a scene preload; installed by the asset system. */
export type ScenePreloader = (
  paths: readonly string[],
  onProgress: (completed: number, total: number) => void,
  onDone: (error: Error | null) => void,
) => void;

interface SwitchRequest {
  entry: SceneEntry;
  token: number;
  onLaunched?: () => void;
}

const systemClasses: SystemClass<EngineSystem>[] = [];

/** The engine: the frame loop, scene management and the systems. */
export class Engine {
  readonly scheduler = new Scheduler();
  readonly async = new AsyncQueue();
  /** Engine time in seconds (stops while paused). */
  time = 0;
  /** Frames stepped. */
  frame = 0;
  /** Duration of the current frame in seconds. */
  dt = 0;
  /** Set by `end()`. */
  ended = false;
  scenePreloader: ScenePreloader | null = null;

  private _paused = false;
  private scenes = new Map<string, SceneEntry>();
  private aliasMap = new Map<string, string>();
  private extraAliases = new Map<string, string>();
  private _scene: Scene | null = null;
  private pendingSwitch: SwitchRequest | null = null;
  private switchToken = 0;
  private launchedToken = 0;
  private persistent: Node[] = [];
  private systems = new Map<SystemClass<EngineSystem>, EngineSystem>();
  private systemList: EngineSystem[] = [];
  private startQueue: Component[] = [];
  private updateList: Component[] = [];
  private lateList: Component[] = [];
  private treeDirty = true;
  private purgeNodes: Node[] = [];
  private purgeComponents: Component[] = [];
  private lastWall = NaN;
  private inFrame = false;

  constructor() {
    for (const cls of systemClasses) this.addSystem(cls);
  }

  /** Registers a system class; every engine made from now on (and the running one) gets an instance. */
  static registerSystem<T extends EngineSystem>(cls: SystemClass<T>): void {
    if (systemClasses.includes(cls)) return;
    systemClasses.push(cls);
    systemClasses.sort((a, b) => phaseOf(a) - phaseOf(b));
    runtime.current?.addSystem(cls);
  }

  /** The instance of a system. */
  get<T extends EngineSystem>(cls: SystemClass<T>): T {
    let s = this.systems.get(cls);
    if (!s) s = this.addSystem(cls);
    return s as T;
  }

  private addSystem<T extends EngineSystem>(cls: SystemClass<T>): T {
    const existing = this.systems.get(cls);
    if (existing) return existing as T;
    const s = new cls(this);
    this.systems.set(cls, s);
    this.systemList.push(s);
    this.systemList.sort((a, b) => a.phase - b.phase);
    return s;
  }

  // ---- scenes ----

  /**
   * Registers a scene under a unique id (e.g. "scene/Game"). It can be loaded by its id, by an alias, or by
   * the id's last segment when no other scene shares it.
   */
  registerScene(
    id: string,
    build: SceneBuilder,
    opts: { aliases?: string[]; deps?: string[]; name?: string } = {},
  ): void {
    const name = opts.name ?? id.slice(id.lastIndexOf("/") + 1);
    this.scenes.set(id, { id, name, build, aliases: opts.aliases ?? [], deps: opts.deps ?? [] });
    for (const a of opts.aliases ?? []) this.aliasMap.set(a, id);
  }

  /** Installs or removes a table of extra aliases (a game that reaches its own scenes by short names). */
  setSceneAliases(table: Record<string, string> | null): void {
    this.extraAliases = new Map(Object.entries(table ?? {}));
  }

  /**
   * Looks a scene up: id, extra alias, alias, then a unique last segment. Null when unknown or ambiguous. A
   * scene claimed by a fetched chunk not registered yet registers the chunk first (see Chunks).
   */
  findScene(name: string): SceneEntry | null {
    const entry = this.sceneEntry(name);
    if (entry) return entry;
    const chunk = chunkOfScene(this, name);
    return chunk && registerIfFetched(this, chunk) ? this.sceneEntry(name) : null;
  }

  private sceneEntry(name: string): SceneEntry | null {
    const direct = this.scenes.get(name);
    if (direct) return direct;
    const viaExtra = this.extraAliases.get(name);
    if (viaExtra && this.scenes.has(viaExtra)) return this.scenes.get(viaExtra) as SceneEntry;
    const viaAlias = this.aliasMap.get(name);
    if (viaAlias && this.scenes.has(viaAlias)) return this.scenes.get(viaAlias) as SceneEntry;
    let found: SceneEntry | null = null;
    for (const e of this.scenes.values()) {
      if (e.name === name || e.id.endsWith("/" + name)) {
        if (found) return null;
        found = e;
      }
    }
    return found;
  }

  /** Whether a scene request for the name can go ahead: a registered scene, or one a chunk of the engine claims. */
  knowsScene(name: string): boolean {
    return this.findScene(name) !== null || chunkOfScene(this, name) !== null;
  }

  /** Names of registered scenes. */
  sceneIds(): string[] {
    return [...this.scenes.keys()];
  }

  /**
   * Asks for a scene switch. It takes effect in the async phase of a later frame (after the scene's chunk
   * and assets are in); code after the call still runs in the old scene. A second request before the switch
   * replaces the first. An unknown or ambiguous name is refused: false, one console error, the current scene
   * stays. A scene whose chunk fails to load is refused when the failure arrives, as a load failure.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const entry = this.findScene(name);
    if (entry) {
      this.requestSwitch(entry, ++this.switchToken, onLaunched);
      return true;
    }
    const chunk = chunkOfScene(this, name);
    if (!chunk) {
      console.error(`loadScene: scene "${name}" cannot be loaded (not found)`);
      return false;
    }
    const token = ++this.switchToken;
    this.pendingSwitch = null;
    registerChunks(this, [chunk], (err) => {
      // A later request wins over this one.
      if (token !== this.switchToken) return;
      const arrived = err ? null : this.sceneEntry(name);
      if (arrived) {
        this.requestSwitch(arrived, token, onLaunched);
        return;
      }
      // Refused: nothing is pending any more.
      this.launchedToken = token;
      if (!err) console.error(`loadScene: scene "${name}" cannot be loaded (not found)`);
    });
    return true;
  }

  private requestSwitch(entry: SceneEntry, token: number, onLaunched: (() => void) | undefined): void {
    const req: SwitchRequest = { entry, token };
    if (onLaunched) req.onLaunched = onLaunched;
    if (entry.deps.length > 0 && this.scenePreloader) {
      this.pendingSwitch = null;
      this.preloadPaths(
        entry.deps,
        () => undefined,
        () => {
          // A later request wins over this one.
          if (req.token === this.switchToken) this.pendingSwitch = req;
        },
      );
    } else this.pendingSwitch = req;
  }

  /**
   * Preloads a scene's chunk and assets, reporting (completed, total); `onLoaded` always runs, later, with or
   * without error.
   */
  preloadScene(
    name: string,
    onProgress?: ((completed: number, total: number) => void) | null,
    onLoaded?: ((error?: Error | null) => void) | null,
  ): void {
    const entry = this.findScene(name);
    const chunk = entry ? null : chunkOfScene(this, name);
    if (chunk) {
      registerChunks(this, [chunk], (err) => {
        if (err) onLoaded?.(err);
        else this.preloadScene(name, onProgress, onLoaded);
      });
      return;
    }
    if (!entry) {
      console.error(`preloadScene: scene "${name}" cannot be loaded (not found)`);
      this.async.post(() => onLoaded?.(new Error(`scene "${name}" not found`)), 1, null, `preload:${name}`);
      return;
    }
    this.preloadPaths(
      entry.deps,
      (c, t) => onProgress?.(c, t),
      (err) => onLoaded?.(err),
    );
  }

  private preloadPaths(
    paths: readonly string[],
    onProgress: (c: number, t: number) => void,
    onDone: (err: Error | null) => void,
  ): void {
    if (paths.length > 0 && this.scenePreloader) {
      this.scenePreloader(paths, onProgress, onDone);
      return;
    }
    this.async.post(
      () => {
        onProgress(1, 1);
        onDone(null);
      },
      1,
      null,
      "preload",
    );
  }

  /** True while a requested scene switch has not launched yet (also while its assets preload). */
  get switchPending(): boolean {
    return this.launchedToken !== this.switchToken;
  }

  /** The running scene. */
  getScene(): Scene | null {
    return this._scene;
  }

  /** The running scene's "Canvas" node, if any. */
  getCanvas(): Node | null {
    return this._scene?.getChildByName("Canvas") ?? null;
  }

  /** Keeps a root node (a child of the scene root) alive across scene switches, with its timers and tweens. */
  addPersistRootNode(node: Node): void {
    if (this.persistent.includes(node)) return;
    if (this._scene && node.parent !== this._scene) {
      console.warn(`addPersistRootNode: "${node.name}" is not a child of the scene root`);
      return;
    }
    this.persistent.push(node);
  }

  /** Stops keeping the node across switches. */
  removePersistRootNode(node: Node): void {
    const i = this.persistent.indexOf(node);
    if (i >= 0) this.persistent.splice(i, 1);
  }

  /** True for a persistent root node. */
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ---- app control ----

  /** Pauses scene updates, starts, schedules, tweens, animations, physics and collision. */
  pause(): void {
    this._paused = true;
  }

  /** Resumes where paused. */
  resume(): void {
    this._paused = false;
  }

  /** True while paused. */
  isPaused(): boolean {
    return this._paused;
  }

  /** Ends the application: nothing more is stepped. */
  end(): void {
    this.ended = true;
  }

  // ---- async helpers ----

  /** Runs `cb` in the async phase of the next frame (or `frames` frames later). */
  later(cb: () => void, frames = 1, owner: Owner | null = null, label = ""): AsyncHandle {
    return this.async.post(cb, frames, owner, label);
  }

  /** A plain wall-clock timer in milliseconds (runs while paused; never inside the call; 0 = next frame). */
  setTimeout(cb: () => void, ms: number, owner: Owner | null = null, label = ""): AsyncHandle {
    return this.async.postAtWall(cb, sources().wall.now() + Math.max(0, ms || 0), owner, label);
  }

  // ---- the frame ----

  /** Runs one frame of `dt` seconds. */
  step(dt: number): void {
    if (this.ended) return;
    if (this.inFrame) throw new Error("step() called inside a frame");
    this.inFrame = true;
    try {
      this.runFrame(dt);
    } finally {
      this.inFrame = false;
    }
  }

  private runFrame(dt: number): void {
    // 1. clocks
    this.frame++;
    this.dt = dt;
    const wall = sources().wall.now();
    const wallDt = Number.isNaN(this.lastWall) ? 0 : Math.max(0, (wall - this.lastWall) / 1000);
    this.lastWall = wall;
    if (!this._paused) this.time += dt;
    this.scheduler.beginFrame(this.time);
    this.async.beginFrame(this.frame);

    // 2. async
    if (this.pendingSwitch) this.switchScene();
    this.async.deliver(wall, () => this.purge());
    for (const s of this.systemList) if (s.phase === Phase.Async) s.update(wallDt);
    this.purge();

    if (!this._paused) {
      // 3. start
      this.runStarts();
      // 4. update
      if (this.treeDirty) this.rebuildLists();
      for (const c of this.updateList) {
        if (c._enabledInHierarchy && c._started && c.isValid) c.update?.(dt);
      }
      // 5. schedules
      this.scheduler.run();
      // 6-8. animate, physics, collision
      for (const s of this.systemList) {
        if (s.phase > Phase.Async && s.phase < Phase.Render) s.update(dt);
      }
      // 9. lateUpdate
      if (this.treeDirty) this.rebuildLists();
      for (const c of this.lateList) {
        if (c._enabledInHierarchy && c._started && c.isValid) c.lateUpdate?.(dt);
      }
    }
    // 10. purge
    this.purge();
    // 11. render
    for (const s of this.systemList) if (s.phase === Phase.Render) s.update(dt);
  }

  private runStarts(): void {
    if (this.startQueue.length === 0) return;
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) {
      if (c._started || !c.isValid || !c._enabledInHierarchy) continue;
      c._started = true;
      if (ticks(c)) this.treeDirty = true;
      try {
        c.start?.();
      } catch (e) {
        console.error(e);
      }
    }
  }

  private rebuildLists(): void {
    this.treeDirty = false;
    this.updateList.length = 0;
    this.lateList.length = 0;
    const scene = this._scene;
    if (!scene) return;
    const visit = (n: Node): void => {
      // A subtree without a component that ticks adds nothing (most nodes: pictures, labels).
      if (!n.activeInHierarchy || n._tickers === 0) return;
      for (const c of n.components) {
        if (!c._enabledInHierarchy || !c._started) continue;
        if (c.update) this.updateList.push(c);
        if (c.lateUpdate) this.lateList.push(c);
      }
      for (const ch of n.children) visit(ch);
    };
    visit(scene);
  }

  /** Runs the deferred part of destruction: onDestroy, then removal from the parent. */
  purge(): void {
    while (this.purgeNodes.length > 0 || this.purgeComponents.length > 0) {
      const comps = this.purgeComponents;
      this.purgeComponents = [];
      for (const c of comps) {
        if (c._loaded && c.onDestroy) {
          try {
            c.onDestroy();
          } catch (e) {
            console.error(e);
          }
        }
      }
      const nodes = this.purgeNodes;
      this.purgeNodes = [];
      for (const n of nodes) n._purge();
    }
  }

  private switchScene(): void {
    const req = this.pendingSwitch;
    this.pendingSwitch = null;
    if (!req) return;
    this.launchedToken = req.token;
    for (const s of this.systemList) s.onSceneWillSwitch?.();
    const old = this._scene;
    const keep = this.persistent.filter((n) => n.isValid);
    this.persistent = keep;
    if (old) {
      for (const n of keep) n._moveSilently(holder);
      old.destroy();
      this.purge();
    }
    const scene = new Scene(req.entry.name, req.entry.id);
    this._scene = scene;
    this.treeDirty = true;
    try {
      req.entry.build(scene);
    } catch (e) {
      console.error(`scene "${req.entry.id}" failed to build`, e);
    }
    scene._launch();
    for (const n of keep) n._moveSilently(scene);
    this.purge();
    req.onLaunched?.();
  }

  /** Runs a scene switch now, outside the frame (test set-up and boot). */
  launchSceneNow(name: string, onLaunched?: () => void): boolean {
    if (!this.loadScene(name, onLaunched)) return false;
    if (this.pendingSwitch) this.switchScene();
    return true;
  }

  // ---- hooks called by the scene graph ----

  /** @internal */
  markTreeDirty(): void {
    this.treeDirty = true;
  }

  /** @internal */
  queueNodePurge(n: Node): void {
    this.purgeNodes.push(n);
  }

  /** @internal */
  queueComponentPurge(c: Component): void {
    this.purgeComponents.push(c);
  }

  /** @internal */
  nodeDestroyed(n: Node): void {
    for (const c of n.components) this.scheduler.unscheduleAll(c);
    for (const s of this.systemList) s.onNodeDestroyed?.(n);
  }

  /** @internal */
  nodeCleanup(n: Node): void {
    for (const s of this.systemList) s.onNodeCleanup?.(n);
  }

  /** @internal */
  componentEnabled(c: Component): void {
    if (ticks(c)) {
      this.treeDirty = true;
      c.node._countTicker(c);
    }
    if (!c._started) this.startQueue.push(c);
    for (const s of this.systemList) s.onComponentEnabled?.(c);
  }

  /** @internal */
  componentDisabled(c: Component): void {
    if (ticks(c)) this.treeDirty = true;
    for (const s of this.systemList) s.onComponentDisabled?.(c);
  }

  /** @internal */
  componentDestroyed(c: Component): void {
    this.scheduler.unscheduleAll(c);
    for (const s of this.systemList) s.onComponentDestroyed?.(c);
  }
}

function phaseOf(cls: SystemClass<EngineSystem>): number {
  return (cls as unknown as { phase?: number }).phase ?? 0;
}

// A parent for persistent nodes while the old scene is torn down.
const holder = new Scene("__persist__");

/** The engine in force. Tests that need a fresh one call `resetEngine()`. */
export function getEngine(): Engine {
  return runtime.current ?? (runtime.current = new Engine());
}

/** Replaces the running engine with a new one (fresh scheduler, queues, scenes and systems). */
export function resetEngine(): Engine {
  runtime.current = new Engine();
  return runtime.current;
}

runtime.create = () => new Engine();
