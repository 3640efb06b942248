/*
 * The dot board's parts that the level scene carries: the dot template `item_douDou`, the guide hand
 * "xiaoshou1" among the tool nodes, and the dot editor's delete zone "xiaoChu" of the HUD.
 */
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { UiNodes } from "#engine/ui/UiNodes";
import { FrameArt, look } from "./FrameArt";
import { douDouItem } from "./game/scripts/toy/douDouItem";

const DOT = look("doudou", 70, 70, { shape: "circle", color: "#ec407a", glyph: "●", glyphSize: 0.6 });
const BIN = look("xiaochu", 90, 90, { color: "#c62828", glyph: "删", glyphSize: 0.45 });

/** A bubble of the stress-relief board: shown until pressed, then popped away. */
export const FRAME_DOT_PREFAB = new Prefab(
  "item_douDou",
  UiNodes.picture("item_douDou", DOT, { width: DOT.width, height: DOT.height }, [
    comp(douDouItem, (i: douDouItem) => (i.isTouchShow = false)),
  ]),
);

/** The guide hand, hidden until the board shows it. */
export const FRAME_DOT_HAND: NodeSpec = {
  ...UiNodes.picture("xiaoshou1", FrameArt.hand, {
    width: FrameArt.hand.width,
    height: FrameArt.hand.height,
  }),
  active: false,
};

/** The delete zone of the dot editor, just above the dot export. */
export const FRAME_DOT_BIN: NodeSpec = UiNodes.picture("xiaoChu", BIN, {
  x: -80,
  y: -470,
  width: 90,
  height: 90,
});
