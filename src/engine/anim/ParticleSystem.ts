import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import { AnimationSystem } from "./AnimationSystem";
import { PLAY_EPS } from "./Playhead";

/*
 * A particle emitter headless: state only, nothing is simulated or drawn.
 *
 * Rules:
 * - A run emits for `duration` seconds (−1: until stopped); then the last particles live `life` seconds more,
 *   and the run is over (with `autoRemoveOnFinish` the node is destroyed then).
 * - `stopSystem` ends the emission now, like the end of the duration; `resetSystem` starts a new run.
 * - Time runs only while the node is active and the engine is not paused; `active` is false on a hidden node.
 */

/** Emits particles while it runs (headless: the flags only). */
export class ParticleSystem extends Component {
  /** Starts a run when the component loads. */
  playOnLoad = true;
  /** Destroys the node when a run is over. */
  autoRemoveOnFinish = false;
  /** Seconds of emission per run; −1 emits until stopped. */
  duration = -1;
  /** Seconds a particle lives, so the run ends this long after the emission. */
  life = 1;

  private _running = false;
  private _emitting = false;
  private _elapsed = 0;
  private _stopAt = Infinity;
  private _startFrame = -1;

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override onEnable(): void {
    getEngine().get(AnimationSystem).add(this);
  }

  override onDisable(): void {
    getEngine().get(AnimationSystem).remove(this);
  }

  override onDestroy(): void {
    this._running = false;
    this._emitting = false;
  }

  /** True while new particles are being emitted. */
  get emitting(): boolean {
    return this._emitting;
  }

  /** True while a run is going on and the node is shown. */
  get active(): boolean {
    return this._running && this.isValid && !!this.node && this.node.activeInHierarchy;
  }

  /** True when no run is going on. */
  get stopped(): boolean {
    return !this._running;
  }

  /** Seconds since the current run began. */
  get elapsed(): number {
    return this._elapsed;
  }

  /** Starts a new run from the beginning. */
  resetSystem(): void {
    if (!this.isValid) return;
    const d = Number(this.duration);
    this._running = true;
    this._emitting = true;
    this._elapsed = 0;
    this._stopAt = Number.isFinite(d) && d >= 0 ? d : Infinity;
    this._startFrame = getEngine().frame;
  }

  /** Ends the emission now; particles already out live on for `life`. */
  stopSystem(): void {
    if (!this._emitting) return;
    this._emitting = false;
    this._stopAt = this._elapsed;
  }

  /** @internal */
  _advance(dt: number, frame: number): void {
    if (!this._running || frame === this._startFrame) return;
    this._elapsed += dt;
    if (this._emitting && this._elapsed >= this._stopAt - PLAY_EPS) this._emitting = false;
    if (this._emitting) return;
    const life = Number.isFinite(this.life) && this.life > 0 ? this.life : 0;
    if (this._elapsed < this._stopAt + life - PLAY_EPS) return;
    this._running = false;
    if (this.autoRemoveOnFinish) this.node.destroy();
  }
}
