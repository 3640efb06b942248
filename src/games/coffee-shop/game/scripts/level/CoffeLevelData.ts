/*
 * The twenty level layouts: where each tray stands (in the space of "layerCups", the board's centre at the
 * origin), how many cups it holds and its layer, and each level's colour count. Layers are grids; each
 * layer above sits half a cell off the one below, so each of its trays covers the trays it straddles.
 * Level 1 puts a tray under each of the tutorial hand's three places.
 */

/** One tray of a level. */
export interface TraySpec {
  readonly x: number;
  readonly y: number;
  readonly cupSum: 2 | 3 | 4 | 6;
  readonly layerIndex: number;
}

/** One level: its colour count and its trays, bottom layer first. */
export interface LevelSpec {
  readonly colorSum: number;
  readonly trays: readonly TraySpec[];
}

/** A grid of trays: columns and rows around a centre, with the given spacing. */
interface Grid {
  cols: number;
  rows: number;
  cupSum: 2 | 3 | 4 | 6;
  cx: number;
  cy: number;
  dx: number;
  dy: number;
}

/** Column spacing of trays 140 wide, and of the 207-wide three-cup trays. */
const DX = 160;
const DX3 = 225;
/** Row spacing by cup count (the touch area's height and a margin). */
const DY: Readonly<Record<number, number>> = { 2: 92, 3: 92, 4: 146, 6: 200 };

function grid(g: Grid, layerIndex: number): TraySpec[] {
  const out: TraySpec[] = [];
  for (let r = 0; r < g.rows; r++) {
    for (let c = 0; c < g.cols; c++) {
      out.push({
        x: Math.round(g.cx + (c - (g.cols - 1) / 2) * g.dx),
        y: Math.round(g.cy + (r - (g.rows - 1) / 2) * g.dy),
        cupSum: g.cupSum,
        layerIndex,
      });
    }
  }
  return out;
}

/** A layer of a grid: `cols` x `rows` trays of `cupSum` cups centred at (cx, cy). */
function layer(cols: number, rows: number, cupSum: 2 | 3 | 4 | 6, cx = 0, cy = -230): Grid {
  return { cols, rows, cupSum, cx, cy, dx: cupSum === 3 ? DX3 : DX, dy: DY[cupSum] ?? 92 };
}

function level(colorSum: number, ...layers: Grid[][]): LevelSpec {
  const trays: TraySpec[] = [];
  layers.forEach((grids, k) => {
    for (const g of grids) trays.push(...grid(g, k));
  });
  return { colorSum, trays };
}

/** The levels, level 1 first. */
export const COFFE_LEVELS: readonly LevelSpec[] = [
  // 1: the lesson: three trays under the hand's places.
  { colorSum: 1, trays: [-215, 0, 215].map((x) => ({ x, y: -240, cupSum: 2 as const, layerIndex: 0 })) },
  // 2: 18 cups, one layer.
  level(2, [{ ...layer(3, 3, 2), dx: 200 }]),
  // 3: 24 cups, a first cover.
  level(2, [layer(4, 2, 2)], [layer(2, 1, 4)]),
  // 4: 36 cups, two layers.
  level(3, [layer(4, 3, 2)], [layer(3, 2, 2)]),
  // 5: 42 cups, three layers.
  level(3, [layer(4, 3, 2)], [layer(3, 2, 2)], [layer(3, 1, 2)]),
  // 6: 48 cups, bigger trays below.
  level(4, [layer(4, 2, 4)], [layer(3, 1, 4)], [layer(2, 1, 2)]),
  // 7: 54 cups.
  level(4, [layer(4, 4, 2)], [layer(3, 3, 2)], [layer(2, 1, 2)]),
  // 8: 60 cups, six-cup trays.
  level(5, [layer(4, 2, 6)], [layer(3, 1, 2)], [layer(3, 1, 2)]),
  // 9: 60 cups, four layers.
  level(5, [layer(4, 4, 2)], [layer(3, 3, 2)], [layer(2, 2, 2)], [layer(1, 1, 2)]),
  // 10: 66 cups.
  level(5, [layer(4, 4, 2)], [layer(3, 3, 2)], [layer(2, 2, 2)], [layer(2, 2, 2)]),
  // 11: 72 cups, three-cup trays near the top.
  level(6, [layer(4, 3, 4)], [layer(3, 2, 2)], [layer(2, 1, 3)], [layer(1, 1, 6)]),
  // 12: 72 cups.
  level(6, [layer(4, 5, 2)], [layer(3, 4, 2)], [layer(2, 2, 2)]),
  // 13: 78 cups.
  level(6, [layer(4, 3, 4)], [layer(3, 2, 4)], [layer(2, 1, 2)], [layer(1, 1, 2)]),
  // 14: 84 cups.
  level(7, [layer(4, 5, 2)], [layer(3, 4, 2)], [layer(2, 3, 2)], [layer(2, 2, 2)]),
  // 15: 84 cups, six-cup trays all the way up.
  level(7, [layer(4, 2, 6)], [layer(3, 1, 6)], [layer(2, 1, 6)], [layer(1, 1, 6)]),
  // 16: 90 cups.
  level(7, [layer(4, 6, 2)], [layer(3, 4, 2)], [layer(2, 3, 2)], [layer(1, 3, 2)]),
  // 17: 90 cups.
  level(8, [layer(4, 3, 4)], [layer(3, 2, 4)], [layer(2, 1, 6)], [layer(1, 1, 6)]),
  // 18: 96 cups.
  level(8, [layer(4, 6, 2)], [layer(3, 5, 2)], [layer(2, 3, 2)], [layer(1, 3, 2)]),
  // 19: 96 cups.
  level(8, [layer(4, 2, 6)], [layer(3, 1, 6)], [layer(2, 2, 6)], [layer(1, 1, 6)]),
  // 20: 102 cups.
  level(8, [layer(4, 6, 2)], [layer(3, 5, 2)], [layer(3, 3, 2)], [layer(1, 3, 2)]),
];
