import { afterEach, describe, expect, it } from "vitest";
import "#engine/index";
import { ScriptedRandom } from "#engine/core/Sources";
import { boot, type Driver } from "#engine/testing/Driver";
import { DormRoomDraw, STUDENT_ROOMS } from "./DormRoomDraw";

let d: Driver;
afterEach(() => d?.console.stop());

describe("the rooms of the computer students", () => {
  it("draws take rooms out of the ten; a student whose bed is held draws again among free rooms, never the human's", () => {
    d = boot({ random: new ScriptedRandom([0, 0, 0.99, 0, 0]) });
    const draw = new DormRoomDraw();
    const a = draw.draw();
    const b = draw.draw();
    expect([a, b]).toEqual(["1", "2"]);
    expect(draw.fangjianbianzu).toEqual(STUDENT_ROOMS.slice(2));
    // The human takes room 3 before anyone arrives; a student drawn for room 1 gets there first.
    draw.humanRoom = "3";
    expect(draw.arrive("1")).toBe("1");
    // The second student finds its bed held and draws among the rooms left, skipping the human's.
    expect(draw.arrive("1")).toBe("12");
    expect(draw.arrive("12")).toBe("12");
    expect(draw.draw()).toBe("4");
    expect(new Set(draw.heldRooms()).size).toBe(draw.heldRooms().length);
  });

  it("with no room left a late student draws none", () => {
    d = boot({ seed: 3 });
    const draw = new DormRoomDraw();
    draw.humanRoom = "5";
    const rooms: string[] = [];
    for (let i = 0; i < 12; i++) {
      const r = draw.draw();
      if (r) rooms.push(r);
    }
    expect(rooms.length).toBe(9);
    expect(rooms).not.toContain("5");
    expect(draw.draw()).toBeNull();
  });
});
