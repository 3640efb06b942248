/*
 * Runs parseCssColor over a table of strings, null marking the rejected ones; in "rgb(300 -5 7 /
 * 50%)" the channels clamp to 255 and 0 and the alpha becomes 0.5.
 */
import { describe, expect, it } from "vitest";
import { parseCssColor } from "./parseCssColor";

describe("parseCssColor", () => {
  it.each([
    ["#f00", { r: 255, g: 0, b: 0, a: 1 }],
    ["#FF000080", { r: 255, g: 0, b: 0, a: 128 / 255 }],
    ["#00ff0", null],
    ["  #2e7d32 ", { r: 46, g: 125, b: 50, a: 1 }],
    ["rgb(10, 20, 30)", { r: 10, g: 20, b: 30, a: 1 }],
    ["rgba(10,20,30,0.5)", { r: 10, g: 20, b: 30, a: 0.5 }],
    ["rgb(300 -5 7 / 50%)", { r: 255, g: 0, b: 7, a: 0.5 }],
    ["rgb(1, 2)", null],
    ["rgb(a, b, c)", null],
    ["tomato", null],
    ["", null],
  ])("%j", (text, want) => {
    expect(parseCssColor(text)).toEqual(want);
  });
});
