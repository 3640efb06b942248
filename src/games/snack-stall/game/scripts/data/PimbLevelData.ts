import { CakeState, type CakeStateValue } from "../enum/PimbCakeState";

/** One row of the level table. */
export interface PimbLevelRow {
  name: string;
  /** Points that win the level. */
  LevelNeedScore: number;
  /** What guests of the level may order; each entry of an order is drawn from it. */
  CurLevelItem: readonly CakeStateValue[];
  /** Seconds between guest arrivals. */
  GuestRefresh: number;
  /** Stations shown in the level; the others under the same parent are hidden. */
  ShowItem: readonly string[];
  /** Seconds of the countdown; levels 1 to 5 have none. */
  CountDownTime?: number;
}

const { Cooked, Juice, Red, Yellow, RedCheese, YellowStrawberry, IceJuice } = CakeState;

const ITEMS_2 = [Cooked, Juice, Red];
const ITEMS_3 = [...ITEMS_2, Yellow];
const ITEMS_4 = [...ITEMS_3, RedCheese];
const ITEMS_5 = [...ITEMS_4, YellowStrawberry];
const ITEMS_7 = [...ITEMS_5, IceJuice];

const SHOW_2 = ["RedSauce", "Juice"];
const SHOW_3 = [...SHOW_2, "YellowSauce"];
const SHOW_4 = [...SHOW_3, "Cheese", "Litte_Cheese"];
const SHOW_5 = [...SHOW_4, "Strawberry", "Litte_Strawberry"];
const SHOW_7 = [...SHOW_5, "Ice_Bucket"];

// Goals and countdowns of levels 9 to 30, as the game was tuned (the steps are not even).
const LATE_GOALS = [
  130, 160, 190, 210, 240, 270, 300, 330, 370, 400, 430, 460, 490, 510, 540, 570, 600, 630, 660, 690, 710,
  740,
];
const LATE_TIMES = [
  135, 150, 180, 200, 230, 240, 290, 320, 360, 390, 420, 450, 480, 500, 530, 560, 590, 620, 650, 680, 700,
  730,
];

function row(
  n: number,
  LevelNeedScore: number,
  GuestRefresh: number,
  CurLevelItem: readonly CakeStateValue[],
  ShowItem: readonly string[],
  CountDownTime?: number,
): PimbLevelRow {
  const r: PimbLevelRow = { name: "Level" + String(n), LevelNeedScore, CurLevelItem, GuestRefresh, ShowItem };
  if (CountDownTime !== undefined) r.CountDownTime = CountDownTime;
  return r;
}

/** The thirty levels; level n is at index n - 1. */
export const PimbLevelData: readonly PimbLevelRow[] = [
  row(1, 10, 10, [Red], ["RedSauce"]),
  row(2, 15, 8, ITEMS_2, SHOW_2),
  row(3, 20, 8, ITEMS_3, SHOW_3),
  row(4, 25, 6, ITEMS_4, SHOW_4),
  row(5, 50, 6, ITEMS_5, SHOW_5),
  row(6, 50, 6, ITEMS_5, SHOW_5, 90),
  row(7, 50, 5, ITEMS_7, SHOW_7, 105),
  row(8, 100, 4, ITEMS_7, SHOW_7, 120),
  ...LATE_GOALS.map((goal, i) => row(i + 9, goal, 4, ITEMS_7, SHOW_7, LATE_TIMES[i])),
];

/** The row of a level (1 to 30); anything else reads as level 1. */
export function levelRow(level: number): PimbLevelRow {
  return PimbLevelData[level - 1] ?? (PimbLevelData[0] as PimbLevelRow);
}
