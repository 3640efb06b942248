/*
 * The dress-up game's item table: for every category its tab, panel, picture-child name, item keys by item
 * number, display labels, lock kinds, cell scales and own x, grid, and where each worn item sits on the doll
 * (in the body's coordinates). Keys are stored data: they are written here character for character.
 */

/** How an item is unlocked. */
export type LockKind = "free" | "diamond" | "video";

/** Which rule puts an item on, named after the picture child of its cell. */
export type PictureName =
  | "MapImage"
  | "TouImage"
  | "ShiImage"
  | "LianYiQun"
  | "ShangYiImage"
  | "WaiTaoImage"
  | "XiaZhuang"
  | "XieWaiImage"
  | "BaoBaoImage"
  | "PeiShiImage"
  | "YanZhuangImage";

/** A position in the body's coordinates. */
export type Place = readonly [number, number];

/** One category of the wardrobe. */
export interface WardelCategory {
  readonly index: number;
  /** The tab's label. */
  readonly tab: string;
  /** The panel prefab's name. */
  readonly panel: string;
  /** Icon base name: name art `<icon>Wz`, unselected `<icon>One`, selected `<icon>Two`. */
  readonly icon: string;
  readonly picture: PictureName;
  /** Item keys by item number (index 0 is item 1). */
  readonly keys: readonly string[];
  /** Labels that differ from their keys, by item number. */
  readonly labels?: Readonly<Record<number, string>>;
  /** Rows of item numbers in cell order; the shoes have a second page. */
  readonly grid: readonly (readonly number[])[];
  readonly grid2?: readonly (readonly number[])[];
  /** Lock kind by item number. */
  readonly lock: (k: number) => LockKind;
  /** The picture's scale in its cell (x, y); null keeps the item prefab's own. */
  readonly scale: (k: number) => Place | null;
  /** The picture's x in its cell; null keeps the item prefab's own. */
  readonly x?: (k: number, own: number) => number | null;
  /** Items whose picture child carries another name (the hand-held accessories). */
  readonly pictureOf?: Readonly<Record<number, PictureName>>;
  /** Where each worn item sits, by item number; the background has none. */
  readonly places?: readonly Place[];
  /** The eye make-up's closed-eye positions, by item number. */
  readonly closedPlaces?: readonly Place[];
  /** Item numbers that have an under-coat (top) or closed-eye (eye make-up) variant, with its place. */
  readonly variants?: Readonly<Record<number, Place>>;
  /** Item numbers whose prefab keeps a scale of its own. */
  readonly ownScale?: Readonly<Record<number, number>>;
}

const rows8 = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
] as const;

/** Free 1-2, diamonds 3-`lastDiamond`, video after that. */
function locks(lastDiamond: number): (k: number) => LockKind {
  return (k) => (k <= 2 ? "free" : k <= lastDiamond ? "diamond" : "video");
}

function uniform(table: Readonly<Record<number, number>>, other: number): (k: number) => Place {
  return (k) => {
    const s = table[k] ?? other;
    return [s, s];
  };
}

