/*
 * The frame home's placeholder pictures and clips: authored looks for the home, its dialogs and the level
 * cells, drawn without their names, and the clips the home plays that the frame's sound folder lacks.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame } from "#engine/assets/SpriteFrame";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";

function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** The home's and the dialogs' pictures. */
export const HomeFrames = {
  bg: frame("home_bg", 720, 1280, { color: "#3b2f6b", seamless: true }),
  mask: frame("mask", 720, 1280, { color: "#000000", seamless: true }),
  panel: frame("panel", 600, 700, { color: "#fff4dc" }),
  title: frame("title", 560, 140, { color: "#ffb300", glyph: "脑洞大冒险", glyphSize: 0.45 }),
  mode: frame("mode", 300, 120, { color: "#26a69a" }),
  modeMore: frame("mode_more", 300, 120, { color: "#7e57c2" }),
  lock: frame("suo", 56, 56, { shape: "circle", color: "#455a64", glyph: "锁", glyphSize: 0.5 }),
  button: frame("button", 200, 80, { color: "#1e88e5" }),
  video: frame("video", 240, 80, { color: "#e53935" }),
  round: frame("round", 80, 80, { shape: "circle", color: "#1e88e5" }),
  coin: frame("coin", 48, 48, { shape: "circle", color: "#ffca28", glyph: "金", glyphSize: 0.5 }),
  power: frame("power", 48, 48, { shape: "circle", color: "#66bb6a", glyph: "力", glyphSize: 0.5 }),
  bar: frame("bar", 200, 56, { color: "#1a1335" }),
  badge: frame("lq", 60, 36, { color: "#e53935", glyph: "领", glyphSize: 0.6 }),
  halo: frame("guang", 360, 360, { shape: "circle", color: "#ffe082" }),
  cell: frame("cell", 130, 138, { color: "#5c6bc0" }),
  marker: frame("huang", 130, 138, { color: "#ffca28" }),
  markerTag: frame("tag", 44, 44, { shape: "circle", color: "#e53935", glyph: "★", glyphSize: 0.6 }),
  purple: frame("zi", 130, 138, { color: "#8e24aa" }),
  day: frame("day", 150, 170, { color: "#ffe0b2" }),
  claimed: frame("item_over", 150, 170, { color: "#9e9e9e", glyph: "已签", glyphSize: 0.3 }),
  today: frame("item_now", 150, 170, { color: "#ffca28" }),
  toast: frame("toast", 460, 90, { color: "#263238" }),
  piece: frame("wuqi5", 110, 110, { shape: "circle", color: "#ef6c00", glyph: "锤", glyphSize: 0.5 }),
  dropFrame: frame("kuang1", 180, 180, { color: "#8d6e63" }),
  reward: frame("JiangLi", 300, 300, { shape: "circle", color: "#ffca28", glyph: "奖", glyphSize: 0.5 }),
};

/** The pictures found by name through the image list. */
export const HOME_NAMED_FRAMES: readonly SpriteFrame[] = [
  frame("lanse", 150, 170, { color: "#42a5f5" }),
  frame("huangkuang", 150, 170, { color: "#ffca28" }),
  frame("baoxiang", 110, 100, { color: "#8d6e63", glyph: "宝箱", glyphSize: 0.3 }),
  frame("jinbixiang", 110, 100, { color: "#ffca28", glyph: "金币", glyphSize: 0.3 }),
];

/** Folder of the named pictures. */
export const HOME_IMAGE_FOLDER = "frame/images/";

let hints: SpriteFrame[] | null = null;

/** The hint pictures by level id minus 1, made once, for ids up to `count`. */
export function hintFrames(count: number): SpriteFrame[] {
  if (!hints || hints.length < count)
    hints = Array.from({ length: count }, (_, i) =>
      frame(`tishi_${i + 1}`, 520, 520, { color: "#fff9c4", glyph: `提示${i + 1}`, glyphSize: 0.12 }),
    );
  return hints;
}

/** The start animation's armature: idle, and "kaishi" when a mode is chosen. */
export const homeArmature = new DragonBonesAsset("donghua_ske", {
  armatures: {
    donghua: {
      defaultAnimation: "daiji",
      animations: { daiji: { duration: 1, playTimes: 0 }, kaishi: { duration: 0.5, playTimes: 0 } },
    },
  },
});

/** The frame's clips under its sound folder: the home's music and reward, the buttons and the levels' effects. */
export function homeClips(): AudioClip[] {
  return [
    new AudioClip("bjm_game", 30),
    new AudioClip("jiangli", 0.6),
    new AudioClip("button", 0.15),
    new AudioClip("buttonClick", 0.15),
    new AudioClip("correct", 0.5),
    new AudioClip("mistake", 0.5),
    new AudioClip("daoJiShi_game", 0.3),
    new AudioClip("zhuang", 0.4),
    new AudioClip("rub", 0.3),
    new AudioClip("pen", 0.3),
  ];
}
