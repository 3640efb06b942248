import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import type { Vec2Like } from "../math/Vec2";
import { Easing, type EasingFn } from "./Easing";

/*
 * The running side of tweens: a tree of steps built from a tween's recipe when it starts.
 *
 * Rules:
 * - A step reads its start values in `begin`, which runs when the step starts (not when it was built).
 * - `advance(dt)` returns true when the step has finished; its `left` then holds the part of dt it did not
 *   use, which the enclosing sequence passes on to the next step in the same advance, so zero-length and
 *   short steps flow through one frame and long sequences do not drift.
 * - A step counts as finished within EPS of its duration (sums of 1/60 land just below round values), the
 *   same tolerance the scheduler uses for due times.
 * - On finishing, absolute steps write their exact end values and relative steps their exact deltas.
 * - Relative steps on one property share a slot: value = base + the sum of each step's contribution, so
 *   concurrent relative steps add up, and a lone one ends exactly at start + delta. A write by anyone else
 *   (an absolute step, game code) re-bases the slot, keeping the contributions on top of the new value.
 * - After any user callback the step checks that its tween is still running, so a callback that stops or
 *   destroys things ends the tween at once.
 * - A node's position and scale (given as `position` or as `x` and `y` in one step; `scale`, or `scaleX` and
 *   `scaleY`) are written with one call per advance (`setPosition`, `setScale`), not through two setters.
 * - Property steps and their channels are pooled: a run hands them back once the tween system has dropped
 *   it after it ended (never while it may still be advancing), and a start takes them from the pool.
 */

/** Due within this many seconds counts as done. */
export const EPS = 1e-6;

type Rec = Record<string, unknown>;

/** A colour-like value: 0-255 channels, alpha optional. */
export interface ColorLike {
  /** Red, 0-255. */
  r: number;
  /** Green, 0-255. */
  g: number;
  /** Blue, 0-255. */
  b: number;
  /** Alpha, 0-255 (kept when omitted). */
  a?: number;
}

/** What a running step sees of its tween. */
export interface StepContext {
  /** False once the tween has been stopped or has completed. */
  readonly alive: boolean;
  /** The relative-step slots of the tween system. */
  readonly slots: SlotTable;
  /** Stops the tween silently. */
  stop(): void;
  /** Notes a relative channel that must let go of its slot if the tween stops. */
  hold(ch: NumChannel): void;
  /** Forgets a held channel. */
  release(ch: NumChannel): void;
}

/** What a node step does to the target node (or a component's node). */
export type NodeAct = "show" | "hide" | "removeSelf" | "destroySelf";

/** A tween's recipe, kept by the builder and turned into steps at start. */
export type Recipe =
  | {
      kind: "prop";
      relative: boolean;
      duration: number;
      props: Readonly<Rec>;
      ease: EasingFn;
      onUpdate: ((target: never, ratio: number) => void) | null;
    }
  | { kind: "delay"; duration: number }
  | { kind: "instant"; run: (target: object | null) => void }
  | { kind: "node"; act: NodeAct }
  | {
      kind: "bezier";
      relative: boolean;
      duration: number;
      c1: Readonly<Vec2Like>;
      c2: Readonly<Vec2Like>;
      end: Readonly<Vec2Like>;
    }
  /** Steps one after another on `target`, or on the enclosing target when null. */
  | { kind: "seq"; target: object | null; steps: readonly Recipe[] }
  | { kind: "par"; tracks: readonly Recipe[] }
  /** `times` is Infinity for ever. */
  | { kind: "repeat"; times: number; inner: Recipe };

/** The recipe of a `to`, `by` or `set` step. */
type PropRecipe = Extract<Recipe, { kind: "prop" }>;

