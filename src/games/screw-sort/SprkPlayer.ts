/*
 * The screw game's scripted player, out of the bundle. Its solver is a best-first search over board snapshots with the board's
 * own rules. No prop and no revive: the extra screw stays locked, and the path never passes a board that
 * the stuck check would call stuck (the revive panel would open there). The player replays a solution as
 * taps on the screws, waiting for each lift and landing.
 */
import type { Driver } from "#engine/testing/Driver";
import type { SprockenGameJS } from "./game/scripts/SprockenGameJS";
import type { Node } from "#engine/core/Node";
import { getActionCount } from "#engine/tween/NodeActions";
import { type SprkScrewJS, slotY } from "./game/scripts/board/SprkScrewJS";
import { SPRK_HARD_BOARD_KINDS, hardBoardOf } from "./game/scripts/data/SprkHardTables";
import { SprkGameOneLevelArr, SprkGameTwoLevelArr } from "./game/scripts/data/SprkStoreInfo";
import {
  type SprkBoard,
  type SprkScrewKind,
  columnRuns,
  completes,
  isStuck,
  isWon,
  judgeMove,
} from "./game/scripts/board/SprkBoardRules";

/** One move of a solution: the screws by column index, and how many nuts go. */
export interface SprkMove {
  readonly from: number;
  readonly to: number;
  readonly count: number;
}

/** A level's table row as a board: empty slots dropped, nothing done, the extra screw locked. */
export function boardOfTable(
  row: readonly (readonly number[])[],
  kinds: readonly SprkScrewKind[],
): SprkBoard {
  return {
    cols: row.map((col) => col.filter((v) => v !== 0)),
    caps: row.map((col) => col.length),
    kinds,
    done: row.map(() => false),
    extraOpen: false,
  };
}

/** The board after a move (and the completion of its target). */
export function applyMove(b: SprkBoard, m: SprkMove): SprkBoard {
  const cols = b.cols.map((c) => c.slice());
  const moved = cols[m.from]!.splice(cols[m.from]!.length - m.count, m.count);
  cols[m.to]!.push(...moved);
  const next: SprkBoard = { ...b, cols };
  if (!completes(next, m.to)) return next;
  const done = b.done.slice();
  done[m.to] = true;
  return { ...next, done };
}

/** Every move a player could make on the board. */
export function legalMoves(b: SprkBoard): SprkMove[] {
  const out: SprkMove[] = [];
  for (let from = 0; from < b.cols.length; from++) {
    const src = b.cols[from]!;
    if (src.length === 0 || b.done[from]) continue;
    for (let to = 0; to < b.cols.length; to++) {
      if (to === from || b.done[to]) continue;
      const v = judgeMove(b, from, to);
      if (v.kind !== "move") continue;
      // A whole single-coloured screw moved onto an empty one changes nothing, unless a regular screw takes
      // it from a screw that never completes.
      if (
        b.cols[to]!.length === 0 &&
        v.run === src.length &&
        !(b.kinds[to] === "screw" && b.kinds[from] !== "screw")
      )
        continue;
      out.push({ from, to, count: v.count });
    }
  }
  return out;
}

function keyOf(b: SprkBoard): string {
  return b.cols.map((c) => c.join(",")).join("|");
}

function runsOf(b: SprkBoard): number {
  let r = 0;
  for (const c of b.cols) r += columnRuns(c);
  return r;
}

interface Entry {
  board: SprkBoard;
  path: SprkMove[];
  f: number;
}

/** A small binary heap on `f`. */
class Heap {
  private items: Entry[] = [];
  get size(): number {
    return this.items.length;
  }
  push(e: Entry): void {
    const a = this.items;
    a.push(e);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (a[p]!.f <= a[i]!.f) break;
      [a[p], a[i]] = [a[i]!, a[p]!];
      i = p;
    }
  }
  pop(): Entry {
    const a = this.items;
    const top = a[0]!;
    const last = a.pop()!;
    if (a.length > 0) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && a[l]!.f < a[m]!.f) m = l;
        if (r < a.length && a[r]!.f < a[m]!.f) m = r;
        if (m === i) break;
        [a[m], a[i]] = [a[i]!, a[m]!];
        i = m;
      }
    }
    return top;
  }
}

