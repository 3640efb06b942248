/*
 * The cinema's placeholder pictures and sounds: authored looks for the floors, the heads of the fourteen
 * person types, the seat pictures, the placards and the win panel, drawn without their frame names; the
 * people's skeleton with its four clips per type; short clips.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { Color } from "#engine/math/Color";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { CORV_MAX_TYPES } from "./game/scripts/data/CorvStorageInfoJS";

/** One hue per person type, far enough apart to tell fourteen apart ("#rrggbb"). */
export function typeColor(type: number): string {
  const h = ((type * 137.5) % 360) / 360;
  const s = 0.68;
  const l = type % 2 === 0 ? 0.56 : 0.44;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number): string => {
    const t = (t0 + 1) % 1;
    const v = t < 1 / 6 ? p + (q - p) * 6 * t : t < 1 / 2 ? q : t < 2 / 3 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return "#" + channel(h + 1 / 3) + channel(h) + channel(h - 1 / 3);
}

/** The skeletons' tints by type. */
export const CorvTints: readonly Color[] = Array.from({ length: CORV_MAX_TYPES }, (_, t) =>
  Color.fromHex(typeColor(t)),
);

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** The glyph on a type's head: its number from 1, so two close hues still read apart. */
const glyphOf = (type: number): string => String(type + 1);

/** The heads, by type (0 to 13): the preview shows them. */
export const CorvHeads: readonly SpriteFrame[] = Array.from({ length: CORV_MAX_TYPES }, (_, t) =>
  frame("head" + t, 52, 52, { shape: "circle", color: typeColor(t), glyph: glyphOf(t), glyphSize: 0.5 }),
);

/** The ten seat pictures that pop over the seat row. */
export const CorvSeatImgs: readonly SpriteFrame[] = Array.from({ length: 10 }, (_, i) =>
  frame("img" + i, 90, 90, {
    shape: i % 2 === 0 ? "circle" : "rect",
    color: `hsl(${(i * 36 + 20) % 360}, 80%, 62%)`,
    glyph: ["♥", "★", "♪", "☺", "✿", "☀", "♣", "♦", "☂", "✈"][i],
    glyphSize: 0.55,
  }),
);

/** The six posters of the placards. */
export const CorvPlacards: readonly SpriteFrame[] = Array.from({ length: 6 }, (_, i) =>
  frame("placard" + (i + 1), 200, 125, {
    color: `hsl(${(i * 60 + 200) % 360}, 45%, 35%)`,
    glyph: ["爱情", "喜剧", "动作", "动画", "悬疑", "科幻"][i],
    glyphSize: 0.3,
  }),
);

/** The floors: their frame names are the slots' states. */
export const CorvFloors = {
  shape: frame("shape", 240, 96, { color: "#8d6e63" }),
  choose: frame("choose", 240, 96, { color: "#ffca28" }),
  adShape: frame("adShape", 240, 96, { color: "#7e57c2", glyph: "▶ 解锁", glyphSize: 0.3 }),
  spShape: frame("spShape", 240, 96, { color: "#5e35b1", glyph: "▶ 解锁", glyphSize: 0.3 }),
} as const;

/** The screen's other pictures. */
export const CorvFrames = withoutCaptions({
  bg: new SpriteFrame("bg_dark", 720, 1280, { color: "#3e2723", seamless: true }),
  aisle: frame("aisle_red", 40, 800, { color: "#b71c1c" }),
  seats: frame("seats_red", 720, 90, {
    color: "#c62828",
    faces: [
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
          [0, 0],
          [1, 0],
          [1, 0.35],
          [0, 0.35],
        ],
        shade: 0.7,
      },
    ],
  }),
  upUi: frame("upUi_black", 720, 200, { color: "#212121" }),
  mask: frame("mask_black", 200, 125, { color: "#000000" }),
  previewBack: frame("preview_grey", 260, 70, { color: "#4e342e" }),
  button: frame("btn_orange", 180, 80, { color: "#fb8c00" }),
  round: frame("back_blue", 72, 72, { shape: "circle", color: "#1e88e5", glyph: "←", glyphSize: 0.5 }),
  videoMark: frame("video_purple", 36, 36, { shape: "circle", color: "#7e57c2", glyph: "▶" }),
  hand: frame("hand_white", 70, 70, { shape: "arrow", color: "#fff3e0", heading: 90 }),
  dim: frame("dim_black", 720, 1280, { color: "#000000" }),
  panel: frame("panel_white", 520, 460, { color: "#fffaf0" }),
  next: frame("next_green", 240, 84, { color: "#43a047" }),
});

/** The clips of a person type: stand, crouch and walk loop, the jump plays once. */
const CLIPS: readonly (readonly [string, number, number])[] = [
  ["_zhan", 1.2, 0],
  ["_dun", 0.6, 0],
  ["_tiao", 0.2, 1],
  ["_zou", 0.5, 0],
];

/** The people: one skeleton with "0_zhan" to "13_zou". */
export const CorvPeopleSkeleton = new SkeletonData("ren", {
  animations: Object.fromEntries(
    Array.from({ length: CORV_MAX_TYPES }, (_, t) =>
      CLIPS.map(([clip, duration, playTimes]) => [t + clip, { duration, playTimes }] as const),
    ).flat(),
  ),
  defaultAnimation: "0_zhan",
});

/** The pointing hand's skeleton. */
export const CorvHandSkeleton = new SkeletonData("shou", {
  animations: { animation: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The clips of "Corvelle/Audios/" (name, seconds). */
export const CORV_CLIPS: readonly (readonly [string, number])[] = [
  ["choose", 0.2],
  ["jump", 0.3],
  ["pushIn", 0.3],
  ["button", 0.2],
  ["winGame", 1.5],
  ["page", 0.4],
];

/** The clips as assets. */
export function corvClips(): AudioClip[] {
  return CORV_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
