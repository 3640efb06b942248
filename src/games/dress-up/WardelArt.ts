/*
 * The dress-up game's placeholder pictures and sounds. Item pictures are drawn as garment silhouettes in the
 * middle two fifths of their frame, so that one frame serves both the cell (stretched to 1000 x 1000 and
 * scaled down) and the doll (its own size); their frame names are the item keys and are never printed.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { type PictureName, type WardelCategory } from "./WardelSelect/WardelItems";

/**
 * One closed outline as x, y pairs. Coordinates are fractions of the frame, with y growing
 * upwards, so a hem lies at 0 and a collar near 1.
 */
type Pts = readonly (readonly [number, number])[];

/** Maps a shape drawn in the unit square into the frame's middle two fifths. */
function inner(points: Pts): [number, number][] {
  // 0 becomes 0.3 and 1 becomes 0.7, so the margins are equal on both sides. Values slightly
  // outside the unit square are allowed: the top of the hair at 1.02 lands at 0.708.
  return points.map(([x, y]) => [0.3 + x * 0.4, 0.3 + y * 0.4] as [number, number]);
}

/**
 * Silhouettes per picture kind, each a list of outlines because coats, shoes, bags and eyes need
 * two separate parts. The order matters: `faces` gives the first outline full shade and the later
 * ones a darker one. `MapImage` is empty because `itemFrame` returns a plain background before it
 * would look here; the entry is there to satisfy the full Record.
 */
const SHAPES: Readonly<Record<PictureName, Pts[]>> = {
  MapImage: [],
  // An arch of hair around the face, open below the fringe.
  TouImage: [
    [
      [0.05, 0],
      [0.2, 0],
      [0.2, 0.85],
      [0.8, 0.85],
      [0.8, 0],
      [0.95, 0],
      [0.92, 0.8],
      [0.75, 0.98],
      [0.5, 1.02],
      [0.25, 0.98],
      [0.08, 0.8],
    ],
  ],
  ShiImage: [ringPoints(0.5, 0.5, 0.48, 0.35, 8)],
  LianYiQun: [
    [
      [0.35, 1],
      [0.65, 1],
      [0.62, 0.6],
      [1, 0],
      [0, 0],
      [0.38, 0.6],
    ],
  ],
  ShangYiImage: [
    [
      [0.3, 1],
      [0.7, 1],
      [1, 0.75],
      [0.85, 0.6],
      [0.75, 0.7],
      [0.75, 0],
      [0.25, 0],
      [0.25, 0.7],
      [0.15, 0.6],
      [0, 0.75],
    ],
  ],
  WaiTaoImage: [
    [
      [0.28, 1],
      [0.45, 1],
      [0.45, 0],
      [0.12, 0],
      [0.15, 0.7],
      [0, 0.55],
    ],
    [
      [0.55, 1],
      [0.72, 1],
      [1, 0.55],
      [0.85, 0.7],
      [0.88, 0],
      [0.55, 0],
    ],
  ],
  XiaZhuang: [
    [
      [0.25, 1],
      [0.75, 1],
      [0.95, 0],
      [0.05, 0],
    ],
  ],
  XieWaiImage: [
    [
      [0.05, 0],
      [0.42, 0],
      [0.42, 0.25],
      [0.3, 0.25],
      [0.3, 1],
      [0.15, 1],
      [0.15, 0.25],
    ],
    [
      [0.58, 0],
      [0.95, 0],
      [0.85, 0.25],
      [0.85, 1],
      [0.7, 1],
      [0.7, 0.25],
      [0.58, 0.25],
    ],
  ],
  BaoBaoImage: [
    [
      [0.1, 0],
      [0.9, 0],
      [0.95, 0.6],
      [0.05, 0.6],
    ],
    [
      [0.3, 0.6],
      [0.35, 1],
      [0.65, 1],
      [0.7, 0.6],
      [0.6, 0.6],
      [0.57, 0.88],
      [0.43, 0.88],
      [0.4, 0.6],
    ],
  ],
  PeiShiImage: [
    [
      [0.5, 1],
      [1, 0.5],
      [0.5, 0],
      [0, 0.5],
    ],
  ],
  YanZhuangImage: [ringPoints(0.25, 0.5, 0.2, 0.35, 8), ringPoints(0.75, 0.5, 0.2, 0.35, 8)],
};

