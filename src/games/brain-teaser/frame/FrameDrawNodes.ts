/*
 * Node builders that the frame's levels share: a white text, a picture at its own size, and the level's
 * hint, a line shown with its callbacks wired (for the drawn levels, the area's own hint).
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { comp, type ComponentSpec, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import { levelHintEvent } from "./game/scripts/event/levelHintEvent";

export const text = (
  name: string,
  s: string,
  x: number,
  y: number,
  size = 36,
  extra: ComponentSpec[] = [],
): NodeSpec => UiNodes.label(name, s, { x, y }, { fontSize: size, color: "#ffffff" }, extra);

export const thing = (
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  components: ComponentSpec[] = [],
  children: NodeSpec[] = [],
): NodeSpec => {
  const desc = UiNodes.picture(name, frame, { x, y, width: frame.width, height: frame.height }, components);
  if (children.length > 0) desc.children = children;
  return desc;
};

/** The level's hint: a line shown, more nodes shown or hidden, and the callbacks (a hand) run. */
export function hint(line: string, wire?: (h: levelHintEvent, refs: Refs) => void): NodeSpec {
  return {
    name: "levelHintEvent",
    children: [text("tip", line, 0, -470, 32)],
    components: [comp(levelHintEvent, (h: levelHintEvent, refs) => wire?.(h, refs))],
  };
}

/** The level's hint: a line, and the area's own hint (component and method on the area node). */
export function areaHint(line: string, area: string, component: string, method: string): NodeSpec {
  return hint(line, (h, refs) => {
    h.triggerEvents = [EventHandler.create(refs.node(area), component, method)];
  });
}
