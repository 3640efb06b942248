/*
 * The coffee game's placeholder pictures: the cups, trays, boxes and lids in the colour their number names
 * (an authored table, RED 0 is red and so on), the tables, belt, buttons, dialogs and texts. No picture
 * writes its name.
 */
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { CUP_COLORS, type CupColorValue } from "./game/scripts/enum/CupColor";

/** The colour of each colour number. */
export const CUP_CSS: Readonly<Record<CupColorValue, string>> = {
  0: "#e53935",
  1: "#43a047",
  2: "#1e88e5",
  3: "#4527a0",
  4: "#ab47bc",
  5: "#f48fb1",
  6: "#795548",
  7: "#9e9e9e",
};

/** White text on coloured buttons. */
export const WHITE = { color: "#ffffff" };

/** A coffee cup seen from above at an angle: saucer, cup, coffee. */
const CUP: FrameFace[] = [
  { points: ringPoints(0.5, 0.3, 0.48, 0.2, 14), color: "#f5f5f5" },
  {
    points: [
      [0.2, 0.3],
      [0.8, 0.3],
      [0.86, 0.86],
      [0.14, 0.86],
    ],
  },
  { points: ringPoints(0.5, 0.84, 0.34, 0.1, 12), color: "#5d4037" },
];

/** A box: its walls, then the dark inside. */
const BOX: FrameFace[] = [
  {
    points: [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ],
  },
  {
    points: [
      [0.06, 0.08],
      [0.94, 0.08],
      [0.94, 0.92],
      [0.06, 0.92],
    ],
    shade: 0.6,
  },
];

/** A tray: a flat board with a rim. */
const TRAY: FrameFace[] = [
  {
    points: [
      [0, 0.05],
      [1, 0.05],
      [1, 0.95],
      [0, 0.95],
    ],
    color: "#d7ccc8",
  },
  {
    points: [
      [0.04, 0.12],
      [0.96, 0.12],
      [0.96, 0.88],
      [0.04, 0.88],
    ],
    shade: 0.85,
  },
];

/** Sizes of the box pictures by places. */
const BOX_SIZES: Readonly<Record<number, readonly [number, number]>> = {
  2: [150, 90],
  4: [150, 145],
  6: [150, 200],
};

/**
 * One picture for each colour number, named "cup_" plus the number, such as "cup_2" for the blue
 * one. CUP fixes the colours of the saucer and the coffee but leaves the cup's body without one,
 * so the CUP_CSS colour passed here is the only thing besides the name that differs between the
 * pictures.
 */
function cupFrames(): SpriteFrame[] {
  return CUP_COLORS.map((c) => new SpriteFrame("cup_" + c, 60, 56, { color: CUP_CSS[c], faces: CUP }));
}

/**
 * Builds one picture for each pair of places and colour, named prefix, places, "_", colour number:
 * with the prefix "cupHolder_", a green box of four places is "cupHolder_4_1". The same loop
 * serves boxes and lids, so both have the same sizes and colours and a lid's name differs from its
 * box's only in the prefix.
 */
function boxFrames(prefix: string, lid: boolean): SpriteFrame[] {
  const out: SpriteFrame[] = [];
  // These are the keys of BOX_SIZES. A new box size has to be added in both places, since a number
  // missing from the table would quietly get the fallback size of the two-place box below.
  for (const n of [2, 4, 6]) {
    const [w, h] = BOX_SIZES[n] ?? [150, 90];
    for (const c of CUP_COLORS) {
      // A lid is half as wide as its box and just as high: the six-place box is 150 by 200, its
      // lid 75 by 200. Lids get no faces, so they have neither the walls nor the dark inside of
      // BOX, just the colour.
      out.push(
        lid
          ? new SpriteFrame(prefix + n + "_" + c, w / 2, h, { color: CUP_CSS[c] })
          : new SpriteFrame(prefix + n + "_" + c, w, h, { color: CUP_CSS[c], faces: BOX }),
      );
    }
  }
  return out;
}

/** Atlases: cups and boxes, and the lids. */
export function coffeAtlases(): { cups: SpriteAtlas; lids: SpriteAtlas } {
  // Cups and boxes share one atlas, so their names must not meet: "cup_2" is a cup, while a box
  // carries its places as well, as in "cupHolder_2_2".
  const cups = new SpriteAtlas("cupHolder", [...cupFrames(), ...boxFrames("cupHolder_", false)]);
  // The lids keep to an atlas of their own, under the prefix "box_".
  const lids = new SpriteAtlas("box", boxFrames("box_", true));
  // These frames are built outside the withoutCaptions call that covers CoffeFrames, so their
  // captions are switched off here, or the pictures could show their names. The spread keeps the
  // colour and the faces of each look, and caption comes last so that it wins over a value already
  // there.
  for (const f of [...cups.getSpriteFrames(), ...lids.getSpriteFrames()])
    f.look = { ...f.look, caption: false };
  // Each call builds new frames. The caller registers this pair under the two atlas paths and
  // hands the same pair to the prefabs, so both work with the same picture objects.
  return { cups, lids };
}

