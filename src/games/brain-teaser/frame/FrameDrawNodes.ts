/*
 * Node builders that the rubbing, tracing and line levels share: a white text, a picture at its own size,
 * and the level's hint, which runs the area's own hint through its callback list.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import { levelHintEvent } from "./game/scripts/event/levelHintEvent";

export const text = (name: string, s: string, x: number, y: number, size = 36): NodeSpec =>
  UiNodes.label(name, s, { x, y }, { fontSize: size, color: "#ffffff" });

export const thing = (
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  components: ComponentSpec[] = [],
): NodeSpec => UiNodes.picture(name, frame, { x, y, width: frame.width, height: frame.height }, components);

/** The level's hint: a line, and the area's own hint (component and method on the area node). */
export function areaHint(line: string, area: string, component: string, method: string): NodeSpec {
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
