import type { Node } from "./Node";
import type { ScheduleCallback, ScheduleEntry } from "./Scheduler";
import { currentEngine } from "./runtime";

/**
 * Components found by name come back typed. A module whose component is looked up by name adds that name to
 * this map itself, type only, at its end:
 *
 *   declare module "#engine/core/Component" {
 *     interface ComponentMap { Scoreboard: Scoreboard }
 *   }
 *
 * so `getComponent("Scoreboard")` is `Scoreboard | null` without a cast, and the caller needs no value import
 * of that module (which could close an import cycle or pull in a game's lazily loaded chunk). The key is the
 * registered name (`componentName`: the class name unless overridden); as by class, a name finds subclasses
 * too, and a subclass looked up by its own name adds its own entry. A name not in the map gives `Component`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by each component's module
export interface ComponentMap {}

/** A name registered in `ComponentMap`. */
export type ComponentName = keyof ComponentMap;

/** A component class, for `addComponent` and `getComponent`. */
export type ComponentClass<T extends Component = Component> = abstract new () => T;
/** A concrete component class, for `addComponent`. */
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Life cycle:
 * - `onLoad` once, at the node's first activation while the component is enabled;
 * - `onEnable` on every activation (and `onDisable` on every deactivation);
 * - `start` once, in the start phase of the next frame, before the first `update`;
 * - `update(dt)` every frame while enabled on an active node; `lateUpdate(dt)` after the other phases;
 * - `onDestroy` at the purge that follows the destroy call.
 * A component constructed with `new` and never added to a node has no life cycle.
 */
export abstract class Component {
  /** The node carrying the component; unset only for a component that was never added. */
  node!: Node;
  /** Set once `onLoad` has run. */
  _loaded = false;
  /** Set once `start` has run. */
  _started = false;
  /** True while `onEnable` is in effect (enabled on an active node). */
  _enabledInHierarchy = false;
  /** Set once the node counts the component among those that tick. */
  _counted = false;
  private _enabled = true;
  private _valid = true;

  // Optional hooks. Declared here so that subclasses can override and engine code can test for them.
  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  /** Name used by `getComponent("Name")` and in prefab data; the class name unless overridden. */
  static get componentName(): string {
    return this.name;
  }

  /** The class's registered name. */
  get componentName(): string {
    return (this.constructor as typeof Component).componentName;
  }

  /** False from the destroy call on (of the component or its node). */
  get isValid(): boolean {
    return this._valid && (!this.node || this.node.isValid);
  }

  /** Whether the component takes part in the life cycle. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this._valid) return;
    if (v && this.node.activeInHierarchy) this._activate();
    else if (!v && this._enabledInHierarchy) this._deactivate();
  }

  /** True when enabled on a node that is active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** Name of the node (a convenience for logs). */
  get name(): string {
    return this.node ? this.node.name : "";
  }

  /** Runs `cb` every `interval` seconds; `runs` total runs (unlimited when omitted), first after `delay`. */
  schedule(cb: ScheduleCallback, interval = 0, runs?: number, delay?: number): void {
    const opts: { runs?: number; delay?: number } = {};
    if (runs !== undefined) opts.runs = runs;
    if (delay !== undefined) opts.delay = delay;
    const s = currentEngine().scheduler;
    s.schedule(this, cb, interval, opts);
    if (!this._enabledInHierarchy) s.pauseOwner(this);
  }

  /** Runs `cb` once after `delay` seconds (0: next frame). Each call adds its own timer. */
  scheduleOnce(cb: ScheduleCallback, delay = 0): ScheduleEntry {
    const s = currentEngine().scheduler;
    const e = s.scheduleOnce(this, cb, delay);
    if (!this._enabledInHierarchy) s.pauseOwner(this);
    return e;
  }

  /** Cancels every pending run of `cb`. */
  unschedule(cb: ScheduleCallback): void {
    currentEngine().scheduler.unschedule(this, cb);
  }

  /** Cancels every schedule of this component. */
  unscheduleAllCallbacks(): void {
    currentEngine().scheduler.unscheduleAll(this);
  }

  /** Delegates to the node. */
  getComponent<K extends ComponentName>(name: K): ComponentMap[K] | null;
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(cls: ComponentClass | string): Component | null {
    return this.node.getComponent(cls as ComponentClass);
  }

  /** Delegates to the node. */
  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T {
    return this.node.addComponent(cls);
  }

  /** Removes the component: disabled at once, `onDestroy` at the purge. Idempotent. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._enabledInHierarchy) this._deactivate();
    this._valid = false;
    if (this.node) {
      currentEngine().componentDestroyed(this);
      this.node._detachComponent(this);
      currentEngine().queueComponentPurge(this);
    }
    return true;
  }

  /** @internal Called when the component becomes enabled on an active node. */
  _activate(): void {
    if (!this._valid || this._enabledInHierarchy) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      if (!this._valid || !this._enabled || !this.node.activeInHierarchy || this._enabledInHierarchy) return;
    }
    this._enabledInHierarchy = true;
    const eng = currentEngine();
    eng.scheduler.resumeOwner(this);
    eng.componentEnabled(this);
    this.onEnable?.();
  }

  /** @internal Called when the component stops being enabled on an active node. */
  _deactivate(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    const eng = currentEngine();
    eng.scheduler.pauseOwner(this);
    eng.componentDisabled(this);
    this.onDisable?.();
  }

  /** @internal Marks the component dead without hooks (its node is being destroyed). */
  _invalidate(): void {
    this._valid = false;
  }
}

/** Whether the component sits in the engine's update lists (it has `update` or `lateUpdate`). */
export function ticks(c: Component): boolean {
  return typeof c.update === "function" || typeof c.lateUpdate === "function";
}
