/*
 * Timed callbacks on the engine clock.
 *
 * Rules (each tested in Scheduler.test.ts):
 * - Exact due times: every run that falls due within a frame's advance fires, in due order; ties fire in the
 *   order the entries were scheduled. A catch-up run receives the interval as its elapsed time.
 * - `runs` counts total runs, unlimited when omitted; the first run comes after `delay`, which defaults to
 *   the interval. An interval of 0 runs once per frame.
 * - `schedule` of a callback already scheduled on the same owner restarts it; `scheduleOnce` always adds an
 *   independent timer. `unschedule(cb)` cancels every pending entry of that callback on that owner.
 * - An owner's entries pause while the owner is inactive (its node hidden or itself disabled) and resume
 *   with their remaining time; they end with the owner. Owner null is the global scheduler, which survives
 *   scene changes.
 * - A zero delay is never synchronous: it runs in the next frame's schedule phase.
 */

/** A scheduled callback receives the seconds elapsed since its previous run (or since it was scheduled). */
export type ScheduleCallback = (dt: number) => void;

/** Who owns a schedule; its entries end when it is unscheduled or destroyed. */
export type ScheduleOwner = object;

/** Due times within this many seconds of the clock count as due (sums of 1/60 drift below exact values). */
const EPS = 1e-6;

/** One pending run, visible to tests through `entriesOf`. */
export interface ScheduleEntry {
  readonly owner: ScheduleOwner | null;
  readonly callback: ScheduleCallback;
  readonly interval: number;
  /** Runs left; Infinity for endless. */
  readonly runsLeft: number;
  /** Engine time of the next run; NaN while paused. */
  readonly nextDue: number;
  readonly repeating: boolean;
  readonly paused: boolean;
}

class Entry implements ScheduleEntry {
  cancelled = false;
  paused = false;
  remaining = 0;
  /** Bumped whenever the entry is re-keyed, so that stale heap items are skipped. */
  gen = 0;
  constructor(
    public owner: ScheduleOwner | null,
    public callback: ScheduleCallback,
    public interval: number,
    public runsLeft: number,
    public nextDue: number,
    public seq: number,
    public repeating: boolean,
    public lastRun: number,
    /** The first frame tick in which the entry may run; keeps zero delays out of the frame that made them. */
    public minTick: number,
  ) {}
}

interface HeapItem {
  e: Entry;
  due: number;
  seq: number;
  gen: number;
}

/** A binary min-heap ordered by (due, seq). */
class Heap {
  items: HeapItem[] = [];
  push(e: Entry): void {
    const a = this.items;
    a.push({ e, due: e.nextDue, seq: e.seq, gen: e.gen });
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!less(a[i] as HeapItem, a[p] as HeapItem)) break;
      [a[i], a[p]] = [a[p] as HeapItem, a[i] as HeapItem];
      i = p;
    }
  }
  peek(): HeapItem | undefined {
    return this.items[0];
  }
  pop(): HeapItem | undefined {
    const a = this.items;
    const top = a[0];
    const last = a.pop();
    if (a.length > 0 && last) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && less(a[l] as HeapItem, a[m] as HeapItem)) m = l;
        if (r < a.length && less(a[r] as HeapItem, a[m] as HeapItem)) m = r;
        if (m === i) break;
        [a[i], a[m]] = [a[m] as HeapItem, a[i] as HeapItem];
        i = m;
      }
    }
    return top;
  }
}

function less(x: HeapItem, y: HeapItem): boolean {
  return x.due < y.due || (x.due === y.due && x.seq < y.seq);
}

/** Options of a repeating schedule. */
export interface ScheduleOptions {
  /** Total runs; unlimited when omitted. */
  runs?: number;
  /** Seconds before the first run; defaults to the interval. */
  delay?: number;
}

/** The engine's scheduler. The Director sets its time at the start of a frame and runs it in its phase. */
export class Scheduler {
  private heap = new Heap();
  private byOwner = new Map<ScheduleOwner | null, Set<Entry>>();
  private held: Entry[] = [];
  private seq = 0;
  private time = 0;
  private tick = 0;

  /** Engine time of the current frame. */
  get now(): number {
    return this.time;
  }

  /** Starts a frame: entries made from now on are due no earlier than the next frame's run. */
  beginFrame(time: number): void {
    this.time = time;
    this.tick++;
  }

  /** Repeating callback every `interval` seconds (0: every frame). Restarts an existing one on the owner. */
  schedule(
    owner: ScheduleOwner | null,
    cb: ScheduleCallback,
    interval: number,
    opts: ScheduleOptions = {},
  ): void {
    for (const e of this.ownerSet(owner)) {
      if (e.callback === cb && e.repeating) this.cancel(e);
    }
    const iv = Math.max(0, Number.isFinite(interval) ? interval : 0);
    const runs = opts.runs === undefined || opts.runs < 0 ? Infinity : Math.floor(opts.runs);
    if (runs === 0) return;
    const delay = Math.max(0, opts.delay ?? iv);
    this.add(new Entry(owner, cb, iv, runs, this.time + delay, this.seq++, true, this.time, this.tick + 1));
  }