/** Total seconds of a recipe (Infinity for ever). */
export function recipeDuration(r: Recipe): number {
  switch (r.kind) {
    case "prop":
    case "delay":
    case "bezier":
      return r.duration;
    case "instant":
    case "node":
      return 0;
    case "seq": {
      let d = 0;
      for (const s of r.steps) d += recipeDuration(s);
      return d;
    }
    case "par": {
      let d = 0;
      for (const s of r.tracks) d = Math.max(d, recipeDuration(s));
      return d;
    }
    case "repeat": {
      if (r.times <= 0) return 0;
      if (r.times === Infinity) return Infinity;
      return r.times * recipeDuration(r.inner);
    }
  }
}

/** True for an object that says it is no longer valid (a destroyed node or component). */
export function isDead(t: object | null): boolean {
  return t !== null && (t as { isValid?: unknown }).isValid === false;
}

/** The node a node-level step acts on: the target itself, or a component's node. */
export function nodeOf(t: object | null): Node | null {
  if (t instanceof Node) return t;
  if (t instanceof Component) return t.node ?? null;
  return null;
}

/** Builds the step tree of a recipe; every distinct target met is added to `targets`. */
export function buildStep(r: Recipe, target: object | null, targets: object[]): TweenStep {
  switch (r.kind) {
    case "prop":
      return PropStep.make(target, r);
    case "delay":
      return new DelayStep(r.duration);
    case "instant":
      return new InstantStep(target, r.run, null);
    case "node":
      return new InstantStep(target, null, r.act);
    case "bezier":
      return new BezierStep(target, r.relative, r.duration, r.c1, r.c2, r.end);
    case "seq": {
      const t = r.target ?? target;
      if (t && !targets.includes(t)) targets.push(t);
      return new SeqStep(
        t,
        r.steps.map((s) => buildStep(s, t, targets)),
      );
    }
    case "par":
      return new ParStep(r.tracks.map((s) => buildStep(s, target, targets)));
    case "repeat":
      return new RepeatStep(r.times, recipeDuration(r.inner), buildStep(r.inner, target, targets));
  }
}

/** One step of a running tween. */
export abstract class TweenStep {
  /** Seconds of the last advance not used by this step (valid once it has finished). */
  left = 0;
  /** Starts (or restarts) the step: reads start values. */
  abstract begin(ctx: StepContext): void;
  /** Advances by dt seconds; true when finished. */
  abstract advance(dt: number, ctx: StepContext): boolean;
  /** Called once its run is over and out of the system: pooled parts go back for the next starts. */
  recycle(): void {}
}

/** Most free steps and channels kept for reuse (a few hundred kilobytes at most). */
const POOL_LIMIT = 4096;
const channelPool: NumChannel[] = [];
const propPool: PropStep[] = [];

function warnOnce(owner: { warned: boolean }, msg: string): void {
  if (owner.warned) return;
  owner.warned = true;
  console.warn(msg);
}

function readNumber(owner: Rec, key: string, ch: { warned: boolean }): number {
  const v = owner[key];
  if (typeof v === "number" && Number.isFinite(v)) return v;
  warnOnce(ch, `tween: "${key}" is not a number (${String(v)}); starting from 0`);
  return 0;
}

// ---- relative slots ----

/** The shared state of the relative steps running on one property. */
export class RelativeSlot {
  /** The property's value without the running contributions. */
  base = 0;
  /** The value last written, to notice writes by others. */
  last = NaN;
  /** The relative channels running on the property. */
  readonly members: NumChannel[] = [];

  /** Sum of the running contributions. */
  sum(): number {
    let s = 0;
    for (const m of this.members) s += m.c;
    return s;
  }
}

/** Relative slots by object and property. */
export class SlotTable {
  private map = new WeakMap<object, Map<string, RelativeSlot>>();

  /** The slot of a property, made on first use. */
  get(owner: object, key: string): RelativeSlot {
    let m = this.map.get(owner);
    if (!m) this.map.set(owner, (m = new Map()));
    let s = m.get(key);
    if (!s) m.set(key, (s = new RelativeSlot()));
    return s;
  }

  /** Drops an empty slot. */
  drop(owner: object, key: string): void {
    const m = this.map.get(owner);
    if (!m) return;
    m.delete(key);
    if (m.size === 0) this.map.delete(owner);
  }
}

