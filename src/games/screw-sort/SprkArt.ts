/*
 * The screw game's placeholder pictures and sounds: nuts in nine authored colours, each with a glyph of its
 * own so that the five colours of the normal levels are told apart at a glance, the screws, the panels'
 * pictures, the armatures and short clips. No frame prints its name.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";

/** Nut colours by frame index (colour id - 1); index 8 is the grey of covered nuts. */
export const SPRK_NUT_LOOKS: readonly { color: string; glyph: string }[] = [
  { color: "#e53935", glyph: "●" },
  { color: "#1e88e5", glyph: "▲" },
  { color: "#fb8c00", glyph: "♥" },
  { color: "#fdd835", glyph: "■" },
  { color: "#00acc1", glyph: "✚" },
  { color: "#43a047", glyph: "◆" },
  { color: "#8e24aa", glyph: "★" },
  { color: "#ec407a", glyph: "✿" },
  { color: "#9e9e9e", glyph: "?" },
];

/** A nut's front sprite size. */
export const SPRK_NUT_SIZE = { width: 76, height: 34 } as const;

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** Front frames of the nuts: a hexagonal face with the colour's glyph. */
export const SprkFrontFrames: readonly SpriteFrame[] = SPRK_NUT_LOOKS.map((l, i) =>
  frame("front" + i, SPRK_NUT_SIZE.width, SPRK_NUT_SIZE.height, {
    color: l.color,
    glyph: l.glyph,
    glyphSize: 0.6,
    faces: [
      {
        points: [
          [0, 0.3],
          [0.12, 0],
          [0.88, 0],
          [1, 0.3],
          [1, 0.7],
          [0.88, 1],
          [0.12, 1],
          [0, 0.7],
        ],
      },
      {
        points: [
          [0.05, 0.2],
          [0.95, 0.2],
          [0.95, 0.34],
          [0.05, 0.34],
        ],
        shade: 0.75,
      },
    ],
  }),
);

/** Back frames of the nuts: the darker rim behind the rod. */
export const SprkBehindFrames: readonly SpriteFrame[] = SPRK_NUT_LOOKS.map((l, i) =>
  frame("behind" + i, SPRK_NUT_SIZE.width - 8, 14, {
    color: l.color,
    faces: [
      {
        points: [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 1],
        ],
        shade: 0.6,
      },
    ],
  }),
);

/** The screens' pictures. */
export const SprkFrames = withoutCaptions({
  bg: new SpriteFrame("bg_blue", 720, 1280, { color: "#dfe9f3", seamless: true }),
  header: frame("header", 720, 120, { color: "#37474f" }),
  footer: frame("footer", 720, 150, { color: "#455a64" }),
  spike: frame("spike", 12, 700, { color: "#eceff1" }),
  spikeShort: frame("spikeShort", 12, 180, { color: "#ffca28" }),
  pan: frame("pan", 84, 22, { color: "#78909c" }),
  spikeSide: frame("spikeSide", 12, 700, { color: "#546e7a" }),
  panSide: frame("panSide", 84, 22, { color: "#37474f" }),
  panExtra: frame("panExtra", 84, 22, { color: "#ffb300" }),
  lock: frame("lock", 60, 60, { shape: "circle", color: "#6d4c41", glyph: "锁", glyphSize: 0.5 }),
  button: frame("button", 180, 72, { color: "#fb8c00" }),
  round: frame("round", 110, 110, { shape: "circle", color: "#1e88e5" }),
  mark: frame("mark", 36, 36, { shape: "circle", color: "#43a047", glyph: "✓", glyphSize: 0.6 }),
  videoMark: frame("video", 36, 36, { shape: "circle", color: "#7e57c2", glyph: "▶", glyphSize: 0.5 }),
  panel: frame("panel", 560, 520, { color: "#fffaf0" }),
  dim: frame("dim", 720, 1280, { color: "#000000" }),
  light: frame("light", 520, 520, { shape: "circle", color: "#fff59d" }),
  loseBack: frame("loseBack", 300, 160, { color: "#90a4ae", glyph: "✕", glyphSize: 0.6 }),
  cell: frame("cell", 100, 100, { color: "#4fc3f7" }),
  cellLock: frame("cellLock", 100, 100, { color: "#78909c", glyph: "锁", glyphSize: 0.4 }),
  message: frame("message", 480, 80, { color: "#263238" }),
});

/** The three prop pictures: undo, add a column, pin to top. */
export const SprkPropFrames: readonly SpriteFrame[] = [
  frame("undo", 160, 160, { shape: "circle", color: "#29b6f6", glyph: "↶", glyphSize: 0.6 }),
  frame("addCol", 160, 160, { shape: "circle", color: "#66bb6a", glyph: "+", glyphSize: 0.6 }),
  frame("pinned", 160, 160, { shape: "circle", color: "#ab47bc", glyph: "⇡", glyphSize: 0.6 }),
];

function armature(name: string, animations: Record<string, number>): DragonBonesAsset {
  return new DragonBonesAsset(name, {
    armatures: {
      [name]: {
        animations: Object.fromEntries(
          Object.entries(animations).map(([a, seconds]) => [a, { duration: seconds, playTimes: 1 }]),
        ),
      },
    },
  });
}

/** The armatures: a nut's spin, the fireworks, the hand and the loading figure. */
export const SprkArmatures = {
  nut: armature("ya", { newAnimation: 0.3 }),
  fireworks: armature("lihua", { lihua: 1.2 }),
  hand: armature("shou", { shou: 0.8 }),
  loading: armature("zairu", { zairu: 1 }),
};

/** The clips of "SprockenRes/music/" (name, seconds). */
export const SPRK_CLIPS: readonly (readonly [string, number])[] = [
  ["button", 0.2],
  ["down", 0.3],
  ["craft", 0.6],
  ["winGame", 1.5],
  ["loseGame", 1.5],
];

/** The clips as assets. */
export function sprkClips(): AudioClip[] {
  return SPRK_CLIPS.map(([name, seconds]) => new AudioClip(name, seconds));
}
