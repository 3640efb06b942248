/*
 * Follows a scene change through the transition's two halves, the fade out before the load and the
 * fade in after it, by reading the overlay's opacity at chosen times. Each test loads the modules
 * anew and boots a driver on the Menu scene. Two subclasses share one prefab holder but remember
 * their scenes separately.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";

/** Fresh modules, so that each transition singleton starts with no remembered scene. */
async function load() {
  // Must come before the imports. Prefab and KitTransition then come from the same fresh set,
  // which the transition's `instanceof Prefab` test needs.
  vi.resetModules();
  const [{ boot }, { build, comp, Prefab }, { Canvas }, { BlockInputEvents }, { KitTransition }] =
    await Promise.all([
      import("#engine/testing/Driver"),
      import("#engine/core/Prefab"),
      import("#engine/ui/Canvas"),
      import("#engine/ui/BlockInputEvents"),
      import("./KitTransition"),
    ]);
  // Read again at each overlay request, so a test can take the prefab away halfway by setting it
  // to null.
  const state = {
    preTransition: new Prefab("Transition", {
      name: "Transition",
      width: 720,
      height: 1280,
      components: [comp(BlockInputEvents)],
    }) as InstanceType<typeof Prefab> | null,
  };
  class GameTransition extends KitTransition {
    protected overlayPrefab() {
      return state.preTransition;
    }
  }
  class OtherTransition extends KitTransition {
    protected overlayPrefab() {
      return state.preTransition;
    }
  }
  const d = boot({
    setup: (eng) => {
      // Each scene gets a Canvas, since the overlay is attached there and the fade is skipped
      // without one.
      for (const name of ["GameLoading", "Menu", "Play"])
        eng.registerScene(name, (scene) =>
          scene.addChild(build({ name: "Canvas", components: [comp(Canvas)] })),
        );
    },
    scene: "Menu",
  });
  return { d, state, t: GameTransition.getInstance(), other: OtherTransition.getInstance() };
}

let d: Driver;
let m: Awaited<ReturnType<typeof load>>;
beforeEach(async () => {
  m = await load();
  d = m.d;
});

const overlay = () => d.find("Canvas/Transition");

describe("scene transition", () => {
  it("fades an input-blocking overlay up in 0.3 s, then loads the scene", () => {
    m.t.loadScene("Play");
    expect(m.t.sceneName).toBe("Menu");
    expect(overlay()?.opacity).toBe(0);
    // Half of 0.3 s gives 255 / 2 = 127.5.
    d.advance(0.15);
    expect(overlay()?.opacity).toBeCloseTo(127.5, 0);
    // At 0.29 s the fade is still running, so the scene must not have changed; the next advance
    // passes 0.3 s.
    d.advance(0.14);
    expect(d.scene.name).toBe("Menu");
    d.advance(0.03);
    expect(d.scene.name).toBe("Play");
  });

  it("fades the new scene in over 0.3 s, then runs the callback and removes the overlay", () => {
    m.t.loadScene("Play");
    // Passes the 0.3 s fade, so Play is running before `sceneIn` is called.
    d.advance(0.4);
    const done = vi.fn();
    m.t.sceneIn(done);
    expect(overlay()?.opacity).toBe(255);
    d.advance(0.15);
    expect(overlay()?.opacity).toBeCloseTo(127.5, 0);
    d.advance(0.17);
    expect([done.mock.calls.length, d.isValid("Canvas/Transition")]).toEqual([1, false]);
  });

  it("from a scene named with Loading: no fade out, and the next sceneIn does nothing", () => {
    d.open("GameLoading");
    m.t.loadScene("Menu");
    expect(overlay()).toBeNull();
    d.step(1);
    expect(d.scene.name).toBe("Menu");
    const done = vi.fn();
    m.t.sceneIn(done);
    d.advance(1);
    expect([overlay(), done.mock.calls.length]).toEqual([null, 0]);
    // This singleton has made no `loadScene` call and remembers "", so its fade starts, while the
    // first one still remembers GameLoading.
    m.other.sceneIn();
    expect(overlay()?.opacity).toBe(255);
  });

  it("bgRemain leaves an opaque overlay; without an overlay prefab the scene changes at once, logged", () => {
    m.t.bgRemain();
    d.advance(1);
    expect(overlay()?.opacity).toBe(255);
    m.state.preTransition = null;
    m.t.loadScene("Play");
    d.step(1);
    expect(d.scene.name).toBe("Play");
    expect(d.console.has("没有过渡遮罩预制体", "warn")).toBe(true);
  });
});
