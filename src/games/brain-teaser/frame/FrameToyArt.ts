/*
 * Placeholder pictures of the drag, jigsaw, lens and toy levels: authored looks (shape, colour, glyph),
 * drawn without their frame names.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { look } from "./FrameArt";

const round = (name: string, size: number, color: string, glyph: string): SpriteFrame =>
  look(name, size, size, { shape: "circle", color, glyph, glyphSize: 0.5 });
const card = (name: string, w: number, h: number, color: string, glyph = ""): SpriteFrame =>
  look(name, w, h, { color, glyph, glyphSize: 0.4 });

/** The nine jigsaw pieces' colours, row by row. */
const PIECE_COLOURS = [
  "#ef5350",
  "#ab47bc",
  "#5c6bc0",
  "#29b6f6",
  "#26a69a",
  "#9ccc65",
  "#ffee58",
  "#ffa726",
  "#8d6e63",
];

/** The pictures by what they show. */
export const FrameToyArt = {
  chick: round("xiaoji_zou", 110, "#ffd54f", "鸡"),
  chickAsleep: round("xiaoji_shui", 110, "#ffe082", "睡"),
  nest: card("wo", 320, 150, "#a1887f", "窝"),
  ripple: look("bowen", 320, 150, { shape: "circle", color: "#fff59d" }),
  cabinet: card("guizi", 420, 320, "#6d4c41"),
  drawer: card("chouti", 380, 110, "#bcaaa4", "拉"),
  key: round("yaoshi", 90, "#ffca28", "钥"),
  sky: card("tiankong", 720, 300, "#4fc3f7"),
  cloud: card("wuyun", 380, 240, "#78909c", "云"),
  sun: round("taiyang", 180, "#ffb300", "日"),
  pieces: PIECE_COLOURS.map((c, i) => card(`pintu_${i + 1}`, 120, 120, c, String(i + 1))),
  slot: card("pintu_kong", 120, 120, "#37474f"),
  whole: card("pintu_wanzheng", 360, 360, "#ff8a65", "画"),
  flash: look("guang", 120, 120, { shape: "circle", color: "#ffffff" }),
  grass: card("caodi", 620, 720, "#66bb6a"),
  bug: round("chong", 50, "#33691e", "虫"),
  found: look("zhaodao", 90, 90, { shape: "circle", color: "#ff5252", glyph: "○", glyphSize: 0.9 }),
  lens: round("fangdajing", 180, "#e1f5fe", ""),
  lensRim: look("jingkuang", 190, 190, { shape: "circle", color: "#455a64", glyph: "○", glyphSize: 1 }),
} as const;
