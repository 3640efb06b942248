import type { Timing } from "./deliver";

/** A scripted success; `value` replaces the fake's default result. */
export interface SuccessOutcome extends Timing {
  ok: true;
  value?: unknown;
}

/** A scripted failure; `error` goes to `fail` (with `code` as its second argument when given) or rejects. */
export interface FailureOutcome extends Timing {
  ok: false;
  error?: unknown;
  code?: unknown;
}

/** How a fake answers one call: success, failure, or never. */
export type Outcome = SuccessOutcome | FailureOutcome | "never";

/** Success after one frame, the answer of any call that nothing was scripted for. */
export const DEFAULT_OUTCOME: Outcome = { ok: true };

/** Checks a scripted outcome; a malformed one is reported and read as the default. */
export function checkOutcome(o: unknown, where: string): Outcome {
  if (o === "never") return o;
  if (o !== null && typeof o === "object" && typeof (o as { ok?: unknown }).ok === "boolean")
    return o as Outcome;
  console.warn(`${where}: bad outcome ${String(o)}, answering with success`);
  return DEFAULT_OUTCOME;
}

/** Scripted answers per method: a queue that the next calls take in turn, then a standing default. */
export class AnswerBook {
  private queues = new Map<string, Outcome[]>();
  private standing = new Map<string, Outcome>();

  /** Queues outcomes for the next calls of `method`, one per call. */
  push(method: string, ...outcomes: Outcome[]): void {
    let q = this.queues.get(method);
    if (!q) this.queues.set(method, (q = []));
    for (const o of outcomes) q.push(checkOutcome(o, `answer(${method})`));
  }

  /** Sets the outcome of every call of `method` once its queue is empty (null removes it). */
  setStanding(method: string, outcome: Outcome | null): void {
    if (outcome === null) this.standing.delete(method);
    else this.standing.set(method, checkOutcome(outcome, `answerAlways(${method})`));
  }

  /** The outcome for the next call of `method`, or undefined when nothing is scripted. */
  take(method: string): Outcome | undefined {
    const q = this.queues.get(method);
    if (q && q.length > 0) return q.shift();
    return this.standing.get(method);
  }

  /** Outcomes still queued for `method`. */
  queued(method: string): number {
    return this.queues.get(method)?.length ?? 0;
  }

  /** Forgets every script. */
  clear(): void {
    this.queues.clear();
    this.standing.clear();
  }
}
