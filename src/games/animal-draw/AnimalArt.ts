/*
 * The animal game's placeholder pictures and sounds: the seven skins' piece frames drawn as simple faces (a
 * round head with ears and eyes, a body band, a corner, a tail with its tip) in the skin's colour, the board's
 * cells, the hint markers, the buttons and panels, and short clips named after the sound table's files.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { Font } from "#engine/assets/Font";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";

/** White text on the coloured buttons. */
export const WHITE = { color: "#ffffff" };

/** The skins in shop order: display name and body colour. */
export const ANIMAL_SKINS: readonly { name: string; color: string }[] = [
  { name: "小狗", color: "#8d6e63" },
  { name: "小猫", color: "#ffa726" },
  { name: "小兔", color: "#e0e0e0" },
  { name: "小熊", color: "#5d4037" },
  { name: "小猪", color: "#f48fb1" },
  { name: "小狐狸", color: "#ff5722" },
  { name: "小熊猫", color: "#c62828" },
];

const BLACK = "#212121";
const eyes = (open: boolean): FrameFace[] =>
  [0.36, 0.64].map((x) => ({
    points: open ? ringPoints(x, 0.62, 0.06, 0.07, 8) : ringPoints(x, 0.62, 0.07, 0.015, 6),
    color: BLACK,
  }));
/** A head pointing up: ears, face, eyes and nose. */
const head = (open: boolean): FrameFace[] => [
  { points: ringPoints(0.26, 0.84, 0.12, 0.12, 8), shade: 0.75 },
  { points: ringPoints(0.74, 0.84, 0.12, 0.12, 8), shade: 0.75 },
  { points: ringPoints(0.5, 0.5, 0.42, 0.4, 16) },
  ...eyes(open),
  { points: ringPoints(0.5, 0.42, 0.07, 0.05, 6), color: BLACK },
];
/** A body band along the piece, from its lower to its upper edge. */
const STRAIGHT: FrameFace[] = [
  {
    points: [
      [0.2, 0],
      [0.8, 0],
      [0.8, 1],
      [0.2, 1],
    ],
  },
];
/** A corner joining the left and the upper edge. */
const CORNER: FrameFace[] = [
  {
    points: [
      [0, 0.2],
      [0.8, 0.2],
      [0.8, 1],
      [0.2, 1],
      [0.2, 0.8],
      [0, 0.8],
    ],
  },
];
/** The body's end pointing up toward the body, with its tail tip below (wagging in the second frame). */
const tail = (wag: boolean): FrameFace[] => [
  {
    points: wag
      ? [
          [0.44, 0.3],
          [0.56, 0.3],
          [0.8, 0.06],
          [0.66, 0.02],
        ]
      : [
          [0.44, 0.3],
          [0.56, 0.3],
          [0.58, 0.02],
          [0.42, 0.02],
        ],
    shade: 0.7,
  },
  { points: ringPoints(0.5, 0.5, 0.3, 0.3, 12) },
  {
    points: [
      [0.2, 0.5],
      [0.8, 0.5],
      [0.8, 1],
      [0.2, 1],
    ],
  },
];

/** The six piece frames of skin `res` ("1" to "7"), slot 1 to 6. */
export function skinFrames(res: string, color: string): SpriteFrame[] {
  const f = (k: number, faces: FrameFace[]): SpriteFrame =>
    new SpriteFrame(`animal_skin${res}_${k}`, 100, 100, { color, faces, caption: false });
  return [
    f(1, head(true)),
    f(2, STRAIGHT),
    f(3, tail(false)),
    f(4, CORNER),
    f(5, tail(true)),
    f(6, head(false)),
  ];
}

