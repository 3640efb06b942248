/*
 * What the frame's drag and toy tests share: an event node that counts its firings, a sized pad, and a
 * level fixture booted on the level scene.
 */
import { comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import type { RandomSource } from "#engine/core/Sources";
import type { Driver } from "#engine/testing/Driver";
import { bootFrame, levelNode } from "./FrameTestKit";
import { EventNodeComponent } from "./game/scripts/event/EventNode";

/** An event node that counts its firings and the callbacks it gets. */
export class ToyProbe extends EventNodeComponent {
  fired = 0;
  calls = 0;
  override onLoad(): void {
    this.publish();
  }
  switchEvent(): void {
    this.fired += 1;
  }
  hit(): void {
    this.calls += 1;
  }
}

export const probe = (name: string): NodeSpec => ({ name, components: [comp(ToyProbe)] });
export const firedCount = (path: string): number => levelNode(path).getComponent(ToyProbe)!.fired;

/** A sized node at (x, y) with its components and children. */
export const pad = (
  name: string,
  x: number,
  y: number,
  size: number,
  components: ComponentSpec[] = [],
  children: NodeSpec[] = [],
): NodeSpec => ({ name, x, y, width: size, height: size, components, children });

/** Boots the level scene on a fixture level 1 of these children (built once: a fresh record opens level 1). */
export function toyLevel(children: NodeSpec[], random?: RandomSource): Driver {
  return bootFrame({ fixtures: { 1: { name: "level_1", children } }, random });
}

/** Drags from a node's centre by (dx, dy) in so many steps. */
export function dragBy(d: Driver, path: string, dx: number, dy: number, steps = 4): Driver {
  const c = d.centreOf(levelNode(path));
  return d.drag(c, { x: c.x + dx, y: c.y + dy }, { steps });
}
