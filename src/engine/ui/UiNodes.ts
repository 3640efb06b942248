/*
 * Small builders for the node descriptions of the app's prefabs and scenes: labels, pictures, skeletons,
 * buttons bound to a component's click handler, full-screen stretching and dialog roots. Texts are dark on the
 * light panels unless a colour is given.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Label, type HorizontalAlign } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { Skeleton } from "#engine/skeleton/Skeleton";
import type { SkeletonData } from "#engine/skeleton/SkeletonData";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button, clickEvent } from "#engine/ui/Button";
import { Layout } from "#engine/ui/Layout";
import { ScrollView } from "#engine/ui/ScrollView";
import { Widget } from "#engine/ui/Widget";
import { Mask } from "#engine/render/Mask";

/** Where a node sits and how large it is. */
export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  active?: boolean;
  opacity?: number;
}

/** How a label looks. */
export interface TextStyle {
  fontSize?: number;
  lineHeight?: number;
  /** "#RRGGBB"; dark grey by default. */
  color?: string;
  align?: HorizontalAlign;
  /** Wraps at the node's width and grows in height (the node needs a width). */
  wrap?: boolean;
  bold?: boolean;
}

/** A click binding: the handler of the component named `component` on the node at `target` in the prefab. */
export interface ClickTarget {
  /** Path from the prefab's root ("" for the root). */
  target: string;
  component: string;
  handler: string;
}

function placed(name: string, at: Place): NodeSpec {
  const desc: NodeSpec = { name };
  if (at.x !== undefined) desc.x = at.x;
  if (at.y !== undefined) desc.y = at.y;
  if (at.width !== undefined) desc.width = at.width;
  if (at.height !== undefined) desc.height = at.height;
  if (at.anchorX !== undefined) desc.anchorX = at.anchorX;
  if (at.anchorY !== undefined) desc.anchorY = at.anchorY;
  if (at.active !== undefined) desc.active = at.active;
  if (at.opacity !== undefined) desc.opacity = at.opacity;
  return desc;
}

/** A label node; `extra` components are added after the label. */
function label(
  name: string,
  text: string,
  at: Place = {},
  style: TextStyle = {},
  extra: ComponentSpec[] = [],
): NodeSpec {
  const fontSize = style.fontSize ?? 28;
  const desc = placed(name, at);
  desc.color = style.color ?? "#333333";
  desc.components = [
    comp(Label, (l: Label) => {
      // Overflow first: with "none" every later setting would size the node to the text so far.
      l.overflow = style.wrap ? "resize-height" : "none";
      l.fontSize = fontSize;
      l.lineHeight = style.lineHeight ?? Math.round(fontSize * 1.3);
      l.horizontalAlign = style.align ?? "center";
      l.enableBold = style.bold === true;
      l.string = text;
    }),
    ...extra,
  ];
  return desc;
}

/** A picture node; `extra` components and `children` are added after the sprite. */
function picture(
  name: string,
  frame: SpriteFrame | null,
  at: Place = {},
  extra: ComponentSpec[] = [],
  children: NodeSpec[] = [],
): NodeSpec {
  const desc = placed(name, at);
  desc.components = [comp(Sprite, (s: Sprite) => (s.spriteFrame = frame)), ...extra];
  if (children.length > 0) desc.children = children;
  return desc;
}

/** A skeleton playing `animation` of `data` (looping, the skeleton's default). */
function skeleton(data: SkeletonData | null, animation: string): ComponentSpec {
  return comp(Skeleton, (s: Skeleton) => {
    s.skeletonData = data;
    s.defaultAnimation = animation;
  });
}

/** A node showing a skeleton; `extra` components are added after it. */
function skeletonNode(
  name: string,
  data: SkeletonData | null,
  animation: string,
  at: Place = {},
  extra: ComponentSpec[] = [],
): NodeSpec {
  const desc = placed(name, at);
  desc.components = [skeleton(data, animation), ...extra];
  return desc;
}