/** How a pair of channels is written: one call on the node for position and scale, not two setters. */
const enum Pair {
  None,
  Position,
  Scale,
}

/** One numeric property animated by a step: `sub` names an object field holding the property, if any. */
export class NumChannel {
  /** The object holding the property, found when the step starts. */
  owner: Rec | null = null;
  /** Start value of an absolute channel. */
  start = 0;
  /** Contribution of a relative channel to its slot. */
  c = 0;
  /** The slot a relative channel has joined. */
  slot: RelativeSlot | null = null;
  /** Set once a warning about this channel has been logged. */
  warned = false;
  /** Set on the first of two channels that a node takes in one call (position, scale); the next is the other. */
  pair = Pair.None;
  /** The object field holding the property, if any. */
  sub: string | null = null;
  /** The property. */
  key = "";
  /** End value (absolute) or delta (relative). */
  value = 0;

  /** A channel, reused from a finished run when one is free. */
  static make(sub: string | null, key: string, value: number): NumChannel {
    const ch = channelPool.pop() ?? new NumChannel();
    ch.sub = sub;
    ch.key = key;
    ch.value = value;
    return ch;
  }

  /** Gives the channel back once its run is over (it has left any slot by then). */
  free(): void {
    this.owner = null;
    this.slot = null;
    this.start = 0;
    this.c = 0;
    this.warned = false;
    this.pair = Pair.None;
    if (channelPool.length < POOL_LIMIT) channelPool.push(this);
  }

  /** Finds the object holding the property; null (with one warning) when there is none. */
  resolve(target: Rec): Rec | null {
    if (this.sub === null) return target;
    const o = target[this.sub];
    if (o !== null && typeof o === "object") return o as Rec;
    warnOnce(this, `tween: "${this.sub}" is not an object`);
    return null;
  }

  /** Joins the property's slot (relative channels). */
  join(slots: SlotTable): void {
    const owner = this.owner as Rec;
    const slot = slots.get(owner, this.key);
    const cur = readNumber(owner, this.key, this);
    if (cur !== slot.last) slot.base = cur - slot.sum();
    this.c = 0;
    slot.members.push(this);
    slot.last = cur;
    this.slot = slot;
  }

  /** Writes base + contributions with this channel's contribution set to `c`. */
  writeRelative(c: number): void {
    const owner = this.owner as Rec;
    owner[this.key] = this.relativeValue(c);
    this.wrote();
  }

  /** The value base + contributions with this channel's contribution set to `c` (re-based on a foreign write). */
  relativeValue(c: number): number {
    const slot = this.slot as RelativeSlot;
    const cur = (this.owner as Rec)[this.key];
    if (cur !== slot.last)
      slot.base = (typeof cur === "number" && Number.isFinite(cur) ? cur : 0) - slot.sum();
    this.c = c;
    return slot.base + slot.sum();
  }

  /** Notes the value now in the property as the slot's own last write. */
  wrote(): void {
    (this.slot as RelativeSlot).last = (this.owner as Rec)[this.key] as number;
  }

  /** Leaves the slot; the contribution stays in the property. */
  leave(slots: SlotTable): void {
    const slot = this.slot;
    if (!slot) return;
    this.slot = null;
    const owner = this.owner as Rec;
    const cur = owner[this.key];
    if (cur !== slot.last && typeof cur === "number" && Number.isFinite(cur)) slot.base = cur - slot.sum();
    slot.base += this.c;
    const i = slot.members.indexOf(this);
    if (i >= 0) slot.members.splice(i, 1);
    if (slot.members.length === 0) slots.drop(owner, this.key);
  }
}

function isVec(v: unknown): v is Vec2Like {
  return (
    v !== null &&
    typeof v === "object" &&
    typeof (v as Vec2Like).x === "number" &&
    typeof (v as Vec2Like).y === "number" &&
    Number.isFinite((v as Vec2Like).x) &&
    Number.isFinite((v as Vec2Like).y)
  );
}