/**
 * Two flat bars centred at x 0.25 and 0.75, like the open eyes, so both forms sit in the same
 * place on the doll. After `inner` each spans y 0.48 to 0.52, about 3 units of the 70-unit-high
 * frame.
 */
const CLOSED_EYES: Pts[] = [
  [
    [0.05, 0.45],
    [0.45, 0.45],
    [0.45, 0.55],
    [0.05, 0.55],
  ],
  [
    [0.55, 0.45],
    [0.95, 0.45],
    [0.95, 0.55],
    [0.55, 0.55],
  ],
];

/**
 * `shade` recognises "#90caf9" by its exact text, so an edit to that entry must be made there as
 * well.
 */
const PALETTE = ["#f48fb1", "#90caf9", "#ffcc80", "#a5d6a7", "#ce93d8", "#fff59d", "#80deea", "#ef9a9a"];

/** Worn size of a category's pictures (the silhouette fills two fifths of it). */
const WORN_SIZE: Readonly<Record<PictureName, readonly [number, number]>> = {
  MapImage: [760, 1700],
  TouImage: [575, 1050],
  ShiImage: [400, 175],
  LianYiQun: [600, 1050],
  ShangYiImage: [575, 550],
  WaiTaoImage: [650, 900],
  XiaZhuang: [500, 850],
  XieWaiImage: [425, 300],
  BaoBaoImage: [275, 275],
  PeiShiImage: [225, 225],
  YanZhuangImage: [275, 70],
};

/**
 * Takes outlines in the unit square and shrinks them itself, so callers must not pass points
 * already run through `inner`. The doll's body and the gold frame skip this helper because they
 * fill their whole frame.
 */
function faces(shapes: Pts[], color: string): FrameFace[] {
  // Parts after the first get 0.85, which sets a bag's handle off from its body and one coat half
  // from the other.
  return shapes.map((s, i) => ({ points: inner(s), color, shade: i === 0 ? 1 : 0.85 }));
}

/** The picture of item k of a category (its frame name is the key); `variant` draws its second form. */
export function itemFrame(c: WardelCategory, k: number, picture: PictureName, variant = false): SpriteFrame {
  // Item numbers start at 1, so k = 1 reads keys[0]. A number past the end yields a frame with an
  // empty name instead of an error.
  const key = c.keys[k - 1] ?? "";
  // Offsetting by the category index makes neighbouring categories start on different colours: k =
  // 3 in category 2 gives (3 - 1 + 2) % 8 = 4, "#ce93d8". Colours repeat every eight items. The
  // fallback serves a negative remainder, as with k = 0 in category 0.
  const color = PALETTE[(k - 1 + c.index) % PALETTE.length] ?? "#f48fb1";
  // The size follows the picture kind, not the category. For `XiaZhuang`, 500 x 850 leaves a
  // silhouette of about 200 x 340.
  const [w, h] = WORN_SIZE[picture];
  // Backgrounds fill their whole frame with one colour, so they take no silhouette; `variant` has
  // no effect on them.
  if (picture === "MapImage") {
    return new SpriteFrame(key, w, h, { color, caption: false, seamless: true });
  }
  // Only the eyes change outline in their second form, and they keep their colour; other garments
  // keep the outline and change colour instead.
  const closed = variant && picture === "YanZhuangImage";
  // The caption is switched off here because these frames are built on demand, outside the
  // `withoutCaptions` call that wraps the fixed pictures.
  const look = {
    caption: false,
    faces: faces(closed ? CLOSED_EYES : SHAPES[picture], variant && !closed ? shade(color) : color),
  };
  // The suffix keeps the names of an item's two forms apart. A new frame is built on each call, so
  // two calls for the same item return different objects.
  return new SpriteFrame(variant ? key + "_1" : key, w, h, look);
}

/**
 * Picks the colour of a garment's second form from two fixed values; nothing is computed from the
 * input. The light blue turns into a stronger blue, and every other palette colour becomes the
 * same blue-grey. It is unrelated to the `shade` number of a face.
 */
function shade(color: string): string {
  return color === "#90caf9" ? "#64b5f6" : "#b0bec5";
}

