/*
 * Covers a render texture's size rules, its use as a sprite's picture and its count of drawn
 * frames. There are no pixels to compare, so the tests read the `version` and `renderCount`
 * counters instead: the first moves when the size changes, the second at most once per engine
 * frame while a camera targets the texture.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../core/Node";
import { view } from "../sys/View";
import { emptyScene, runFor } from "../testing/emptyScene";
import { Camera } from "./Camera";
import { RenderTexture } from "./RenderTexture";
import { Sprite } from "./Sprite";

describe("RenderTexture", () => {
  it("takes a positive size and refuses a bad one, keeping the last good size", () => {
    const rt = new RenderTexture("shadow");
    // Without a size the constructor skips `initWithSize`, so the version is still 0.
    expect([rt.width, rt.height, rt.version]).toEqual([0, 0, 0]);
    expect(rt.initWithSize(720, 1386.5)).toBe(true);
    expect([rt.width, rt.height, rt.version]).toEqual([720, 1386.5, 1]);
    rt.initWithSize(720, 1386.5);
    // Repeating the current size succeeds without raising the version, which spares a renderer a
    // needless canvas resize.
    expect(rt.version).toBe(1);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    for (const [w, h] of [
      [0, 10],
      [10, -1],
      [NaN, 10],
      [10, Infinity],
      ["10", 10],
    ] as [number, number][]) {
      // The string "10" is refused too, because the types are checked before the values.
      expect(rt.initWithSize(w, h)).toBe(false);
    }
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
    expect([rt.width, rt.height]).toEqual([720, 1386.5]);
  });

  it("is shown by a sprite through a frame made from it, at its size", () => {
    const { scene } = emptyScene();
    const size = view.getVisibleSize();
    const rt = new RenderTexture("shadowTexture", size.width, size.height);
    const frame = rt.makeSpriteFrame();
    expect(frame.texture).toBe(rt);
    expect([frame.name, frame.width, frame.height]).toEqual(["shadowTexture", size.width, size.height]);
    const node = new Node("shadow");
    scene.addChild(node);
    node.addComponent(Sprite).spriteFrame = frame;
    expect([node.width, node.height]).toEqual([size.width, size.height]);
  });

  it("counts one drawing per frame while a camera targets it, paused or not", () => {
    const { eng, scene } = emptyScene();
    const rt = new RenderTexture("rt", 64, 32);
    const camNode = new Node("shadowCamera");
    scene.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    runFor(eng, 3 / 60);
    // An enabled camera without a target does not count as drawing into the texture.
    expect(rt.renderCount).toBe(0);

    cam.targetTexture = rt;
    runFor(eng, 5 / 60);
    expect(rt.renderCount).toBe(5);
    expect(rt.lastRenderFrame).toBe(eng.frame);

    eng.pause();
    runFor(eng, 2 / 60);
    eng.resume();
    // The two paused frames add to the earlier five, so drawing goes on while the game stands
    // still.
    expect(rt.renderCount).toBe(7);

    // Two cameras on one texture still draw it once a frame.
    const other = new Node("second");
    scene.addChild(other);
    other.addComponent(Camera).targetTexture = rt;
    runFor(eng, 1 / 60);
    // Both cameras report the same frame number and the second report is ignored, so the count
    // rises by 1, not 2.
    expect(rt.renderCount).toBe(8);

    // One camera is switched off by its component and the other by its node; either way it must
    // stop counting.
    cam.enabled = false;
    other.active = false;
    runFor(eng, 4 / 60);
    expect(rt.renderCount).toBe(8);
  });
});