/** A button node with a "Label" child; a click runs the bound handler. */
function button(
  name: string,
  text: string,
  at: Place,
  click: ClickTarget | null,
  frame: SpriteFrame | null = null,
  style: TextStyle = {},
): NodeSpec {
  const desc = placed(name, at);
  const parts: ComponentSpec[] = [];
  if (frame) parts.push(comp(Sprite, (s: Sprite) => (s.spriteFrame = frame)));
  parts.push(
    comp(Button, (b: Button, refs) => {
      b.transition = "scale";
      b.zoomScale = 0.95;
      if (click) b.clickEvents = [clickEvent(refs.node(click.target), click.component, click.handler)];
    }),
  );
  desc.components = parts;
  desc.children = [label("Label", text, {}, { fontSize: 30, color: "#ffffff", ...style })];
  return desc;
}

/** A click bound to `handler` of the component named `component` on the node at `target` ("" = the root). */
function on(component: string, handler: string, target = ""): ClickTarget {
  return { target, component, handler };
}

/** A dialog's full-screen backdrop "bg": a dimming picture that takes every touch. */
function backdrop(frame: SpriteFrame, opacity = 200): NodeSpec {
  return picture("bg", frame, { width: 1440, height: 2560, opacity }, [comp(BlockInputEvents)]);
}

/** A dialog's root: a node of the 720 x 1280 design with its components, then its children (backdrop, panel). */
function dialogRoot(name: string, components: ComponentSpec[], children: NodeSpec[]): NodeSpec {
  return { name, width: 720, height: 1280, components, children };
}

/** A dialog's root over its dimming backdrop "bg" (`mask` at `opacity`), then its panel and the rest. */
function dimmedDialog(
  name: string,
  components: ComponentSpec[],
  mask: SpriteFrame,
  children: NodeSpec[],
  opacity = 200,
): NodeSpec {
  return dialogRoot(name, components, [backdrop(mask, opacity), ...children]);
}

/** A widget that stretches the node over its parent (the view, for a child of the scene root). */
function stretch(): ComponentSpec {
  return comp(Widget, (w: Widget) => {
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
  });
}

/** A grid of cells in fixed columns, centred across its list. */
export interface GridStyle {
  columns: number;
  cellWidth: number;
  spacingX: number;
  spacingY: number;
  /** Above the first row and below the last. */
  padding: number;
}

/**
 * A vertical list: a masked view whose ScrollView scrolls its child "content" (top-anchored, growing with its
 * cells) laid out as a grid. `path` is the list's path from the description's root.
 */
function scrollGrid(
  name: string,
  path: string,
  at: Place & { width: number; height: number },
  grid: GridStyle,
  cells: NodeSpec[] = [],
): NodeSpec {
  const scroll = comp(ScrollView, (s: ScrollView, refs) => {
    s.horizontal = false;
    s.vertical = true;
    s.content = refs.node(path + "/content");
  });
  const layout = comp(Layout, (l: Layout) => {
    l.type = "grid";
    l.resizeMode = "container";
    l.constraint = "fixed-col";
    l.constraintNum = grid.columns;
    l.paddingTop = grid.padding;
    l.paddingBottom = grid.padding;
    l.paddingLeft = (at.width - grid.columns * grid.cellWidth - (grid.columns - 1) * grid.spacingX) / 2;
    l.spacingX = grid.spacingX;
    l.spacingY = grid.spacingY;
  });
  const content: NodeSpec = {
    name: "content",
    y: at.height / 2,
    width: at.width,
    height: at.height,
    anchorY: 1,
    components: [layout],
  };
  if (cells.length > 0) content.children = cells;
  return picture(name, null, at, [comp(Mask, (m: Mask) => (m.type = "rect")), scroll], [content]);
}

/** The same description, starting hidden. */
function hidden(desc: NodeSpec): NodeSpec {
  return { ...desc, active: false };
}

/** The builders. */
export const UiNodes = Object.freeze({
  hidden,
  label,
  picture,
  skeleton,
  skeletonNode,
  button,
  stretch,
  on,
  backdrop,
  dialogRoot,
  dimmedDialog,
  scrollGrid,
});