  /** One run after `delay` seconds (0: the next frame). Always a new, independent entry. */
  scheduleOnce(owner: ScheduleOwner | null, cb: ScheduleCallback, delay = 0): ScheduleEntry {
    const d = Math.max(0, Number.isFinite(delay) ? delay : 0);
    const e = new Entry(owner, cb, 0, 1, this.time + d, this.seq++, false, this.time, this.tick + 1);
    this.add(e);
    return e;
  }

  /** Cancels every pending entry of `cb` on `owner`. */
  unschedule(owner: ScheduleOwner | null, cb: ScheduleCallback): void {
    for (const e of this.ownerSet(owner)) if (e.callback === cb) this.cancel(e);
  }

  /** Cancels one entry returned by `scheduleOnce`. */
  cancelEntry(entry: ScheduleEntry): void {
    if (entry instanceof Entry) this.cancel(entry);
  }

  /** Cancels everything the owner has scheduled. */
  unscheduleAll(owner: ScheduleOwner | null): void {
    const set = this.byOwner.get(owner);
    if (!set) return;
    for (const e of set) this.cancel(e);
  }

  /** True when `cb` has a pending entry on `owner`. */
  isScheduled(owner: ScheduleOwner | null, cb: ScheduleCallback): boolean {
    for (const e of this.ownerSet(owner)) if (e.callback === cb) return true;
    return false;
  }

  /** Stops the owner's clock: its entries keep their remaining time. */
  pauseOwner(owner: ScheduleOwner): void {
    const set = this.byOwner.get(owner);
    if (!set) return;
    for (const e of set) {
      if (e.paused) continue;
      e.paused = true;
      e.gen++;
      e.remaining = Math.max(0, e.nextDue - this.time);
    }
  }

  /** Restarts the owner's clock where it stopped. */
  resumeOwner(owner: ScheduleOwner): void {
    const set = this.byOwner.get(owner);
    if (!set) return;
    for (const e of set) {
      if (!e.paused) continue;
      e.paused = false;
      e.gen++;
      const due = this.time + e.remaining;
      e.lastRun += due - e.nextDue;
      e.nextDue = due;
      e.minTick = Math.max(e.minTick, this.tick + 1);
      this.heap.push(e);
    }
  }

  /** Pending entries of an owner, for tests and inspection. */
  entriesOf(owner: ScheduleOwner | null): ScheduleEntry[] {
    return [...this.ownerSet(owner)];
  }

  /** Number of live entries, for tests and the benchmark. */
  get size(): number {
    let n = 0;
    for (const set of this.byOwner.values()) n += set.size;
    return n;
  }

  /** Runs every entry due by the current frame's time, in due order. */
  run(): void {
    const time = this.time;
    for (;;) {
      const top = this.heap.peek();
      if (!top || top.due > time + EPS) break;
      this.heap.pop();
      const e = top.e;
      if (e.cancelled || e.paused || top.gen !== e.gen) continue;
      if (e.minTick > this.tick) {
        this.held.push(e);
        continue;
      }
      this.fire(e);
    }
    for (const e of this.held) this.heap.push(e);
    this.held.length = 0;
  }

  private fire(e: Entry): void {
    const due = e.interval <= 0 && e.repeating ? this.time : e.nextDue;
    const dt = due - e.lastRun;
    e.lastRun = due;
    e.runsLeft -= 1;
    if (!e.repeating || e.runsLeft <= 0) this.forget(e);
    else {
      if (e.interval <= 0) {
        e.nextDue = this.time;
        e.minTick = this.tick + 1;
      } else e.nextDue = due + e.interval;
      this.heap.push(e);
    }
    e.callback.call(e.owner, Math.max(0, dt));
  }

  private add(e: Entry): void {
    this.ownerSet(e.owner, true).add(e);
    this.heap.push(e);
  }

  private cancel(e: Entry): void {
    e.cancelled = true;
    this.forget(e);
  }

  private forget(e: Entry): void {
    const set = this.byOwner.get(e.owner);
    if (!set) return;
    set.delete(e);
    if (set.size === 0) this.byOwner.delete(e.owner);
  }

  private ownerSet(owner: ScheduleOwner | null, create = false): Set<Entry> {
    let set = this.byOwner.get(owner);
    if (!set) {
      set = new Set();
      if (create) this.byOwner.set(owner, set);
    }
    return set;
  }
}