/** A winning sequence of moves, or null when none is found within `limit` boards. */
export function solve(start: SprkBoard, hard = false, limit = 200_000): SprkMove[] | null {
  const seen = new Set<string>([keyOf(start)]);
  const open = new Heap();
  open.push({ board: start, path: [], f: 0 });
  let expanded = 0;
  while (open.size > 0 && expanded < limit) {
    const { board, path } = open.pop();
    expanded++;
    if (isWon(board, hard)) return path;
    for (const m of legalMoves(board)) {
      const next = applyMove(board, m);
      const key = keyOf(next);
      if (seen.has(key)) continue;
      seen.add(key);
      if (!isWon(next, hard) && isStuck(next)) continue;
      open.push({ board: next, path: [...path, m], f: path.length + 1 + 3 * runsOf(next) });
    }
  }
  return null;
}

const NORMAL_KINDS: readonly SprkScrewKind[] = [...Array<SprkScrewKind>(7).fill("screw"), "extra"];

/** A normal level's board as the rules see it at its start. */
export function normalBoard(level: number): SprkBoard {
  return boardOfTable(SprkGameOneLevelArr[level - 1]!, NORMAL_KINDS);
}

/** The solver's solution of a normal level (throws when none is found). */
export function normalSolution(level: number): SprkMove[] {
  const path = solve(normalBoard(level));
  if (!path) throw new Error(`level ${level}: no solution found`);
  return path;
}

/** A hard level's board as the rules see it at its start. */
export function hardBoard(level: number): SprkBoard {
  return boardOfTable(SprkGameTwoLevelArr[level - 1]!, SPRK_HARD_BOARD_KINDS[hardBoardOf(level)]!);
}

/** The solver's solution of a hard level (throws when none is found). */
export function hardSolution(level: number): SprkMove[] {
  const path = solve(hardBoard(level), true);
  if (!path) throw new Error(`hard level ${level}: no solution found`);
  return path;
}

/** A point inside a screw's box, in screen coordinates. */
export function screwPoint(screw: SprkScrewJS): { x: number; y: number } {
  const w = screw.node.getWorldPosition();
  return { x: w.x, y: w.y + 60 };
}

/** Touches a screen point and lifts there. */
export function touchAt(d: Driver, p: { x: number; y: number }): void {
  d.touchStart(p).step();
  d.touchEnd(p).step();
}

/** Steps until the board is idle, then past the tap window. */
export function waitIdle(d: Driver, g: () => SprockenGameJS, seconds = 20): void {
  d.runUntil(() => g().gameState === "" && g().nutsInFlight() === 0, seconds);
  d.step(10);
}

/** Taps screw `from`, then screw `to`, as a finger would, and waits for the landing. */
export function playMove(d: Driver, g: () => SprockenGameJS, m: { from: number; to: number }): void {
  const from = g().screwById(m.from);
  const to = g().screwById(m.to);
  if (!from || !to) throw new Error(`no screw ${m.from} or ${m.to}`);
  touchAt(d, screwPoint(from));
  waitIdle(d, g);
  touchAt(d, screwPoint(to));
  waitIdle(d, g);
}

/** Replays a whole solution as taps. */
export function playSolution(d: Driver, g: () => SprockenGameJS, path: readonly SprkMove[]): void {
  for (const m of path) playMove(d, g, m);
}

/**
 * What is wrong with the board now: a screw whose two layers differ nut for nut, a layer over its slots, a
 * nut at rest off its slot (a lifted run stands 100 px up), or a nut count other than `nuts`.
 */
export function boardFaults(g: SprockenGameJS | null, nuts = 85): string[] {
  if (!g || !g.isValid || !g.levelNode) return [];
  const faults: string[] = [];
  const lifted = new Set([...g.target_list, ...g.target2_list]);
  let count = 0;
  for (const s of g.screws()) {
    const front = s.front().children.filter((n) => n.isValid);
    const back = s.behind().children.filter((n) => n.isValid);
    count += front.length;
    const names = (l: Node[]): string => l.map((n) => n.name.slice(-1)).join("");
    if (names(front) !== names(back)) faults.push(`screw ${s.idTypeNum}: layers differ`);
    if (front.length > s.maxNum || back.length > s.maxNum)
      faults.push(`screw ${s.idTypeNum}: over its slots`);
    for (const layer of [front, back]) {
      layer.forEach((n, i) => {
        if (getActionCount(n) > 0) return;
        const y = slotY(i) + (lifted.has(n) ? g.moveY : 0);
        if (Math.abs(n.y - y) > 1e-6 || Math.abs(n.x) > 1e-6) {
          faults.push(`screw ${s.idTypeNum}: ${n.name} at (${n.x}, ${n.y}), slot ${i}`);
        }
      });
    }
  }
  if (count !== nuts) faults.push(`${count} nuts`);
  return faults;
}
