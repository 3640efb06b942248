/** A list of live things that stays safe to change while it is being walked. */
export class LiveList<T> {
  private items: (T | null)[] = [];
  private walking = false;
  private holes = false;

  /** Number of entries (removed ones included until the walk in progress ends). */
  get size(): number {
    return this.items.length;
  }

  /** Adds an item once; one added during a walk is first visited by the next walk. */
  add(item: T): void {
    if (this.items.indexOf(item) < 0) this.items.push(item);
  }

  /** Removes an item; during a walk it is skipped from then on. */
  remove(item: T): void {
    const i = this.items.indexOf(item);
    if (i < 0) return;
    if (this.walking) {
      this.items[i] = null;
      this.holes = true;
    } else this.items.splice(i, 1);
  }

  /** True when the item is in the list. */
  has(item: T): boolean {
    return this.items.indexOf(item) >= 0;
  }

  /** Drops everything. */
  clear(): void {
    if (this.walking) {
      this.items.fill(null);
      this.holes = true;
    } else this.items.length = 0;
  }

  /** Visits the items present when the walk began; an error in one visit is logged and the walk goes on. */
  forEach(visit: (item: T) => void): void {
    const items = this.items;
    const n = items.length;
    this.walking = true;
    try {
      for (let i = 0; i < n; i++) {
        const it = items[i];
        if (it === null || it === undefined) continue;
        try {
          visit(it);
        } catch (e) {
          console.error(e);
        }
      }
    } finally {
      this.walking = false;
      if (this.holes) {
        this.holes = false;
        let k = 0;
        for (let i = 0; i < items.length; i++) {
          const it = items[i];
          if (it !== null && it !== undefined) items[k++] = it;
        }
        items.length = k;
      }
    }
  }
}
