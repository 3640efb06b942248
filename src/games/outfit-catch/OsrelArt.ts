/*
 * The outfit game's placeholder pictures and sounds: her 54 head and body pictures drawn from their state
 * (face, hair, figure, dress, shoes), the thirteen props with a sign of what they are, the screen's and
 * panels' frames, the skeletons of the hand, the endings and the overlay, and short clips. No picture
 * prints its frame name.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import {
  type FrameFace,
  type FrameLook,
  ringPoints,
  SpriteFrame,
  withoutCaptions,
} from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { OSREL_PROPS } from "./game/scripts/data/OsrelOutfit";

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

type Pt = readonly [number, number];
const rect = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

const SKIN = "#ffd9b8";
const HAIR: readonly { color: string; back: Pt[] }[] = [
  // Plain: straight, flat.
  { color: "#6d4c41", back: ringPoints(0.5, 0.64, 0.38, 0.34, 12) },
  // Washed: dark and glossy, a little longer.
  { color: "#3e2723", back: ringPoints(0.5, 0.6, 0.4, 0.38, 12) },
  // Styled: big curls with a bun on top.
  { color: "#ad1457", back: ringPoints(0.5, 0.6, 0.48, 0.42, 14) },
];

/** A head by face (0 plain, 1 made up, 2 masked) and hair (0 plain, 1 washed, 2 styled). */
function headFaces(face: number, hair: number): FrameFace[] {
  const h = HAIR[hair]!;
  const faces: FrameFace[] = [
    { points: h.back, color: h.color },
    // Long hair down both sides of the face.
    { points: rect(0.14, hair === 1 ? 0.18 : 0.26, 0.28, 0.66), color: h.color },
    { points: rect(0.72, hair === 1 ? 0.18 : 0.26, 0.86, 0.66), color: h.color },
  ];
  if (hair === 2) faces.push({ points: ringPoints(0.5, 0.95, 0.18, 0.1, 10), color: h.color });
  if (hair === 1) faces.push({ points: ringPoints(0.34, 0.86, 0.1, 0.04, 8), color: "#8d6e63" });
  faces.push({ points: ringPoints(0.5, 0.46, 0.28, 0.32, 14), color: face === 2 ? "#e8f5e9" : SKIN });
  faces.push({ points: ringPoints(0.4, 0.5, 0.035, 0.04, 6), color: "#212121" });
  faces.push({ points: ringPoints(0.6, 0.5, 0.035, 0.04, 6), color: "#212121" });
  if (face === 1) {
    faces.push({ points: ringPoints(0.34, 0.38, 0.06, 0.04, 8), color: "#f48fb1" });
    faces.push({ points: ringPoints(0.66, 0.38, 0.06, 0.04, 8), color: "#f48fb1" });
    faces.push({ points: ringPoints(0.5, 0.28, 0.07, 0.03, 8), color: "#d81b60" });
  } else if (face === 2) {
    faces.push({ points: rect(0.3, 0.3, 0.7, 0.36), color: "#a5d6a7" });
  } else {
    faces.push({ points: ringPoints(0.5, 0.28, 0.06, 0.025, 8), color: "#e57373" });
  }
  if (hair === 0) faces.push({ points: rect(0.24, 0.7, 0.76, 0.82), color: h.color });
  if (hair === 2) faces.push({ points: ringPoints(0.3, 0.74, 0.14, 0.1, 8), color: h.color });
  return faces;
}

const DRESS = { none: null, white: "#fafafa", pink: "#f06292" } as const;
const SHOES = { none: "#78909c", white: "#ffffff", pink: "#ec407a" } as const;
/** The body table: index -> dress and shoes. */
const BODY_TABLE: readonly (readonly [keyof typeof DRESS, keyof typeof SHOES])[] = [
  ["none", "none"],
  ["white", "none"],
  ["pink", "none"],
  ["none", "white"],
  ["none", "pink"],
  ["white", "white"],
  ["white", "pink"],
  ["pink", "white"],
  ["pink", "pink"],
];

