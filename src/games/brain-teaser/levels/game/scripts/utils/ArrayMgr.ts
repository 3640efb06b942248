/** List helpers. */
export class ArrayMgr {
  /** The list without repeated entries, in first-seen order. */
  unique<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }
}
