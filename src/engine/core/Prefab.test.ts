/*
 * Checks both ways of getting a detached node tree: building one from a prefab's spec and cloning
 * an existing node. Both tests start from the same two-child spec, whose callback links the
 * component on one child to its sibling by path. The first attaches the built tree to a launched
 * scene to see when loading happens; the second edits a built tree, clones it and compares the
 * copy with its source.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { resetEngine } from "./Engine";
import { Node } from "./Node";
import { Prefab, comp, instantiate } from "./Prefab";

class Linker extends Component {
  target: Node | null = null;
  peer: Linker | null = null;
  list: Node[] = [];
  outside: Node | null = null;
  speed = 1;
  _runtime = 0;
  loads = 0;
  override onLoad(): void {
    this.loads++;
  }
}

/**
 * Belongs to no prefab tree, so a clone has no copy to swap in and must keep this very reference.
 */
const outsider = new Node("outsider");

const prefab = new Prefab("Panel", {
  name: "Panel",
  width: 200,
  height: 100,
  children: [
    {
      name: "a",
      x: 10,
      components: [comp(Linker, (c, r) => ((c.target = r.node("b")), (c.list = [r.node("b")])))],
    },
    { name: "b", active: false, components: [comp(Linker, { speed: 3 })] },
  ],
});

describe("prefabs and clones", () => {
  it("builds an inert tree that keeps the root name and loads when attached", () => {
    const eng = resetEngine();
    eng.registerScene("S", () => undefined);
    eng.launchSceneNow("S");
    const p = instantiate(prefab);
    expect(p.name).toBe("Panel");
    const a = p.getChildByName("a")!.getComponent(Linker)!;
    expect(a.loads).toBe(0);
    expect(a.target).toBe(p.getChildByName("b"));
    eng.getScene()!.addChild(p);
    expect(a.loads).toBe(1);
    // Node b is inactive in the spec, so attaching the tree leaves its component unloaded.
    expect(p.getChildByName("b")!.getComponent(Linker)!.loads).toBe(0);
  });

  it("clones current state and public fields, remapping references inside the copy only", () => {
    const src = instantiate(prefab);
    const a = src.getChildByName("a")!;
    const la = a.getComponent(Linker)!;
    la.peer = src.getChildByName("b")!.getComponent(Linker)!;
    la.outside = outsider;
    la.speed = 7;
    la._runtime = 42;
    a.data.bianzu = 2;
    a.zIndex = 4;
    const copy = instantiate(src);
    const ca = copy.getChildByName("a")!;
    const lc = ca.getComponent(Linker)!;
    expect(ca).not.toBe(a);
    expect(ca.x).toBe(10);
    expect(ca.zIndex).toBe(4);
    expect(ca.data.bianzu).toBe(2);
    expect(copy.getChildByName("b")!.active).toBe(false);
    expect(lc.target).toBe(copy.getChildByName("b"));
    expect(lc.list[0]).toBe(copy.getChildByName("b"));
    expect(lc.peer).toBe(copy.getChildByName("b")!.getComponent(Linker));
    expect(lc.outside).toBe(outsider);
    expect(lc.speed).toBe(7);
    // Back at the class default of 0, not 42, because fields with a leading underscore are
    // skipped.
    expect(lc._runtime).toBe(0);
  });
});
