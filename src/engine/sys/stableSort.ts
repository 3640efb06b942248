/** A comparison: negative keeps `a` first, positive puts `b` first, 0 (or NaN) keeps their order. */
export type Comparator<T> = (a: T, b: T) => number;

/**
 * Sorts `array` in place, stably, and returns it. The comparison sequence is fixed, so a comparator that
 * draws random numbers gives the same result on every JS engine:
 * - bottom-up merge sort: passes over runs of width 1, 2, 4, ... until one run covers the array;
 * - in each pass, pairs of adjacent runs [lo, lo + w) and [lo + w, lo + 2w) are merged left to right; a
 *   trailing run without a partner is carried over without comparisons;
 * - a merge calls `cmp(left, right)` with the first remaining element of each run, takes the right one only
 *   when the result is > 0, and stops comparing once either run is used up.
 * Without `cmp`, elements compare as strings (undefined last), like the built-in sort. A comparator that
 * throws is logged and leaves the array as it was.
 */
export function stableSort<T>(array: T[], cmp?: Comparator<T>): T[] {
  if (!Array.isArray(array)) {
    console.warn("stableSort: not an array");
    return array;
  }
  const n = array.length;
  if (n < 2) return array;
  const compare: Comparator<T> = typeof cmp === "function" ? cmp : byText;
  let src: T[] = array.slice();
  let dst: T[] = new Array<T>(n);
  try {
    for (let width = 1; width < n; width *= 2) {
      for (let lo = 0; lo < n; lo += 2 * width) {
        merge(src, dst, lo, Math.min(lo + width, n), Math.min(lo + 2 * width, n), compare);
      }
      const t = src;
      src = dst;
      dst = t;
    }
  } catch (e) {
    console.error("stableSort: the comparison failed", e);
    return array;
  }
  for (let i = 0; i < n; i++) array[i] = src[i] as T;
  return array;
}

function merge<T>(src: T[], dst: T[], lo: number, mid: number, hi: number, compare: Comparator<T>): void {
  let i = lo;
  let j = mid;
  let k = lo;
  while (i < mid && j < hi) {
    if (Number(compare(src[i] as T, src[j] as T)) > 0) dst[k++] = src[j++] as T;
    else dst[k++] = src[i++] as T;
  }
  while (i < mid) dst[k++] = src[i++] as T;
  while (j < hi) dst[k++] = src[j++] as T;
}

function byText(a: unknown, b: unknown): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}