/** A body of the table's row; the figure's width is the frame's. */
function bodyFaces(dress: keyof typeof DRESS, shoes: keyof typeof SHOES): FrameFace[] {
  const faces: FrameFace[] = [
    // Neck and arms.
    { points: rect(0.44, 0.9, 0.56, 1), color: SKIN },
    { points: rect(0.04, 0.45, 0.16, 0.88), color: SKIN },
    { points: rect(0.84, 0.45, 0.96, 0.88), color: SKIN },
  ];
  const colour = DRESS[dress];
  if (colour === null) {
    faces.push({ points: rect(0.16, 0.55, 0.84, 0.92), color: "#90caf9" });
    faces.push({ points: rect(0.22, 0.08, 0.48, 0.58), color: "#546e7a" });
    faces.push({ points: rect(0.52, 0.08, 0.78, 0.58), color: "#546e7a" });
  } else {
    faces.push({ points: rect(0.3, 0.08, 0.44, 0.35), color: SKIN });
    faces.push({ points: rect(0.56, 0.08, 0.7, 0.35), color: SKIN });
    faces.push({
      points: [
        [0.06, 0.3],
        [0.94, 0.3],
        [0.8, 0.92],
        [0.2, 0.92],
      ],
      color: colour,
    });
    faces.push({ points: rect(0.2, 0.62, 0.8, 0.66), color: dress === "pink" ? "#c2185b" : "#bdbdbd" });
  }
  const heel = shoes === "pink";
  faces.push({ points: rect(0.18, 0, 0.46, heel ? 0.1 : 0.08), color: SHOES[shoes] });
  faces.push({ points: rect(0.54, 0, 0.82, heel ? 0.1 : 0.08), color: SHOES[shoes] });
  if (heel) {
    faces.push({ points: rect(0.18, 0, 0.22, 0.04), color: "#880e4f" });
    faces.push({ points: rect(0.78, 0, 0.82, 0.04), color: "#880e4f" });
  }
  return faces;
}

/** Head size; body height and each figure's width (base, slim, fat). */
export const HEAD_SIZE = 120;
export const BODY_HEIGHT = 280;
export const FIGURE_WIDTHS: readonly number[] = [140, 108, 210];

/** The heads of figure f, by head index (face + hair). */
export function osrelHeads(f: number): SpriteFrame[] {
  return Array.from({ length: 9 }, (_, i) =>
    frame(`head${f}_${i}`, HEAD_SIZE, HEAD_SIZE, {
      // The look's colour is the outline's.
      color: "#a1887f",
      faces: headFaces(i % 3, Math.floor(i / 3)),
    }),
  );
}

/** The bodies of figure f, by body index. */
export function osrelBodies(f: number): SpriteFrame[] {
  const w = FIGURE_WIDTHS[f]!;
  return BODY_TABLE.map(([dress, shoes], i) =>
    frame(`body${f}_${i}`, w, BODY_HEIGHT, { color: "#90a4ae", faces: bodyFaces(dress, shoes) }),
  );
}

/** The props' looks: a colour and a sign of what each is. */
const PROP_LOOKS: Readonly<Record<keyof typeof OSREL_PROPS, readonly [string, string]>> = {
  "1_1": ["#f8bbd0", "口红"],
  "1_2": ["#c8e6c9", "面膜"],
  "2_1": ["#ffb74d", "运动"],
  "2_2": ["#a1887f", "大餐"],
  "3_1": ["#eceff1", "白裙"],
  "3_2": ["#f06292", "粉裙"],
  "4_1": ["#e0e0e0", "白鞋"],
  "4_2": ["#ec407a", "高跟"],
  "5_1": ["#81d4fa", "洗头"],
  "5_2": ["#ce93d8", "发型"],
  "6_1": ["#aed581", "单车"],
  "6_2": ["#90a4ae", "摩托"],
  "7_1": ["#ef5350", "汽车"],
};

