/*
 * Runs one small scene through a real engine: load, frame steps, scheduled callbacks and
 * destruction. Component L writes its hook calls to the shared `log`, which the test empties
 * between stages so that a later comparison sees only its own stage.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { resetEngine } from "./Engine";
import { Node } from "./Node";

const log: string[] = [];
class L extends Component {
  override onLoad() { log.push(`load ${this.node.name}`); }
  override onEnable() { log.push(`enable ${this.node.name}`); }
  override start() { log.push(`start ${this.node.name}`); }
  override update() { log.push(`update ${this.node.name}`); }
  override onDestroy() { log.push(`destroy ${this.node.name}`); }
}

describe("smoke", () => {
  it("runs the life cycle", () => {
    const eng = resetEngine();
    eng.registerScene("S", (scene) => {
      const a = new Node("a");
      a.addComponent(L);
      const b = new Node("b");
      b.addComponent(L);
      a.addChild(b);
      scene.addChild(a);
    });
    eng.loadScene("S");
    eng.step(1 / 60);
    expect(log).toEqual(["load a", "enable a", "load b", "enable b", "start a", "start b", "update a", "update b"]);
    log.length = 0;
    let fired = 0;
    const comp = eng.getScene()!.getChildByName("a")!.getComponent(L)!;
    comp.scheduleOnce(() => fired++, 0);
    // Due 0.5 s and 1 s from here, both inside the 61 frames stepped below (about 1.017 s), so the
    // total is 1 + 10 + 10 = 21.
    comp.schedule(() => fired += 10, 0.5, 2);
    eng.step(1 / 60);
    expect(fired).toBe(1);
    for (let i = 0; i < 60; i++) eng.step(1 / 60);
    expect(fired).toBe(21);
    // Destruction is deferred: the node is still found until the next step, which runs onDestroy
    // for the parent before the child.
    eng.getScene()!.getChildByName("a")!.destroy();
    expect(eng.getScene()!.getChildByName("a")).not.toBeNull();
    log.length = 0;
    eng.step(1 / 60);
    expect(log).toEqual(["destroy a", "destroy b"]);
    expect(eng.getScene()!.getChildByName("a")).toBeNull();
  });
});