/** The doll: body and its default layers. */
const BODY: FrameFace[] = [
  { points: ringPoints(0.5, 0.93, 0.28, 0.085, 12), color: "#ffe0bd" },
  {
    points: [
      [0.45, 0.83],
      [0.55, 0.83],
      [0.8, 0.78],
      [0.7, 0.56],
      [0.65, 0.05],
      [0.53, 0.02],
      [0.5, 0.5],
      [0.47, 0.02],
      [0.35, 0.05],
      [0.3, 0.56],
      [0.2, 0.78],
    ],
    color: "#ffe0bd",
  },
];

/** The game's pictures. */
export const WardelFrames = withoutCaptions({
  background: new SpriteFrame("wardi_bg_pink", 760, 1700, { color: "#fce4ec", seamless: true }),
  body: new SpriteFrame("quGan", 360, 1000, { faces: BODY }),
  hair: new SpriteFrame("touFa_brown", 575, 1050, { faces: faces(SHAPES.TouImage, "#6d4c41") }),
  eyes: new SpriteFrame("yanZhuang_black", 275, 70, { faces: faces(SHAPES.YanZhuangImage, "#3e2723") }),
  eyesClosed: new SpriteFrame("biYan_black", 275, 70, { faces: faces(CLOSED_EYES, "#3e2723") }),
  shoes: new SpriteFrame("waiZI_white", 425, 300, { faces: faces(SHAPES.XieWaiImage, "#eeeeee") }),
  screenBg: new SpriteFrame("wardi_screen_pink", 720, 1280, { color: "#f8bbd0" }),
  bar: new SpriteFrame("bar_white", 720, 480, { color: "#fff8e1" }),
  barBg: new SpriteFrame("bar_bg_pink", 720, 520, { color: "#f06292" }),
  tab: new SpriteFrame("tab_white", 120, 150, { color: "#ffffff" }),
  up: new SpriteFrame("arrow_up_pink", 80, 60, { shape: "arrow", heading: 90, color: "#ec407a" }),
  down: new SpriteFrame("arrow_down_pink", 80, 60, { shape: "arrow", heading: 270, color: "#ec407a" }),
  left: new SpriteFrame("arrow_left_pink", 60, 80, { shape: "arrow", heading: 180, color: "#ec407a" }),
  right: new SpriteFrame("arrow_right_pink", 60, 80, { shape: "arrow", heading: 0, color: "#ec407a" }),
  finish: new SpriteFrame("btn_finish_green", 140, 70, { color: "#66bb6a" }),
  clear: new SpriteFrame("btn_clear_red", 70, 70, { shape: "circle", color: "#ef5350", glyph: "✕" }),
  pause: new SpriteFrame("btn_pause_purple", 70, 70, { shape: "circle", color: "#7e57c2", glyph: "Ⅱ" }),
  counter: new SpriteFrame("counter_purple", 170, 56, { color: "#ab47bc" }),
  diamond: new SpriteFrame("diamond_cyan", 40, 40, { shape: "circle", color: "#4dd0e1", glyph: "◆" }),
  stamina: new SpriteFrame("stamina_red", 40, 40, { shape: "circle", color: "#e57373", glyph: "♥" }),
  mask: new SpriteFrame("mask_black", 720, 1280, { color: "#000000" }),
  dialog: new SpriteFrame("dialog_white", 520, 420, { color: "#ffffff" }),
  btnYes: new SpriteFrame("btn_yes_green", 180, 72, { color: "#43a047" }),
  btnNo: new SpriteFrame("btn_no_gray", 180, 72, { color: "#9e9e9e" }),
  video: new SpriteFrame("video_mark_orange", 180, 72, { color: "#fb8c00", glyph: "▶" }),
  close: new SpriteFrame("btn_close_red", 64, 64, { shape: "circle", color: "#e53935", glyph: "×" }),
  frame: new SpriteFrame("kuang_gold", 600, 820, { faces: frameFaces() }),
  butterfly: new SpriteFrame("hueDie_purple", 120, 90, { color: "#ba68c8", glyph: "🦋" }),
  fx: new SpriteFrame("fx_yellow", 560, 200, { shape: "none" }),
  cell: new SpriteFrame("diKuang_white", 150, 165, { color: "#ffffff" }),
  badgeDiamond: new SpriteFrame("ZuanShi_cyan", 80, 60, { color: "#26c6da", glyph: "◆" }),
  badgeVideo: new SpriteFrame("GuangGao_orange", 50, 40, { color: "#ff7043", glyph: "▶" }),
  banner: new SpriteFrame("gongXi_gold", 480, 110, { color: "#ffb300" }),
  music: new SpriteFrame("yinyue_pink", 110, 110, { shape: "circle", color: "#ec407a", glyph: "乐" }),
  sound: new SpriteFrame("yinXiao_blue", 110, 110, { shape: "circle", color: "#42a5f5", glyph: "效" }),
  vibrate: new SpriteFrame("zhenDong_purple", 110, 110, { shape: "circle", color: "#ab47bc", glyph: "震" }),
  slash: new SpriteFrame("gaunBi_red", 110, 110, {
    shape: "none",
    color: "#d32f2f",
    glyph: "╱",
    glyphSize: 0.95,
  }),
  share: new SpriteFrame("btn_share_blue", 180, 72, { color: "#1e88e5" }),
  barBack: new SpriteFrame("jdt_back_white", 520, 34, { color: "#fff3f8" }),
  barFill: new SpriteFrame("jdt_bar_pink", 520, 34, { color: "#ec407a" }),
  title: new SpriteFrame("title_none", 600, 200, { shape: "none" }),
  signCell: new SpriteFrame("qianDao_cell_white", 140, 170, { color: "#fff8e1" }),
  signShade: new SpriteFrame("yinYing_black", 140, 170, { color: "#000000" }),
  signed: new SpriteFrame("yiQianDao_green", 70, 70, { shape: "circle", color: "#43a047", glyph: "✓" }),
  switchOn: new SpriteFrame("switch_on_green", 140, 64, { color: "#66bb6a", glyph: "开" }),
  switchOff: new SpriteFrame("switch_off_gray", 140, 64, { color: "#9e9e9e", glyph: "关" }),
  tick: new SpriteFrame("duiGou_green", 44, 44, { shape: "circle", color: "#43a047", glyph: "✓" }),
  star: new SpriteFrame("colorfulStar_yellow", 120, 150, { shape: "none" }),
  clearArt: new SpriteFrame("是否清除全部部件！", 460, 140, {
    color: "#fff3e0",
    glyph: "清除全部部件？",
    glyphSize: 0.3,
  }),
  panelBg: new SpriteFrame("panel_none", 720, 420, { shape: "none" }),
});

