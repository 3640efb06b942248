/*
 * Builds enumerations from literal definitions and from lists of names, then checks lookup in both
 * directions, member order and what is left out. Rejected members are counted through a muted
 * console.warn, so the number of warnings is part of the expected behaviour.
 */
import { describe, expect, it, vi } from "vitest";
import { Enum } from "./Enum";

describe("Enum", () => {
  const Quadrant = Enum({ 无: 1, 上: 2, 右上: 3, 右: 4, 右下: 5, 下: 6, 左下: 7, 左: 8, 左上: 9 });

  it("maps Chinese member names to numbers and back", () => {
    expect([Quadrant.无, Quadrant.右上, Quadrant.左上]).toEqual([1, 3, 9]);
    expect([Quadrant.nameOf(6), Quadrant.nameOf(0)]).toEqual(["下", undefined]);
    // The helpers are defined as non-enumerable, so they stay out of the keys.
    expect(Object.keys(Quadrant)).toEqual(["无", "上", "右上", "右", "右下", "下", "左下", "左", "左上"]);
    expect(Quadrant.members()[3]).toEqual({ name: "右", value: 4 });
  });

  it("is frozen", () => {
    // Test modules run in strict mode, where assigning to a frozen property throws instead of
    // being ignored.
    expect(() => {
      (Quadrant as unknown as Record<string, number>).上 = 5;
    }).toThrow(TypeError);
    expect(Quadrant.上).toBe(2);
  });

  // The two warnings are for the NaN value and for nameOf, a reserved name that would otherwise
  // hide the helper.
  it("keeps the first name for a repeated value and leaves out bad members", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const E = Enum({ img: 0, image: 0, bad: NaN, nameOf: 3, sp: 2 } as Record<string, number>);
    expect(Object.keys(E)).toEqual(["img", "image", "sp"]);
    expect(E.nameOf(0)).toBe("img");
    expect(typeof E.nameOf).toBe("function");
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Skipped names use up no number, so the last name gets 3 and not 5. Numbering starts at 1 even
  // when the zero member is omitted.
  it("builds one at run time from names, with <None> at 0", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const Anim = Enum.fromNames(["idle", "walk", "idle", "", "胜利"]);
    expect(Anim.members()).toEqual([
      { name: "<None>", value: 0 },
      { name: "idle", value: 1 },
      { name: "walk", value: 2 },
      { name: "胜利", value: 3 },
    ]);
    expect(Enum.fromNames(["a"], null).members()).toEqual([{ name: "a", value: 1 }]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("tells enumerations from plain objects", () => {
    expect([Enum.isEnum(Quadrant), Enum.isEnum({ a: 1 }), Enum.isEnum(null)]).toEqual([true, false, false]);
  });
});