/** The animal game's other pictures. */
export const AnimalFrames = withoutCaptions({
  sceneBg: new SpriteFrame("animal_bg_green", 720, 1280, { color: "#aed581" }),
  board: new SpriteFrame("animal_board_white", 620, 720, { color: "#f1f8e9" }),
  cell: new SpriteFrame("animal_cell_gray", 100, 100, { color: "#cfd8dc" }),
  arrow: new SpriteFrame("animal_guide_arrow", 60, 60, { shape: "arrow", heading: 90, color: "#ff9800" }),
  end: new SpriteFrame("animal_guide_end", 60, 60, { shape: "circle", color: "#e91e63", glyph: "终" }),
  hand: new SpriteFrame("animal_hand_white", 70, 80, { color: "#ffffff", glyph: "☝" }),
  coinBar: new SpriteFrame("animal_coin_bar_brown", 200, 64, { color: "#6d4c41" }),
  coin: new SpriteFrame("animal_coin_gold", 50, 50, { shape: "circle", color: "#ffc107", glyph: "¥" }),
  back: new SpriteFrame("animal_btn_back_blue", 150, 70, { color: "#1e88e5" }),
  shop: new SpriteFrame("animal_btn_shop_purple", 150, 70, { color: "#8e24aa" }),
  reset: new SpriteFrame("animal_btn_reset_orange", 100, 100, {
    shape: "circle",
    color: "#fb8c00",
    glyph: "↺",
  }),
  hintOne: new SpriteFrame("animal_btn_tishi_green", 200, 90, { color: "#43a047" }),
  hintAll: new SpriteFrame("animal_btn_tishi_all_orange", 200, 90, { color: "#ef6c00" }),
  videoMark: new SpriteFrame("animal_btn_videomark_orange", 200, 90, { color: "#e65100" }),
  mask: new SpriteFrame("animal_mask_black", 720, 1280, { color: "#000000" }),
  panel: new SpriteFrame("animal_panel_white", 600, 640, { color: "#fffde7" }),
  panelTall: new SpriteFrame("animal_panel_tall_white", 640, 1000, { color: "#fffde7" }),
  title: new SpriteFrame("animal_title_yellow", 420, 120, { color: "#fdd835" }),
  btnGreen: new SpriteFrame("animal_btn_green", 240, 90, { color: "#43a047" }),
  btnBlue: new SpriteFrame("animal_btn_blue", 240, 90, { color: "#1e88e5" }),
  btnOrange: new SpriteFrame("animal_btn_orange", 240, 90, { color: "#fb8c00" }),
  close: new SpriteFrame("animal_btn_close_red", 80, 80, { shape: "circle", color: "#e53935", glyph: "×" }),
  level: new SpriteFrame("animal_level_blue", 150, 150, { color: "#29b6f6" }),
  levelLock: new SpriteFrame("animal_level_lock_gray", 150, 150, { color: "#9e9e9e", glyph: "锁" }),
  select: new SpriteFrame("animal_select_yellow", 164, 164, { color: "#ffeb3b" }),
  skinCell: new SpriteFrame("animal_skin_cell_white", 170, 200, { color: "#ffffff" }),
  skinLock: new SpriteFrame("animal_skin_lock_gray", 170, 200, {
    color: "#616161",
    glyph: "锁",
    glyphSize: 0.3,
  }),
  inUse: new SpriteFrame("animal_in_use_green", 90, 40, {
    color: "#43a047",
    glyph: "使用中",
    glyphSize: 0.5,
  }),
});

/** The markers' font. */
export const AnimalFont = new Font("animal_marker", "sans-serif");

/** The sound table's files, with their length in seconds. */
export const ANIMAL_CLIPS: readonly (readonly [string, number])[] = [
  ["click", 0.2],
  ["win", 1.5],
  ["tishi", 0.5],
  ["bgm", 30],
  ["path", 0.15],
  ["wrong", 0.4],
  ["cost", 0.4],
  ["getmoney", 0.6],
];

/** The clips by file name. */
export const animalClips = (): AudioClip[] => ANIMAL_CLIPS.map(([name, s]) => new AudioClip(name, s));