export const WARDEL_CATEGORIES: readonly WardelCategory[] = [
  {
    index: 0,
    tab: "场景",
    panel: "ChangJin",
    icon: "ChangJIn",
    picture: "MapImage",
    keys: ["沙滩", "海的信", "花径", "花廊", "旧梦", "残恒", "神址", "时钟"],
    grid: rows8,
    lock: locks(4),
    scale: () => [0.12, 0.06],
  },
  {
    index: 1,
    tab: "发型",
    panel: "TouXin",
    icon: "FaXin",
    picture: "TouImage",
    keys: ["书烟", "同桌", "幽梦", "恰似", "淡星", "茶颜", "鎏金", "铃绫"],
    grid: rows8,
    lock: locks(4),
    scale: (k) => (k === 1 || k === 8 ? [0.32, 0.26] : k === 7 ? [0.3, 0.22] : [0.52, 0.46]),
    x: (k, own) => own + ({ 1: 20, 5: 20, 2: 10, 4: 10, 8: -30 }[k] ?? 0),
    places: [
      [-15.79, 331.572],
      [-25.471, 300.114],
      [42.828, 258.652],
      [3.215, 479.093],
      [-8.402, 352.716],
      [12.64, 318.9],
      [20.113, 402.35],
      [-4.37, 289.51],
    ],
  },
  {
    index: 2,
    tab: "头饰",
    panel: "TouShi",
    icon: "TouShi",
    picture: "ShiImage",
    keys: ["半青蝶", "纯白", "狐面", "伊辰", "寻花", "桃夭", "绒绒", "霜双"],
    grid: rows8,
    lock: locks(4),
    scale: (k) => (k === 1 || k === 2 || k === 4 ? null : [0.6, 0.6]),
    ownScale: { 1: 0.5, 2: 0.55, 4: 0.45 },
    places: [
      [-15.497, 510.2],
      [10.927, 503.056],
      [19.429, 479.82],
      [2.31, 523.539],
      [-6.84, 495.6],
      [8.12, 515.44],
      [-2.5, 488.3],
      [14.06, 507.9],
    ],
  },
  {
    index: 3,
    tab: "连衣裙",
    panel: "LianYiQun",
    icon: "LIanYi",
    picture: "LianYiQun",
    keys: ["白洁", "橙光", "粉荷涟", "青荷", "糖果", "巫女", "引奏者", "竹枝词"],
    grid: [
      [2, 1, 3, 4],
      [5, 6, 7, 8],
    ],
    lock: locks(4),
    scale: uniform({ 2: 0.13, 3: 0.13, 6: 0.13, 8: 0.13, 5: 0.18 }, 0.22),
    x: (k) => (k === 1 ? 0 : null),
    places: [
      [-7.828, 137.42],
      [-29.002, 120.6],
      [76.85, 45.3],
      [5.51, 151.39],
      [-12.3, -57.934],
      [18.7, 88.25],
      [33.42, 12.9],
      [-3.1, 104.77],
    ],
  },
  {
    index: 4,
    tab: "上衣",
    panel: "ShangYi",
    icon: "ShangYi",
    picture: "ShangYiImage",
    keys: ["半露肩", "夜色", "樱洛", "樱语", "白月", "草莓斑", "酒红", "香野"],
    labels: { 3: "璎洛", 4: "璎语" },
    grid: rows8,
    lock: locks(2),
    scale: uniform({ 5: 0.3, 6: 0.3, 7: 0.3 }, 0.4),
    x: (k) => (k === 1 ? 0 : null),
    places: [
      [-18.45, 231.6],
      [-27.086, 269.3],
      [-8.226, 173.983],
      [-15.3, 240.71],
      [-20.9, 205.4],
      [-12.66, 252.08],
      [-24.1, 188.35],
      [-10.74, 219.9],
    ],
    variants: {
      1: [-34.137, 266.589],
      4: [-46.953, 240.2],
      5: [22.667, 210.55],
      6: [-5.4, 196.717],
      7: [-18.29, 230.04],
      8: [4.86, 251.3],
    },
  },
  {
    index: 5,
    tab: "外套",
    panel: "WaiTao",
    icon: "WaiTao",
    picture: "WaiTaoImage",
    keys: ["白骑士", "彩虹雨", "高校生", "假日", "莓果", "沐如雨", "奶油芋", "学院"],
    grid: rows8,
    lock: locks(4),
    scale: uniform({ 1: 0.2, 8: 0.2 }, 0.28),
    places: [
      [-24.353, 125.243],
      [-7.828, 216.097],
      [-15.62, 190.4],
      [-24.725, 178.85],
      [-11.09, 200.31],
      [-19.47, 165.7],
      [-13.8, 184.22],
      [-21.6, 109.501],
    ],
  },
  {
    index: 6,
    tab: "下装",
    panel: "XIaZhuang",
    icon: "XiaZhuang",
    picture: "XiaZhuang",
    keys: ["夜秋梦", "奉雪", "暖风", "水星", "满里", "牛仔裙", "花边裤", "裙焦糖"],
    grid: rows8,
    lock: locks(4),
    scale: uniform({ 1: 0.4, 4: 0.4, 8: 0.4, 5: 0.3 }, 0.2),
    x: (k) => (k === 1 ? 0 : k === 7 ? 0.08 : null),
    places: [
      [-35.584, 20.4],
      [38.038, -79.757],
      [6.2, 85.892],
      [-12.71, -102.453],
      [15.33, -35.6],
      [-4.08, 40.15],
      [22.9, -60.48],
      [-20.66, 5.7],
    ],
  },
  {
    index: 7,
    tab: "鞋袜",
    panel: "XieWai",
    icon: "XieWa",
    picture: "XieWaiImage",
    keys: [
      "学院",
      "条纹白",
      "柠檬",
      "桃夭袜",
      "橙光",
      "步月",
      "淑闲",
      "玫红",
      "白球鞋",
      "白蕾丝",
      "紫纱袜",
      "荷梦",
      "藕尖",
      "银弧",
      "青莲",
      "风和",
    ],
    grid: rows8,
    grid2: [
      [9, 10, 11, 12],
      [13, 14, 15, 16],
    ],
    lock: locks(6),
    scale: (k) => {
      const s =
        [0.5, 0.3, 0.35, 0.38, 0.75, 0.8, 0.2, 0.6, 0.65, 0.5, 0.45, 0.75, 0.6, 0.7, 0.3, 0.5][k - 1] ?? 0.5;
      return [s, s];
    },
    places: [
      [-4.728, -426.766],
      [-22.236, -400.3],
      [-0.563, -350.12],
      [-10.4, -277.069],
      [-8.95, -479.205],
      [-14.3, -440.6],
      [-6.12, -455.33],
      [-18.7, -412.9],
      [-3.44, -462.1],
      [-12.05, -330.7],
      [-16.8, -305.45],
      [-7.6, -388.2],
      [-20.3, -445.9],
      [-2.1, -470.05],
      [-11.55, -365.8],
      [-5.9, -418.4],
    ],
  },
  {
    index: 8,
    tab: "包包",
    panel: "BaoBao",
    icon: "BaoBao",
    picture: "BaoBaoImage",
    keys: ["圆包", "小蓝白", "春日序", "洁白", "花包", "金鱼袋"],
    grid: [
      [1, 2, 3, 4],
      [5, 6],
    ],
    lock: locks(4),
    scale: uniform({ 3: 0.65, 6: 0.65 }, 0.5),
    places: [
      [162.454, -96.675],
      [145.687, -120.3],
      [219.264, -80.5],
      [170.9, -154.481],
      [188.25, -49.942],
      [155.4, -110.8],
    ],
  },
  {
    index: 9,
    tab: "配饰",
    panel: "PeiShi",
    icon: "PeiShi",
    picture: "PeiShiImage",
    keys: ["枯禅", "棒球棒", "樱花灯", "海盐", "湘君", "祭典扇", "粉荷莲", "紫燕", "纸鸢"],
    labels: { 6: "祭奠扇" },
    grid: rows8,
    lock: locks(4),
    scale: uniform({ 1: 0.35, 3: 0.35, 2: 0.25, 4: 0.5, 5: 0.75, 6: 0.65, 7: 0.4, 8: 0.2 }, 0.4),
    pictureOf: { 1: "BaoBaoImage", 3: "BaoBaoImage" },
    // The hand-held items 1 and 3 sit in the bag's place.
    places: [
      [201.7, -70.33],
      [-116.623, 210.4],
      [210.05, -135.6],
      [94.308, 300.1],
      [-40.6, 395.803],
      [60.2, 255.75],
      [-75.9, 330.46],
      [1.227, 149.697],
      [35.8, 380.2],
    ],
  },
  {
    index: 10,
    tab: "眼妆",
    panel: "YanZhuang",
    icon: "YanZhuang",
    picture: "YanZhuangImage",
    // By item number; slot 1 shows item 8 and slot 8 item 1.
    keys: ["紫魅1", "余辉1", "如梦01", "星渊1", "溪梅令1", "烟霞1", "蓝河", "银月"],
    labels: { 1: "紫魅", 2: "余晖", 3: "如梦", 4: "星渊", 5: "溪梅令", 6: "烟霞" },
    grid: [
      [8, 2, 3, 4],
      [5, 6, 7, 1],
    ],
    // Locks follow the slot: the first two free, then two diamond, then video.
    lock: (k) => (k === 8 || k === 2 ? "free" : k === 3 || k === 4 ? "diamond" : "video"),
    scale: () => [1, 1],
    places: [
      [-23.05, 452.4],
      [-28.087, 440.2],
      [-20.318, 450.7],
      [-24.9, 434.684],
      [-27.3, 457.065],
      [-21.8, 446.3],
      [-25.2, 438.9],
      [-26.782, 444.447],
    ],
    closedPlaces: [
      [-21.6, 454.95],
      [-25.6, 443.9],
      [-22.4, 452.1],
      [-24.1, 438.3],
      [-26.1, 455.2],
      [-23.9, 449.8],
      [-22.75, 441.6],
      [-23.473, 447.549],
    ],
  },
];

/** The two categories that no tab opens. */
export const HIDDEN_CATEGORIES = [
  { tab: "衣柜", panel: "YiGui", icon: "YiGui" },
  { tab: "特效", panel: "TeXiao", icon: "TeXiao" },
] as const;

/** The tabs' labels, in order. */
export const TAB_LABELS: readonly string[] = WARDEL_CATEGORIES.map((c) => c.tab);

/** The category of a tab index. */
export function categoryAt(index: number): WardelCategory {
  const c = WARDEL_CATEGORIES[index];
  if (!c) throw new Error("no dress-up category " + String(index));
  return c;
}

/** The label a cell shows for item k. */
export function labelOf(c: WardelCategory, k: number): string {
  return c.labels?.[k] ?? c.keys[k - 1] ?? "";
}

/** The picture-child name of item k. */
export function pictureOf(c: WardelCategory, k: number): PictureName {
  return c.pictureOf?.[k] ?? c.picture;
}

/** The item numbers a panel's grid shows (both pages for the shoes). */
export function shownItems(c: WardelCategory): number[] {
  return [...c.grid, ...(c.grid2 ?? [])].flat();
}
