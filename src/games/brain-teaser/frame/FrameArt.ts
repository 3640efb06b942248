/*
 * The frame's placeholder pictures: authored looks (shape, colour, a glyph) for the sample levels' things,
 * drawn without their frame names, and the two skeletons the levels animate.
 */
import { type FrameLook, SpriteFrame } from "#engine/assets/SpriteFrame";
import { comp, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { type Place, UiNodes } from "#engine/ui/UiNodes";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { SkeletonData } from "#engine/skeleton/SkeletonData";

export function look(name: string, w: number, h: number, l: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...l });
}

const round = (name: string, size: number, color: string, glyph: string): SpriteFrame =>
  look(name, size, size, { shape: "circle", color, glyph, glyphSize: 0.5 });
const card = (name: string, w: number, h: number, color: string, glyph: string): SpriteFrame =>
  look(name, w, h, { color, glyph, glyphSize: 0.45 });

/** The level scene's and the windows' pictures. */
export const FrameUiArt = {
  bg: look("beijing", 720, 1280, { color: "#263238", seamless: true }),
  panel: look("tanchuang", 560, 640, { color: "#fffde7" }),
  button: look("anniu_lan", 150, 80, { color: "#3f7fd0" }),
  badge: look("shipin", 36, 36, { shape: "circle", color: "#e53935", glyph: "▶", glyphSize: 0.5 }),
  check: look("duigou", 90, 90, { shape: "circle", color: "#43a047", glyph: "✓", glyphSize: 0.7 }),
  cross: look("chahao", 90, 90, { shape: "circle", color: "#e53935", glyph: "✗", glyphSize: 0.7 }),
  hand: look("shou_tool", 70, 70, { shape: "arrow", color: "#ffccbc", heading: 90 }),
} as const;

/** A button drawn on the button picture, its clicks bound by `bind`. */
export function frameButton(
  name: string,
  text: string,
  at: Place,
  bind: (b: Button, refs: Refs) => void,
): NodeSpec {
  const desc = UiNodes.button(name, text, at, null, null, { color: "#ffffff" });
  desc.components = [comp(Sprite, (s: Sprite) => (s.spriteFrame = FrameUiArt.button)), comp(Button, bind)];
  return desc;
}

/** The sample levels' pictures, by what they show. */
export const FrameArt = {
  chick: round("xiaoji", 120, "#ffd54f", "鸡"),
  duck: round("yazi", 130, "#eceff1", "鸭"),
  sun: round("taiyang", 140, "#ffb300", "日"),
  ring: look("quan", 170, 170, { shape: "circle", color: "#ff5252", glyph: "○", glyphSize: 0.9 }),
  hand: look("shou", 80, 80, { shape: "arrow", color: "#ffccbc", heading: 90 }),
  door: card("men", 260, 420, "#8d6e63", "门"),
  person: round("ren", 160, "#ffcc80", "人"),
  ball: round("qiu", 100, "#ff7043", "球"),
  basket: card("kuang", 200, 120, "#6d4c41", "筐"),
  safe: card("baoxianxiang", 320, 260, "#78909c", "锁"),
  note: card("zhitiao", 300, 200, "#fff8e1", "字"),
  pad: round("anniu", 160, "#42a5f5", "按"),
  gate: card("damen", 420, 300, "#5d4037", "门"),
  tree: card("shu", 300, 380, "#43a047", "树"),
  lamp: round("deng", 120, "#fff176", "灯"),
  bomb: round("zhadan", 120, "#424242", "雷"),
  cat: round("mao", 140, "#bcaaa4", "猫"),
} as const;

/** The cat's skeleton: asleep once, then awake for ever. */
export const FrameCatSkeleton = new SkeletonData("mao", {
  animations: { shuijiao: { duration: 1.5, playTimes: 1 }, xingle: { duration: 0.6, playTimes: 0 } },
  defaultAnimation: "shuijiao",
});

/** The apple tree's armature: it grows once, then sways. */
export const FrameTreeArmature = new DragonBonesAsset("shu", {
  armatures: {
    shu: {
      animations: { zhangda: { duration: 0.8, playTimes: 1 }, yaobai: { duration: 0.5, playTimes: 0 } },
    },
  },
});
