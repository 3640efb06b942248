/*
 * The pomegranate game's placeholder pictures and sounds: authored looks (shapes, faces, glyphs) for the
 * fruit's husk pieces, pith and seeds, the screens and panels, drawn without their frame names, the hand's
 * and the loading figure's skeletons, and short clips.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import {
  type FrameFace,
  type FrameLook,
  SpriteFrame,
  ringPoints,
  withoutCaptions,
} from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

type Point = readonly [number, number];

/** Radius of the fruit's husk, px. */
export const FRUIT_RADIUS = 260;

/** The disc of the fruit, as points around its centre (0, 0). */
function fruitOutline(n = 48): Point[] {
  return ringPoints(0, 0, FRUIT_RADIUS, FRUIT_RADIUS, n);
}

/** Keeps the part of a polygon on one side of an axis line (one step of a rectangle clip). */
function clipSide(
  poly: readonly Point[],
  inside: (p: Point) => boolean,
  cross: (a: Point, b: Point) => Point,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    if (inside(a)) {
      out.push(a);
      if (!inside(b)) out.push(cross(a, b));
    } else if (inside(b)) out.push(cross(a, b));
  }
  return out;
}

/** A rectangle of the fruit, x0..x1 and y0..y1 around its centre. */
export interface HuskRect {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

/** The fruit's disc cut to a rectangle, as fractions of that rectangle. */
function discIn(r: HuskRect): Point[] {
  const atX =
    (x: number) =>
    (a: Point, b: Point): Point => [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
  const atY =
    (y: number) =>
    (a: Point, b: Point): Point => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];
  let poly: Point[] = fruitOutline();
  poly = clipSide(poly, (p) => p[0] >= r.x0, atX(r.x0));
  poly = clipSide(poly, (p) => p[0] <= r.x1, atX(r.x1));
  poly = clipSide(poly, (p) => p[1] >= r.y0, atY(r.y0));
  poly = clipSide(poly, (p) => p[1] <= r.y1, atY(r.y1));
  const w = r.x1 - r.x0;
  const h = r.y1 - r.y0;
  return poly.map(([x, y]) => [(x - r.x0) / w, (y - r.y0) / h] as const);
}

/** The husk colours, one per level. */
const HUSK_COLOURS = ["#c62828", "#ad1457", "#d84315", "#b71c1c", "#c2185b", "#e53935", "#8e24aa", "#bf360c"];

/** A husk piece's picture: its part of the fruit's disc, with a lighter sheen. */
export function huskFrame(level: number, name: string, r: HuskRect): SpriteFrame {
  const w = r.x1 - r.x0;
  const h = r.y1 - r.y0;
  const body = discIn(r);
  // The sheen: the upper-left part of a smaller disc, moved into the piece's fractions.
  const sheen = ringPoints(-90, 110, 70, 45, 12)
    .filter(([x, y]) => x >= r.x0 && x <= r.x1 && y >= r.y0 && y <= r.y1)
    .map(([x, y]) => [(x - r.x0) / w, (y - r.y0) / h] as const);
  const faces: FrameFace[] = [{ points: body }];
  if (sheen.length >= 3) faces.push({ points: sheen, shade: 1.35 });
  return frame(`husk${level}_${name}`, w, h, {
    color: HUSK_COLOURS[(level - 1) % HUSK_COLOURS.length]!,
    faces,
  });
}

/** The fruit's inside: the pale pith under the seeds, with the crown on top (reaching out of the picture). */
export function pithFrame(level: number): SpriteFrame {
  const d = 2 * FRUIT_RADIUS;
  const crown: Point[] = [
    [0.42, 0.97],
    [0.4, 1.1],
    [0.46, 1.05],
    [0.5, 1.13],
    [0.54, 1.05],
    [0.6, 1.1],
    [0.58, 0.97],
  ];
  return frame(`pith${level}`, d, d, {
    color: "#f8d7c8",
    faces: [
      { points: crown, color: HUSK_COLOURS[(level - 1) % HUSK_COLOURS.length]!, shade: 0.8 },
      { points: ringPoints(0.5, 0.5, 0.49, 0.49, 40) },
      { points: ringPoints(0.5, 0.5, 0.04, 0.04, 8), shade: 0.85 },
    ],
  });
}

const SEED_FACES: readonly FrameFace[] = [
  { points: ringPoints(0.5, 0.5, 0.48, 0.48, 12) },
  { points: ringPoints(0.36, 0.64, 0.14, 0.12, 6), shade: 1.6 },
];

/** A seed: a ruby drop with a glint (drawn at its node's size). */
export const TesqSeed = frame("seed", 40, 48, { color: "#d50032", faces: SEED_FACES });
/** A holder: the pale pocket a seed sits in, which stays (drawn at its node's size). */
export const TesqHolder = frame("holder", 46, 52, {
  color: "#f3b7a6",
  faces: [
    { points: ringPoints(0.5, 0.5, 0.48, 0.48, 12) },
    { points: ringPoints(0.5, 0.45, 0.34, 0.34, 10), shade: 0.8 },
  ],
});

/** The screens' pictures. */
export const TesqFrames = withoutCaptions({
  bg: new SpriteFrame("bg_cream", 720, 1280, { color: "#fff3e0", seamless: true }),
  header: frame("header_red", 560, 110, { color: "#c62828" }),
  cell: frame("cell_orange", 180, 180, { color: "#ff8a65" }),
  lock: frame("lock_grey", 180, 180, { color: "#78909c", glyph: "锁", glyphSize: 0.3 }),
  back: frame("back_blue", 90, 90, { shape: "circle", color: "#1e88e5", glyph: "◀", glyphSize: 0.45 }),
  pause: frame("pause_blue", 90, 90, { shape: "circle", color: "#1e88e5", glyph: "❚❚", glyphSize: 0.4 }),
  clock: frame("clock_white", 200, 70, { color: "#fffaf0" }),
  bar: frame("bar_red", 720, 130, { color: "#ffccbc" }),
  hand: frame("hand_white", 80, 80, { shape: "arrow", color: "#fff3e0", heading: 225 }),
  dim: frame("dim_black", 720, 1280, { color: "#000000" }),
  panel: frame("panel_white", 560, 520, { color: "#fffaf0" }),
  button: frame("btn_orange", 220, 80, { color: "#fb8c00" }),
  buttonGreen: frame("btn_green", 220, 80, { color: "#43a047" }),
  videoMark: frame("video_purple", 40, 40, { shape: "circle", color: "#7e57c2", glyph: "▶" }),
  winImg: frame("win_gold", 300, 120, { color: "#ffb300", glyph: "过关", glyphSize: 0.5 }),
  resurgeImg: frame("resurge_blue", 300, 120, { color: "#42a5f5", glyph: "+60秒", glyphSize: 0.45 }),
  loseImg: frame("lose_grey", 300, 120, { color: "#90a4ae", glyph: "失败", glyphSize: 0.5 }),
  light: frame("light_yellow", 520, 520, {
    color: "#ffe082",
    faces: Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * Math.PI * 2;
      const b = a + Math.PI / 16;
      return {
        points: [
          [0.5, 0.5],
          [0.5 + 0.5 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)],
          [0.5 + 0.5 * Math.cos(b), 0.5 + 0.5 * Math.sin(b)],
        ] as const,
      };
    }),
  }),
  loadingBg: frame("loading_red", 720, 1280, { color: "#b71c1c" }),
  fruit: frame("fruit_red", 240, 240, { shape: "circle", color: "#e53935", glyph: "石榴", glyphSize: 0.3 }),
});

/** The pointing hand's skeleton. */
export const TesqHandSkeleton = new SkeletonData("shou", {
  animations: { animation: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The loading overlay's pomegranate. */
export const TesqLoadingSkeleton = new SkeletonData("shiliu", {
  animations: { animation: { duration: 1, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The clips of "TessaroRes/music/" (name, seconds). */
export const TESQ_CLIPS: readonly (readonly [string, number])[] = [
  ["button", 0.2],
  ["touch", 0.2],
  ["winGame", 1.5],
  ["loseGame", 1.5],
];

/** The clips as assets. */
export function tesqClips(): AudioClip[] {
  return TESQ_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
