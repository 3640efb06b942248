/*
 * The screw board's rules over a plain snapshot, shared by the controller and the scripted player, so the
 * two can never disagree on what a tap does.
 *
 * Rules:
 * - A column lists colour ids from the bottom slot up; its cap is the screw's slot count.
 * - A move takes the top run, cut to the target's free slots, onto an empty screw or onto a top of the run's
 *   colour; a completed screw is frozen, and the extra screw takes nothing while it is locked.
 * - A regular screw completes when its nuts of the bottom nut's colour fill every slot.
 * - The stuck check counts only whole runs: a run that would fit only in part is no way out.
 */

/** What a screw is: regular (completes, counts for the win), the extra one, or a side screw. */
export type SprkScrewKind = "screw" | "extra" | "side";

/** The node names of the three kinds. */
export const SPRK_KIND_OF_NAME: Readonly<Record<string, SprkScrewKind>> = {
  screwNode: "screw",
  screwNodeAD: "extra",
  screwNodeNull: "side",
};

/** A board as the rules see it. */
export interface SprkBoard {
  /** Colour ids per screw, bottom first. */
  readonly cols: readonly (readonly number[])[];
  readonly caps: readonly number[];
  readonly kinds: readonly SprkScrewKind[];
  /** Completed screws. */
  readonly done: readonly boolean[];
  /** The extra screw is unlocked. */
  readonly extraOpen: boolean;
}

/** How a chosen target answers a lifted run. */
export type SprkMoveVerdict =
  | { kind: "same" }
  | { kind: "locked" }
  | { kind: "noRoom" }
  | { kind: "mismatch" }
  | { kind: "fullMatch" }
  | { kind: "move"; count: number; run: number };

/** Length of the top run of a column (0 when empty). */
export function topRunLength(col: readonly number[]): number {
  const n = col.length;
  if (n === 0) return 0;
  const top = col[n - 1];
  let k = 1;
  while (k < n && col[n - 1 - k] === top) k++;
  return k;
}

/** Free slots of a screw. */
export function freeSlots(b: SprkBoard, i: number): number {
  return b.caps[i]! - b.cols[i]!.length;
}

/** What a tap on `to` does with the run lifted from `from` (neither completed). */
export function judgeMove(b: SprkBoard, from: number, to: number): SprkMoveVerdict {
  if (from === to) return { kind: "same" };
  const run = topRunLength(b.cols[from]!);
  const target = b.cols[to]!;
  const free = freeSlots(b, to);
  if (target.length === 0) {
    if (b.kinds[to] === "extra" && !b.extraOpen) return { kind: "locked" };
    return { kind: "move", count: Math.min(run, free), run };
  }
  const src = b.cols[from]!;
  if (target[target.length - 1] === src[src.length - 1]) {
    return free === 0 ? { kind: "fullMatch" } : { kind: "move", count: Math.min(run, free), run };
  }
  return free === 0 ? { kind: "noRoom" } : { kind: "mismatch" };
}

/** True when a regular screw is full of its bottom nut's colour. */
export function completes(b: SprkBoard, i: number): boolean {
  if (b.kinds[i] !== "screw") return false;
  const col = b.cols[i]!;
  if (col.length === 0) return false;
  let same = 0;
  for (const c of col) if (c === col[0]) same++;
  return same === b.caps[i];
}

/** Regular screws left incomplete when a level is won: the two empty ones of a normal board, none in hard. */
export function winningIncomplete(hard: boolean): number {
  return hard ? 0 : 2;
}

/** True when the incomplete regular screws are exactly as many as a won board leaves. */
export function isWon(b: SprkBoard, hard: boolean): boolean {
  let open = 0;
  for (let i = 0; i < b.kinds.length; i++) if (b.kinds[i] === "screw" && !b.done[i]) open++;
  return open === winningIncomplete(hard);
}

/** True when no whole top run can go anywhere (the locked extra screw counts neither way). */
export function isStuck(b: SprkBoard): boolean {
  const n = b.cols.length;
  const considered = (i: number): boolean => b.extraOpen || b.kinds[i] !== "extra";
  for (let a = 0; a < n; a++) {
    if (!considered(a)) continue;
    const col = b.cols[a]!;
    const s = topRunLength(col);
    if (s === 0) return false;
    const r = col[col.length - 1];
    for (let t = 0; t < n; t++) {
      if (t === a || !considered(t)) continue;
      const other = b.cols[t]!;
      if (other.length >= b.caps[t]!) continue;
      if (other.length === 0) return false;
      if (other[other.length - 1] === r && other.length + s <= b.caps[t]!) return false;
    }
  }
  return true;
}

/** Runs of a column: colour changes plus one (0 when empty). */
export function columnRuns(col: readonly number[]): number {
  let runs = col.length > 0 ? 1 : 0;
  for (let i = 1; i < col.length; i++) if (col[i] !== col[i - 1]) runs++;
  return runs;
}
