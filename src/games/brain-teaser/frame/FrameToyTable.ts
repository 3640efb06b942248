/*
 * The table of the frame's drag, jigsaw, lens and toy levels: ids by module in play order with their titles
 * and countdowns, the dot boards' positions by level id and the tidy-up levels' hint pictures by level id.
 * Plain data with no imports, so the frame's globals and boot can read it before anything else loads.
 */

/** A level's id (unique across modules), title and countdown seconds. */
export interface ToyLevelEntry {
  readonly id: number;
  readonly title: string;
  readonly seconds: number;
}

/** The levels by module, in play order. */
export const FRAME_TOY_MODULES: Readonly<Record<string, readonly ToyLevelEntry[]>> = {
  pt: [
    { id: 31, title: "送小鸡回窝", seconds: 60 },
    { id: 32, title: "拉开抽屉", seconds: 60 },
    { id: 33, title: "赶走乌云", seconds: 60 },
    { id: 34, title: "拼图", seconds: 120 },
    { id: 35, title: "放大镜", seconds: 90 },
    { id: 36, title: "指尖陀螺", seconds: 60 },
    { id: 37, title: "抓住红包", seconds: 60 },
    { id: 38, title: "按顺序点", seconds: 60 },
    { id: 39, title: "打地鼠", seconds: 90 },
    { id: 40, title: "叫醒小猫", seconds: 60 },
  ],
  model_shouNa: [
    { id: 101, title: "收拾书桌", seconds: 90 },
    { id: 102, title: "整理冰箱", seconds: 90 },
    { id: 103, title: "收拾玩具", seconds: 120 },
  ],
  model_jieYa: [
    { id: 201, title: "一条线", seconds: 60 },
    { id: 202, title: "方框", seconds: 60 },
    { id: 203, title: "小山", seconds: 90 },
  ],
};

/** The level ids of a module, in play order. */
export function toyLevelIds(module: string): number[] {
  return (FRAME_TOY_MODULES[module] ?? []).map((l) => l.id);
}

/** The countdowns added to a table of seconds by level id minus 1. */
export function withToySeconds(seconds: number[]): number[] {
  for (const list of Object.values(FRAME_TOY_MODULES)) for (const l of list) seconds[l.id - 1] = l.seconds;
  return seconds;
}

/** A dot's position on its board. */
export type DotPos = readonly [number, number];

/** The dot boards' positions by level id (the space of the board's parent). */
export const FRAME_DOT_POSITIONS: Readonly<Record<number, readonly DotPos[]>> = {
  201: [-240, -120, 0, 120, 240].map((x): DotPos => [x, 0]),
  202: [
    [-160, 160],
    [0, 160],
    [160, 160],
    [160, 0],
    [160, -160],
    [0, -160],
    [-160, -160],
    [-160, 0],
  ],
  203: [
    [-280, -200],
    [-210, -80],
    [-140, 40],
    [-70, 160],
    [0, 280],
    [70, 160],
    [140, 40],
    [210, -80],
    [280, -200],
  ],
};

/** The tidy-up levels' hint pictures (image paths) by level id. */
export const FRAME_SHOUNA_HINT_PICTURES: Readonly<Record<number, string>> = {
  101: "images/tiShi/shouNa_101",
  102: "images/tiShi/shouNa_102",
  103: "images/tiShi/shouNa_103",
};
