/*
 * Checks the small helpers that act on a node or answer touches: hiding and destroying, the double
 * tap, the particle trail and the skip button. Each case builds a stage, sends taps or touches
 * through `d` or calls the component directly, and reads the node's state afterwards. Frames are
 * stepped in between where the effect shows only after an update. The trail cases also open a
 * second scene to see what survives the change.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ParticleSystem } from "#engine/anim/ParticleSystem";
import { NodeEvent } from "#engine/core/Node";
import { EventHandler } from "#engine/ui/EventHandler";
import { UIManage } from "../game/UIManage";
import { DoubleClickScript } from "./DoubleClickScript";
import { child, effectStage } from "../../../FrameEffectTestKit";
import { TiaoGuanButton } from "./TiaoGuanButton";
import { ToolScript } from "./ToolScript";
import { TouchScreenEffect } from "./TouchScreenEffect";

// The skip button case patches `UIManage.prototype`, which every instance shares, so the patch has
// to be taken off again.
afterEach(() => vi.restoreAllMocks());

describe("the node tools", () => {
  // A `destroyTime` of 0 means no timed destruction: the node is still there at 10 s. With 2, it
  // is alive at 1.9 s and gone by 2.1 s.
  it.each([
    { destroyTime: 0, at: [1, 10], alive: [true, true] },
    { destroyTime: 2, at: [1.9, 2.1], alive: [true, false] },
  ])("destroyTime $destroyTime: alive at $at s is $alive", ({ destroyTime, at, alive }) => {
    const { d, stage } = effectStage((s) => {
      child(s, "tool").addComponent(ToolScript).destroyTime = destroyTime;
    });
    const node = stage.getChildByName("tool")!;
    const seen: boolean[] = [];
    for (const t of at) {
      d.advance(t - d.time);
      seen.push(node.isValid);
    }
    expect(seen).toEqual(alive);
  });

  it("hides and shows by opacity and by the active flag, and destroys at once", () => {
    const { d, stage } = effectStage((s) => child(s, "tool").addComponent(ToolScript));
    const node = stage.getChildByName("tool")!;
    const tool = node.getComponent(ToolScript)!;
    const seen: (number | boolean)[] = [];
    tool.onHideNode_opacity();
    seen.push(node.opacity);
    tool.onShowNode_opacity();
    seen.push(node.opacity);
    tool.onHideNode_active();
    seen.push(node.active);
    tool.onShowNode_active();
    seen.push(node.active);
    tool.onDestroyNowNode();
    // Lets a frame pass so that the destruction has gone through before `isValid` is read.
    d.step(1);
    seen.push(node.isValid);
    expect(seen).toEqual([0, 255, false, true, false]);
  });

  it.each([
    { handler: "onHideNode_active", want: { active: false, opacity: 255, alive: true } },
    { handler: "onHideNode_opacity", want: { active: true, opacity: 0, alive: true } },
    { handler: "onDestroyNowNode", want: { active: true, opacity: 255, alive: false } },
  ])("a callback list entry for ToolScript.$handler reaches it", ({ handler, want }) => {
    const { d, stage } = effectStage((s) => child(s, "tool").addComponent(ToolScript));
    const node = stage.getChildByName("tool")!;
    // The entry names both component and method as strings, so renaming either one breaks such
    // entries without a type error.
    EventHandler.emitEvents([EventHandler.create(node, "ToolScript", handler)]);
    d.step(1);
    expect({ active: node.active, opacity: node.opacity, alive: node.isValid }).toEqual(want);
  });
});

describe("the double tap", () => {
  it("four quick taps fire once; after a pause of 1 s a tap counts as the first again", () => {
    let fired = 0;
    const { d, stage } = effectStage((s) => child(s, "smile").addComponent(DoubleClickScript));
    const node = stage.getChildByName("smile")!;
    node.getComponent(DoubleClickScript)!.onReceiveFunCall(() => fired++);
    // Four taps are not two pairs: once the callback has fired, further quick taps are swallowed
    // until there has been a pause.
    for (let i = 0; i < 4; i++) d.tap(node);
    expect(fired).toBe(1);
    d.advance(1);
    d.tap(node);
    expect(fired).toBe(1);
    d.tap(node);
    expect(fired).toBe(2);
  });

  it("a later callback replaces the first; without one a double tap only logs", () => {
    const { d, stage } = effectStage((s) => child(s, "smile").addComponent(DoubleClickScript));
    const node = stage.getChildByName("smile")!;
    d.tap(node);
    d.tap(node);
    expect(d.console.has("双击")).toBe(true);
    const calls: string[] = [];
    const taps = node.getComponent(DoubleClickScript)!;
    taps.onReceiveFunCall(() => calls.push("first"));
    taps.onReceiveFunCall(() => calls.push("second"));
    // Waits out the pause, so that the next tap counts as a first one and not as a continuation of
    // the two above.
    d.advance(1.1);
    d.tap(node);
    d.tap(node);
    // One entry shows that a single callback is held: registering again overwrites it instead of
    // adding to a list.
    expect(calls).toEqual(["second"]);
  });
});

describe("the touch trail", () => {
  function trail(withParticles: boolean) {
    const heard: string[] = [];
    const { d, stage } = effectStage((s, scene) => {
      const below = child(s, "below", 0, 0, 400);
      below.on(NodeEvent.TOUCH_START, () => heard.push("below"));
      const layer = child(scene, "trail", 100, 0, 2000);
      const sparks = child(layer, "sparks");
      const particles = sparks.addComponent(ParticleSystem);
      // The child loads after the trail; a system that plays on load would start again.
      particles.playOnLoad = false;
      if (withParticles) layer.addComponent(TouchScreenEffect).particleEffect = particles;
    });
    // The trail layer hangs on the scene beside the stage, hence the lookup through the stage's
    // parent.
    const layer = stage.parent!.getChildByName("trail")!;
    return { d, heard, layer, particles: layer.getChildByName("sparks")!.getComponent(ParticleSystem)! };
  }

  it("puts the particles under the finger while it is down, passes the touch on and outlives the scene", () => {
    const { d, heard, layer, particles } = trail(true);
    expect([particles.emitting, layer.zIndex]).toEqual([false, 666]);
    d.touchStart({ x: 150, y: 40 });
    d.step(1);
    const sparks = particles.node;
    // The particles are placed in the layer's own space. The layer stands at x 100, so a touch at
    // (150, 40) becomes (50, 40), and the later one at (120, -30) becomes (20, -30).
    expect([sparks.x, sparks.y, particles.emitting]).toEqual([50, 40, true]);
    // The layer is large and drawn above the stage, so this shows that it does not swallow the
    // touch meant for the node beneath.
    expect(heard).toEqual(["below"]);
    d.touchMove({ x: 120, y: -30 });
    d.step(1);
    expect([sparks.x, sparks.y]).toEqual([20, -30]);
    d.touchEnd({ x: 120, y: -30 });
    d.step(1);
    expect(particles.emitting).toBe(false);
    d.engine.registerScene("Next", () => undefined);
    d.open("Next");
    // Being valid is not enough: the layer must also have become a child of the newly opened
    // scene.
    expect(layer.isValid && layer.parent === d.engine.getScene()).toBe(true);
  });

  it("without a particle system takes no touch and stays with its scene", () => {
    const { d, heard, layer } = trail(false);
    d.touchStart({ x: 150, y: 40 });
    d.step(1);
    expect(heard).toEqual(["below"]);
    expect(layer.zIndex).toBe(0);
    d.engine.registerScene("Next", () => undefined);
    d.open("Next");
    expect(layer.isValid).toBe(false);
  });
});

describe("the skip button", () => {
  it("skips the level through the HUD", () => {
    // Patched on the prototype before the HUD is built, so the call is counted whichever instance
    // receives it, and the real level skip does not run.
    const skip = vi.spyOn(UIManage.prototype, "skipLevel").mockImplementation(() => undefined);
    const { d, stage } = effectStage((s) => {
      child(s, "hud").addComponent(UIManage);
      child(s, "btn_skip").addComponent(TiaoGuanButton);
    });
    d.tap(stage.getChildByName("btn_skip")!);
    expect(skip).toHaveBeenCalledTimes(1);
  });
});
