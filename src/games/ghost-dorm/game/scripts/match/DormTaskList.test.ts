/*
 * Plays one `DormTaskList` over the game's own task table through a fixed series of bed and door
 * levels. The list keeps its place between steps, so each row starts from the task the previous
 * claim left, and the caps are checked at the end in the driver's store.
 */
import { afterEach, describe, expect, it } from "vitest";
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { dormTables } from "#kits/ghost-dorm/DormTables";
import { MainDate, PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import { DormTaskList } from "./DormTaskList";

let d: Driver;
afterEach(() => d?.console.stop());

describe("the match's task list", () => {
  it("runs through its four tasks: each is done at its bed or door level and pays its caps once", () => {
    d = boot();
    MainDate.initdate();
    const tasks = new DormTaskList(dormTables().renwu ?? {});
    // Bed level, door level, the task shown, whether it is done, the caps its claim pays.
    const steps: [number, number, string | null, boolean, number][] = [
      [1, 5, "升级破旧草席", false, 0],
      [2, 0, "升级破旧草席", true, 100],
      [2, 2, "升级镶钉门", false, 0],
      [9, 3, "升级镶钉门", true, 100],
      [4, 3, "升级木质旧床", true, 100],
      [4, 6, "升级加固铁门", false, 0],
      [4, 7, "升级加固铁门", true, 100],
      [9, 12, null, false, 0],
    ];
    // Array elements run left to right, so `text` and `done` are read before `claim` moves the
    // list on.
    const seen = steps.map(([bed, door]) => [
      bed,
      door,
      tasks.text(),
      tasks.done(bed, door),
      tasks.claim(bed, door),
    ]);
    expect(seen).toEqual(steps);
    expect(tasks.over).toBe(true);
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").juzi).toBe(30 + 400);
  });
});
