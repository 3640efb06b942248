/*
 * The nail polish's placeholder pictures and sounds: authored looks (shape, colour, a glyph) for the
 * bottles, the customer's hand and nails, the order display, the cushions, the buttons and the panels,
 * drawn without their frame names, and short clips.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** The eight cushions under the customer's hand, "Lunquet/img/handCushion/1" to "8". */
export const LunqCushions: readonly SpriteFrame[] = [
  "#f8bbd0",
  "#e1bee7",
  "#c5cae9",
  "#b2dfdb",
  "#fff9c4",
  "#ffe0b2",
  "#d7ccc8",
  "#f0f4c3",
].map((color, i) => frame(String(i + 1), 340, 120, { color }));

/** The screen's pictures. */
export const LunqFrames = withoutCaptions({
  bg: new SpriteFrame("bg_pink", 720, 1280, { color: "#fce4ec", seamless: true }),
  bar: frame("bar_white", 720, 110, { color: "#ad1457" }),
  // A glass bottle: neck, shoulders and body, lighter than the paint inside.
  bottle: frame("bottle", 80, 120, {
    color: "#eceff1",
    faces: [
      {
        points: [
          [0.02, 0],
          [0.98, 0],
          [0.98, 0.8],
          [0.7, 0.86],
          [0.7, 1],
          [0.3, 1],
          [0.3, 0.86],
          [0.02, 0.8],
        ],
        shade: 0.9,
      },
    ],
  }),
  lock: frame("lock", 56, 56, { shape: "circle", color: "#616161", glyph: "锁", glyphSize: 0.5 }),
  hand: frame("hand", 300, 220, {
    color: "#ffccbc",
    faces: [
      {
        points: [
          [0.15, 0],
          [0.85, 0],
          [0.95, 0.45],
          [0.9, 0.75],
          [0.72, 0.98],
          [0.5, 1],
          [0.28, 0.98],
          [0.08, 0.72],
          [0.02, 0.4],
        ],
      },
    ],
  }),
  nail: frame("nail_white", 34, 44, { shape: "circle", color: "#ffffff" }),
  nailBare: frame("nail_bare", 34, 44, { shape: "circle", color: "#ffe0d6" }),
  dot: frame("dot_white", 40, 40, { shape: "circle", color: "#ffffff" }),
  orderBack: frame("order_white", 260, 70, { color: "#ffffff" }),
  button: frame("btn_pink", 150, 80, { color: "#ec407a" }),
  round: frame("back_blue", 72, 72, { shape: "circle", color: "#1e88e5", glyph: "←", glyphSize: 0.5 }),
  red: frame("red", 28, 28, { shape: "circle", color: "#e53935", glyph: "免", glyphSize: 0.5 }),
  videoMark: frame("video_purple", 36, 36, { shape: "circle", color: "#7e57c2", glyph: "▶" }),
  tutorialHand: frame("hand_white", 70, 70, { shape: "arrow", color: "#fff3e0", heading: 90 }),
  panel: frame("panel_white", 560, 460, { color: "#fffaf0" }),
  dim: frame("dim_black", 720, 1280, { color: "#000000" }),
  cell: frame("cell_pink", 130, 130, { color: "#f48fb1" }),
  cellLock: frame("cellLock_grey", 130, 130, { color: "#9e9e9e", glyph: "锁", glyphSize: 0.4 }),
  header: frame("header_pink", 720, 140, { color: "#ad1457" }),
  message: frame("message_black", 460, 80, { color: "#37474f" }),
  loadingBg: frame("loading_pink", 720, 1280, { color: "#f8bbd0" }),
  spinner: frame("spinner_white", 90, 90, { shape: "circle", color: "#ffffff", glyph: "✿", glyphSize: 0.7 }),
});

/** The tutorial hand's skeleton. */
export const LunqHandSkeleton = new SkeletonData("shou", {
  animations: { animation: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The loading overlay's animation. */
export const LunqLoadingSkeleton = new SkeletonData("loading", {
  animations: { animation: { duration: 1, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The clips of "Lunquet/music/" (name, seconds). */
export const LUNQ_CLIPS: readonly (readonly [string, number])[] = [
  ["button", 0.2],
  ["daoShui", 0.8],
  ["enough", 0.6],
  ["newBottle", 0.4],
  ["newPeople", 0.5],
  ["hintGame", 0.6],
  ["winGame", 1.5],
  ["loseGame", 1.5],
];

/** The clips as assets. */
export function lunqClips(): AudioClip[] {
  return LUNQ_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