/** A prop's size at full scale. */
export const PROP_SIZE = 110;

/** The props' pictures by name. */
export const OsrelPropFrames: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  Object.entries(PROP_LOOKS).map(([name, [color, glyph]]) => [
    name,
    frame("prop" + name, PROP_SIZE, PROP_SIZE, { shape: "circle", color, glyph, glyphSize: 0.3 }),
  ]),
);

/** The screen's and panels' pictures. */
export const OsrelFrames = withoutCaptions({
  bg: new SpriteFrame("bg_pink", 720, 1280, { color: "#fce4ec", seamless: true }),
  street: frame("street_grey", 720, 260, { color: "#cfd8dc" }),
  top: frame("top_pink", 720, 110, { color: "#f48fb1" }),
  back: frame("back_blue", 80, 80, { shape: "arrow", color: "#42a5f5", heading: 180 }),
  hintBtn: frame("hint_yellow", 80, 80, { shape: "circle", color: "#ffca28", glyph: "?" }),
  bubble: frame("bubble_white", 560, 110, { color: "#ffffff" }),
  dim: frame("dim_black", 720, 1280, { color: "#000000" }),
  panel: frame("panel_white", 560, 620, { color: "#fffaf0" }),
  button: frame("btn_orange", 200, 76, { color: "#fb8c00" }),
  smallButton: frame("btn_orange", 160, 76, { color: "#fb8c00" }),
  videoBtn: frame("btn_green", 240, 76, { color: "#43a047" }),
  close: frame("close_red", 64, 64, { shape: "circle", color: "#e53935", glyph: "×" }),
  ad: frame("ad_purple", 36, 36, { shape: "circle", color: "#7e57c2", glyph: "▶" }),
  hintImg: frame("hintImg", 420, 160, { color: "#fff3e0", glyph: "提示", glyphSize: 0.3 }),
  answerImg: frame("answerImg", 420, 160, { color: "#e8f5e9", glyph: "答案", glyphSize: 0.3 }),
  hand: frame("hand_white", 80, 80, { shape: "arrow", color: "#fff3e0", heading: 90 }),
  loading: frame("loading_dim", 720, 1280, { color: "#000000" }),
});

/** A skeleton of one looping animation. */
function looping(name: string, animation: string, seconds: number): SkeletonData {
  return new SkeletonData(name, {
    animations: { [animation]: { duration: seconds, playTimes: 0 } },
    defaultAnimation: animation,
  });
}

/** The pointing hand. */
export const OsrelHandSkeleton = looping("shou", "animation", 0.8);
/** The success burst over the win ending. */
export const OsrelSuccessSkeleton = looping("success_gold", "animation", 1.2);
/** The man: happy in the win ending, angry and then breathing hard in the loss ending. */
export const OsrelManSkeleton = new SkeletonData("man_blue", {
  animations: {
    happy: { duration: 1, playTimes: 0 },
    angry: { duration: 0.6, playTimes: 0 },
    breathe: { duration: 1.4, playTimes: 0 },
  },
  defaultAnimation: "happy",
});
/** The loading overlay's figure. */
export const OsrelLoadingSkeleton = looping("loading_white", "animation", 1);

/** The clips of "OstrelleRes/music/" (name, seconds): one per prop, the opening, the endings and the panels. */
export const OSREL_CLIPS: readonly (readonly [string, number])[] = [
  ...Object.keys(OSREL_PROPS).map((name) => [name, 0.6] as const),
  ["start", 1],
  ["win", 1.5],
  ["lose", 1.5],
  ["gameWin", 1.5],
  ["gameLose", 1.5],
  ["button", 0.2],
];

/** The clips as assets. */
export function osrelClips(): AudioClip[] {
  return OSREL_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