/** The game's other pictures. */
export const CoffeFrames = withoutCaptions({
  mask: new SpriteFrame("dialog_mask_black", 720, 1280, { color: "#000000" }),
  sceneBg: new SpriteFrame("coffe_bg", 720, 1280, { color: "#efebe9" }),
  front: new SpriteFrame("coffe_counter", 720, 40, { color: "#8d6e63" }),
  beltBase: new SpriteFrame("belt_base", 720, 130, { color: "#455a64" }),
  beltSegment: new SpriteFrame("belt_segment", 180, 110, { color: "#607d8b" }),
  tray2: new SpriteFrame("tray_2", 140, 78, { faces: TRAY }),
  tray3: new SpriteFrame("tray_3", 207, 78, { faces: TRAY }),
  tray4: new SpriteFrame("tray_4", 140, 133, { faces: TRAY }),
  tray6: new SpriteFrame("tray_6", 140, 188, { faces: TRAY }),
  table: new SpriteFrame("table_top", 80, 110, { color: "#bcaaa4" }),
  tablePicture: new SpriteFrame("table_picture", 80, 110, { color: "#a1887f" }),
  shadow: new SpriteFrame("shadow", 720, 1280),
  back: new SpriteFrame("btn_back", 80, 80, { shape: "circle", color: "#6d4c41", glyph: "‹" }),
  coin: new SpriteFrame("coin_gold", 44, 44, { shape: "circle", color: "#ffc107", glyph: "¥" }),
  coinBar: new SpriteFrame("coin_bar", 180, 60, { color: "#6d4c41" }),
  propTable: new SpriteFrame("btn_prop_table", 200, 80, { color: "#43a047" }),
  propClear: new SpriteFrame("btn_prop_clear", 200, 80, { color: "#fb8c00" }),
  propText1: new SpriteFrame("prop_text1", 480, 200, {
    color: "#fff3e0",
    glyph: "增加一张桌子",
    glyphSize: 0.22,
  }),
  propText2: new SpriteFrame("prop_text2", 480, 200, {
    color: "#fff3e0",
    glyph: "清空所有桌子",
    glyphSize: 0.22,
  }),
  tipText1: new SpriteFrame("tip_text1", 520, 110, {
    color: "#37474f",
    glyph: "桌子已经最多了",
    glyphSize: 0.3,
  }),
  tipText2: new SpriteFrame("tip_text2", 520, 110, {
    color: "#37474f",
    glyph: "桌子上没有杯子",
    glyphSize: 0.3,
  }),
  btnCoin100: new SpriteFrame("btn_coin_100", 240, 90, { color: "#43a047", glyph: "¥100", glyphSize: 0.45 }),
  btnCoin500: new SpriteFrame("btn_coin_500", 240, 90, { color: "#43a047", glyph: "¥500", glyphSize: 0.45 }),
  btnVideo: new SpriteFrame("btn_video", 240, 90, { color: "#fb8c00", glyph: "▶", glyphSize: 0.45 }),
  btnVideoMark: new SpriteFrame("btn_video_mark", 240, 90, { color: "#ef6c00", glyph: "▶", glyphSize: 0.45 }),
  close: new SpriteFrame("btn_close", 70, 70, { shape: "circle", color: "#e53935", glyph: "×" }),
  panel: new SpriteFrame("panel_cream", 600, 640, { color: "#fff8e1" }),
  title: new SpriteFrame("title_brown", 440, 100, { color: "#8d6e63" }),
  light: new SpriteFrame("win_light", 560, 560, { shape: "circle", color: "#fff59d" }),
  signWin: new SpriteFrame("sign_win", 400, 140, { color: "#fdd835", glyph: "胜利", glyphSize: 0.5 }),
  signFail: new SpriteFrame("sign_fail", 400, 140, { color: "#90a4ae", glyph: "失败", glyphSize: 0.5 }),
  btnGreen: new SpriteFrame("btn_green", 220, 84),
  btnBlue: new SpriteFrame("btn_blue", 220, 84),
  btnOrange: new SpriteFrame("btn_orange", 220, 84),
  paper: new SpriteFrame("paper_confetti", 12, 12, { color: "#ff7043" }),
  transition: new SpriteFrame("transition_black", 720, 1280, { color: "#000000" }),
  menuBg: new SpriteFrame("menu_bg", 720, 1280, { color: "#d7ccc8" }),
  menuTitle: new SpriteFrame("menu_title", 520, 150, { color: "#6d4c41" }),
  level: new SpriteFrame("btn_level", 190, 190, { color: "#8d6e63" }),
  levelGray: new SpriteFrame("btn_level_gray", 190, 190, { color: "#9e9e9e" }),
  hand: new SpriteFrame("hand_white", 60, 70, { color: "#ffffff", glyph: "☝" }),
});
