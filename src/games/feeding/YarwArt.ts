/*
 * The feeding game's placeholder pictures and sounds: authored looks (shape, colour, faces, a glyph) for the
 * bars, cells, panels, the character and the food, drawn without their frame names, and short clips.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { YARW_LEVELS } from "./game/scripts/data/YarwStorgeInfo";

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** The level cells, each showing its number (the cell's own picture, so that the open cell keeps it). */
export const YarwCellFrames: readonly SpriteFrame[] = Array.from({ length: YARW_LEVELS }, (_, i) =>
  frame("level" + (i + 1), 150, 150, { color: "#ffb74d", glyph: String(i + 1), glyphSize: 0.45 }),
);

/** A food's look by kind: a round or square piece with a colour. */
export function foodFrame(kind: "circle" | "rect", color: string, w: number, h: number): SpriteFrame {
  return frame("food", w, h, { shape: kind, color });
}

/** The screens' pictures. */
export const YarwFrames = withoutCaptions({
  bg: new SpriteFrame("bg_green", 720, 1280, { color: "#a5d6a7", seamless: true }),
  levelBg: new SpriteFrame("bg_cream", 720, 1280, { color: "#fff8e1", seamless: true }),
  bar: frame("bar_teal", 720, 110, { color: "#26a69a" }),
  title: frame("title_orange", 300, 90, { color: "#fb8c00", glyph: "喂食", glyphSize: 0.5 }),
  lock: frame("lock_grey", 150, 150, { color: "#616161", glyph: "🔒", glyphSize: 0.4 }),
  back: frame("back_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "❚❚", glyphSize: 0.4 }),
  home: frame("home_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "◀", glyphSize: 0.45 }),
  skip: frame("skip_purple", 220, 80, { color: "#7e57c2" }),
  video: frame("video_purple", 40, 40, { shape: "circle", color: "#5e35b1", glyph: "▶" }),
  button: frame("btn_orange", 200, 76, { color: "#fb8c00" }),
  panel: frame("panel_white", 520, 560, { color: "#fffaf0" }),
  dim: frame("dim_black", 720, 1280, { color: "#000000" }),
  light: frame("light_yellow", 460, 460, {
    faces: Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * Math.PI * 2;
      const b = a + 0.22;
      const p = (t: number): [number, number] => [0.5 + 0.5 * Math.cos(t), 0.5 + 0.5 * Math.sin(t)];
      return { points: [[0.5, 0.5], p(a), p(b)], color: "#fff59d" };
    }),
  }),
  loading: frame("loading_white", 120, 120, {
    shape: "circle",
    color: "#ffffff",
    glyph: "◐",
    glyphSize: 0.6,
  }),
  people: frame("people", 160, 300, {
    faces: [
      // Body and legs, then the head facing left with its hair; the mouth is a node of its own.
      {
        points: [
          [0.15, 0],
          [0.85, 0],
          [0.85, 0.64],
          [0.15, 0.64],
        ],
        color: "#42a5f5",
      },
      { points: ringPoints(0.45, 0.8, 0.36, 0.2, 14), color: "#ffcc80" },
      { points: ringPoints(0.55, 0.95, 0.3, 0.06, 10), color: "#6d4c41" },
      { points: ringPoints(0.3, 0.84, 0.04, 0.025, 6), color: "#212121" },
    ],
  }),
  mouth: frame("mouth", 90, 70, { shape: "circle", color: "#e53935" }),
  bottle: frame("NaiPing", 140, 240, {
    faces: [
      {
        points: [
          [0, 0],
          [1, 0],
          [1, 0.8],
          [0.7, 1],
          [0.3, 1],
          [0, 0.8],
        ],
        color: "#0288d1",
      },
      {
        points: [
          [0.08, 0.04],
          [0.92, 0.04],
          [0.92, 0.78],
          [0.08, 0.78],
        ],
        color: "#4fc3f7",
      },
    ],
  }),
  particle: frame("particle", 21, 21, { shape: "circle", color: "#ffffff" }),
  particleMark: frame("milk_pink", 21, 21, { shape: "circle", color: "#f48fb1" }),
});

/** The loading overlay's turning mark and the hand of level 1: placeholder skeletons. */
export const YarwLoadingSkeleton = new SkeletonData("loading", {
  animations: { animation: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The hand's skeleton in level 1, playing on load; no code drives it. */
export const YarwHandSkeleton = new SkeletonData("shou", {
  animations: { animation: { duration: 1.2, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The clips of "YarrowinRes/music/" (name, seconds). */
export const YARW_CLIPS: readonly (readonly [string, number])[] = [
  ["button", 0.2],
  ["eat", 0.4],
  ["winGame", 1.5],
];

/** The clips as assets. */
export function yarwClips(): AudioClip[] {
  return YARW_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
