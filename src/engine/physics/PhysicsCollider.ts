import * as planck from "planck";
import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsSystem, PTM_RATIO, firstRigidBody, type BodyHost } from "./PhysicsSystem";
import type { RigidBody } from "./RigidBody";

let nextId = 1;

/** Smallest piece area the solver is given, m² (about 0.1 px²); smaller slivers are dropped. */
const MIN_AREA = 1e-4;

/**
 * The base of physics colliders. Shapes are given in the node's own space around its anchor point, shifted
 * by `offset`, and scaled by the node's world scale when the fixtures are built: when the collider is enabled
 * on an active node, and again after `apply()`. Material fields (`density`, `friction`, `restitution`,
 * `sensor`) are read before every step. A collider attaches to the first RigidBody of its node, or to an
 * implicit static body when the node has none.
 */
export abstract class PhysicsCollider extends Component {
  /** @internal */
  get _physicsKind(): "collider" {
    return "collider";
  }

  /** Mass per area, kg/m² (sets the mass of a dynamic body). */
  density = 1;
  /** Friction coefficient, usually 0..1. */
  friction = 0.2;
  /** Bounciness, 0..1. */
  restitution = 0;
  /** A sensor reports contacts but does not push. */
  sensor = false;
  // The material fields as last applied, before clamping: declared next to them, as every step reads both.
  private _rawD: unknown = NaN;
  private _rawF: unknown = NaN;
  private _rawR: unknown = NaN;
  private _rawS: unknown = undefined;
  /** A number that game code reads to tell colliders apart. */
  tag = 0;
  /** Shift of the shape in the node's space. */
  offset = new Vec2();

  /** @internal Creation order, used to order pairs. */
  readonly _id = nextId++;
  /** @internal */
  _host: BodyHost | null = null;
  /** @internal The planck fixtures made for this collider. */
  readonly _fixtures: planck.Fixture[] = [];
  /** @internal */
  _queued = false;
  /** @internal */
  _rebuild = false;
  private _d = NaN;
  private _f = NaN;
  private _r = NaN;
  private _s = false;

  /** The RigidBody this collider belongs to (null when it sits on an implicit static body). */
  get body(): RigidBody | null {
    return this.node ? firstRigidBody(this.node) : null;
  }

  /** Rebuilds the fixtures from the current fields and the node's world scale, before the next step. */
  apply(): void {
    if (!this.node) return;
    this._rebuild = true;
    getEngine().get(PhysicsSystem).markCollider(this);
  }

  /** Whether the collider has fixtures in the world now. */
  get hasFixtures(): boolean {
    return this._fixtures.length > 0;
  }

  /** @internal Adds the shapes in body space (metres) for the given world scale. */
  abstract _shapes(sx: number, sy: number, out: planck.Shape[]): void;

  /** @internal Records the applied material and the fields it came from. */
  _applied(d: number, f: number, r: number, s: boolean): void {
    this._d = d;
    this._f = f;
    this._r = r;
    this._s = s;
    this._fieldsSeen();
  }

  /** @internal Remembers the material fields as they are now (what was applied still matches them). */
  _fieldsSeen(): void {
    this._rawD = this.density;
    this._rawF = this.friction;
    this._rawR = this.restitution;
    this._rawS = this.sensor;
  }

  /** @internal True when no material field changed since the last apply or check (cheap; run every step). */
  _fieldsSame(): boolean {
    return (
      this.density === this._rawD &&
      this.friction === this._rawF &&
      this.restitution === this._rawR &&
      this.sensor === this._rawS
    );
  }

  /** @internal */
  _differs(d: number, f: number, r: number, s: boolean): boolean {
    return d !== this._d || f !== this._f || r !== this._r || s !== this._s;
  }

  /** @internal The offset in body space (metres) for the given world scale. */
  protected _offsetM(sx: number, sy: number): Vec2Like {
    const ox = finiteOr0(this.offset?.x);
    const oy = finiteOr0(this.offset?.y);
    return { x: (ox * sx) / PTM_RATIO, y: (oy * sy) / PTM_RATIO };
  }

  /** @internal A polygon piece from points in metres, or null when it is too small to be solid. */
  protected static _polygon(pts: readonly Vec2Like[]): planck.PolygonShape | null {
    if (pts.length < 3) return null;
    let area2 = 0;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i] as Vec2Like;
      const b = pts[(i + 1) % pts.length] as Vec2Like;
      if (!Number.isFinite(a.x) || !Number.isFinite(a.y)) return null;
      area2 += a.x * b.y - b.x * a.y;
      x0 = Math.min(x0, a.x);
      y0 = Math.min(y0, a.y);
      x1 = Math.max(x1, a.x);
      y1 = Math.max(y1, a.y);
    }
    const slop = planck.Settings.linearSlop;
    if (Math.abs(area2) / 2 < MIN_AREA || x1 - x0 < slop || y1 - y0 < slop) return null;
    const shape = new planck.PolygonShape(pts.map((p) => ({ x: p.x, y: p.y })));
    // The solver falls back to a 2 m box for outlines it cannot hull; refuse those.
    if (shape.m_count < 3) return null;
    for (let i = 0; i < shape.m_count; i++) {
      const v = shape.m_vertices[i];
      if (!v || v.x < x0 - slop || v.x > x1 + slop || v.y < y0 - slop || v.y > y1 + slop) return null;
    }
    return shape;
  }
}

/** A finite number or 0. */
export function finiteOr0(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}
