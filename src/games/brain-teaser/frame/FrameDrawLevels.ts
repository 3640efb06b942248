/*
 * The rubbing, tracing and line levels of the module "pt", wired from the frame's components like the other
 * sample levels. An erase area and its items, a drawing area and its dots, a line surface and its walls sit
 * at the level root's origin unscaled, so they share one frame with the tool container.
 */
import { comp, type NodeSpec, type Refs } from "#engine/core/Prefab";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { FrameDrawArt } from "./FrameDrawArt";
import { areaHint, text, thing } from "./FrameDrawNodes";
import type { FrameLevelDef } from "./FrameLevels";
import { activeEventNode } from "./game/scripts/event/activeEventNode";
import { winEventNode } from "./game/scripts/event/winEventNode";
import { ClearManageScript } from "./game/scripts/draw/ClearManageScript";
import { clearItemScript } from "./game/scripts/draw/clearItemScript";
import { DrawManage } from "./game/scripts/draw/DrawManage";
import { PointNode } from "./game/scripts/draw/PointNode";
import { FRAME_LINE_LEVELS } from "./FrameLineLevels";

/** The first level id of these levels (they follow the frame's first sample levels). */
export const FRAME_DRAW_FIRST_ID = 9;

/** Size of a rubbable cover. */
export const COVER = 240;

const WIN: NodeSpec = { name: "win", components: [comp(winEventNode)] };

/** A rubbable cover: a must-erase ("maskNode_yes") or must-not-erase ("maskNode_no") item over `look`. */
export function cover(
  yes: boolean,
  x: number,
  y: number,
  look: SpriteFrame,
  wire?: (c: clearItemScript, refs: Refs) => void,
  width = COVER,
  height = COVER,
): NodeSpec {
  return {
    name: yes ? "maskNode_yes" : "maskNode_no",
    x,
    y,
    width,
    height,
    children: [thing("cover", look, 0, 0)],
    components: [
      comp(clearItemScript, (c: clearItemScript, refs) => {
        c.isNeedClear = yes;
        wire?.(c, refs);
      }),
    ],
  };
}

/** An erase area over the screen, with its items (direct children). */
export function eraseArea(items: NodeSpec[], wire: (a: ClearManageScript, refs: Refs) => void): NodeSpec {
  return {
    name: "clearArea",
    width: 720,
    height: 1000,
    children: items,
    components: [comp(ClearManageScript, wire)],
  };
}

const ERASE_HINT = (line: string): NodeSpec => areaHint(line, "clearArea", "ClearManageScript", "onOpenHint");

type Point = readonly [number, number];

/** Dots every `step` along the polyline, its corners included (each corner once). */
export function dotsAlong(corners: readonly Point[], step: number): Point[] {
  const out: Point[] = [];
  corners.forEach(([x, y], i) => {
    const next = corners[i + 1];
    if (!next) {
      if (!out.some(([px, py]) => px === x && py === y)) out.push([x, y]);
      return;
    }
    const n = Math.max(1, Math.round(Math.hypot(next[0] - x, next[1] - y) / step));
    for (let k = 0; k < n; k++) {
      const p: Point = [x + ((next[0] - x) * k) / n, y + ((next[1] - y) * k) / n];
      if (!out.some(([px, py]) => px === p[0] && py === p[1])) out.push(p);
    }
  });
  return out;
}

/** A drawing area over the screen with its dots (children, in load order) and the figure's hint rectangle. */
export function drawArea(dots: readonly Point[], wire: (m: DrawManage, refs: Refs) => void): NodeSpec {
  return {
    name: "drawArea",
    width: 720,
    height: 1000,
    children: [
      { name: "tishiNode", width: 440, height: 440 },
      ...dots.map(([x, y], i) => thing(`dot${i}`, FrameDrawArt.dot, x, y, [comp(PointNode)])),
    ],
    components: [comp(DrawManage, wire)],
  };
}

const TRACE_HINT = (line: string): NodeSpec => areaHint(line, "drawArea", "DrawManage", "showTiShi");

/** A trace level: the figure under the area, the answer shown at the win. */
function traceLevel(
  id: number,
  title: string,
  question: string,
  figure: SpriteFrame,
  dots: readonly Point[],
  tip: string,
  strokes = 1,
): FrameLevelDef {
  return {
    id,
    title,
    seconds: 60,
    children: [
      text("question", question, 0, 320),
      thing("figure", figure, 0, 0),
      thing("answer", FrameDrawArt.right, 0, 300),
      drawArea(dots, (m, refs) => {
        m.showNode = refs.node("figure");
        m.resultNode = refs.node("answer");
        m.strokeNumber = strokes;
      }),
      TRACE_HINT(tip),
    ],
  };
}

