import { getEngine } from "../core/Engine";
import type { Vec2Like } from "../math/Vec2";
import { easing, type EasingFn } from "./Easing";
import { TweenRun } from "./TweenRun";
import { buildStep, recipeDuration, type ColorLike, type NodeAct, type Recipe } from "./TweenStep";
import { TweenSystem } from "./TweenSystem";

/*
 * The tween builder: `tween(target).to(...).call(...).start()`.
 *
 * Rules:
 * - Building records steps; `start()` takes a snapshot of them, so steps added later apply to the next
 *   start. Starting runs nothing synchronously (see TweenSystem for when the first advance comes).
 * - `to` is absolute and reads its start values when the step starts; `by` is relative and stacks with
 *   other relative steps on the same property; end values are exact.
 * - `repeat(n)` and `repeatForever()` without an inner tween repeat the whole tween built so far.
 * - Inner tweens (sequence, parallel, then, repeat) without a target act on the enclosing tween's target.
 * - The tween stops silently when its target (or the owner given to `bindTo`) is no longer valid; after
 *   `stop()` nothing more runs; stop is idempotent. A `call` at the end is the completion.
 * - A step that removes or destroys the target node ends the tween: removal with cleanup stops the node's
 *   tweens, this one included.
 */

/** The value a tween can give a property of type V. */
export type TweenValue<V> = unknown extends V
  ? number | Readonly<Vec2Like> | Readonly<ColorLike>
  : V extends number
    ? number
    : V extends Readonly<Vec2Like>
      ? Readonly<Vec2Like>
      : V extends Readonly<ColorLike>
        ? Readonly<ColorLike>
        : never;

/** Properties a step can animate on a target of type T: numbers, {x, y} pairs (position) and colours. */
export type TweenProps<T> = {
  [K in keyof T as [TweenValue<T[K]>] extends [never] ? never : K]?: TweenValue<T[K]>;
};

/** Options of a timed step; a curve name or function alone is accepted too. */
export interface TweenOptions<T> {
  /** Curve name ("sineOut", "back-out", ...) or function; linear when omitted. */
  easing?: string | EasingFn;
  /** Called after every write with the target and the eased ratio (1 on the last write). */
  onUpdate?: (target: T, ratio: number) => void;
}

/** The target type of a tween made without a target: any property name is accepted. */
export type LooseTarget = Record<string, unknown>;

/** Anything that says whether it is still alive (a node, a component). */
export interface ValidityOwner {
  readonly isValid: boolean;
}

function seconds(d: unknown, what: string): number {
  if (typeof d === "number" && Number.isFinite(d)) return Math.max(0, d);
  console.warn(`tween: ${what} duration ${String(d)} is not a number; using 0`);
  return 0;
}

function vec(p: unknown): Readonly<Vec2Like> | null {
  if (p === null || typeof p !== "object") return null;
  const v = p as Vec2Like;
  return typeof v.x === "number" && typeof v.y === "number" && Number.isFinite(v.x) && Number.isFinite(v.y)
    ? v
    : null;
}

/** A chain of steps on a target; see the rules at the top of the file. */
export class Tween<T extends object = LooseTarget> {
  /** The object the steps act on (null: the enclosing tween's target when used inside another). */
  readonly target: T | null;
  private steps: Recipe[] = [];
  private bound: ValidityOwner | null = null;
  private run: TweenRun | null = null;

  constructor(target: T | null = null) {
    if (target !== null && typeof target !== "object" && typeof target !== "function") {
      console.warn(`tween: target ${String(target)} is not an object`);
      target = null;
    }
    this.target = target;
  }