function isColor(v: unknown): v is ColorLike {
  if (v === null || typeof v !== "object") return false;
  const c = v as ColorLike;
  return typeof c.r === "number" && typeof c.g === "number" && typeof c.b === "number";
}

function finiteIn(props: Readonly<Rec>, key: string): boolean {
  const v = props[key];
  return typeof v === "number" && Number.isFinite(v);
}

function hasNumbers(t: Rec, a: string, b: string): boolean {
  return typeof t[a] === "number" && typeof t[b] === "number";
}

// ---- steps ----

/** Colour channels of a step: interpolated, written as a new Color each frame. */
class ColorChannel {
  private s = [0, 0, 0, 0];
  private prevE = 0;
  warned = false;
  valid = false;

  constructor(
    readonly key: string,
    readonly value: Readonly<ColorLike>,
    readonly relative: boolean,
  ) {}

  begin(target: Rec): void {
    const c = target[this.key];
    this.valid = isColor(c);
    if (!this.valid) {
      warnOnce(this, `tween: "${this.key}" is not a colour`);
      return;
    }
    const cc = c as ColorLike;
    this.s[0] = cc.r;
    this.s[1] = cc.g;
    this.s[2] = cc.b;
    this.s[3] = cc.a ?? 255;
    this.prevE = 0;
  }

  write(target: Rec, e: number): void {
    if (!this.valid) return;
    const v = this.value;
    if (this.relative) {
      const cur = target[this.key];
      if (!isColor(cur)) return;
      const k = e - this.prevE;
      this.prevE = e;
      target[this.key] = new Color(
        cur.r + v.r * k,
        cur.g + v.g * k,
        cur.b + v.b * k,
        (cur.a ?? 255) + (v.a ?? 0) * k,
      );
      return;
    }
    const s = this.s;
    const ea = v.a ?? (s[3] as number);
    target[this.key] =
      e === 1
        ? new Color(v.r, v.g, v.b, ea)
        : new Color(
            (s[0] as number) + (v.r - (s[0] as number)) * e,
            (s[1] as number) + (v.g - (s[1] as number)) * e,
            (s[2] as number) + (v.b - (s[2] as number)) * e,
            (s[3] as number) + (ea - (s[3] as number)) * e,
          );
  }
}

/** `to` / `by` / `set`: numeric properties, position, scale and colour. */
class PropStep extends TweenStep {
  private elapsed = 0;
  /** The numeric channels, `count` of them: the list keeps its room when the step goes back to the pool. */
  private readonly nums: NumChannel[] = [];
  private count = 0;
  private colors: ColorChannel[] | null = null;
  private hasProps = false;
  warned = false;
  private target: object | null = null;
  private relative = false;
  private duration = 0;
  private ease: EasingFn = Easing.linear;
  private onUpdate: ((target: never, ratio: number) => void) | null = null;

  /** A step for the recipe, reused from a finished run when one is free. */
  static make(target: object | null, r: PropRecipe): PropStep {
    const step = propPool.pop() ?? new PropStep();
    step.init(target, r);
    return step;
  }

  override recycle(): void {
    for (let i = 0; i < this.count; i++) (this.nums[i] as NumChannel).free();
    this.count = 0;
    this.colors = null;
    this.target = null;
    this.onUpdate = null;
    this.warned = false;
    this.left = 0;
    if (propPool.length < POOL_LIMIT) propPool.push(this);
  }

