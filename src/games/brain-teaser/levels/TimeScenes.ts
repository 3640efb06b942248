/*
 * The grandparents' home under the clock: the family photo, the certificate of merit and the window along the
 * wall, the grandparents, the table and the telephone in the middle, the dog, the granddaughter, the floor
 * and the bookcase below, the clock on the low shelf at the right. The money lies behind the certificate;
 * the paper flies out of the bookcase to land beside it. No two polygons overlap, and the money meets a
 * grandmother only when it is dragged onto her.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { AudioSource } from "#engine/audio/AudioSource";
import type { Engine } from "#engine/core/Engine";
import { comp, type NodeSpec } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { content_time } from "./game/scripts/time/content_time";
import { level_time, PAPER_END } from "./game/scripts/time/level_time";
import { TIME_ANSWER, TIME_LINES, TIME_RING } from "./game/scripts/time/TimeLines";
import { click } from "./QuelbyScenes";
import { registerTokenLevel, tokenFrame, type TokenLayout } from "./TokenScenes";

/** The clock level's scene. */
export const TIME_SCENE = "ShiJianQuNaLe";
/** The bookcase, where the paper starts. */
const BOOKCASE = { x: 170, y: -290 } as const;

const ring = new AudioClip(TIME_RING.clip, TIME_RING.seconds);

function ending(): NodeSpec[] {
  const on = click("level_time");
  const pic = (name: string, x: number, y: number, w: number, h: number, color: string, glyph: string) =>
    N.picture(name, tokenFrame("tk_" + name, w, h, color, glyph), { x, y, width: w, height: h });
  const btn = (name: string, x: number, y: number, w: number, h: number, color: string, glyph: string) =>
    N.button(name, "", { x, y, width: w, height: h }, on, tokenFrame("tk_" + name, w, h, color, glyph));
  return [
    {
      name: "ending",
      children: [
        pic("zhi", BOOKCASE.x, BOOKCASE.y, 40, 50, "#fffde7", "纸"),
        btn("zhi1", PAPER_END.x, PAPER_END.y, 80, 100, "#fffde7", "纸条"),
        pic("hyd", 0, -20, 380, 240, "#c62828", "存折"),
        btn("ipai", 250, 110, 90, 110, "#26c6da", "来电"),
        pic("spdh", 0, 0, 460, 640, "#37474f", "视频通话"),
        {
          name: "ring",
          components: [
            comp(AudioSource, (a: AudioSource) => {
              a.clip = ring;
              a.loop = true;
            }),
          ],
        },
      ],
    },
  ];
}

/** The clock level's layout. */
export const TIME_LAYOUT: TokenLayout = {
  root: "level_time",
  component: level_time,
  componentName: "level_time",
  title: "时间去哪了",
  background: "#fbe9e7",
  pictures: [
    ["bj", 0, -60, 720, 1000, "#d7ccc8"],
    ["bj2", 0, -60, 720, 1000, "#fff8e1"],
    ["quanjiafu", -220, 300, 160, 120, "#ffcc80", "全家福"],
    ["quanjiafu2", -220, 300, 160, 120, "#bcaaa4", "旧照片"],
    ["money", -30, 300, 90, 60, "#ef5350", "钱"],
    ["jiangzhuang", -30, 300, 120, 90, "#fdd835", "奖状"],
    ["chk1", 200, 300, 150, 110, "#a5d6a7", "土路"],
    ["chk2", 200, 300, 150, 110, "#b0bec5", "大路"],
    ["chuangh", 200, 300, 160, 120, "#795548", "窗"],
    ["nqdy", -250, 60, 110, 220, "#64b5f6", "爷爷"],
    ["ldy", -250, 60, 110, 220, "#9e9e9e", "老爷爷"],
    ["nqdm", -110, 60, 110, 220, "#f48fb1", "奶奶"],
    ["ldm", -110, 60, 110, 220, "#bdbdbd", "老奶奶"],
    ["zhuozi1", 80, 20, 200, 90, "#a1887f", "饭桌"],
    ["zhuozi2", 80, 20, 200, 90, "#d7ccc8", "空桌"],
    ["dianhua", 250, 110, 80, 60, "#424242", "电话"],
    ["ipad", 250, 110, 70, 90, "#546e7a", "平板"],
    ["dog1", -240, -220, 110, 80, "#ffb74d", "老狗"],
    ["dog2", -240, -220, 110, 80, "#ffe0b2", "小狗"],
    ["xnh", -60, -200, 90, 160, "#ff8a80", "孙女"],
    ["xnh2", -60, -200, 90, 160, "#ce93d8", "少女"],
    ["xnh3", -60, -200, 90, 160, "#7e57c2", "长大"],
    ["shugui", BOOKCASE.x, BOOKCASE.y, 150, 240, "#6d4c41", "书柜"],
    ["shugui2", BOOKCASE.x, BOOKCASE.y, 150, 240, "#8d6e63", "开柜"],
  ],
  polygons: [
    ["quanjiafu_pz", -220, 300, 160, 120],
    ["jiangzhuang_pz", -30, 300, 120, 90],
    ["dog_pz", -240, -220, 110, 80],
    ["dianhua_pz", 250, 110, 80, 60],
    ["nqdy_pz", -250, 60, 110, 220],
    ["nqdm_pz", -110, 60, 110, 220],
    ["zhuozi_pz", 80, 20, 200, 90],
    ["dimian_pz", -150, -440, 380, 100],
    ["xnh_pz", -60, -200, 90, 160],
    ["chk1_pz", 200, 300, 150, 110],
    ["shugui_pz", BOOKCASE.x, BOOKCASE.y, 150, 240],
  ],
  counter: {
    name: "shizhong_Node",
    marks: Array.from({ length: 10 }, (_, i) => "clock_" + (i + 1)),
    x: -135,
    y: 520,
  },
  token: { name: "clock", home: [290, -520], color: "#ffffff", glyph: "时钟" },
  touchNodes: ["tokens/clock", "room/money"],
  colliders: ["money", "nqdm", "ldm"],
  flagged: { name: "money", component: comp(content_time) },
  skip: false,
  extra: ending(),
  props: (level, refs) => {
    if (level instanceof level_time) level.yuyintonghua = refs.comp("ending/ring", AudioSource);
  },
  answer: TIME_ANSWER,
};

/** Registers the clock level's scene, prefab and clips. */
export function registerTime(engine: Engine): void {
  registerTokenLevel(engine, TIME_SCENE, "time", TIME_LAYOUT, TIME_LINES, [
    [TIME_RING.clip, TIME_RING.seconds],
  ]);
}
