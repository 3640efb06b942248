import { Component } from "../core/Component";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PTM_RATIO, type BodyHost } from "./PhysicsSystem";

/** How a body moves: under forces (dynamic), not at all (static), or by its velocity only (kinematic). */
export type RigidBodyType = "dynamic" | "static" | "kinematic";

/** The body types by name. */
export const RigidBodyType = {
  Dynamic: "dynamic",
  Static: "static",
  Kinematic: "kinematic",
} as const satisfies Record<string, RigidBodyType>;

const DEG = Math.PI / 180;

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : NaN;
}

/**
 * A physics body on its node; see PhysicsSystem for the rules. The fields are plain data, read before every
 * step, so prefab properties and clones carry them and a change (even inside a contact handler) takes effect
 * at the next step. Velocities and `awake` act on the live body at once.
 */
export class RigidBody extends Component {
  /** @internal */
  get _physicsKind(): "body" {
    return "body";
  }

  /** "dynamic", "static" or "kinematic"; may change at run time. */
  type: RigidBodyType = "dynamic";
  /** False keeps the body out of the world while its node stays (e.g. a line still being drawn). */
  active = true;
  /** Multiplies the world gravity for this body. */
  gravityScale = 1;
  /** Keeps the body from rotating. */
  fixedRotation = false;
  /** Slows linear motion (per second). */
  linearDamping = 0;
  /** Slows rotation (per second). */
  angularDamping = 0;
  /** Continuous collision against other dynamic bodies (for fast movers). */
  bullet = false;
  /** Lets the body fall asleep when at rest. */
  allowSleep = true;
  /** Whether components of this node hear `onBeginContact` / `onEndContact`. */
  enabledContactListener = false;

  /** @internal The world side, once made. */
  _host: BodyHost | null = null;
  /** @internal */
  _queued = false;
  private _vx = 0;
  private _vy = 0;
  private _w = 0;
  private _awake = true;
  private _velSet = false;

  private live(): BodyHost | null {
    const h = this._host;
    return h && !h.dead ? h : null;
  }

  /** Linear velocity in px/s (a copy; assign to change). */
  get linearVelocity(): Vec2 {
    const h = this.live();
    if (!h) return new Vec2(this._vx, this._vy);
    const v = h.body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Readonly<Vec2Like>) {
    const x = num(v?.x);
    const y = num(v?.y);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      console.warn("RigidBody: linearVelocity needs finite x and y");
      return;
    }
    this._vx = x;
    this._vy = y;
    this._velSet = true;
    this.live()?.body.setLinearVelocity({ x: x / PTM_RATIO, y: y / PTM_RATIO });
  }

  /** Angular velocity in degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const h = this.live();
    return h ? h.body.getAngularVelocity() / DEG : this._w;
  }
  set angularVelocity(w: number) {
    const v = num(w);
    if (Number.isNaN(v)) {
      console.warn("RigidBody: angularVelocity needs a finite number");
      return;
    }
    this._w = v;
    this.live()?.body.setAngularVelocity(v * DEG);
  }

  /** Whether the body is awake (simulated); setting true wakes it, false puts it to sleep. */
  get awake(): boolean {
    const h = this.live();
    return h ? h.body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = !!v;
    this.live()?.body.setAwake(!!v);
  }

  /** Whether the body exists and takes part in the world now. */
  get isBodyActive(): boolean {
    const h = this.live();
    return !!h && h.active;
  }

  /** The body's position in world pixels (the node's when the body takes no part). */
  getWorldPosition(out: Vec2 = new Vec2()): Vec2 {
    const h = this.live();
    if (h && h.active) {
      const p = h.body.getPosition();
      return out.set(p.x * PTM_RATIO, p.y * PTM_RATIO);
    }
    const m = this.node.getWorldMatrix();
    return out.set(m.tx, m.ty);
  }

  /** The body's mass in kg (0 for static and kinematic bodies, or before the body exists). */
  getMass(): number {
    return this.live()?.body.getMass() ?? 0;
  }

  /** Pushes at the centre of mass with a force in kg·px/s² for the next step. */
  applyForceToCenter(force: Readonly<Vec2Like>, wake = true): void {
    const h = this.live();
    const x = num(force?.x);
    const y = num(force?.y);
    if (!h || Number.isNaN(x) || Number.isNaN(y)) return;
    h.body.applyForceToCenter({ x: x / PTM_RATIO, y: y / PTM_RATIO }, wake);
  }

  /** Gives an impulse in kg·px/s at a world point (px). */
  applyLinearImpulse(impulse: Readonly<Vec2Like>, point: Readonly<Vec2Like>, wake = true): void {
    const h = this.live();
    const x = num(impulse?.x);
    const y = num(impulse?.y);
    const px = num(point?.x);
    const py = num(point?.y);
    if (!h || [x, y, px, py].some(Number.isNaN)) return;
    h.body.applyLinearImpulse(
      { x: x / PTM_RATIO, y: y / PTM_RATIO },
      { x: px / PTM_RATIO, y: py / PTM_RATIO },
      wake,
    );
  }

  /** @internal Values for the body at creation. */
  _initial(): { vx: number; vy: number; w: number; awake: boolean } {
    this._velSet = false;
    return { vx: this._vx, vy: this._vy, w: this._w, awake: this._awake };
  }

  /** @internal A velocity set while the body was static is given again once it can move. */
  _afterTypeChange(): void {
    const h = this.live();
    if (h && this._velSet && h.type !== "static") {
      h.body.setLinearVelocity({ x: this._vx / PTM_RATIO, y: this._vy / PTM_RATIO });
    }
    this._velSet = false;
  }

  /** @internal Called after every reconcile: a velocity set before it has been used. */
  _settled(): void {
    this._velSet = false;
  }
}
