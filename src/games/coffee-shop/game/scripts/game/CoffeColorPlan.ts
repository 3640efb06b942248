import type { CupColorValue } from "../enum/CupColor";

/** A random draw in [0, 1), labelled for the engine's seeded source. */
export type Draw = (label: string) => number;

/** What the generator decides for a level: each cup's colour and the boxes, in pool order. */
export interface ColorPlan {
  /** Colour entries: each stands for six cups and one box set. */
  entries: CupColorValue[];
  /** Colour of each cup, in cup-list order; empty when the colour count is too large. */
  cupColors: CupColorValue[];
  /** The boxes (colour and places), in the order they join the pool. */
  boxes: { color: CupColorValue; size: number }[];
}

/** The three box-set shapes of six places, drawn with equal chance. */
export const BOX_SETS: readonly (readonly number[])[] = [[2, 2, 2], [2, 4], [6]];

/** Longest run of one colour that the colouring continues on purpose. */
export const RUN_LIMIT = 3;

function pickIndex(length: number, draw: Draw, label: string): number {
  return Math.floor(draw(label) * length);
}

/** `count` colour numbers: distinct while the palette lasts, then from a fresh copy. */
export function randomColors(palette: readonly CupColorValue[], count: number, draw: Draw): CupColorValue[] {
  const out: CupColorValue[] = [];
  let copy: CupColorValue[] = [];
  for (let i = 0; i < count; i++) {
    if (copy.length === 0) copy = [...palette];
    const k = pickIndex(copy.length, draw, "coffe.entry");
    const color = copy[k] as CupColorValue;
    out.push(palette.indexOf(color) as CupColorValue);
    copy.splice(k, 1);
  }
  return out;
}

/**
 * The generator's algorithm over `n` cups and `colorSum` colours, draws in the game's order: the entries,
 * the filling up, the box-set shapes, then the colouring in runs. Returns null (and logs) when the colours
 * outnumber the cups' sixes.
 */
export function planColors(
  n: number,
  colorSum: number,
  palette: readonly CupColorValue[],
  draw: Draw,
): ColorPlan | null {
  console.warn("杯子数量：", n);
  if (6 * colorSum > n) {
    console.error("颜色种类数量错误，请检查！！！");
    return null;
  }
  const entries = randomColors(palette, colorSum, draw);
  while (entries.length < n / 6)
    entries.push(entries[pickIndex(entries.length, draw, "coffe.fill")] as CupColorValue);
  console.warn("颜色：", entries);
  const repeats = Math.ceil(n / entries.length);
  const bag: CupColorValue[] = [];
  for (let r = 0; r < repeats; r++) bag.push(...entries);
  const grouped: CupColorValue[] = [];
  const order: CupColorValue[] = [];
  const counts = new Map<CupColorValue, number>();
  for (const c of bag) {
    if (!counts.has(c)) order.push(c);
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  for (const c of order) for (let i = 0; i < (counts.get(c) ?? 0); i++) grouped.push(c);
  const boxes: ColorPlan["boxes"] = [];
  for (let i = 0; i < grouped.length; i += 6) {
    const color = grouped[i] as CupColorValue;
    const shape = BOX_SETS[pickIndex(BOX_SETS.length, draw, "coffe.boxSet")] as readonly number[];
    for (const size of shape) boxes.push({ color, size });
  }
  console.warn("箱子数量：", boxes.length);
  const cupColors: CupColorValue[] = [];
  let current: CupColorValue | null = null;
  let run = 0;
  for (let i = 0; i < n && bag.length > 0; i++) {
    let k: number;
    if (current === null || run >= RUN_LIMIT) {
      k = pickIndex(bag.length, draw, "coffe.run");
      run = 1;
    } else {
      k = bag.indexOf(current);
      if (k >= 0) run += 1;
      else {
        k = pickIndex(bag.length, draw, "coffe.run");
        run = 1;
      }
    }
    current = bag[k] as CupColorValue;
    bag.splice(k, 1);
    cupColors.push(current);
  }
  return { entries, cupColors, boxes };
}
