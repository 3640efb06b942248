/*
 * The tuition's room: the quilt on the bed and the curtained window at the top, the family in the middle
 * beside the dining table, the dog, hens, grain and cabbages at the bottom. No two polygons overlap.
 */
import type { Engine } from "#engine/core/Engine";
import { level_couqixuefei } from "./game/scripts/xuefei/level_couqixuefei";
import { XUEFEI_ANSWER, XUEFEI_LINES } from "./game/scripts/xuefei/XueFeiLines";
import { registerTokenLevel, type TokenLayout } from "./TokenScenes";

/** The tuition's scene. */
export const XUEFEI_SCENE = "CouQiXueFei";

/** The tuition's layout. */
export const XUEFEI_LAYOUT: TokenLayout = {
  root: "level_couqixuefei",
  component: level_couqixuefei,
  componentName: "level_couqixuefei",
  title: "凑齐学费",
  background: "#f3e5ab",
  pictures: [
    ["chuang", -200, 330, 240, 130, "#8d6e63"],
    ["caoxi", -200, 330, 220, 110, "#d4b483", "草席"],
    ["BeiZi_node", -200, 330, 220, 110, "#e57373", "棉被"],
    ["chuanghu", 200, 330, 160, 120, "#b3e5fc", "窗"],
    ["tv", 200, 330, 80, 60, "#424242", "电视"],
    ["chuanglian", 200, 330, 170, 130, "#7986cb", "窗帘"],
    ["mama", -250, 80, 100, 200, "#f8bbd0", "妈妈"],
    ["YuMi", -250, 20, 60, 40, "#ffeb3b", "玉米"],
    ["ZhenXian", -250, 20, 60, 40, "#eeeeee", "针线"],
    ["Father1", -100, 80, 100, 200, "#90a4ae", "爸爸"],
    ["Father2", -100, 80, 100, 200, "#8d6e63", "下地"],
    ["nver", 60, 60, 90, 160, "#ffccbc", "女儿"],
    ["yifu", 60, 40, 80, 60, "#ba68c8", "新衣"],
    ["FanZhuo", 240, 40, 160, 80, "#a1887f", "饭桌"],
    ["Wan", 240, 40, 60, 40, "#ffffff", "碗"],
    ["dog1", -250, -200, 100, 80, "#bcaaa4", "小狗"],
    ["dog2", -250, -200, 100, 80, "#d7ccc8", "狗窝"],
    ["Feather", -80, -200, 80, 80, "#fafafa", "鸡毛"],
    ["Chicken", -80, -200, 80, 80, "#ff8a65", "母鸡"],
    ["LiangShi_node", 80, -200, 100, 100, "#ffe082", "粮食"],
    ["BaiCai", 240, -200, 90, 80, "#aed581", "白菜"],
  ],
  polygons: [
    ["dog1_pz", -250, -200, 100, 80],
    ["beizi", -200, 330, 220, 110],
    ["liangshi", 80, -200, 100, 100],
    ["chicken", -80, -200, 80, 80],
    ["baicai", 240, -200, 90, 80],
    ["fanzhuo", 240, 40, 160, 80],
    ["mother", -250, 80, 100, 200],
    ["father", -100, 80, 100, 200],
    ["daughter", 60, 60, 90, 160],
    ["chuanghu_pz", 200, 330, 160, 120],
  ],
  counter: {
    name: "texiaorongqi",
    marks: Array.from({ length: 10 }, (_, i) => "xuefei" + (i + 1)),
    x: -135,
    y: 520,
  },
  token: { name: "xuefei", home: [-250, -470], color: "#66bb6a", glyph: "学费" },
  dropBox: { name: "tuiuion", x: 0, y: -420 },
  answer: XUEFEI_ANSWER,
};

/** Registers the tuition's scene, prefab and clips. */
export function registerXueFei(engine: Engine): void {
  // The scene name, the short string after it and the layout's root are three different strings,
  // so none can stand in for another. The layout holds ten counter marks, xuefei1 to xuefei10, and
  // ten polygons for the token to be dropped on; a polygon added or removed upsets that match
  // unless the length of the marks changes with it. The two pairs at the end name a dog's bark and
  // a hen's call, which go in beside the spoken lines. That last argument is optional: the
  // grandfather's registration leaves it out.
  registerTokenLevel(engine, XUEFEI_SCENE, "couqixuefei", XUEFEI_LAYOUT, XUEFEI_LINES, [
    ["狗叫", 0.8],
    ["鸡叫", 0.8],
  ]);
}
