/*
 * The pension's room: the picture frame, the bulb and the curtained window at the top, the bed, the old
 * man, the old woman and the door in the middle, the fire, the shoes and the bare wall at the bottom.
 * No two polygons overlap.
 */
import type { Engine } from "#engine/core/Engine";
import { level_jiuzhanquechao } from "./game/scripts/quechao/level_jiuzhanquechao";
import { QUECHAO_ANSWER, QUECHAO_LINES } from "./game/scripts/quechao/QueChaoLines";
import { registerTokenLevel, type TokenLayout } from "./TokenScenes";

/** The pension's scene. */
export const QUECHAO_SCENE = "JiuZhanQueChao";

/** The pension's layout. */
export const QUECHAO_LAYOUT: TokenLayout = {
  root: "level_jiuzhanquechao",
  component: level_jiuzhanquechao,
  componentName: "level_jiuzhanquechao",
  title: "鸠占鹊巢",
  background: "#eceff1",
  pictures: [
    ["xiangkuang1", -200, 250, 120, 90, "#bcaaa4", "旧照"],
    ["xiangkuang2", -200, 250, 120, 90, "#f48fb1", "婚纱照"],
    ["bulb1", 0, 250, 60, 60, "#9e9e9e", "灯"],
    ["bulb2", 0, 250, 60, 60, "#fff176", "吊灯"],
    ["chuanghu1", 200, 250, 140, 110, "#90a4ae", "旧窗"],
    ["chuanghu2", 200, 250, 140, 110, "#b3e5fc", "新窗"],
    ["chuangl", 200, 250, 150, 120, "#8d6e63", "窗帘"],
    ["chuang1", -220, 20, 200, 110, "#a1887f", "硬床"],
    ["chuang2", -220, 20, 200, 110, "#f8bbd0", "软床"],
    ["oldman1", 20, 20, 90, 190, "#b0bec5", "老头"],
    ["oldman2", 20, 20, 90, 190, "#78909c", "老头愁"],
    ["oldlady1", 160, 20, 90, 190, "#cfd8dc", "老太"],
    ["oldlady2", 160, 20, 90, 190, "#ce93d8", "老太美"],
    ["door1", 300, 20, 80, 180, "#6d4c41", "旧门"],
    ["door2", 300, 20, 80, 180, "#d84315", "新门"],
    ["flame", -220, -220, 100, 100, "#ff7043", "火"],
    ["canzhuo", -220, -220, 100, 100, "#ffcc80", "酒席"],
    ["shoes1", 0, -220, 90, 40, "#795548", "旧鞋"],
    ["shoes2", 0, -220, 90, 40, "#e91e63", "新鞋"],
    ["bj", 220, -220, 150, 120, "#bdbdbd", "旧墙"],
    ["bj2", 220, -220, 150, 120, "#ffe0b2", "新墙"],
  ],
  polygons: [
    ["oldlady1_pz", 160, 20, 90, 190],
    ["chuang1_pz", -220, 20, 200, 110],
    ["oldman1_pz", 20, 20, 90, 190],
    ["flame_pz", -220, -220, 100, 100],
    ["door1_pz", 300, 20, 80, 180],
    ["shoes1_pz", 0, -220, 90, 40],
    ["xiangkuang1_pz", -200, 250, 120, 90],
    ["bulb1_pz", 0, 250, 60, 60],
    ["bj_pz", 220, -220, 150, 120],
    ["chuanghu1_pz", 200, 250, 140, 110],
  ],
  counter: {
    name: "pension",
    marks: Array.from({ length: 10 }, (_, i) => "pension_" + (i + 1)),
    x: -135,
    y: 520,
  },
  token: { name: "persion", home: [-250, -470], color: "#66bb6a", glyph: "养老金" },
  dropBox: { name: "kuang1", x: 0, y: -420 },
  answer: QUECHAO_ANSWER,
};

/** Registers the pension's scene, prefab and clips. */
export function registerQueChao(engine: Engine): void {
  registerTokenLevel(engine, QUECHAO_SCENE, "jiuzhanquechao", QUECHAO_LAYOUT, QUECHAO_LINES);
}
