/*
 * Placeholder pictures of the drag, jigsaw, lens and toy levels: authored looks (shape, colour, glyph),
 * drawn without their frame names.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { look } from "./FrameArt";

/**
 * Passes one size as both width and height, so the circle cannot come out as an oval; pictures
 * wider than tall, such as the ripple or the mole hole, call look directly. This helper and card
 * must stay above FrameToyArt, because that object's literal calls them while the module loads and
 * a const cannot be read before its declaration has run.
 */
const round = (name: string, size: number, color: string, glyph: string): SpriteFrame =>
  look(name, size, size, { shape: "circle", color, glyph, glyphSize: 0.5 });
/**
 * Leaves the shape to look's own default, where round asks for a circle. Backdrops such as the
 * cabinet, the sky and the empty slot leave the glyph out. A glyph may be longer than one
 * character: the logos pass whole words and the hint pictures a line of steps, all at the same
 * glyphSize of 0.4, so a longer text may need a wider card.
 */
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
  spinner: look("tuoluo", 320, 320, { shape: "circle", color: "#7e57c2", glyph: "✣", glyphSize: 0.8 }),
  spinnerShadow: look("tuoluo_ying", 320, 320, {
    shape: "circle",
    color: "#311b92",
    glyph: "✣",
    glyphSize: 0.8,
  }),
  redPacket: card("hongbao", 150, 150, "#e53935", "福"),
  decoys: ["苹", "书", "伞", "帽", "鞋"].map((g, i) => card(`shangpin_${i + 1}`, 150, 150, "#90a4ae", g)),
  frame: look("kuang_gaoliang", 170, 170, { color: "#ffeb3b" }),
  // A function, unlike the ready-made pictures around it, so the order level can ask for whichever
  // numbers it lists: 3 gives a 140 by 140 card named "shuzi_3" showing "3". Each call goes
  // through card again, so don't match its result by identity the way the flicker level matches
  // redPacket. The tapping order comes from the level's sorted node list, not from this picture.
  numberCard: (n: number): SpriteFrame => card(`shuzi_${n}`, 140, 140, "#4db6ac", String(n)),
  hole: look("dong", 160, 60, { shape: "circle", color: "#3e2723" }),
  moleLooks: [
    round("tuzi", 140, "#f5f5f5", "兔"),
    round("mao_dishu", 140, "#ffcc80", "猫"),
    round("dishu", 140, "#8d6e63", "鼠"),
  ],
  book: card("shu_ben", 110, 140, "#1e88e5", "书"),
  shelf: card("shujia", 240, 160, "#795548", "架"),
  pen: card("bi", 60, 140, "#43a047", "笔"),
  penHolder: card("bitong", 130, 150, "#9e9d24", "筒"),
  cup: round("beizi", 100, "#ffffff", "杯"),
  coaster: round("beidian", 150, "#a1887f", "垫"),
  milk: card("niunai", 90, 130, "#fafafa", "奶"),
  juice: card("guozhi", 90, 130, "#ffa000", "汁"),
  apple: round("pingguo", 100, "#e53935", "果"),
  pear: round("li", 100, "#cddc39", "梨"),
  fridgeDoor: card("bingxiang_men", 220, 320, "#b3e5fc", "门"),
  fridgeDrawer: card("bingxiang_chouti", 300, 150, "#81d4fa", "屉"),
  toyBall: round("wanju_qiu", 100, "#ff7043", "球"),
  toyBear: round("wanju_xiong", 120, "#a1887f", "熊"),
  toyCar: card("wanju_che", 140, 90, "#42a5f5", "车"),
  paper: round("zhituan", 80, "#eeeeee", "纸"),
  toyBox: card("wanjuxiang", 300, 200, "#ffb74d", "箱"),
  bin: card("lajitong", 150, 190, "#607d8b", "桶"),
  birdFlaps: [
    round("xiaoniao_1", 80, "#ef5350", "︶"),
    round("xiaoniao_2", 80, "#ef5350", "︵"),
    round("xiaoniao_3", 80, "#ef5350", "—"),
  ],
  windmill: look("fengche", 200, 200, { shape: "circle", color: "#eceff1", glyph: "✢", glyphSize: 1 }),
  windmillPole: card("fengche_gan", 24, 200, "#8d6e63"),
  shadow: look("yingzi", 160, 50, { shape: "circle", color: "#5d4037" }),
  hammer: card("chuizi", 110, 150, "#8d6e63", "锤"),
  mascot: round("dishu_wawa", 130, "#a1887f", "鼠"),
  cat: round("xiaomao", 180, "#ffb74d", "猫"),
  logos: [card("logo_0", 220, 80, "#ff7043", "脑洞大师"), card("logo_1", 220, 80, "#7e57c2", "烧脑")],
  videoIcons: {
    tt: card("shipin_tt", 60, 60, "#212121", "▶"),
    hw: card("shipin_hw", 60, 60, "#e53935", "▶"),
    oppo: card("shipin_oppo", 60, 60, "#43a047", "▶"),
    vivo: card("shipin_vivo", 60, 60, "#1e88e5", "▶"),
    other: card("shipin", 60, 60, "#ff9800", "▶"),
  },
  box: card("gouxuan", 50, 50, "#ffffff"),
  tick: card("gou", 40, 40, "#43a047", "✓"),
  panel: card("tanchuang", 560, 230, "#37474f"),
  // Takes the steps as one string and shows them as the card's glyph: level 101 gives "tishi_101",
  // 560 by 360, with "书→架 笔→筒 杯→垫". shouNaHintFrames calls it once per id and keeps the results in
  // a map, so later callers share the same frames. They are registered under the paths in
  // FRAME_SHOUNA_HINT_PICTURES, not under this name, and an id without an entry in HINT_STEPS gets
  // a card with no steps on it.
  hintPicture: (id: number, steps: string): SpriteFrame => card(`tishi_${id}`, 560, 360, "#fff8e1", steps),
} as const;

/** The cat's armature, under the chooser's armature name. */
export const FrameCatArmature = new DragonBonesAsset("xiaomao", {
  armatures: {
    Armature: {
      animations: { shuijiao: { duration: 1.5, playTimes: 0 }, xingle: { duration: 0.6, playTimes: 0 } },
    },
  },
});
