/*
 * The rubbing, tracing and line levels of the module "pt", wired from the frame's components like the other
 * sample levels. An erase area and its items, a drawing area and its dots, a line surface and its walls sit
 * at the level root's origin unscaled, so they share one frame with the tool container.
 */
import { comp, type ComponentSpec, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { FrameDrawArt } from "./FrameDrawArt";
import type { FrameLevelDef } from "./FrameLevels";
import { activeEventNode } from "./game/scripts/event/activeEventNode";
import { levelHintEvent } from "./game/scripts/event/levelHintEvent";
import { winEventNode } from "./game/scripts/event/winEventNode";
import { ClearManageScript } from "./game/scripts/draw/ClearManageScript";
import { clearItemScript } from "./game/scripts/draw/clearItemScript";

/** The first level id of these levels (they follow the frame's first sample levels). */
export const FRAME_DRAW_FIRST_ID = 9;

/** Size of a rubbable cover. */
export const COVER = 240;

const text = (name: string, s: string, x: number, y: number, size = 36): NodeSpec =>
  UiNodes.label(name, s, { x, y }, { fontSize: size, color: "#ffffff" });

const thing = (name: string, frame: SpriteFrame, x: number, y: number, components: ComponentSpec[] = []): NodeSpec =>
  UiNodes.picture(name, frame, { x, y, width: frame.width, height: frame.height }, components);

const WIN: NodeSpec = { name: "win", components: [comp(winEventNode)] };

/** The level's hint: a line, and the area's own hint run through the callback list. */
function hint(line: string, area: string, component: string, method: string): NodeSpec {
  return {
    name: "levelHintEvent",
    children: [text("tip", line, 0, -470, 32)],
    components: [
      comp(levelHintEvent, (h: levelHintEvent, refs) => {
        h.triggerEvents = [EventHandler.create(refs.node(area), component, method)];
      }),
    ],
  };
}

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

const ERASE_HINT = (line: string): NodeSpec => hint(line, "clearArea", "ClearManageScript", "onOpenHint");

/*
 * The levels:
 * erase 1: one cover over the chest; the area wins the level directly.
 * erase 2: two covers over kittens beside one over a bomb; the area fires the win node.
 * erase 3: the left window, once rubbed, lets its bird out at once (its own completion, an event node);
 *   the right one then wins.
 */
export const FRAME_DRAW_LEVELS: readonly FrameLevelDef[] = [
  {
    id: FRAME_DRAW_FIRST_ID,
    title: "擦出宝藏",
    seconds: 60,
    children: [
      text("question", "泥土下面藏着什么?", 0, 460),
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
      text("question", "擦出两只小猫, 别碰炸弹", 0, 460),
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
      text("question", "擦干净两扇窗户", 0, 460),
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
];
