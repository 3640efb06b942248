/*
 * The clock of one playing animation, shared by skeletons, armatures and frame clips.
 *
 * Rules:
 * - A cycle ends when the play time reaches the duration (within EPS, so sums of 1/60 s frames land on the
 *   frame where the exact time falls). The time past the end carries into the next cycle, so loops never
 *   drift; a long frame ends several cycles, each reported in order.
 * - Each event fires once per cycle, in time order, in the advance where the play time reaches it (within
 *   EPS): an event at 0 fires at the first advance of every cycle, one at the duration just before the
 *   cycle's end is reported.
 * - The sink answers false when the play was replaced or its owner died; the advance stops there.
 * - A zero-length cycle ends at most once per advance.
 */

/** Times within this many seconds of a boundary count as reached. */
export const PLAY_EPS = 1e-6;

// Guards against a pathological frame (a huge dt on a tiny loop) that would report cycles forever.
const MAX_CYCLES_PER_ADVANCE = 1000;

const NO_TIMES: readonly number[] = [];

/** Receives what a playhead reaches. Each answer says whether to go on. */
export interface PlayheadSink {
  /** The event at `index` of the timeline was reached. */
  onPlayheadEvent(index: number): boolean;
  /** A cycle ended; `last` when the play is over. */
  onPlayheadCycle(last: boolean): boolean;
}

/** Play time within a cycle, completed cycles, and the events of one timeline. */
export class Playhead {
  /** Seconds per cycle. */
  duration = 0;
  /** Cycles to play; 0 plays endlessly. */
  cycles = 1;
  /** Seconds into the current cycle. */
  time = 0;
  /** Cycles completed so far. */
  completed = 0;
  /** True once the last cycle has ended. */
  finished = false;
  private times: readonly number[] = NO_TIMES;
  // The first event of the current cycle not fired yet.
  private nextEvent = 0;

  /** Starts over with a new timeline; `times` must be sorted and within [0, duration]. */
  reset(duration: number, cycles: number, times: readonly number[] = NO_TIMES): void {
    this.duration = duration;
    this.cycles = cycles;
    this.times = times;
    this.time = 0;
    this.completed = 0;
    this.finished = false;
    this.nextEvent = 0;
  }

  /** Seconds left in the current cycle. */
  remaining(): number {
    return this.finished ? 0 : Math.max(0, this.duration - this.time);
  }

  /** Moves the play time on by `dt` seconds, reporting events and cycle ends to `sink`. */
  advance(dt: number, sink: PlayheadSink): void {
    if (this.finished || !(dt >= 0)) return;
    let target = this.time + dt;
    for (let n = 1; ; n++) {
      if (target < this.duration - PLAY_EPS) {
        if (this.fireUpTo(target, sink)) this.time = target;
        return;
      }
      if (!this.fireUpTo(this.duration, sink)) return;
      this.completed++;
      if (this.cycles > 0 && this.completed >= this.cycles) {
        this.time = this.duration;
        this.finished = true;
        sink.onPlayheadCycle(true);
        return;
      }
      const leftover = Math.max(0, target - this.duration);
      this.time = 0;
      this.nextEvent = 0;
      if (!sink.onPlayheadCycle(false)) return;
      if (this.duration <= PLAY_EPS || n >= MAX_CYCLES_PER_ADVANCE) return;
      target = leftover;
    }
  }

  private fireUpTo(to: number, sink: PlayheadSink): boolean {
    const times = this.times;
    while (this.nextEvent < times.length) {
      const i = this.nextEvent;
      const t = times[i] as number;
      if (t > to + PLAY_EPS) break;
      this.nextEvent = i + 1;
      if (t > this.time) this.time = t;
      if (!sink.onPlayheadEvent(i)) return false;
    }
    return true;
  }
}
