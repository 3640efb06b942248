/*
 * Pins how a frame name becomes a placeholder colour, stage by stage: the name is cut into words,
 * a colour word is looked for, and a hashed hue fills in when there is none. Expected colours
 * repeat the hex values of the lookup tables, so changing a table entry means changing its rows
 * here too.
 */
import { describe, expect, it } from "vitest";
import { colorForName, colorWordIn, hueForName, nameWords, shade } from "./colorForName";

const rgb = (h: number) => ({ r: (h >> 16) & 255, g: (h >> 8) & 255, b: h & 255 });

describe("nameWords", () => {
  it.each([
    ["bus_red5", ["bus", "red"]],
    ["minibus_deepPurple2", ["minibus", "deep", "purple"]],
    ["HTMLRedButton", ["html", "red", "button"]],
    ["a-b.c/d e", ["a", "b", "c", "d", "e"]],
    ["红包12", []],
  ])("%s → %j", (name, words) => {
    expect(nameWords(name)).toEqual(words);
  });
});

describe("colorWordIn", () => {
  // Two neighbouring words are tried joined before the first is tried alone, so "btn_lightBlue"
  // gives the compound's own 0x4fc3f7, not blue moved 0.4 towards white. "che_hong" gets as far as
  // the pinyin table because no English word or Chinese character matched first.
  it.each([
    ["bus_red5", rgb(0xe53935)],
    ["RED_CAR", rgb(0xe53935)],
    ["minibus_deepPurple2", rgb(0x5e35b1)],
    ["btn_lightBlue", rgb(0x4fc3f7)],
    ["darkblue_sea", rgb(0x283593)],
    ["grey_stone", rgb(0x9e9e9e)],
    ["gray_stone", rgb(0x9e9e9e)],
    ["goldCoin", rgb(0xffc107)],
    ["红包", rgb(0xe53935)],
    ["小猫_蓝", rgb(0x1e88e5)],
    ["che_hong", rgb(0xe53935)],
    // The first colour word wins, English before Chinese.
    ["green_on_red", rgb(0x43a047)],
    ["白_blue", rgb(0x1e88e5)],
  ])("%s", (name, want) => {
    expect(colorWordIn(name)).toEqual(want);
  });

  it("shades a colour with light/dark/deep words and 深/浅", () => {
    expect(colorWordIn("darkRed")).toEqual(rgb(0xb71c1c)); // an explicit compound beats the shade rule
    expect(colorWordIn("paleGreen")).toEqual(shade(rgb(0x43a047), 0.55));
    // Green (67, 160, 71) keeps 65 % of each channel and rounds to (44, 104, 46).
    expect(colorWordIn("深绿")).toEqual(shade(rgb(0x43a047), -0.35));
    expect(colorWordIn("浅紫色")).toEqual(shade(rgb(0x8e24aa), 0.4));
  });

  it.each(["credit", "bored", "redux", "ordered", "blueberry", "mystery_thing", "", "lan2"])(
    "finds no colour in %j unless a whole word names one",
    (name) => {
      // The digit is cut off "lan2", which leaves the whole pinyin word "lan".
      expect(colorWordIn(name)).toEqual(name === "lan2" ? rgb(0x1e88e5) : null);
    },
  );
});

describe("colorForName", () => {
  it("falls back to a stable hue: same name, same colour; different names differ", () => {
    const a = colorForName("mystery_thing");
    expect(colorForName("mystery_thing")).toEqual(a);
    expect(hueForName("mystery_thing")).toEqual(a);
    // A Set compares objects by identity, so the colours are turned into text to be counted by
    // value.
    const distinct = new Set(
      ["a1", "b2", "c3", "d4", "e5", "f6"].map((n) => JSON.stringify(colorForName(n))),
    );
    expect(distinct.size).toBe(6);
    for (const c of [a, colorForName("x")]) {
      for (const v of [c.r, c.g, c.b]) expect(v >= 0 && v <= 255 && Number.isInteger(v)).toBe(true);
    }
  });

  it("survives non-string input", () => {
    expect(() => colorForName(undefined as unknown as string)).not.toThrow();
    expect(colorForName(42 as unknown as string)).toEqual(colorForName("42"));
  });
});