/**
 * Runs while `WardelFrames` is being built, above this point. That works because function
 * declarations are hoisted; as a const arrow it would throw when the module loads.
 */
function frameFaces(): FrameFace[] {
  // The corners run round the rectangle in order; swapping two of them would make the outline
  // cross itself.
  const band = (x0: number, y0: number, x1: number, y1: number): FrameFace => ({
    points: [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    color: "#ffca28",
  });
  // Bottom, top, left and right bands, leaving the middle open. Thickness is a fraction of each
  // side, so on the 600 x 820 frame the horizontal bands are 41 high and the vertical ones 30
  // wide. They overlap at the corners, which doesn't show as they share one colour.
  return [band(0, 0, 1, 0.05), band(0, 0.95, 1, 1), band(0, 0, 0.05, 1), band(0.95, 0, 1, 1)];
}

/** A category icon: its name art, or its unselected or selected state. */
export function iconFrame(icon: string, kind: "Wz" | "One" | "Two", glyph: string): SpriteFrame {
  // The name art is an empty 90 x 30 frame and ignores `glyph`. The two states share size, shape
  // and glyph and differ only in name and colour, so swapping one for the other on selection
  // doesn't shift the layout.
  const f =
    kind === "Wz"
      ? new SpriteFrame(icon + "Wz", 90, 30, { shape: "none", caption: false })
      : new SpriteFrame(icon + kind, 110, 110, {
          shape: "circle",
          color: kind === "Two" ? "#ec407a" : "#f8bbd0",
          glyph,
          glyphSize: 0.4,
          caption: false,
        });
  return f;
}

/** The game's sounds. */
export const WardelClips = {
  click: new AudioClip("wardi_click", 0.2),
  shutter: new AudioClip("wardi_shutter", 0.5),
  item: new AudioClip("wardi_item", 0.3),
  music: new AudioClip("wardi_bgm", 30),
  adClosed: new AudioClip("wardi_ad_closed", 0.4),
};
