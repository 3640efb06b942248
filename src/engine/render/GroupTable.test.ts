/*
 * Checks the lookups between group names, indexes and mask bits, and how the table cleans up a bad
 * list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GroupTable } from "./GroupTable";

// The table is shared by the whole process, so names set in one test would otherwise leak into the
// next.
afterEach(() => GroupTable.reset());

describe("GroupTable", () => {
  it("keeps the project's groups in order, with their indexes as mask bits", () => {
    expect(GroupTable.names).toEqual(["default"]);
    GroupTable.set(["default", "shadowItemsAmbr", "enemy", "physicalLine"]);
    expect(["default", "physicalLine", "nope"].map((n) => GroupTable.indexOf(n))).toEqual([0, 3, -1]);
    expect(GroupTable.nameOf(1)).toBe("shadowItemsAmbr");
    expect(GroupTable.nameOf(9)).toBeNull();
    // "enemy" has index 2 and "default" index 0, so the mask is 4 + 1 = 5.
    expect(GroupTable.maskOf(["enemy", "default", "nope"])).toBe(0b101);
    expect(GroupTable.namesOf(0b1010)).toEqual(["shadowItemsAmbr", "physicalLine"]);
    expect(GroupTable.namesOf(NaN)).toEqual([]);
  });

  it("drops bad and repeated names, and falls back to the default table", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    GroupTable.set(["default", "", "enemy", "enemy", 3 as unknown as string]);
    expect(GroupTable.names).toEqual(["default", "enemy"]);
    GroupTable.set([]);
    expect(GroupTable.names).toEqual(["default"]);
    GroupTable.set(Array.from({ length: 40 }, (_, i) => `g${i}`));
    expect(GroupTable.names).toHaveLength(32);
    // 1 << 31 is negative in JavaScript; the mask is converted to unsigned before it is returned.
    expect(GroupTable.maskOf(["g31"])).toBe(2 ** 31);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
