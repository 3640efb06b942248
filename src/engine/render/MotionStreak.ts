import type { SpriteFrame } from "../assets/SpriteFrame";
import { Color } from "../math/Color";
import { RenderComponent } from "./RenderComponent";

/** One point of a trail: a world position and how long ago it was taken. */
export interface StreakPoint {
  /** World x. */
  x: number;
  /** World y. */
  y: number;
  /** Seconds since the point was taken (engine time). */
  age: number;
}

/**
 * A fading trail behind a moving node. In every late update the points age by the frame time, those
 * older than `fadeTime` are dropped, and the node's world position is appended when it lies at least
 * `minSeg` from the last point taken (with `fastMode`, whenever the node moved at all), so a still node's
 * trail fades away. Enabling the component starts a fresh trail. Points are world positions, oldest
 * first, and their records are reused: copy one to keep it.
 */
export class MotionStreak extends RenderComponent {
  /** Seconds a point lives. */
  fadeTime = 1;
  /** Shortest distance between two points, in world units. */
  minSeg = 1;
  /** Trail width in world units. */
  stroke = 64;
  /** Trail colour; its alpha scales the whole trail. */
  color: Color = new Color(255, 255, 255, 255);
  /** Takes a point on every move, without the `minSeg` filter. */
  fastMode = false;
  /** Picture stretched along the trail, or null for a plain colour band. */
  texture: SpriteFrame | null = null;

  private _points: StreakPoint[] = [];
  private _pool: StreakPoint[] = [];
  private _version = 0;
  private _taken = false;
  private _lastX = 0;
  private _lastY = 0;

  /** The trail, oldest point first. */
  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Bumped whenever the trail changes. */
  get version(): number {
    return this._version;
  }

  /** Drops every point. */
  reset(): void {
    this._taken = false;
    const pts = this._points;
    if (pts.length === 0) return;
    for (const p of pts) this._pool.push(p);
    pts.length = 0;
    this._version++;
  }

  override onEnable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    const pts = this._points;
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const life = Number.isFinite(this.fadeTime) && this.fadeTime > 0 ? this.fadeTime : 0;
    let changed = false;

    // Age, then drop the points past their time (they are the oldest, at the front).
    let dead = 0;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i] as StreakPoint;
      p.age += step;
      if (p.age > life) dead = i + 1;
    }
    if (step > 0 && pts.length > 0) changed = true;
    if (dead > 0) {
      for (let i = 0; i < dead; i++) this._pool.push(pts[i] as StreakPoint);
      pts.copyWithin(0, dead);
      pts.length -= dead;
    }

    // Take the node's place when it has moved far enough.
    if (life > 0) {
      const m = this.node.getWorldMatrix();
      const x = m.tx;
      const y = m.ty;
      // Measured from the last point taken, even when it has faded, so that a still node leaves none.
      let take = !this._taken;
      if (this._taken) {
        const dx = x - this._lastX;
        const dy = y - this._lastY;
        const d2 = dx * dx + dy * dy;
        const min = Number.isFinite(this.minSeg) && this.minSeg > 0 ? this.minSeg : 0;
        take = this.fastMode ? d2 > 0 : d2 > 0 && d2 >= min * min;
      }
      if (take) {
        const p = this._pool.pop() ?? { x: 0, y: 0, age: 0 };
        p.x = x;
        p.y = y;
        p.age = 0;
        pts.push(p);
        this._taken = true;
        this._lastX = x;
        this._lastY = y;
        changed = true;
      }
    }
    if (changed) this._version++;
  }
}
