/* Listener lists keyed by event name. Emitting while listeners are added or removed is safe. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- listeners take whatever their event carries
export type Listener = (...args: any[]) => void;

/** Something that can stop being alive; a listener whose target is no longer valid is skipped. */
export interface MaybeValid {
  readonly isValid?: boolean;
}

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** A plain event emitter. Listeners run in the order they were added. */
export class EventEmitter {
  private lists = new Map<string, Entry[]>();
  private emitting = 0;
  private dirty = false;

  /** Adds a listener; `target` is the `this` of the call and the key for `targetOff`. */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    let list = this.lists.get(type);
    if (!list) this.lists.set(type, (list = []));
    list.push({ cb, target, once: false, removed: false });
    return cb;
  }

  /** Adds a listener that removes itself after one call. */
  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this.lists.get(type) as Entry[];
    (list[list.length - 1] as Entry).once = true;
    return cb;
  }

  /** Removes listeners of `type`: all of them without `cb`, else those with that callback (and target). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.lists.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (cb && e.cb !== cb) continue;
      if (cb && target !== undefined && e.target !== target) continue;
      e.removed = true;
      this.dirty = true;
    }
    this.compact();
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    for (const list of this.lists.values()) {
      for (const e of list) {
        if (e.target === target && !e.removed) {
          e.removed = true;
          this.dirty = true;
        }
      }
    }
    this.compact();
  }

  /** Removes everything. */
  clear(): void {
    for (const list of this.lists.values()) for (const e of list) e.removed = true;
    this.dirty = true;
    this.compact();
  }

  /** True when `type` has a live listener (of `cb`, when given). */
  hasListener(type: string, cb?: Listener): boolean {
    const list = this.lists.get(type);
    return !!list && list.some((e) => !e.removed && (!cb || e.cb === cb));
  }

  /**
   * Calls the listeners of `type` in order. A listener added during the call is not called by it; one
   * removed during the call is not called afterwards; one whose target has been destroyed is skipped.
   */
  emit(type: string, ...args: unknown[]): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0) return;
    const n = list.length;
    this.emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i] as Entry;
        if (e.removed) continue;
        const t = e.target as MaybeValid | undefined;
        if (t && typeof t === "object" && t.isValid === false) continue;
        if (e.once) {
          e.removed = true;
          this.dirty = true;
        }
        e.cb.apply(e.target, args);
      }
    } finally {
      this.emitting--;
      this.compact();
    }
  }

  private compact(): void {
    if (this.emitting > 0 || !this.dirty) return;
    this.dirty = false;
    for (const [type, list] of this.lists) {
      const kept = list.filter((e) => !e.removed);
      if (kept.length === 0) this.lists.delete(type);
      else this.lists.set(type, kept);
    }
  }
}
