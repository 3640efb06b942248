/*
 * Placeholder looks of the rubbing, tracing and line levels and of their tool nodes, drawn without their
 * frame names.
 */
import { type FrameLook, SpriteFrame } from "#engine/assets/SpriteFrame";

/**
 * Builds one placeholder frame from its name, its size and its own look. The size matters beyond
 * the picture: the thing builder copies a frame's width and height onto the node, so the chest's
 * 200 by 160 is also its node's size. The mud and dust frames lie inside covers whose rubbable
 * size is COVER, so their 240 has to stay equal to that constant or the picture and the area to
 * rub no longer match.
 */
function look(name: string, w: number, h: number, l: FrameLook): SpriteFrame {
  // The entry's look is spread last, so it overrides the defaults: figureLine keeps its own
  // glyphSize of 0.9, while chest, which gives none, gets 0.45.
  return new SpriteFrame(name, w, h, { caption: false, glyphSize: 0.45, ...l });
}

/** The pictures, by what they show. */
export const FrameDrawArt = {
  mud: look("ni", 240, 240, { color: "#795548", glyph: "泥" }),
  dust: look("hui", 240, 240, { color: "#9e9e9e", glyph: "灰" }),
  chest: look("baoxiang", 200, 160, { color: "#ffb300", glyph: "宝" }),
  kitten: look("xiaomao", 180, 180, { shape: "circle", color: "#ffcc80", glyph: "猫" }),
  bomb: look("zhadan", 180, 180, { shape: "circle", color: "#424242", glyph: "雷" }),
  bird: look("niao", 160, 160, { shape: "circle", color: "#4fc3f7", glyph: "鸟" }),
  flower: look("hua", 160, 160, { shape: "circle", color: "#f06292", glyph: "花" }),
  eraser: look("xiangpi", 60, 60, { shape: "circle", color: "#f8bbd0", glyph: "擦" }),
  hintEraser: look("xiangpi_tishi", 100, 100, { shape: "circle", color: "#ffeb3b", glyph: "擦" }),
  pen: look("huabi", 50, 50, { shape: "arrow", color: "#ffee58", heading: 225 }),
  dot: look("dian", 28, 28, { shape: "circle", color: "#ffffff" }),
  figureLine: look("tuxing_xian", 440, 440, { shape: "none", color: "#b0bec5", glyph: "一", glyphSize: 0.9 }),
  figureTriangle: look("tuxing_sanjiao", 440, 440, {
    shape: "none",
    color: "#b0bec5",
    glyph: "△",
    glyphSize: 0.9,
  }),
  figureCross: look("tuxing_shizi", 440, 440, {
    shape: "none",
    color: "#b0bec5",
    glyph: "十",
    glyphSize: 0.9,
  }),
  right: look("dui", 200, 200, { shape: "circle", color: "#66bb6a", glyph: "对" }),
  role: look("juese", 90, 90, { shape: "circle", color: "#ffcc80", glyph: "人" }),
  stone: look("shitou", 60, 60, { shape: "circle", color: "#8d6e63", glyph: "石" }),
  enemy: look("guaiwu", 80, 80, { color: "#e53935", glyph: "怪" }),
  zombie: look("jiangshi", 70, 70, { shape: "circle", color: "#7cb342", glyph: "尸" }),
  light: look("guang", 60, 60, { shape: "circle", color: "#fff176", glyph: "光" }),
  ground: look("dimian", 720, 40, { color: "#5d4037" }),
  ledge: look("pingtai", 200, 30, { color: "#6d4c41" }),
  guide: look("yindao", 360, 20, { color: "#80deea" }),
} as const;
