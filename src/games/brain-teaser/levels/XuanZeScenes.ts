/*
 * The dilemma in the water: the mother on the left and the wife on the right, the man below them, the
 * question over the scene. The mother holds her cabbage, the bracelet under her sleeve and the keys under her
 * outer clothes; the wife's clothes are stacked with the last layer beneath the other two, so it is always
 * the last of the three thrown; the drink lies in her bag and meets the man only when it is dragged onto
 * him. Every throwable thing sits at its holder's anchor, so a short drag brings it back. The earlier
 * version of the level is built from the same tree with its own component and placed in no scene or prefab.
 */
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Engine } from "#engine/core/Engine";
import { comp, type ComponentSpec, Prefab, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { content_lnxz } from "./game/scripts/xuanze/content_lnxz";
import { level_xuanze, XUANZE_ITEMS } from "./game/scripts/xuanze/level_xuanze";
import { level_zxcvbnm, ZXCVBNM_ITEMS } from "./game/scripts/xuanze/level_zxcvbnm";
import { XUANZE_ANSWER, XUANZE_EFFECTS, XUANZE_LINES } from "./game/scripts/xuanze/XuanZeLines";
import {
  centred,
  click,
  registerLevel,
  satisfactionBar,
  shellProps,
  storyChrome,
  withMark,
} from "./QuelbyScenes";
import { registerClips, tokenFrame } from "./TokenScenes";

/** The dilemma's scene. */
export const XUANZE_SCENE = "LiangNanJueZe";
/** Its level root. */
export const XUANZE_ROOT = "level_liangnanxuanze";

type Box = readonly [x: number, y: number, w: number, h: number];

function pic(name: string, [x, y, w, h]: Box, color: string, glyph?: string, extra: ComponentSpec[] = []) {
  return N.picture(name, tokenFrame("xz_" + name, w, h, color, glyph), { x, y, width: w, height: h }, extra);
}

/** A throwable thing at its holder's anchor. */
function held(
  holder: string,
  name: string,
  [x, y, w, h]: Box,
  color: string,
  glyph: string,
  extra: ComponentSpec[] = [],
) {
  return { name: holder, x, y, children: [pic(name, [0, 0, w, h], color, glyph, extra)] };
}

const box = (w: number, h: number): ComponentSpec =>
  comp(BoxCollider, (c: BoxCollider) => (c.size = { width: w, height: h }));

/** Where each node the level names stands from the root. */
export const XUANZE_PATHS: Readonly<Record<string, string>> = {
  jiashi: "jiashi",
  opening: "opening",
  bj: "bj",
  chushi_bj: "chushi_bj",
  mom: "mom",
  wife: "wife",
  baicai: "mom/baicai_kuang/baicai",
  zhuozi: "mom/zhuozi_kuang/zhuozi",
  yaoshi: "mom/yaoshi_kuang/yaoshi",
  jiafa: "mom/jiafa_kuang/jiafa",
  jiaya: "mom/jiaya_kuang/jiaya",
  jiafa2: "wife/jiafa2_kuang/jiafa2",
  pack: "wife/baobao_kuang/pack",
  heels: "wife/heels_kuang/heels",
  yifu1: "wife/yifu/yifu1",
  yifu2: "wife/yifu/yifu2",
  yifu3: "wife/yifu/yifu3",
  xiuzi: "mom/xiuzi",
  waitao: "mom/waitao",
  mom_mouth: "mom/mom_mouth",
  zhangzui: "mom/zhangzui",
  wuya: "mom/wuya",
  yinliao: "wife/yinliao_kuang/yinliao",
  ren: "ren",
  kuang1: "kuang1",
  masaike: "wife/masaike",
  pack_kai: "wife/pack_kai",
};

function props(l: level_xuanze, refs: Refs): void {
  shellProps(l, refs);
  for (const name of level_xuanze.nodeNames) {
    const path = XUANZE_PATHS[name];
    if (path) (l.nodes as Record<string, unknown>)[name] = refs.node(path);
  }
  l.touchNodes = [...XUANZE_ITEMS, "yinliao"].map((n) => refs.node(XUANZE_PATHS[n]!));
}

/** The earlier version lacks the answer label and the two women's nodes, and drags eight things. */
function earlierProps(l: level_zxcvbnm, refs: Refs): void {
  props(l, refs);
  l.tips = null;
  for (const name of ["mom", "wife", "masaike"] as const) delete l.nodes[name];
  l.touchNodes = ZXCVBNM_ITEMS.map((n) => refs.node(XUANZE_PATHS[n]!));
}

function mom(): NodeSpec {
  return {
    ...pic("mom", [-190, 80, 200, 380], "#f48fb1", "妈妈"),
    children: [
      held("jiafa_kuang", "jiafa", [0, 165, 150, 60], "#5d4037", "假发"),
      held("yaoshi_kuang", "yaoshi", [-40, -30, 60, 36], "#ffd54f", "钥匙"),
      pic("waitao", [0, -20, 190, 150], "#8e24aa", "外套"),
      held("zhuozi_kuang", "zhuozi", [75, -110, 56, 36], "#66bb6a", "镯子"),
      pic("xiuzi", [75, -110, 80, 70], "#ab47bc", "袖子"),
      held("baicai_kuang", "baicai", [-70, -150, 90, 70], "#aed581", "白菜"),
      pic("mom_mouth", [0, 95, 60, 26], "#e57373", "嘴"),
      pic("zhangzui", [0, 95, 60, 36], "#c62828", "张嘴"),
      pic("wuya", [0, 95, 60, 36], "#6d4c41", "瘪嘴"),
      held("jiaya_kuang", "jiaya", [0, 95, 50, 22], "#fafafa", "假牙"),
    ],
  };
}

function wife(): NodeSpec {
  return {
    ...pic("wife", [190, 80, 200, 380], "#ffcc80", "老婆"),
    children: [
      held("jiafa2_kuang", "jiafa2", [0, 165, 150, 60], "#212121", "假发"),
      {
        name: "yifu",
        y: 10,
        children: [
          pic("yifu2", [0, 0, 110, 120], "#f8bbd0", "内衣"),
          pic("yifu1", [0, 0, 140, 150], "#4db6ac", "毛衣"),
          pic("yifu3", [0, 0, 170, 180], "#3949ab", "外衣"),
        ],
      },
      pic("masaike", [0, 10, 120, 130], "#9e9e9e", "马赛克"),
      held("heels_kuang", "heels", [0, -160, 110, 40], "#d81b60", "高跟鞋"),
      held("baobao_kuang", "pack", [125, -90, 80, 90], "#795548", "包"),
      pic("pack_kai", [125, -90, 80, 90], "#a1887f", "开包"),
      held("yinliao_kuang", "yinliao", [125, -80, 36, 60], "#ff7043", "饮料", [
        box(36, 60),
        comp(content_lnxz),
      ]),
    ],
  };
}

function question(component: string): NodeSpec {
  const on = click(component);
  return {
    ...pic("opening", [0, 0, 720, 1280], "#263238"),
    children: [
      N.label(
        "question",
        "妈妈和老婆同时掉进水里，你先救谁？",
        { y: 200, width: 600 },
        { fontSize: 40, wrap: true },
      ),
      N.button(
        "anniu_1",
        "先救妈妈",
        { y: -200, width: 300, height: 90 },
        on,
        tokenFrame("xz_btn1", 300, 90, "#1e88e5"),
      ),
      N.button(
        "anniu_2",
        "先救老婆",
        { y: -320, width: 300, height: 90 },
        on,
        tokenFrame("xz_btn2", 300, 90, "#e53935"),
      ),
    ],
  };
}

/** The dilemma's level root, as its scene and its prefab hold it; `earlier` for its earlier version. */
export function xuanzeLevelSpec(earlier = false): NodeSpec {
  const name = earlier ? "level_zxcvbnm" : "level_xuanze";
  const on = click(name);
  return {
    name: XUANZE_ROOT,
    width: 720,
    height: 1280,
    components: [earlier ? comp(level_zxcvbnm, earlierProps) : comp(level_xuanze, props), centred()],
    children: [
      pic("chushi_bj", [0, 0, 720, 1280], "#e1f5fe"),
      pic("bj", [0, 0, 720, 1280], "#4fc3f7"),
      N.label("title", "两难抉择", { y: 590 }, { fontSize: 40, bold: true }),
      ...satisfactionBar("负重", 1, 60, 260),
      { name: "UI", children: [N.label("time", "90", { x: -280, y: 505 }, { fontSize: 44, bold: true })] },
      withMark(
        N.button(
          "jiashi",
          "加时",
          { x: 150, y: 590, width: 110, height: 64 },
          on,
          tokenFrame("xz_jiashi", 110, 64, "#43a047"),
          { fontSize: 26 },
        ),
        46,
        24,
      ),
      { ...pic("ren", [0, -330, 150, 260], "#90caf9", "男人", [box(150, 260)]) },
      mom(),
      wife(),
      { name: "kuang1" },
      question(name),
      ...storyChrome(on, XUANZE_ANSWER, !earlier),
    ],
  };
}

/** Registers the dilemma's scene, prefab and clips. */
export function registerXuanZe(engine: Engine): void {
  registerLevel(engine, XUANZE_SCENE, "liangnanxuanze", new Prefab(XUANZE_ROOT, () => xuanzeLevelSpec()));
  registerClips(engine, XUANZE_LINES, XUANZE_EFFECTS);
}