/** The traced figures' corners: a line, a triangle, and a cross of two strokes. */
export const TRACE_FIGURES: Readonly<Record<"line" | "triangle" | "crossA" | "crossB", readonly Point[]>> = {
  line: [
    [-200, 0],
    [200, 0],
  ],
  triangle: [
    [0, 200],
    [-200, -150],
    [200, -150],
    [0, 200],
  ],
  crossA: [
    [-200, 0],
    [200, 0],
  ],
  crossB: [
    [0, 200],
    [0, -200],
  ],
};

/*
 * The levels:
 * erase 1: one cover over the chest; the area wins the level directly.
 * erase 2: two covers over kittens beside one over a bomb; the area fires the win node.
 * erase 3: the left window, once rubbed, lets its bird out at once (its own completion, an event node);
 *   the right one then wins.
 * trace 1 to 3: a line, a triangle, a cross drawn in two strokes judged together.
 */
export const FRAME_DRAW_LEVELS: readonly FrameLevelDef[] = [
  {
    id: FRAME_DRAW_FIRST_ID,
    title: "擦出宝藏",
    seconds: 60,
    children: [
      text("question", "泥土下面藏着什么?", 0, 320),
      thing("chest", FrameDrawArt.chest, 0, 0),
      eraseArea([cover(true, 0, 0, FrameDrawArt.mud)], (a) => (a.isDirectWin = true)),
      ERASE_HINT("用橡皮擦掉泥土"),
    ],
  },
  {
    id: FRAME_DRAW_FIRST_ID + 1,
    title: "找小猫",
    seconds: 60,
    children: [
      text("question", "擦出两只小猫, 别碰炸弹", 0, 320),
      thing("kittenA", FrameDrawArt.kitten, -200, 150),
      thing("kittenB", FrameDrawArt.kitten, 200, 150),
      thing("bomb", FrameDrawArt.bomb, 0, -200),
      eraseArea(
        [
          cover(true, -200, 150, FrameDrawArt.dust),
          cover(true, 200, 150, FrameDrawArt.dust),
          cover(false, 0, -200, FrameDrawArt.dust),
        ],
        (a, refs) => (a.eventNode_over = refs.node("win")),
      ),
      ERASE_HINT("一笔擦完两只小猫"),
      WIN,
    ],
  },
  {
    id: FRAME_DRAW_FIRST_ID + 2,
    title: "擦窗户",
    seconds: 60,
    children: [
      text("question", "擦干净两扇窗户", 0, 320),
      thing("flower", FrameDrawArt.flower, 200, 100),
      thing("bird", FrameDrawArt.bird, -200, 360, [comp(activeEventNode)]),
      eraseArea(
        [
          cover(true, -200, 100, FrameDrawArt.dust, (c, refs) => {
            c.isOnlyStepControl = true;
            c.eventNode = refs.node("bird");
          }),
          cover(true, 200, 100, FrameDrawArt.dust),
        ],
        (a, refs) => (a.eventNode_over = refs.node("win")),
      ),
      ERASE_HINT("两扇窗都要擦"),
      WIN,
    ],
  },
  traceLevel(
    FRAME_DRAW_FIRST_ID + 3,
    "画一笔",
    "沿着看不见的点画出一条线",
    FrameDrawArt.figureLine,
    dotsAlong(TRACE_FIGURES.line, 100),
    "从左画到右",
  ),
  traceLevel(
    FRAME_DRAW_FIRST_ID + 4,
    "画三角",
    "一笔画出三角形",
    FrameDrawArt.figureTriangle,
    dotsAlong(TRACE_FIGURES.triangle, 110),
    "跟着手指画",
  ),
  traceLevel(
    FRAME_DRAW_FIRST_ID + 5,
    "画十字",
    "两笔画出十字",
    FrameDrawArt.figureCross,
    [
      ...dotsAlong(TRACE_FIGURES.crossA, 100),
      ...dotsAlong(TRACE_FIGURES.crossB, 100).filter(([x, y]) => x !== 0 || y !== 0),
    ],
    "先横后竖",
    2,
  ),
  ...FRAME_LINE_LEVELS,
];
