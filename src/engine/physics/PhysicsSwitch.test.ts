/*
 * Checks that settings made through the switch module reach the physics system whether they come
 * before or after the system's module is loaded. Each test takes an engine from `engineAlone`, and
 * the point at which it awaits `arrives` decides which of the two paths runs: values kept per
 * engine, or calls passed straight to the system.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/*
 * The switch outside the physics layer, in fresh module graphs: the layer is imported only when a test says
 * it arrives, as the app fetches it with the first game that needs it.
 */

beforeEach(() => {
  // The switch holds the arrived layer in a module variable, so without this reset a layer loaded
  // by one test would still be present in the next.
  vi.resetModules();
});

/**
 * Imports both modules after the reset, so that the switch looks up its engine in the same module
 * graph that `resetEngine` belongs to.
 */
async function engineAlone() {
  const [{ resetEngine }, { physicsSwitch, physicsOf }] = await Promise.all([
    import("../core/Engine"),
    import("./PhysicsSwitch"),
  ]);
  return { engine: resetEngine(), physicsSwitch, physicsOf };
}

const arrives = () => import("./PhysicsSystem");

describe("the physics switch", () => {
  it.each([true, false])("set to %s before the layer arrives: the layer's system starts so", async (on) => {
    const { engine, physicsSwitch, physicsOf } = await engineAlone();
    physicsSwitch.enabled = on;
    expect([physicsSwitch.enabled, physicsOf(engine)]).toEqual([on, null]);
    const { PhysicsSystem, physicsManager } = await arrives();
    expect([engine.get(PhysicsSystem).enabled, physicsManager.enabled, physicsOf(engine)]).toEqual([
      on,
      on,
      engine.get(PhysicsSystem),
    ]);
  });

  it("once the layer is there, it is the system's own switch, both ways", async () => {
    const { engine, physicsSwitch } = await engineAlone();
    const { PhysicsSystem, physicsManager } = await arrives();
    // Written through the switch and read from the system, then the reverse through the manager,
    // which shows there is one shared value and no copy.
    physicsSwitch.enabled = true;
    expect(engine.get(PhysicsSystem).enabled).toBe(true);
    physicsManager.enabled = false;
    expect(physicsSwitch.enabled).toBe(false);
  });

  it("is kept per engine: a fresh engine starts with physics off", async () => {
    const { physicsSwitch } = await engineAlone();
    physicsSwitch.enabled = true;
    const { resetEngine } = await import("../core/Engine");
    const fresh = resetEngine();
    const { PhysicsSystem } = await arrives();
    // The early value is keyed by engine, so the true set for the first engine is not found for
    // the fresh one, which falls back to false.
    expect([physicsSwitch.enabled, fresh.get(PhysicsSystem).enabled]).toEqual([false, false]);
  });

  it("group pairs set before the layer arrives hold in its system; set after, at once", async () => {
    const { engine } = await engineAlone();
    const { setPhysicsGroupCollision } = await import("./PhysicsSwitch");
    setPhysicsGroupCollision(engine, "a", "b", false);
    const { PhysicsSystem } = await arrives();
    const sys = engine.get(PhysicsSystem);
    // One call for a and b blocks the pair in either order, while a with itself, never set, still
    // collides.
    expect([sys.canCollide("a", "b"), sys.canCollide("b", "a"), sys.canCollide("a", "a")]).toEqual([
      false,
      false,
      true,
    ]);
    setPhysicsGroupCollision(engine, "a", "a", false);
    expect(sys.canCollide("a", "a")).toBe(false);
  });
});
