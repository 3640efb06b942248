/*
 * Pins the settings of the eight modes as literal rows, written out apart from the table that
 * builds them by spreading the classic mode. A change to the classic defaults that leaks into
 * another mode therefore fails that mode's row.
 */
import { describe, expect, it } from "vitest";
import { dormMode } from "./DormModes";

describe("the match's modes", () => {
  it.each([
    [1, "chuantong", "map", "map", "daoju", "pipeijiemian", 30, null, true],
    [2, "mengyan", "map", "map", "daoju", "pipeijiemian", 11, null, true],
    [3, null, "map", "map", "daoju", "pipeijiemian", 30, null, true],
    [4, "dantiao", "dantiaomap", "dantiaomap", "daoju", "pipeijiemiandantiao", 30, { x: 0, y: 200 }, false],
    [5, "quandi", "map", "map", "daojuquandi", "pipeijiemiandantiao", 30, null, false],
    [
      6,
      "duikang1",
      "duikangmap",
      "duikangmap",
      "daojuduikang",
      "pipeijiemianduikang",
      10,
      { x: 0, y: -300 },
      false,
    ],
    [7, "dantiao", "dantiaomap", "dantiaomap", "daoju", "pipeijiemiandantiao", 10, { x: 0, y: 200 }, false],
    [8, "tafang", null, "tafangmap", "daojutafang", "pipeijiemiandantiao", 30, { x: 0, y: -300 }, false],
  ] as const)(
    "mode %i: banner %s, map %s on %s, items %s, %s, %i s, camera %j",
    (type, banner, mapTable, mapPrefab, itemTable, matching, startDelay, camera, avatars) => {
      // The whole object is compared, so a field added to the mode must be added here too.
      expect(dormMode(type)).toEqual({
        banner,
        mapTable,
        mapPrefab,
        itemTable,
        matching,
        startDelay,
        camera,
        avatars,
      });
    },
  );

  // 42 has no entry, so the lookup falls through to the classic mode after a warning.
  it("an unknown mode plays as the classic match", () => {
    expect(dormMode(42).banner).toBe("chuantong");
  });
});
