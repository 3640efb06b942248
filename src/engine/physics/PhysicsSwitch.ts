import { type Engine, getEngine, type SystemClass } from "../core/Engine";
import type { PhysicsSystem } from "./PhysicsSystem";

/*
 * The physics layer arrives in a chunk of its own, with the first game that needs it, while the app switches
 * physics on at launch. This module, outside the layer, holds that switch until then: set before the layer
 * is there, it is kept per engine and the layer's system starts from it; once the layer is there it is the
 * system's own `enabled`. Nothing here imports the layer or its library.
 */

let layer: SystemClass<PhysicsSystem> | null = null;
const early = new WeakMap<Engine, boolean>();

/** Physics on or off for the running engine, whether or not the physics layer has arrived. */
export const physicsSwitch = {
  get enabled(): boolean {
    const engine = getEngine();
    return layer ? engine.get(layer).enabled : (early.get(engine) ?? false);
  },
  set enabled(on: boolean) {
    const engine = getEngine();
    if (layer) engine.get(layer).enabled = !!on;
    else early.set(engine, !!on);
  },
};

const earlyPairs = new WeakMap<Engine, [string, string, boolean][]>();

/**
 * Sets whether two node groups collide in the physics world, whether or not the layer has arrived: set
 * before, the pairs are kept per engine and the layer's system starts from them.
 */
export function setPhysicsGroupCollision(engine: Engine, a: string, b: string, collides: boolean): void {
  if (layer) {
    engine.get(layer).setGroupCollision(a, b, collides);
    return;
  }
  const list = earlyPairs.get(engine) ?? [];
  list.push([a, b, collides]);
  earlyPairs.set(engine, list);
}

/** @internal The group pairs set for the engine before its system was made. */
export function groupPairsEarly(engine: Engine): readonly [string, string, boolean][] {
  return earlyPairs.get(engine) ?? [];
}

/** The engine's physics system once the layer has arrived, else null. */
export function physicsOf(engine: Engine): PhysicsSystem | null {
  return layer ? engine.get(layer) : null;
}

/** @internal The layer has arrived with its system. */
export function physicsArrived(system: SystemClass<PhysicsSystem>): void {
  layer = system;
}

/** @internal Whether physics was switched on for the engine before its system was made. */
export function switchedOnEarly(engine: Engine): boolean {
  return early.get(engine) ?? false;
}
