/*
 * A chunk fetch that the test settles by hand, for the path where a chunk is not at hand: each call of
 * `fetch` opens one fetch; `arrive()` or `fail()` settles the oldest open one, and `await arrived()` lets
 * the promise callbacks run (a module arriving between frames, never on real time).
 */

/** A fetch function with its controls. */
export interface HeldFetch<M> {
  /** The fetch to put in a chunk's definition. */
  readonly fetch: () => Promise<M>;
  /** Fetches made so far. */
  readonly calls: number;
  /** Settles the oldest open fetch with the module. */
  arrive(): void;
  /** Settles the oldest open fetch with an error ("offline"). */
  fail(): void;
}

/** A held fetch that delivers `module`; `onFetch` hears each call. */
export function heldFetch<M>(module: M, onFetch?: () => void): HeldFetch<M> {
  const open: { resolve(m: M): void; reject(e: Error): void }[] = [];
  let calls = 0;
  const next = () => {
    const o = open.shift();
    if (!o) throw new Error("heldFetch: no fetch is open");
    return o;
  };
  return {
    fetch: () => {
      calls++;
      onFetch?.();
      return new Promise<M>((resolve, reject) => open.push({ resolve, reject }));
    },
    get calls() {
      return calls;
    },
    arrive: () => next().resolve(module),
    fail: () => next().reject(new Error("offline")),
  };
}

/** Lets settled fetches' callbacks run; no frame is stepped. */
export function arrived(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}
