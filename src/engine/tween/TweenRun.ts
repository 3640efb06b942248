import type { Tween } from "./Tween";
import type { TweenSystem } from "./TweenSystem";
import { isDead, type NumChannel, type SlotTable, type StepContext, type TweenStep } from "./TweenStep";

/**
 * One start of a tween: its step tree and its clock. The clock starts at the engine time of `start()`;
 * each animate phase advances it to the current engine time, so it freezes with the engine.
 */
export class TweenRun implements StepContext {
  /** False once stopped or completed. */
  alive = true;
  /** Seconds advanced so far. */
  elapsed = 0;
  private begun = false;
  private recycled = false;
  // Numbers from the start (a bare declaration starts as undefined, and every later write would allocate).
  private lastTime = 0;
  /** The engine frame in which it was started; it first advances in a later frame. */
  readonly startFrame: number = 0;
  private held: NumChannel[] | null = null;

  constructor(
    /** The builder that started this run. */
    readonly tween: Tween<object>,
    private readonly root: TweenStep,
    /** The main target (null for a tween without one). */
    readonly target: object | null,
    /** An extra owner whose end ends the run. */
    readonly bound: object | null,
    /** Total seconds (Infinity for ever). */
    readonly duration: number,
    /** Every object the run is indexed under. */
    readonly targets: readonly object[],
    private readonly system: TweenSystem,
  ) {
    this.lastTime = system.now;
    this.startFrame = system.frame;
  }

  /** The relative slots of the system. */
  get slots(): SlotTable {
    return this.system.slots;
  }

  /** Advances to engine time `time`. */
  tick(time: number): void {
    const dt = time - this.lastTime;
    this.lastTime = time;
    if (isDead(this.target) || isDead(this.bound)) {
      this.stop();
      return;
    }
    if (!this.begun) {
      this.begun = true;
      this.root.begin(this);
      if (!this.alive) return;
    }
    this.elapsed += dt;
    if (this.root.advance(dt, this) && this.alive) this.end();
  }

  /** Hands the steps back for reuse, once the run is over and the system has let go of it. */
  recycle(): void {
    if (this.alive || this.recycled) return;
    this.recycled = true;
    this.root.recycle();
  }

  /** Stops silently: no more steps or callbacks. Idempotent. */
  stop(): void {
    if (!this.alive) return;
    this.end();
  }

  /** Notes a relative channel in use. */
  hold(ch: NumChannel): void {
    (this.held ??= []).push(ch);
  }

  /** Forgets a relative channel that has let go of its slot. */
  release(ch: NumChannel): void {
    const i = this.held ? this.held.indexOf(ch) : -1;
    if (i >= 0) this.held?.splice(i, 1);
  }

  private end(): void {
    this.alive = false;
    // Partial relative offsets stay in the properties.
    if (this.held) for (const ch of this.held) ch.leave(this.system.slots);
    this.held = null;
    this.system.forget(this);
  }
}
