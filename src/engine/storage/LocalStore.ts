/*
 * The synchronous key/value store. Keys and values are strings; a value set is read back at once.
 * The store is process-wide and not tied to an engine: it survives `resetEngine()`, which is how a test
 * stages an app restart. Headless it keeps its data in memory; the browser entry installs `BrowserBackend`.
 * A failing backend is logged and play goes on (a failed read gives null).
 */

/** Where the strings live. */
export interface StoreBackend {
  /** The text under `key`, or null when missing. */
  getItem(key: string): string | null;
  /** Stores `value` under `key`. */
  setItem(key: string, value: string): void;
  /** Removes `key`. */
  removeItem(key: string): void;
  /** Removes every key. */
  clear(): void;
}

/** One write, as recorded by `MemoryBackend`. */
export interface StoreWrite {
  op: "set" | "remove" | "clear";
  key: string;
  value: string | null;
}

/** A key whose value differs between two snapshots (null: missing on that side). */
export interface StoreChange {
  key: string;
  before: string | null;
  after: string | null;
}

/** An in-memory backend: pre-seedable with any strings, with a history of writes in order. */
export class MemoryBackend implements StoreBackend {
  /** Every write in order (seeding is not recorded). */
  readonly history: StoreWrite[] = [];
  private data = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    this.seed(seed);
  }

  /** Puts values in place without recording them (corrupt JSON and "" are kept as given). */
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) this.data.set(k, String(v));
  }

  /** The text under `key`, or null. */
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  /** Stores and records a write. */
  setItem(key: string, value: string): void {
    this.data.set(key, value);
    this.history.push({ op: "set", key, value });
  }

  /** Removes and records a write. */
  removeItem(key: string): void {
    this.data.delete(key);
    this.history.push({ op: "remove", key, value: null });
  }

  /** Empties and records a write. */
  clear(): void {
    this.data.clear();
    this.history.push({ op: "clear", key: "", value: null });
  }

  /** A copy of every key and value. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** The changes since `before` was taken, in key order. */
  diff(before: Record<string, string>): StoreChange[] {
    return MemoryBackend.diff(before, this.snapshot());
  }

  /** The keys whose values differ between two snapshots, in key order. */
  static diff(before: Record<string, string>, after: Record<string, string>): StoreChange[] {
    const keys = [...new Set([...Object.keys(before), ...Object.keys(after)])].sort();
    const out: StoreChange[] = [];
    for (const key of keys) {
      const b = Object.hasOwn(before, key) ? (before[key] as string) : null;
      const a = Object.hasOwn(after, key) ? (after[key] as string) : null;
      if (a !== b) out.push({ key, before: b, after: a });
    }
    return out;
  }
}

/** The subset of the DOM `Storage` the browser backend uses. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** The browser's local storage; every error (quota, privacy mode, no storage) is caught and logged. */
export class BrowserBackend implements StoreBackend {
  private readonly given: StorageLike | null;

  /** Uses `storage`, or `window.localStorage` when none is given. */
  constructor(storage: StorageLike | null = null) {
    this.given = storage;
  }

  /** The text under `key`, or null (also on error). */
  getItem(key: string): string | null {
    try {
      return this.storage().getItem(key);
    } catch (e) {
      console.error(`localStorage: reading "${key}" failed`, e);
      return null;
    }
  }

  /** Stores the value; a failure is logged. */
  setItem(key: string, value: string): void {
    try {
      this.storage().setItem(key, value);
    } catch (e) {
      console.error(`localStorage: writing "${key}" failed`, e);
    }
  }

  /** Removes the key; a failure is logged. */
  removeItem(key: string): void {
    try {
      this.storage().removeItem(key);
    } catch (e) {
      console.error(`localStorage: removing "${key}" failed`, e);
    }
  }

  /** Empties the storage; a failure is logged. */
  clear(): void {
    try {
      this.storage().clear();
    } catch (e) {
      console.error("localStorage: clearing failed", e);
    }
  }

  private storage(): StorageLike {
    if (this.given) return this.given;
    // Reading window.localStorage itself can throw (blocked cookies); the callers catch it.
    const s = (globalThis as { localStorage?: StorageLike }).localStorage;
    if (!s) throw new Error("no localStorage here");
    return s;
  }
}

let backend: StoreBackend = new MemoryBackend();

/** The process-wide store. */
export const localStore = {
  /** The text under `key`, or null when missing. */
  getItem(key: string): string | null {
    try {
      return backend.getItem(String(key));
    } catch (e) {
      console.error(`localStore: reading "${String(key)}" failed`, e);
      return null;
    }
  },
  /** Stores `String(value)` under `key`. */
  setItem(key: string, value: unknown): void {
    try {
      backend.setItem(String(key), String(value));
    } catch (e) {
      console.error(`localStore: writing "${String(key)}" failed`, e);
    }
  },
  /** Removes `key`. */
  removeItem(key: string): void {
    try {
      backend.removeItem(String(key));
    } catch (e) {
      console.error(`localStore: removing "${String(key)}" failed`, e);
    }
  },
  /** Removes every key. */
  clear(): void {
    try {
      backend.clear();
    } catch (e) {
      console.error("localStore: clearing failed", e);
    }
  },
  /** Installs a backend (a fresh `MemoryBackend` gives a test an empty store). */
  setBackend(b: StoreBackend): void {
    backend = b;
  },
  /** The backend in force. */
  getBackend(): StoreBackend {
    return backend;
  },
};
