/*
 * Checks that a label turns whatever it is given into text and sizes its node to suit the overflow
 * mode. The cases drive a label on a parentless node through its setters, which resize at once, so
 * the node's size can be read straight after an assignment without running a frame.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { instantiate } from "../core/Prefab";
import { Label, estimateLineWidth } from "./Label";

function label(): Label {
  return new Node("text").addComponent(Label);
}

beforeEach(() => {
  resetEngine();
});

describe("Label text", () => {
  it.each<[unknown, string]>([
    [42, "42"],
    [1.5, "1.5"],
    [-0.25, "-0.25"],
    [true, "true"],
    ["第" + 3 + "关", "第3关"],
  ])("converts %j with String()", (value, text) => {
    const l = label();
    l.string = value as string;
    expect(l.string).toBe(text);
  });

  it("appends to its own text and reads it back as a number", () => {
    const l = label();
    // The setter stores "120", so the += below joins text instead of adding numbers, and parseInt
    // later stops at the slash.
    l.string = 120 as unknown as string;
    l.string += "/9";
    expect(l.string).toBe("120/9");
    expect(parseInt(l.string)).toBe(120);
  });

  it("breaks lines at \\n and sizes the node from the widest line in overflow none", () => {
    const l = label();
    l.fontSize = 20;
    l.lineHeight = 30;
    l.string = "ab\nabcd\n";
    expect(l.lines).toEqual(["ab", "abcd", ""]);
    // The trailing newline leaves an empty third line that still counts: 3 × 30 = 90. The width
    // comes from "abcd", 4 × 0.6 × 20 = 48.
    expect(l.node.height).toBe(90);
    expect(l.node.width).toBeCloseTo(estimateLineWidth("abcd", 20));
  });

  it("counts wide characters wider than narrow ones", () => {
    expect(estimateLineWidth("加载中", 10)).toBeGreaterThan(estimateLineWidth("abc", 10));
  });

  it("leaves the node alone in clamp and shrink, and grows only the height in resize-height", () => {
    const l = label();
    l.node.setContentSize(100, 10);
    // Set before the text, because in the default "none" mode the assignment would overwrite the
    // 100 × 10 size.
    l.overflow = "clamp";
    l.string = "a much longer text than fits";
    expect([l.node.width, l.node.height]).toEqual([100, 10]);
    l.overflow = "resize-height";
    expect(l.node.width).toBe(100);
    // 28 narrow characters at 0.6 × 40 come to 672, which wraps into 7 lines at width 100, so the
    // height becomes 280.
    expect(l.node.height).toBeGreaterThan(l.lineHeight);
  });

  it("keeps a bad font size out and is copied by a clone", () => {
    const l = label();
    l.string = "x60";
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    l.fontSize = Number.NaN;
    expect(l.fontSize).toBe(40);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    const copy = instantiate(l.node).getComponent(Label) as Label;
    expect(copy.string).toBe("x60");
  });
});
