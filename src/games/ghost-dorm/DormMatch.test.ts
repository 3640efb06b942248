import { afterEach, describe, expect, it } from "vitest";
import { DormBed, DormDoor } from "./game/scripts/match/DormBoardParts";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  matchOf,
  MATCH_UI,
  playIntoMatch,
} from "./DormTestKit";

afterEach(() => endDorm());

describe("a classic match played from the hub", () => {
  it("ready, role choice, a walk to a free bed, its claim, 30 s of income, pause and back to the menu", () => {
    const d = bootDorm();
    closeAgeTips(d);
    playIntoMatch(d);
    const g = matchOf(d);
    const me = DormMatch.player;
    expect(me?.node.name).toBe("player1");
    const bed = claimFreeBed(d);
    const room = bed.getComponent(DormBed)?.bianzu;
    expect([me?.shangchuanType, me?.chuang, me?.bianzu]).toEqual([true, bed, room]);
    const door = me?.men;
    expect(door?.getComponent(DormDoor)?.bianzu).toBe(room);
    d.advance(1);
    const rec = door?.getComponent(DormDoor);
    expect([door?.x, door?.y]).toEqual([rec?.Pos.x, rec?.Pos.y]);
    expect(g.xunlumapArray[rec?.zuobiaoPos.x ?? -1]?.[rec?.zuobiaoPos.y ?? -1]).toBe(0);
    const before = me?.jinbiArr ?? 0;
    d.advance(30);
    expect((me?.jinbiArr ?? 0) - before).toBeGreaterThanOrEqual(2 * 29);
    d.tap(`${MATCH_UI}/fanhui`);
    d.runUntil(() => d.find(`${MATCH_UI}/GameZanting`) !== null, 2);
    d.advance(0.5);
    d.tap(`${MATCH_UI}/GameZanting/dialog/fanhuizhuye`);
    d.runUntil(() => d.engine.getScene()?.name === "Menu" && !d.engine.switchPending, 5);
    expect(d.console.texts("error")).toEqual([]);
  });
});