  private init(target: object | null, r: PropRecipe): void {
    const props = r.props;
    const relative = r.relative;
    this.target = target;
    this.relative = relative;
    this.duration = r.duration;
    this.ease = r.ease;
    this.onUpdate = r.onUpdate;
    this.elapsed = 0;
    this.hasProps = false;
    const t = target as Rec;
    const node = target instanceof Node;
    let xy = false;
    let scaleXY = false;
    // The props are the builder's own plain copy: a for-in walks its keys without a list of them.
    for (const key in props) {
      this.hasProps = true;
      if (!target) break;
      const v = props[key];
      if (typeof v === "number") {
        if (!Number.isFinite(v)) console.warn(`tween: "${key}" value ${v} ignored`);
        else if (node && (key === "x" || key === "y") && finiteIn(props, key === "x" ? "y" : "x")) {
          // A node's x and y in one step move as its position: one call per advance.
          if (!xy) this.pair(Pair.Position, null, "x", props.x as number, "y", props.y as number);
          xy = true;
        } else if (
          node &&
          (key === "scaleX" || key === "scaleY") &&
          finiteIn(props, key === "scaleX" ? "scaleY" : "scaleX")
        ) {
          if (!scaleXY)
            this.pair(Pair.Scale, null, "scaleX", props.scaleX as number, "scaleY", props.scaleY as number);
          scaleXY = true;
        } else if (key === "scale" && hasNumbers(t, "scaleX", "scaleY")) {
          // A node's uniform scale: both factors move from their own starts to the same end.
          this.pair(node ? Pair.Scale : Pair.None, null, "scaleX", v, "scaleY", v);
        } else this.one(null, key, v);
      } else if (isVec(v)) {
        if (key === "position" && hasNumbers(t, "x", "y")) {
          this.pair(node ? Pair.Position : Pair.None, null, "x", v.x, "y", v.y);
        } else if (key === "scale" && hasNumbers(t, "scaleX", "scaleY")) {
          this.pair(node ? Pair.Scale : Pair.None, null, "scaleX", v.x, "scaleY", v.y);
        } else this.pair(Pair.None, key, "x", v.x, "y", v.y);
      } else if (isColor(v)) {
        (this.colors ??= []).push(new ColorChannel(key, v, relative));
      } else console.warn(`tween: "${key}" has a value that cannot be tweened (${String(v)})`);
    }
  }

  private one(sub: string | null, key: string, v: number): void {
    this.nums[this.count++] = NumChannel.make(sub, key, v);
  }

  private pair(kind: Pair, sub: string | null, kx: string, vx: number, ky: string, vy: number): void {
    const x = NumChannel.make(sub, kx, vx);
    x.pair = kind;
    this.nums[this.count++] = x;
    this.nums[this.count++] = NumChannel.make(sub, ky, vy);
  }

  begin(ctx: StepContext): void {
    this.elapsed = 0;
    const t = this.target as Rec | null;
    if (!t) {
      if (this.hasProps) warnOnce(this, "tween: a property step has no target");
      return;
    }
    for (let i = 0; i < this.count; i++) {
      const ch = this.nums[i] as NumChannel;
      ch.owner = ch.resolve(t);
      if (!ch.owner) continue;
      if (this.relative) {
        ch.join(ctx.slots);
        ctx.hold(ch);
      } else ch.start = readNumber(ch.owner, ch.key, ch);
    }
    if (this.colors) for (const cc of this.colors) cc.begin(t);
  }

  advance(dt: number, ctx: StepContext): boolean {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPS;
    let e = 1;
    if (!done) {
      const r = this.elapsed / this.duration;
      e = this.ease(r);
      if (!Number.isFinite(e)) e = r;
    }
    const t = this.target as Rec | null;
    if (t) {
      const nums = this.nums;
      for (let i = 0; i < this.count; i++) {
        const ch = nums[i] as NumChannel;
        const kind = ch.pair;
        if (kind !== Pair.None) {
          this.writePair(kind, ch, nums[i + 1] as NumChannel, done, e, ctx);
          i++;
          continue;
        }
        const owner = ch.owner;
        if (!owner) continue;
        if (this.relative) {
          ch.writeRelative(done ? ch.value : ch.value * e);
          if (done) {
            ch.leave(ctx.slots);
            ctx.release(ch);
          }
        } else owner[ch.key] = done ? ch.value : ch.start + (ch.value - ch.start) * e;
      }
      if (this.colors) for (const cc of this.colors) cc.write(t, e);
    }
    if (done) this.left = this.elapsed - this.duration;
    if (this.onUpdate) {
      try {
        this.onUpdate(this.target as never, e);
      } catch (err) {
        console.error("tween onUpdate failed", err);
      }
    }
    return done;
  }

