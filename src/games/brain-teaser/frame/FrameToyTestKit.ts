/*
 * What the frame's event, trigger, drag and toy tests share: an event node that counts its firings, a sized
 * pad, and a level fixture booted on the level scene.
 */
import { comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import type { RandomSource } from "#engine/core/Sources";
import type { Driver } from "#engine/testing/Driver";
import { bootFrame, levelNode } from "./FrameTestKit";
import { EventNodeComponent } from "./game/scripts/event/EventNode";

/** An event node that counts its firings and keeps the arguments of each callback it gets. */
export class Probe extends EventNodeComponent {
  fired = 0;
  got: unknown[][] = [];
  override onLoad(): void {
    this.publish();
  }
  switchEvent(): void {
    this.fired += 1;
  }
  hit(...args: unknown[]): void {
    this.got.push(args);
  }
  /** The callbacks it has got. */
  get calls(): number {
    return this.got.length;
  }
}

export const probe = (name = "probe"): NodeSpec => ({ name, components: [comp(Probe)] });
export const firedCount = (path = "probe"): number => levelNode(path).getComponent(Probe)!.fired;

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
