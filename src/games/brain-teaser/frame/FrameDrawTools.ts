/*
 * The tool nodes of the rubbing and tracing levels, kept under the level manager's tool container: the
 * eraser that follows the finger, the hint eraser copied over an item, the drawing panel, its pen.
 */
import { comp, type NodeSpec } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Graphics } from "#engine/render/Graphics";
import { UiNodes } from "#engine/ui/UiNodes";
import { FrameDrawArt } from "./FrameDrawArt";
import { eraser_hintScript } from "./game/scripts/draw/eraser_hintScript";

/** Width of the eraser: the stroke width and the cell side of every item. */
export const ERASER_WIDTH = 60;
/** Where the eraser rests between strokes. */
export const ERASER_REST = { x: 0, y: -760 } as const;

/** The tool nodes, appended to the tool container. */
export const FRAME_DRAW_TOOLS: readonly NodeSpec[] = [
  {
    name: "erasureTool",
    ...ERASER_REST,
    width: ERASER_WIDTH,
    height: ERASER_WIDTH,
    children: [UiNodes.picture("eraser", FrameDrawArt.eraser, { width: ERASER_WIDTH, height: ERASER_WIDTH })],
  },
  UiNodes.picture("eraser_hint", FrameDrawArt.hintEraser, { width: 100, height: 100 }, [
    comp(eraser_hintScript),
  ]),
  {
    name: "drawPanel",
    components: [
      comp(Graphics, (g: Graphics) => {
        g.lineWidth = 14;
        g.lineCap = "round";
        g.lineJoin = "round";
        g.strokeColor = new Color(255, 82, 82, 255);
      }),
    ],
  },
  UiNodes.picture("huabi", FrameDrawArt.pen, { width: 50, height: 50, active: false }),
];