  /** Writes a node's position or scale with one call (both channels found their numbers at the start). */
  private writePair(
    kind: Pair,
    cx: NumChannel,
    cy: NumChannel,
    done: boolean,
    e: number,
    ctx: StepContext,
  ): void {
    const node = this.target as Node;
    let x: number;
    let y: number;
    if (this.relative) {
      x = cx.relativeValue(done ? cx.value : cx.value * e);
      y = cy.relativeValue(done ? cy.value : cy.value * e);
    } else {
      x = done ? cx.value : cx.start + (cx.value - cx.start) * e;
      y = done ? cy.value : cy.start + (cy.value - cy.start) * e;
    }
    if (kind === Pair.Position) node.setPosition(x, y);
    else node.setScale(x, y);
    if (!this.relative) return;
    cx.wrote();
    cy.wrote();
    if (!done) return;
    cx.leave(ctx.slots);
    ctx.release(cx);
    cy.leave(ctx.slots);
    ctx.release(cy);
  }
}

/** Waits. */
class DelayStep extends TweenStep {
  private elapsed = 0;

  constructor(private readonly duration: number) {
    super();
  }

  begin(): void {
    this.elapsed = 0;
  }

  advance(dt: number): boolean {
    this.elapsed += dt;
    if (this.elapsed < this.duration - EPS) return false;
    this.left = this.elapsed - this.duration;
    return true;
  }
}

/** Runs at once and passes all of the time on (call, show, hide, remove, destroy). */
class InstantStep extends TweenStep {
  constructor(
    private readonly target: object | null,
    /** The callback of `call`, or null for a node step. */
    private readonly run: ((target: object | null) => void) | null,
    private readonly act: NodeAct | null,
  ) {
    super();
  }

  begin(): void {}

  advance(dt: number): boolean {
    this.left = dt;
    try {
      if (this.run) this.run(this.target);
      else this.actOnNode();
    } catch (err) {
      console.error("tween callback failed", err);
    }
    return true;
  }

  private actOnNode(): void {
    const n = nodeOf(this.target);
    if (!n) {
      console.warn(`tween: ${String(this.act)}() needs a node target`);
      return;
    }
    if (this.act === "show") n.active = true;
    else if (this.act === "hide") n.active = false;
    else if (this.act === "removeSelf") n.removeFromParent(true);
    else n.destroy();
  }
}

/** A cubic curve from the target's position at the step's start; the parameter is linear in time. */
class BezierStep extends TweenStep {
  private elapsed = 0;
  private x0 = 0;
  private y0 = 0;
  private ok = false;
  warned = false;

  constructor(
    private readonly target: object | null,
    private readonly relative: boolean,
    private readonly duration: number,
    private readonly c1: Readonly<Vec2Like>,
    private readonly c2: Readonly<Vec2Like>,
    private readonly end: Readonly<Vec2Like>,
  ) {
    super();
  }

  begin(): void {
    this.elapsed = 0;
    const t = this.target as Rec | null;
    this.ok = !!t && hasNumbers(t, "x", "y");
    if (!this.ok) {
      warnOnce(this, "tween: a bezier step needs a target with numeric x and y");
      return;
    }
    this.x0 = (t as Rec).x as number;
    this.y0 = (t as Rec).y as number;
  }

