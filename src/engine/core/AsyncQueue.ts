/*
 * Completions that arrive later, between frames: resource loads, store-runtime and native answers, HTTP,
 * plain millisecond timers. Nothing posted here runs inside the call that posted it.
 *
 * Rules:
 * - A frame-timed item runs in the async phase of frame `frame + frames` (default: the next frame).
 * - A wall-timed item runs in the first async phase whose wall clock has reached its due time, and never in
 *   the frame that posted it. Wall items run even while the engine is paused.
 * - Per phase, frame items run first (by due frame, then post order), then wall items (by due time, then
 *   post order). Items posted during the phase wait for a later frame.
 * - An item with an owner is dropped when the owner is no longer valid at delivery.
 */

/** Anything that can die: a node, a component or a plain object with `isValid`. */
export interface Owner {
  readonly isValid: boolean;
}

interface Item {
  seq: number;
  cb: () => void;
  owner: Owner | null;
  cancelled: boolean;
  /** Frame in which it may run (frame items) or the first frame after posting (wall items). */
  frame: number;
  /** Wall due time in ms, or NaN for frame items. */
  wall: number;
  label: string;
}

/** A handle to cancel a posted item. */
export interface AsyncHandle {
  cancel(): void;
  readonly label: string;
}

/** The queue of pending completions. */
export class AsyncQueue {
  private frameItems: Item[] = [];
  private wallItems: Item[] = [];
  private seq = 0;
  private frame = 0;

  /** Runs `cb` in the async phase `frames` frames from now (at least 1). */
  post(cb: () => void, frames = 1, owner: Owner | null = null, label = ""): AsyncHandle {
    const item: Item = {
      seq: this.seq++,
      cb,
      owner,
      cancelled: false,
      frame: this.frame + Math.max(1, Math.floor(frames)),
      wall: NaN,
      label,
    };
    this.frameItems.push(item);
    return handle(item);
  }

  /** Runs `cb` once the wall clock reaches `dueMs` (never in this frame). */
  postAtWall(cb: () => void, dueMs: number, owner: Owner | null = null, label = ""): AsyncHandle {
    const item: Item = {
      seq: this.seq++,
      cb,
      owner,
      cancelled: false,
      frame: this.frame + 1,
      wall: dueMs,
      label,
    };
    this.wallItems.push(item);
    return handle(item);
  }

  /** Number of items still pending. */
  get pending(): number {
    return (
      this.frameItems.filter((i) => !i.cancelled).length + this.wallItems.filter((i) => !i.cancelled).length
    );
  }

  /** Labels of pending items, for tests. */
  pendingLabels(): string[] {
    return [...this.frameItems, ...this.wallItems].filter((i) => !i.cancelled).map((i) => i.label);
  }

  /** Earliest wall due time pending, or Infinity. */
  nextWallDue(): number {
    let m = Infinity;
    for (const i of this.wallItems) if (!i.cancelled && i.wall < m) m = i.wall;
    return m;
  }

  /** Sets the frame number without delivering (the engine calls this at the start of a frame). */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /**
   * Delivers what is due at `frame` and wall time `wallNow`. `after` runs after each delivered item (the
   * engine purges destroyed nodes there). Errors thrown by an item are logged and do not stop the others.
   */
  deliver(wallNow: number, after: () => void): void {
    const frame = this.frame;
    const dueFrames = takeDue(this.frameItems, (i) => i.frame <= frame);
    dueFrames.sort((a, b) => a.frame - b.frame || a.seq - b.seq);
    const dueWall = takeDue(this.wallItems, (i) => i.frame <= frame && i.wall <= wallNow);
    dueWall.sort((a, b) => a.wall - b.wall || a.seq - b.seq);
    for (const list of [dueFrames, dueWall]) {
      for (const i of list) {
        if (i.cancelled) continue;
        i.cancelled = true;
        if (i.owner && !i.owner.isValid) continue;
        try {
          i.cb();
        } catch (e) {
          console.error(e);
        }
        after();
      }
    }
  }

  /** Drops everything. */
  clear(): void {
    for (const i of this.frameItems) i.cancelled = true;
    for (const i of this.wallItems) i.cancelled = true;
    this.frameItems = [];
    this.wallItems = [];
  }
}

function takeDue(list: Item[], due: (i: Item) => boolean): Item[] {
  const out: Item[] = [];
  let w = 0;
  for (let r = 0; r < list.length; r++) {
    const i = list[r] as Item;
    if (i.cancelled) continue;
    if (due(i)) out.push(i);
    else list[w++] = i;
  }
  list.length = w;
  return out;
}

function handle(item: Item): AsyncHandle {
  return {
    cancel: () => {
      item.cancelled = true;
    },
    label: item.label,
  };
}
