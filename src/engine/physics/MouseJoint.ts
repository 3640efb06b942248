import * as planck from "planck";
import { getEngine } from "../core/Engine";
import { NodeEvent, type Node } from "../core/Node";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { finiteOr0 } from "./PhysicsCollider";
import { PhysicsJoint } from "./PhysicsJoint";
import { PhysicsSystem, PTM_RATIO, type BodyHost } from "./PhysicsSystem";
import type { RigidBody } from "./RigidBody";

/** What a touch listener receives: a location in world pixels, and the finger's id when there is one. */
export interface TouchLike {
  getLocation(): Vec2Like;
  readonly id?: number;
}

/**
 * Drags a dynamic body with a finger. Touches that start on `mouseRegion` (this node when unset) pick the
 * dynamic body under the finger (the one whose collider contains the point, the newest on ties; else the one
 * whose centre is nearest within `pickRadius` px), and the joint pulls that body's grabbed point toward the
 * finger until the touch ends. One finger at a time. `maxForce` is in kg·px/s².
 */
export class MouseJoint extends PhysicsJoint {
  /** The node whose touches drive the joint (this node when null). */
  mouseRegion: Node | null = null;
  /** Strongest pull, kg·px/s² (default 32000, about 1000 N). */
  maxForce = 32000;
  /** Spring frequency of the pull, Hz (above 0). */
  frequency = 5;
  /** Damping of the pull, 0..1. */
  dampingRatio = 0.7;
  /** How far from a body's centre a touch may land and still grab it, px (0: only inside a collider). */
  pickRadius = 10;

  private _region: Node | null = null;
  private _touch: number | null = null;
  private _grab: BodyHost | null = null;
  private _built: BodyHost | null = null;
  private readonly _target = new Vec2();
  private _tx = NaN;
  private _ty = NaN;
  private _mf = NaN;
  private _f = NaN;
  private _z = NaN;

  /** The body being dragged, or null. */
  get draggedBody(): RigidBody | null {
    return this._grab && !this._grab.dead ? this._grab.rb : null;
  }

  /** Where the finger is, world px (meaningful while dragging). */
  get target(): Vec2 {
    return this._target.clone();
  }

  /** Starts listening to the region's touches. */
  override onEnable(): void {
    this.bind();
  }

  /** Stops listening and lets go of the body. */
  override onDisable(): void {
    this.unbind();
    this.release();
  }

  private sys(): PhysicsSystem {
    return getEngine().get(PhysicsSystem);
  }

  private bind(): void {
    const region = this.mouseRegion && this.mouseRegion.isValid ? this.mouseRegion : this.node;
    if (region === this._region) return;
    this.unbind();
    this._region = region;
    region.on(NodeEvent.TOUCH_START, this._onStart, this);
    region.on(NodeEvent.TOUCH_MOVE, this._onMove, this);
    region.on(NodeEvent.TOUCH_END, this._onEnd, this);
    region.on(NodeEvent.TOUCH_CANCEL, this._onEnd, this);
  }

  private unbind(): void {
    const r = this._region;
    if (!r) return;
    this._region = null;
    r.off(NodeEvent.TOUCH_START, this._onStart, this);
    r.off(NodeEvent.TOUCH_MOVE, this._onMove, this);
    r.off(NodeEvent.TOUCH_END, this._onEnd, this);
    r.off(NodeEvent.TOUCH_CANCEL, this._onEnd, this);
  }

  private release(): void {
    this._touch = null;
    if (!this._grab) return;
    this._grab = null;
    this.sys().markJoint(this);
  }

  private readonly _onStart = (e: TouchLike): void => {
    if (this._grab || !this.enabledInHierarchy) return;
    const loc = readLocation(e);
    if (!loc) return;
    const host = this.sys().pickDynamic(loc.x, loc.y, finiteOr0(this.pickRadius));
    if (!host) return;
    this._grab = host;
    this._touch = typeof e.id === "number" ? e.id : 0;
    this._target.set(loc.x, loc.y);
    this.sys().markJoint(this);
  };

  private readonly _onMove = (e: TouchLike): void => {
    if (!this._grab || !this.sameTouch(e)) return;
    const loc = readLocation(e);
    if (!loc) return;
    this._target.set(loc.x, loc.y);
    this.pushTarget();
  };

  private readonly _onEnd = (e: TouchLike): void => {
    if (!this._grab || !this.sameTouch(e)) return;
    this.release();
  };

  private sameTouch(e: TouchLike): boolean {
    return (typeof e.id === "number" ? e.id : 0) === this._touch;
  }

  private pushTarget(): void {
    const j = this._joint as planck.MouseJoint | null;
    if (!j || (this._target.x === this._tx && this._target.y === this._ty)) return;
    this._tx = this._target.x;
    this._ty = this._target.y;
    j.setTarget({ x: this._tx / PTM_RATIO, y: this._ty / PTM_RATIO });
  }

  /** @internal */
  override _poll(): void {
    if (this.enabledInHierarchy) this.bind();
  }

  /** @internal */
  _build(sys: PhysicsSystem): planck.Joint | null {
    const g = this._grab;
    if (!g || g.dead || !g.active || g.type !== "dynamic") return null;
    this._built = g;
    this._tx = this._target.x;
    this._ty = this._target.y;
    this.readNumbers();
    g.body.setAwake(true);
    return new planck.MouseJoint(
      { maxForce: this._mf / PTM_RATIO, frequencyHz: this._f, dampingRatio: this._z },
      sys.groundBody(),
      g.body,
      { x: this._tx / PTM_RATIO, y: this._ty / PTM_RATIO },
    );
  }

  private readNumbers(): void {
    this._mf = Math.max(0, finiteOr0(this.maxForce));
    const f = finiteOr0(this.frequency);
    this._f = f > 0 ? f : 5;
    this._z = Math.max(0, finiteOr0(this.dampingRatio));
  }

  /** @internal */
  _needsRebuild(): boolean {
    const g = this._grab;
    return g !== this._built || !g || g.dead || !g.active || g.type !== "dynamic";
  }

  /** @internal */
  _update(): void {
    const j = this._joint as planck.MouseJoint | null;
    if (!j) return;
    this.pushTarget();
    const mf = this._mf;
    const f = this._f;
    const z = this._z;
    this.readNumbers();
    if (mf !== this._mf) j.setMaxForce(this._mf / PTM_RATIO);
    if (f !== this._f) j.setFrequency(this._f);
    if (z !== this._z) j.setDampingRatio(this._z);
  }

  /** @internal */
  override _lost(): void {
    super._lost();
    this._grab = null;
    this._built = null;
    this._touch = null;
  }
}

function readLocation(e: TouchLike): Vec2Like | null {
  const loc = typeof e?.getLocation === "function" ? e.getLocation() : null;
  if (!loc || !Number.isFinite(loc.x) || !Number.isFinite(loc.y)) return null;
  return loc;
}
