/**
 * Turns animation-frame times into fixed engine steps: time accumulates, and each whole step of it runs one
 * `step(dt)`, at most `maxSteps` per animation frame. Time beyond that (a tab that was hidden, a long
 * stall) is dropped rather than caught up. A step is taken when the accumulator is within `slack` seconds
 * of a whole step, so a 60 Hz display with jittery frame times still gets one step per frame.
 */
export class FramePacer {
  /** Seconds of one engine step. */
  readonly dt: number;
  /** Most steps run in one animation frame. */
  readonly maxSteps: number;
  /** Seconds short of a whole step that still count as one. */
  readonly slack: number;

  private last = NaN;
  private acc = 0;

  /** Steps of `dt` seconds, at most `maxSteps` per animation frame. */
  constructor(dt = 1 / 60, maxSteps = 5, slack = 0.002) {
    this.dt = dt;
    this.maxSteps = Math.max(1, Math.floor(maxSteps));
    this.slack = Math.max(0, Math.min(slack, dt / 2));
  }

  /** Seconds accumulated and not yet stepped. */
  get pending(): number {
    return this.acc;
  }

  /** Forgets the last frame time (after a pause of the loop); the next frame starts afresh. */
  reset(): void {
    this.last = NaN;
    this.acc = 0;
  }

  /**
   * Advances to an animation-frame time (ms) and runs the due steps; returns how many ran. The first frame
   * after construction or `reset()` runs one step.
   */
  frame(timeMs: number, step: (dt: number) => void): number {
    let delta: number;
    if (Number.isNaN(this.last) || !Number.isFinite(timeMs)) delta = this.dt;
    else delta = Math.max(0, (timeMs - this.last) / 1000);
    if (Number.isFinite(timeMs)) this.last = timeMs;
    // Drop what the step budget cannot cover.
    this.acc = Math.min(this.acc + delta, this.maxSteps * this.dt);
    let n = 0;
    while (n < this.maxSteps && this.acc >= this.dt - this.slack) {
      this.acc -= this.dt;
      n++;
      step(this.dt);
    }
    return n;
  }
}