  advance(dt: number): boolean {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPS;
    if (this.ok) {
      const ox = this.relative ? this.x0 : 0;
      const oy = this.relative ? this.y0 : 0;
      let x: number;
      let y: number;
      if (done) {
        x = ox + this.end.x;
        y = oy + this.end.y;
      } else {
        const u = this.elapsed / this.duration;
        const v = 1 - u;
        const a = v * v * v;
        const b = 3 * v * v * u;
        const c = 3 * v * u * u;
        const d = u * u * u;
        x = a * this.x0 + b * (ox + this.c1.x) + c * (ox + this.c2.x) + d * (ox + this.end.x);
        y = a * this.y0 + b * (oy + this.c1.y) + c * (oy + this.c2.y) + d * (oy + this.end.y);
      }
      const t = this.target as Rec;
      if (t instanceof Node) t.setPosition(x, y);
      else {
        t.x = x;
        t.y = y;
      }
    }
    if (done) this.left = this.elapsed - this.duration;
    return done;
  }
}

/** Steps one after another; the time one leaves over goes to the next in the same advance. */
class SeqStep extends TweenStep {
  private i = 0;

  constructor(
    private readonly target: object | null,
    private readonly steps: readonly TweenStep[],
  ) {
    super();
  }

  override recycle(): void {
    for (const st of this.steps) st.recycle();
  }

  begin(ctx: StepContext): void {
    this.i = 0;
    const first = this.steps[0];
    if (!first) return;
    if (isDead(this.target)) ctx.stop();
    else first.begin(ctx);
  }

  advance(dt: number, ctx: StepContext): boolean {
    const steps = this.steps;
    for (;;) {
      const cur = steps[this.i];
      if (!cur) {
        this.left = dt;
        return true;
      }
      if (!cur.advance(dt, ctx) || !ctx.alive) return false;
      dt = cur.left;
      this.i++;
      const next = steps[this.i];
      if (!next) {
        this.left = dt;
        return true;
      }
      if (isDead(this.target)) {
        ctx.stop();
        return false;
      }
      next.begin(ctx);
    }
  }
}

/** Tracks side by side; done when the longest is done. */
class ParStep extends TweenStep {
  private readonly done: boolean[];

  constructor(private readonly tracks: readonly TweenStep[]) {
    super();
    this.done = tracks.map(() => false);
  }

  override recycle(): void {
    for (const tr of this.tracks) tr.recycle();
  }

  begin(ctx: StepContext): void {
    for (let k = 0; k < this.tracks.length; k++) {
      this.done[k] = false;
      (this.tracks[k] as TweenStep).begin(ctx);
      if (!ctx.alive) return;
    }
  }

  advance(dt: number, ctx: StepContext): boolean {
    let all = true;
    let left = Infinity;
    for (let k = 0; k < this.tracks.length; k++) {
      if (this.done[k]) continue;
      const tr = this.tracks[k] as TweenStep;
      if (tr.advance(dt, ctx)) {
        this.done[k] = true;
        left = Math.min(left, tr.left);
      } else all = false;
      if (!ctx.alive) return false;
    }
    if (!all) return false;
    // The track that ended last (in this advance) used the most time.
    this.left = left === Infinity ? dt : left;
    return true;
  }
}

/** Runs its inner step `times` times (Infinity: for ever); a zero-length endless loop runs once per frame. */
class RepeatStep extends TweenStep {
  private count = 0;

  constructor(
    private readonly times: number,
    private readonly innerDuration: number,
    private readonly inner: TweenStep,
  ) {
    super();
  }

  override recycle(): void {
    this.inner.recycle();
  }

  begin(ctx: StepContext): void {
    this.count = 0;
    if (this.times > 0) this.inner.begin(ctx);
  }

  advance(dt: number, ctx: StepContext): boolean {
    if (this.times <= 0) {
      this.left = dt;
      return true;
    }
    for (;;) {
      if (!this.inner.advance(dt, ctx) || !ctx.alive) return false;
      this.count++;
      dt = this.inner.left;
      if (this.count >= this.times) {
        this.left = dt;
        return true;
      }
      this.inner.begin(ctx);
      if (!ctx.alive) return false;
      // An endless loop that takes no time would never give the frame back.
      if (this.times === Infinity && this.innerDuration < EPS) return false;
    }
  }
}
