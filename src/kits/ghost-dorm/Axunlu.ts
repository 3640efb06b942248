import { MainDate } from "./MainDate";

/*
 * The dormitory's path finder: A* over a walk grid with four neighbours and steps of 10, in this order:
 * 1. the open list starts with the start; take its last node into the closed set;
 * 2. visit the neighbours below, right, above, left; skip those outside the grid, not exactly 1, or
 *    closed, and all of them when the taken node's own cell is not 1;
 * 3. a neighbour already open takes the new parent and cost in place when they are lower, and keeps its
 *    place in the list; a neighbour not yet open is appended;
 * 4. sort the open list by F, highest first, stably: among equal F the later entry is taken first;
 * 5. stop with a path once the goal stands in the open list, without one once the list is empty.
 * The path runs from the goal back to the first step after the start, which is not in it.
 * The grid is a list of columns ([x][y], y up). Its size follows the mode: 50 x 50 on the twelve-room map,
 * 9 x 20 on the narrow one; the other modes have no size and find nothing.
 * The lists are flat numeric arrays reused between searches, a cell finds its open entry through an index,
 * and the sort is an insertion sort, which is stable and cheap on a list that was sorted one step before.
 */

/** A cell of a path. */
export interface DormCell {
  x: number;
  y: number;
}

/** A walk grid: columns of rows, 1 walkable and 0 blocked. */
export type DormWalkGrid = readonly (readonly number[])[];

/** Grid size of a mode, or null for the modes without one. */
export function searchSize(gameType: number): { cols: number; rows: number } | null {
  if (gameType === 1 || gameType === 2 || gameType === 3 || gameType === 5) return { cols: 50, rows: 50 };
  if (gameType === 4 || gameType === 7) return { cols: 9, rows: 20 };
  return null;
}

const STEP = 10;
const DX = [0, 1, 0, -1];
const DY = [-1, 0, 1, 0];

/** The search's working storage, grown on demand and reused. */
class SearchLists {
  capacity = 0;
  nx = new Int32Array(0);
  ny = new Int32Array(0);
  ng = new Int32Array(0);
  nf = new Int32Array(0);
  parent = new Int32Array(0);
  open: number[] = [];
  closed = new Uint8Array(0);
  /** Open entry of each cell plus one; 0 when the cell is not open. */
  openNode = new Int32Array(0);
  size = 0;

  reset(cells: number): void {
    if (this.closed.length < cells) {
      this.closed = new Uint8Array(cells);
      this.openNode = new Int32Array(cells);
    } else {
      this.closed.fill(0, 0, cells);
      this.openNode.fill(0, 0, cells);
    }
    this.open.length = 0;
    this.size = 0;
  }

  add(x: number, y: number, g: number, f: number, parent: number): number {
    if (this.size === this.capacity) this.grow();
    const i = this.size++;
    this.nx[i] = x;
    this.ny[i] = y;
    this.ng[i] = g;
    this.nf[i] = f;
    this.parent[i] = parent;
    return i;
  }

  private grow(): void {
    const next = Math.max(256, this.capacity * 2);
    const copy = (a: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> => {
      const b = new Int32Array(next);
      b.set(a);
      return b;
    };
    this.nx = copy(this.nx);
    this.ny = copy(this.ny);
    this.ng = copy(this.ng);
    this.nf = copy(this.nf);
    this.parent = copy(this.parent);
    this.capacity = next;
  }

  /** Stable insertion sort of the open list by F, highest first. */
  sortOpen(): void {
    const open = this.open;
    const f = this.nf;
    for (let i = 1; i < open.length; i++) {
      const cur = open[i] as number;
      const fc = f[cur] as number;
      let j = i - 1;
      while (j >= 0 && (f[open[j] as number] as number) < fc) {
        open[j + 1] = open[j] as number;
        j--;
      }
      open[j + 1] = cur;
    }
  }
}

const lists = new SearchLists();

/** The dormitory's path finder. */
export const Axunlu = {
  /** The tiles from the goal back to the first step after the start; empty when there is no path. */
  searchRoad(grid: DormWalkGrid, startX: number, startY: number, goalX: number, goalY: number): DormCell[] {
    const size = searchSize(MainDate.GameType);
    if (!size) return [];
    const { cols, rows } = size;
    const at = (x: number, y: number): number => grid[x]?.[y] ?? 0;
    const L = lists;
    L.reset(cols * rows);
    const h0 = STEP * (Math.abs(goalX - startX) + Math.abs(goalY - startY));
    L.open.push(L.add(startX, startY, 0, h0, -1));
    if (startX >= 0 && startX < cols && startY >= 0 && startY < rows) L.openNode[startX * rows + startY] = 1;
    let goal = -1;
    while (goal < 0) {
      const taken = L.open.pop() as number;
      const tx = L.nx[taken] as number;
      const ty = L.ny[taken] as number;
      const inside = tx >= 0 && tx < cols && ty >= 0 && ty < rows;
      if (inside) {
        const cell = tx * rows + ty;
        L.openNode[cell] = 0;
        L.closed[cell] = 1;
      }
      const leaves = at(tx, ty) === 1;
      for (let k = 0; k < 4 && leaves; k++) {
        const x = tx + (DX[k] as number);
        const y = ty + (DY[k] as number);
        if (x < 0 || x >= cols || y < 0 || y >= rows) continue;
        if (at(x, y) !== 1) continue;
        const cell = x * rows + y;
        if (L.closed[cell]) continue;
        const g = (L.ng[taken] as number) + STEP;
        const there = (L.openNode[cell] as number) - 1;
        if (there >= 0) {
          if (g < (L.ng[there] as number)) {
            const h = (L.nf[there] as number) - (L.ng[there] as number);
            L.parent[there] = taken;
            L.ng[there] = g;
            L.nf[there] = g + h;
          }
          continue;
        }
        const h = STEP * (Math.abs(goalX - x) + Math.abs(goalY - y));
        const added = L.add(x, y, g, g + h, taken);
        L.open.push(added);
        L.openNode[cell] = added + 1;
        if (x === goalX && y === goalY) goal = added;
      }
      if (L.open.length === 0) return [];
      L.sortOpen();
    }
    const path: DormCell[] = [];
    for (let n = goal; n >= 0; n = L.parent[n] as number) {
      const x = L.nx[n] as number;
      const y = L.ny[n] as number;
      if (x === startX && y === startY) break;
      path.push({ x, y });
    }
    return path;
  },
};
