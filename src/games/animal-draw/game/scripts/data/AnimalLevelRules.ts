import type { AnimalLevelMap } from "./AnimalLevels";

/*
 * The rules a level's grid keeps: 7 rows of 6, one head cell (-1), the numbers 1 to n once each, each step
 * sharing an edge with the one before; and a solver that finds a covering path from the head cell by
 * itself, so a check proves every level winnable, not only along its own numbers.
 */

/** Rows and columns of the grid. */
export const GRID_ROWS = 7;
export const GRID_COLS = 6;

/** A cell by column and row. */
export interface GridCell {
  x: number;
  y: number;
}

/** The head cell and the numbered cells in step order, or the first broken rule. */
export function readLevel(map: AnimalLevelMap): { head: GridCell; steps: GridCell[] } | { problem: string } {
  if (map.length !== GRID_ROWS || map.some((r) => r.length !== GRID_COLS)) return { problem: "不是 7 x 6" };
  let head: GridCell | null = null;
  const byNumber = new Map<number, GridCell>();
  for (let y = 0; y < GRID_ROWS; y++) {
    for (let x = 0; x < GRID_COLS; x++) {
      const v = map[y]?.[x] ?? 0;
      if (v === -1) {
        if (head) return { problem: "两个头" };
        head = { x, y };
      } else if (v > 0) {
        if (!Number.isInteger(v) || byNumber.has(v)) return { problem: "重复的步数 " + String(v) };
        byNumber.set(v, { x, y });
      } else if (v !== 0) return { problem: "无效的格子 " + String(v) };
    }
  }
  if (!head) return { problem: "没有头" };
  const steps: GridCell[] = [];
  let prev = head;
  for (let k = 1; k <= byNumber.size; k++) {
    const c = byNumber.get(k);
    if (!c) return { problem: "缺少步数 " + String(k) };
    if (Math.abs(c.x - prev.x) + Math.abs(c.y - prev.y) !== 1) return { problem: "步数不相邻 " + String(k) };
    steps.push(c);
    prev = c;
  }
  return { head, steps };
}

/** A path from the head cell over every cell of the shape, found by search, or null when there is none. */
export function solveLevel(map: AnimalLevelMap): GridCell[] | null {
  const cells = new Set<number>();
  let head = -1;
  for (let y = 0; y < GRID_ROWS; y++) {
    for (let x = 0; x < GRID_COLS; x++) {
      const v = map[y]?.[x] ?? 0;
      if (v !== 0) cells.add(y * GRID_COLS + x);
      if (v === -1) head = y * GRID_COLS + x;
    }
  }
  if (head < 0) return null;
  const used = new Set<number>([head]);
  const path = [head];
  const near = (i: number): number[] => {
    const x = i % GRID_COLS;
    const out: number[] = [];
    if (x > 0) out.push(i - 1);
    if (x < GRID_COLS - 1) out.push(i + 1);
    out.push(i - GRID_COLS, i + GRID_COLS);
    return out.filter((j) => cells.has(j) && !used.has(j));
  };
  const go = (): boolean => {
    if (path.length === cells.size) return true;
    for (const j of near(path[path.length - 1] as number)) {
      used.add(j);
      path.push(j);
      if (go()) return true;
      path.pop();
      used.delete(j);
    }
    return false;
  };
  if (!go()) return null;
  return path.slice(1).map((i) => ({ x: i % GRID_COLS, y: Math.floor(i / GRID_COLS) }));
}
