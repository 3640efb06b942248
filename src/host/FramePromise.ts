import { getEngine } from "#engine/core/Engine";
import type { RuntimePromise } from "./StoreRuntime";

const PENDING = 0;
const FULFILLED = 1;
const REJECTED = 2;

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (
    v !== null &&
    (typeof v === "object" || typeof v === "function") &&
    typeof (v as { then?: unknown }).then === "function"
  );
}

/**
 * The promise a fake runtime hands out. Unlike a native promise it settles on the engine thread when the
 * fake delivers, and its handlers run right then, not in a microtask after the frame, so a test that steps
 * one frame sees their effects. A handler attached after settling runs on the next frame (or at once for a
 * promise made for a synchronous answer).
 */
export class FramePromise<T> implements RuntimePromise<T> {
  private state = PENDING;
  private result: unknown = undefined;
  private handlers: (() => void)[] = [];

  /** `syncLate` true: handlers attached after settling run at once instead of on the next frame. */
  constructor(private readonly syncLate = false) {}

  /** True once fulfilled or rejected. */
  get settled(): boolean {
    return this.state !== PENDING;
  }

  /** Fulfils the promise (adopting a thenable); later calls are ignored. */
  resolve(value: T | PromiseLike<T>): void {
    if (this.state !== PENDING) return;
    if (isThenable(value)) {
      value.then(
        (v) => this.settle(FULFILLED, v),
        (e: unknown) => this.settle(REJECTED, e),
      );
      return;
    }
    this.settle(FULFILLED, value);
  }

  /** Rejects the promise; later calls are ignored. */
  reject(reason: unknown): void {
    this.settle(REJECTED, reason);
  }

  /** Chains handlers, as a standard promise does. */
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): FramePromise<R1 | R2> {
    const next = new FramePromise<R1 | R2>(this.syncLate);
    const run = (): void => {
      const ok = this.state === FULFILLED;
      const cb = ok ? onFulfilled : onRejected;
      if (typeof cb !== "function") {
        if (ok) next.resolve(this.result as R1);
        else next.reject(this.result);
        return;
      }
      try {
        next.resolve((cb as (v: unknown) => R1 | R2 | PromiseLike<R1 | R2>)(this.result));
      } catch (e) {
        next.reject(e);
      }
    };
    if (this.state === PENDING) this.handlers.push(run);
    else if (this.syncLate) run();
    else getEngine().later(run, 1, null, "host:promise");
    return next;
  }

  /** Handles a rejection. */
  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): FramePromise<T | R> {
    return this.then(undefined, onRejected);
  }

  private settle(state: number, value: unknown): void {
    if (this.state !== PENDING) return;
    this.state = state;
    this.result = value;
    const hs = this.handlers;
    this.handlers = [];
    for (const h of hs) h();
  }
}
