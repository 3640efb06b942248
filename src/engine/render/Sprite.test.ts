/*
 * Pins down when a sprite resizes its node to the frame and when it leaves the size alone, then
 * how it handles frames, materials and cloning. The size cases depend on order: whether the node
 * was sized before the frame arrived, and whether a mode was set explicitly. The same two frames
 * serve all the tests, so a frame's identity can be compared as well as its size.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Material } from "../assets/Material";
import { SpriteFrame } from "../assets/SpriteFrame";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { instantiate } from "../core/Prefab";
import { type SizeMode, Sprite } from "./Sprite";

/**
 * The two frames differ in both width and height, so a node's size tells which of them was
 * applied.
 */
const small = new SpriteFrame("bus_red5", 40, 20);
const big = new SpriteFrame("bus_blue2", 200, 100);

function sprite(w = 0, h = 0): { node: Node; s: Sprite } {
  const node = new Node("pic");
  // The size is set before the sprite exists, as for a node laid out in advance; 0 × 0 stands for
  // a node nobody has sized.
  node.setContentSize(w, h);
  return { node, s: node.addComponent(Sprite) };
}

beforeEach(() => {
  resetEngine();
});

describe("Sprite size modes", () => {
  it("follows each new frame while nobody else sizes the node", () => {
    const { node, s } = sprite();
    s.spriteFrame = small;
    expect([node.width, node.height]).toEqual([40, 20]);
    s.spriteFrame = big;
    expect([node.width, node.height]).toEqual([200, 100]);
    expect(s.sizeMode).toBe("trimmed");
  });

  // Columns: title, mode to set or null to keep the default, node size beforehand, expected size,
  // expected mode afterwards.
  it.each<[string, SizeMode | null, [number, number], [number, number], SizeMode]>([
    ["an authored size wins over the default mode", null, [120, 60], [120, 60], "custom"],
    ["custom keeps any size", "custom", [0, 0], [0, 0], "custom"],
    ["raw set explicitly takes the frame size", "raw", [120, 60], [200, 100], "raw"],
    ["trimmed set explicitly takes the frame size", "trimmed", [120, 60], [200, 100], "trimmed"],
  ])("%s", (_name, mode, pre, size, after) => {
    const { node, s } = sprite(pre[0], pre[1]);
    // An explicit mode goes in before the frame, so "raw" and "trimmed" replace the 120 × 60 size,
    // while the untouched default gives way to it and turns into "custom".
    if (mode) s.sizeMode = mode;
    s.spriteFrame = big;
    expect([node.width, node.height]).toEqual(size);
    expect(s.sizeMode).toBe(after);
  });

  it("keeps a size set by game code after a frame (node size independent of the frame)", () => {
    const { node, s } = sprite();
    s.spriteFrame = small;
    node.setContentSize(1000, 1000);
    s.spriteFrame = big;
    expect([node.width, node.height]).toEqual([1000, 1000]);
    // Setting the mode applies the current frame's size at once; no new frame is needed to go from
    // 1000 × 1000 to 200 × 100.
    s.sizeMode = "raw";
    expect([node.width, node.height]).toEqual([200, 100]);
  });
});

describe("Sprite frames and materials", () => {
  it("clears the picture with null, keeps the size and compares frames by identity", () => {
    const { node, s } = sprite();
    s.spriteFrame = big;
    s.spriteFrame = null;
    expect(s.spriteFrame).toBeNull();
    expect([node.width, node.height]).toEqual([200, 100]);
    const other = sprite().s;
    other.spriteFrame = small;
    s.spriteFrame = other.spriteFrame;
    expect(s.spriteFrame).toBe(small);
    // A new frame with the same name and size is still a different picture.
    expect(s.spriteFrame === new SpriteFrame("bus_red5", 40, 20)).toBe(false);
  });

  it("ignores a value that is not a frame, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { s } = sprite();
    s.spriteFrame = small;
    s.spriteFrame = { name: "fake" } as unknown as SpriteFrame;
    expect(s.spriteFrame).toBe(small);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("records materials per slot and reads grey from slot 0", () => {
    const { s } = sprite();
    expect(s.material).toBeNull();
    expect(s.grayscale).toBe(false);
    s.setMaterial(0, Material.GRAY_SPRITE);
    expect(s.getMaterial(0)).toBe(Material.GRAY_SPRITE);
    expect(s.material).toBe(Material.GRAY_SPRITE);
    expect(s.grayscale).toBe(true);
    s.grayscale = false;
    // Turning grey off puts the normal material in slot 0; it does not empty the slot back to
    // null.
    expect(s.material?.name).toBe("2d-sprite");
    s.setMaterial(2, Material.GRAY_SPRITE);
    // Filling slot 2 pads the skipped slot 1 with null.
    expect(s.getMaterial(1)).toBeNull();
    expect(s.getMaterial(2)).toBe(Material.GRAY_SPRITE);
  });

  it("is copied by a clone: frame, mode, fill and materials", () => {
    // The 300 × 30 size comes before the frame, which is why the copy is expected to report
    // "custom" and to keep that size when given the big frame.
    const { node, s } = sprite(300, 30);
    s.spriteFrame = small;
    s.type = "filled";
    s.fillRange = 0.25;
    s.material = Material.GRAY_SPRITE;
    const copy = instantiate(node).getComponent(Sprite) as Sprite;
    expect(copy.spriteFrame).toBe(small);
    expect(copy.sizeMode).toBe("custom");
    expect([copy.type, copy.fillRange, copy.material]).toEqual(["filled", 0.25, Material.GRAY_SPRITE]);
    // Changing the copy must leave the original alone, which fails if the two share one materials
    // array.
    copy.material = null;
    copy.spriteFrame = big;
    expect(s.spriteFrame).toBe(small);
    expect(s.material).toBe(Material.GRAY_SPRITE);
    expect([copy.node.width, copy.node.height]).toEqual([300, 30]);
  });
});
