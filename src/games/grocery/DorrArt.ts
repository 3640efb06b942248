/*
 * The grocery's placeholder pictures and sounds: authored looks (shape, colour, a glyph) for the slots,
 * goods, wish bubbles, progress icons and notices, drawn without their frame names, and short clips.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { DORR_MAX_TYPES, shapeNameArr } from "./game/scripts/data/DorrStorgeInfo";

/** One hue per goods type, far enough apart to tell 25 types apart. */
export function typeColor(type: number): string {
  const hue = Math.round(((type - 1) * 137.5) % 360);
  const light = type % 2 === 0 ? 58 : 46;
  return `hsl(${hue}, 70%, ${light}%)`;
}

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** A type's first character marks it as well as its colour. */
const glyphOf = (type: number): string => (shapeNameArr[type - 1] ?? "?").slice(0, 1);

/** The goods cards, by type (1 to 25). */
export const DorrCards: readonly SpriteFrame[] = Array.from({ length: DORR_MAX_TYPES }, (_, i) =>
  frame(String(i + 1), 96, 40, { color: typeColor(i + 1), glyph: glyphOf(i + 1), glyphSize: 0.7 }),
);

/** The wish bubbles: 0 any type, k type k (1 to 24). */
export const DorrBubbles: readonly SpriteFrame[] = Array.from({ length: DORR_MAX_TYPES }, (_, i) =>
  i === 0
    ? frame("0", 64, 64, { shape: "circle", color: "#ffffff", glyph: "任", glyphSize: 0.5 })
    : frame(String(i), 64, 64, { shape: "circle", color: typeColor(i), glyph: glyphOf(i), glyphSize: 0.5 }),
);

/** The progress icons: type k (1 to 25), and 26 for "all goods in play". */
export const DorrLevelImgs: readonly SpriteFrame[] = Array.from({ length: DORR_MAX_TYPES + 1 }, (_, i) =>
  i === DORR_MAX_TYPES
    ? frame("26", 80, 80, { shape: "circle", color: "#ffd54f", glyph: "全", glyphSize: 0.5 })
    : frame(String(i + 1), 80, 80, { color: typeColor(i + 1), glyph: glyphOf(i + 1), glyphSize: 0.55 }),
);

/** The two notices, their texts drawn on them. */
export const DorrNotices: readonly SpriteFrame[] = [
  frame("1", 460, 90, { color: "#37474f", glyph: "货架没有空位上货", glyphSize: 0.34 }),
  frame("2", 460, 90, { color: "#37474f", glyph: "货架上没有货物", glyphSize: 0.34 }),
];

/** The screen's pictures. */
export const DorrFrames = withoutCaptions({
  bg: new SpriteFrame("bg_beige", 720, 1280, { color: "#f3e5c8", seamless: true }),
  shelfOpen: frame("shape", 112, 56, { color: "#8d6e63" }),
  shelfEnough: frame("shape2", 112, 56, { color: "#ffca28" }),
  shelfShort: frame("shape1", 112, 56, { color: "#9e9e9e" }),
  counterOpen: frame("shape", 160, 70, { color: "#5d4037" }),
  counterEnough: frame("shape2", 160, 70, { color: "#ffca28" }),
  counterShort: frame("shape1", 160, 70, { color: "#9e9e9e" }),
  video: frame("sp", 112, 56, { color: "#7e57c2", glyph: "▶" }),
  counterVideo: frame("sp", 160, 70, { color: "#7e57c2", glyph: "▶" }),
  videoMark: frame("video_purple", 40, 40, { shape: "circle", color: "#7e57c2", glyph: "▶" }),
  bubbleMark: frame("bubble_green", 40, 40, { shape: "circle", color: "#43a047", glyph: "+" }),
  button: frame("btn_orange", 150, 72, { color: "#fb8c00" }),
  round: frame("back_blue", 72, 72, { shape: "circle", color: "#1e88e5", glyph: "❚❚", glyphSize: 0.4 }),
  goldBox: frame("goldBox_gold", 200, 60, { color: "#6d4c41" }),
  coin: frame("coin_gold", 36, 36, { shape: "circle", color: "#ffc107" }),
  hand: frame("hand_white", 70, 70, { shape: "arrow", color: "#fff3e0", heading: 90 }),
  panel: frame("panel_white", 520, 420, { color: "#fffaf0" }),
  dim: frame("dim_black", 720, 1280, { color: "#000000" }),
  bar: frame("bar_green", 300, 24, { color: "#66bb6a" }),
  barBack: frame("barBack_grey", 300, 24, { color: "#cfd8dc" }),
  bubbleBack: frame("bubble_white", 72, 72, { shape: "circle", color: "#ffffff" }),
});

/** The customers' figures: one skeleton with the eight looping looks "0ren" to "7ren". */
export const DorrPeopleSkeleton = new SkeletonData("ren", {
  animations: Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [i + "ren", { duration: 1 + i * 0.1, playTimes: 0 }]),
  ),
  defaultAnimation: "0ren",
});

/** The hand's skeleton. */
export const DorrHandSkeleton = new SkeletonData("shou", {
  animations: { animation: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The clips of "Dorrace/Audios/" (name, seconds). */
export const DORR_CLIPS: readonly (readonly [string, number])[] = [
  ["button", 0.2],
  ["choose", 0.2],
  ["moveTo", 0.15],
  ["noMove", 0.3],
  ["remove", 0.3],
  ["newPeople", 0.5],
  ["unClock", 0.5],
  ["new", 0.8],
];

/** The clips as assets. */
export function dorrClips(): AudioClip[] {
  return DORR_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