  /** Animates to absolute values over `duration` seconds (start values read when the step starts). */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T> | string | EasingFn): this {
    return this.prop(false, duration, props, opts, "to");
  }

  /** Animates by deltas over `duration` seconds; concurrent relative steps on one property add up. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T> | string | EasingFn): this {
    return this.prop(true, duration, props, opts, "by");
  }

  /** Sets values at once. */
  set(props: TweenProps<T>): this {
    return this.prop(false, 0, props, undefined, "set");
  }

  /** Waits `s` seconds. */
  delay(s: number): this {
    this.add({ kind: "delay", duration: seconds(s, "delay") });
    return this;
  }

  /** Runs `fn(target)`. */
  call(fn: (target: T) => void): this {
    if (typeof fn !== "function") {
      console.warn("tween: call() needs a function");
      return this;
    }
    this.add({ kind: "instant", run: fn as (t: object | null) => void });
    return this;
  }

  /** Activates the target node. */
  show(): this {
    return this.nodeStep("show");
  }

  /** Deactivates the target node. */
  hide(): this {
    return this.nodeStep("hide");
  }

  /** Removes the target node from its parent with cleanup (which ends this tween too). */
  removeSelf(): this {
    return this.nodeStep("removeSelf");
  }

  /** Destroys the target node (which ends this tween too). */
  destroySelf(): this {
    return this.nodeStep("destroySelf");
  }

  /** Moves x/y along a cubic curve to `end` (the parameter linear in time; the end exact). */
  bezierTo(duration: number, c1: Readonly<Vec2Like>, c2: Readonly<Vec2Like>, end: Readonly<Vec2Like>): this {
    return this.bezier(false, duration, c1, c2, end);
  }

  /** Like `bezierTo`, with the points relative to the position at the step's start. */
  bezierBy(duration: number, c1: Readonly<Vec2Like>, c2: Readonly<Vec2Like>, end: Readonly<Vec2Like>): this {
    return this.bezier(true, duration, c1, c2, end);
  }

  /** Runs the tweens one after another, as one step. */
  sequence(...tweens: Tween<object>[]): this {
    const steps = tweens.filter(isTween).map((t) => t.recipe());
    if (steps.length > 0) this.add({ kind: "seq", target: null, steps });
    return this;
  }

  /** Runs the tweens side by side, as one step that ends when the longest ends. */
  parallel(...tweens: Tween<object>[]): this {
    const tracks = tweens.filter(isTween).map((t) => t.recipe());
    if (tracks.length > 0) this.add({ kind: "par", tracks });
    return this;
  }

  /** Appends another tween's steps (on its own target, or this one's when it has none). */
  then(other: Tween<object>): this {
    if (isTween(other)) this.add(other.recipe());
    else console.warn("tween: then() needs a tween");
    return this;
  }

  /** Repeats `inner` `times` times, or, without `inner`, the whole tween built so far. */
  repeat(times: number, inner?: Tween<object>): this {
    const n = typeof times === "number" && !Number.isNaN(times) ? Math.max(0, Math.floor(times)) : 0;
    if (n !== times) console.warn(`tween: repeat count ${String(times)} taken as ${n}`);
    return this.repeatStep(n, inner);
  }

  /** Repeats `inner` for ever, or, without `inner`, the whole tween built so far. */
  repeatForever(inner?: Tween<object>): this {
    return this.repeatStep(Infinity, inner);
  }

  /** Also ends the tween when `owner` stops being valid (for targets that are plain records). */
  bindTo(owner: ValidityOwner): this {
    this.bound = owner;
    return this;
  }

  /** A new tween with the same steps, on another target (or the same). */
  clone<U extends object = T>(target?: U | null): Tween<U> {
    const t = new Tween<U>(target === undefined ? (this.target as U | null) : target);
    t.steps = [...this.steps];
    return t;
  }

  /** Total seconds of the steps (Infinity when something repeats for ever). */
  get duration(): number {
    return recipeDuration(this.recipe());
  }

  /** Starts (a running tween starts again from its first step). Nothing runs inside this call. */
  start(): this {
    this.run?.stop();
    const sys = getEngine().get(TweenSystem);
    const bound = this.bound as object | null;
    const t = this.target;
    // The run is indexed under these (inner tweens may add theirs).
    const targets: object[] = bound ? (t && t !== bound ? [bound, t] : [bound]) : t ? [t] : [];
    // Building the steps is the snapshot: no copy of the list is needed first. A lone step needs no
    // sequence around it: the run checks the target before it begins.
    const rec: Recipe =
      this.steps.length === 1
        ? (this.steps[0] as Recipe)
        : { kind: "seq", target: this.target, steps: this.steps };
    const root = buildStep(rec, t, targets);
    this.run = new TweenRun(
      this as unknown as Tween<object>,
      root,
      t,
      bound,
      recipeDuration(rec),
      targets,
      sys,
    );
    sys.add(this.run);
    return this;
  }

  /** Stops silently: no more steps or callbacks. Idempotent. */
  stop(): this {
    this.run?.stop();
    return this;
  }

  /** True from `start()` until the tween completes or is stopped. */
  get isRunning(): boolean {
    return !!this.run && this.run.alive;
  }

  /** Appends a step; the first one makes a list of one (most tweens have few steps). */
  private add(r: Recipe): void {
    if (this.steps.length === 0) this.steps = [r];
    else this.steps.push(r);
  }

  private recipe(): Recipe {
    return { kind: "seq", target: this.target, steps: [...this.steps] };
  }

  private prop(
    relative: boolean,
    duration: number,
    props: TweenProps<T>,
    opts: TweenOptions<T> | string | EasingFn | undefined,
    what: string,
  ): this {
    const d = seconds(duration, what);
    const plain = typeof opts === "string" || typeof opts === "function";
    const onUpdate = plain ? undefined : opts?.onUpdate;
    if (props === null || typeof props !== "object") {
      console.warn(`tween: ${what}() needs an object of properties`);
      this.add({ kind: "delay", duration: d });
      return this;
    }
    this.add({
      kind: "prop",
      relative,
      duration: d,
      props: { ...(props as Record<string, unknown>) },
      ease: easing(plain ? opts : opts?.easing),
      onUpdate: typeof onUpdate === "function" ? (onUpdate as (t: never, r: number) => void) : null,
    });
    return this;
  }

  private nodeStep(act: NodeAct): this {
    this.add({ kind: "node", act });
    return this;
  }

  private bezier(
    relative: boolean,
    duration: number,
    c1: Readonly<Vec2Like>,
    c2: Readonly<Vec2Like>,
    end: Readonly<Vec2Like>,
  ): this {
    const d = seconds(duration, "bezier");
    const p1 = vec(c1);
    const p2 = vec(c2);
    const pe = vec(end);
    if (!p1 || !p2 || !pe) {
      console.warn("tween: bezier points must be {x, y} numbers; the step only waits");
      this.add({ kind: "delay", duration: d });
      return this;
    }
    this.add({
      kind: "bezier",
      relative,
      duration: d,
      c1: { x: p1.x, y: p1.y },
      c2: { x: p2.x, y: p2.y },
      end: { x: pe.x, y: pe.y },
    });
    return this;
  }

  private repeatStep(times: number, inner: Tween<object> | undefined): this {
    if (inner !== undefined && !isTween(inner)) {
      console.warn("tween: repeat() needs a tween");
      return this;
    }
    if (inner) this.add({ kind: "repeat", times, inner: inner.recipe() });
    else this.steps = [{ kind: "repeat", times, inner: { kind: "seq", target: null, steps: this.steps } }];
    return this;
  }
}

function isTween(t: unknown): t is Tween<object> {
  return t instanceof Tween;
}

/** Starts building a tween on `target` (none: a timeline, or an inner tween that takes the outer target). */
export function tween<T extends object>(target: T): Tween<T>;
export function tween(): Tween<LooseTarget>;
export function tween<T extends object>(target?: T | null): Tween<T> | Tween<LooseTarget> {
  return new Tween<T>(target ?? null);
}
