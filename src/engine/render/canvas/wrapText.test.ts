/*
 * Checks wrapText with a fixed-width measure, so the expected breaks follow from counting
 * characters, and isWideChar on one Latin and five wide characters.
 */
import { describe, expect, it } from "vitest";
import { isWideChar, wrapText } from "./wrapText";

// Every character 10 px wide, so widths are character counts × 10.
const measure = (s: string): number => [...s].length * 10;

describe("wrapText", () => {
  // At 40 px "四，" is a single unit of 20 px: added to the 30 px of "一二三" it would make 50, so both
  // characters move to the next line.
  it.each([
    ["short", 100, ["short"]],
    ["one two three four", 100, ["one two", "three four"]],
    ["one two three four", 0, ["one two three four"]],
    ["a\nb c", 100, ["a", "b c"]],
    ["这是一段会自动换行的文字", 50, ["这是一段会", "自动换行的", "文字"]],
    // Closing punctuation stays with the character before it.
    ["一二三四，五六", 40, ["一二三", "四，五六"]],
    ["中文mixed英文", 60, ["中文", "mixed英", "文"]],
    ["supercalifragilistic", 50, ["super", "calif", "ragil", "istic"]],
    ["ab    cd", 30, ["ab", "cd"]],
  ])("%j at %s px", (text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });

  it("keeps every non-space character, in order", () => {
    const text = "Wrapped text breaks at spaces and between 汉字。这是一段会自动换行的文字，它比节点更宽。";
    for (const w of [30, 70, 130, 400]) {
      const lines = wrapText(text, w, measure);
      // Spaces at a break are dropped, so whitespace is stripped from both sides; a lost, doubled
      // or reordered character still fails.
      expect(lines.join("").replace(/\s/g, "")).toBe(text.replace(/\s/g, ""));
      for (const l of lines) expect(measure(l) <= w || [...l].length === 1 || /，|。/.test(l)).toBe(true);
    }
  });

  it("tells wide characters", () => {
    expect([..."a汉，かー한"].map(isWideChar)).toEqual([false, true, true, true, true, true]);
  });
});
