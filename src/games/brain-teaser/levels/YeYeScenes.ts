/*
 * The grandfather's room: the old house and the bed with its window at the top, the fire behind the door,
 * the potatoes, water, tricycle, dog and army coat around, the grandfather with his scrap at the bottom
 * (their polygons overlap, so one drop can serve him and then the scrap). The money rests in the wallet.
 */
import type { Engine } from "#engine/core/Engine";
import { leve_shifeipindeyeye } from "./game/scripts/yeye/leve_shifeipindeyeye";
import { YEYE_ANSWER, YEYE_LINES } from "./game/scripts/yeye/YeYeLines";
import { registerTokenLevel, type TokenLayout } from "./TokenScenes";

/** The grandfather's scene. */
export const YEYE_SCENE = "MaiFeiPinDeYeYe";

/** The grandfather's layout. */
export const YEYE_LAYOUT: TokenLayout = {
  root: "level_shifeipindeyeye",
  component: leve_shifeipindeyeye,
  componentName: "leve_shifeipindeyeye",
  title: "报答爷爷",
  background: "#efebe9",
  pictures: [
    ["FangZi1_node", -200, 300, 240, 200, "#8d6e63", "旧房"],
    ["FangZi2_node", -200, 300, 240, 200, "#ef9a9a", "新房"],
    ["chuang_jiu", 200, 300, 200, 120, "#a1887f", "旧床"],
    ["chuang_xin", 200, 300, 200, 120, "#90caf9", "新床"],
    ["chuanghu", -20, 300, 100, 90, "#546e7a", "窗"],
    ["chuanghukai", -20, 300, 100, 90, "#b3e5fc", "开窗"],
    ["flame", -270, 60, 100, 100, "#ff7043", "火"],
    ["kongtiao", -270, 60, 100, 100, "#e0f7fa", "空调"],
    ["door1", -110, 60, 90, 180, "#6d4c41", "门"],
    ["door2", -160, 60, 20, 180, "#6d4c41"],
    ["water", 110, 60, 50, 90, "#81d4fa", "水"],
    ["maotai", 110, 60, 50, 90, "#fff176", "酒"],
    ["Potato_node", 260, 60, 100, 80, "#bcaaa4", "土豆"],
    ["Miyou_node", 260, 60, 100, 80, "#ffcc80", "好菜"],
    ["sanlunche", -200, -200, 200, 120, "#78909c", "三轮"],
    ["qiche", -200, -200, 200, 120, "#e53935", "汽车"],
    ["dog1", 40, -210, 100, 80, "#a1887f", "瘦狗"],
    ["dog2", 40, -210, 100, 80, "#ffb74d", "胖狗"],
    ["jundayi", 260, -200, 100, 140, "#558b2f", "军大衣"],
    ["yifu1", 225, -200, 40, 80, "#ce93d8"],
    ["yifu2", 265, -200, 40, 80, "#4fc3f7"],
    ["yifu3", 305, -200, 40, 80, "#aed581"],
    ["yeye2", 100, -420, 120, 200, "#bdbdbd", "爷爷"],
    ["yeye", 100, -420, 120, 200, "#ffe0b2", "爷爷笑"],
    ["polan", 200, -470, 100, 80, "#9e9e9e", "破烂"],
    ["erhu", 200, -470, 100, 80, "#8d6e63", "二胡"],
  ],
  polygons: [
    ["fangzi_pz", -200, 300, 240, 200],
    ["potato_pz", 260, 60, 100, 80],
    ["water_pz", 110, 60, 50, 90],
    ["sanlunche_pz", -200, -200, 200, 120],
    ["dog1_pz", 40, -210, 100, 80],
    ["jundayi_pz", 260, -200, 100, 140],
    ["yeye2_pz", 100, -420, 120, 200],
    ["chuang_jiu_pz", 200, 300, 200, 120],
    ["flame_pz", -270, 60, 100, 100],
    ["polan_pz", 200, -470, 100, 80],
  ],
  counter: { name: "Gold", marks: Array.from({ length: 10 }, (_, i) => "money_" + (i + 1)), x: -135, y: 520 },
  token: { name: "money_1", home: [-250, -480], color: "#66bb6a", glyph: "钱" },
  dropBox: { name: "kuang1", x: -250, y: -350 },
  answer: YEYE_ANSWER,
};

/** Registers the grandfather's scene, prefab and clips. */
export function registerYeYe(engine: Engine): void {
  registerTokenLevel(engine, YEYE_SCENE, "shifeipindeyeye", YEYE_LAYOUT, YEYE_LINES);
}
