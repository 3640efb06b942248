/** One delivered event, as the manager records it for tests and tools. */
export interface CollisionLogEntry {
  kind: "enter" | "exit";
  /** Name of the node that was told. */
  selfNode: string;
  /** Name of the other collider's node. */
  otherNode: string;
  selfTag: number;
  otherTag: number;
}

/** Most entries the log keeps; older ones are dropped. */
const LOG_LIMIT = 1000;

/**
 * The manager's record of delivered enters and exits. Kept as columns, so that recording allocates nothing
 * (a crowd in motion makes many events a frame and the log is read only by tests and tools); entries are
 * made when read.
 */
export class CollisionLog {
  private readonly kinds: CollisionLogEntry["kind"][] = [];
  private readonly selves: string[] = [];
  private readonly others: string[] = [];
  /** Self tag and other tag per entry. */
  private readonly tags: number[] = [];

  /** Notes one event told to one node. */
  record(
    kind: CollisionLogEntry["kind"],
    selfNode: string,
    otherNode: string,
    selfTag: number,
    otherTag: number,
  ): void {
    // Trimmed in batches: dropping the oldest entry on every event would shift the whole log each time.
    if (this.kinds.length >= LOG_LIMIT * 2) {
      const drop = this.kinds.length - LOG_LIMIT;
      this.kinds.splice(0, drop);
      this.selves.splice(0, drop);
      this.others.splice(0, drop);
      this.tags.splice(0, 2 * drop);
    }
    this.kinds.push(kind);
    this.selves.push(selfNode);
    this.others.push(otherNode);
    this.tags.push(selfTag, otherTag);
  }

  /** The last 1000 entries, oldest first. */
  entries(): CollisionLogEntry[] {
    const n = this.kinds.length;
    const out: CollisionLogEntry[] = [];
    for (let i = Math.max(0, n - LOG_LIMIT); i < n; i++) {
      out.push({
        kind: this.kinds[i] as CollisionLogEntry["kind"],
        selfNode: this.selves[i] as string,
        otherNode: this.others[i] as string,
        selfTag: this.tags[2 * i] as number,
        otherTag: this.tags[2 * i + 1] as number,
      });
    }
    return out;
  }

  /** Empties the log. */
  clear(): void {
    this.kinds.length = 0;
    this.selves.length = 0;
    this.others.length = 0;
    this.tags.length = 0;
  }
}
