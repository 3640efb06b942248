/*
 * Plays whole matches through the driver, from the menu to the board and, in most cases, back
 * again by tapping real buttons. The helpers bring each case to a running match, and the checks
 * then read the shared DormMatch and MainDate state. That state outlives a single case, so each
 * one must be torn down before the next boots.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "#engine/core/Prefab";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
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
    // One comparison ties the claim together: the human is in bed, holds this very bed node and
    // has taken over the bed's room.
    expect([me?.shangchuanType, me?.chuang, me?.bianzu]).toEqual([true, bed, room]);
    const door = me?.men;
    expect(door?.getComponent(DormDoor)?.bianzu).toBe(room);
    d.advance(1);
    const rec = door?.getComponent(DormDoor);
    expect([door?.x, door?.y]).toEqual([rec?.Pos.x, rec?.Pos.y]);
    // The -1 fallback makes a missing door record read undefined from the map, so the check fails
    // instead of passing by accident.
    expect(g.xunlumapArray[rec?.zuobiaoPos.x ?? -1]?.[rec?.zuobiaoPos.y ?? -1]).toBe(0);
    const before = me?.jinbiArr ?? 0;
    d.advance(30);
    // The bound is 2 × 29 = 58 coins, one payment short of 30 s at 2 a second, because the window
    // may open or close between two payments.
    expect((me?.jinbiArr ?? 0) - before).toBeGreaterThanOrEqual(2 * 29);
    d.tap(`${MATCH_UI}/fanhui`);
    d.runUntil(() => d.find(`${MATCH_UI}/GameZanting`) !== null, 2);
    d.advance(0.5);
    d.tap(`${MATCH_UI}/GameZanting/dialog/fanhuizhuye`);
    d.runUntil(() => d.engine.getScene()?.name === "Menu" && !d.engine.switchPending, 5);
    expect(d.console.texts("error")).toEqual([]);
  });

  it.each([
    ["btnYiZhanDaoDi", 4],
    ["btnWuXianHuoLi", 7],
  ] as const)("%s (mode %i): the human walks to its bed, claims it, earns and leaves", (button, mode) => {
    const d = bootDorm();
    closeAgeTips(d);
    playIntoMatch(d, button);
    expect(MainDate.GameType).toBe(mode);
    claimFreeBed(d);
    const me = DormMatch.player;
    expect(me?.shangchuanType).toBe(true);
    const before = me?.jinbiArr ?? 0;
    d.advance(5);
    expect((me?.jinbiArr ?? 0) - before).toBeGreaterThan(0);
    d.tap(`${MATCH_UI}/fanhui`);
    d.runUntil(() => d.find(`${MATCH_UI}/GameZanting`) !== null, 2);
    d.advance(0.5);
    d.tap(`${MATCH_UI}/GameZanting/dialog/fanhuizhuye`);
    d.runUntil(() => d.engine.getScene()?.name === "Menu" && !d.engine.switchPending, 5);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("the ghost's side (mode 2) fills with six students, and the human's ghost comes in its skin", () => {
    const d = bootDorm();
    closeAgeTips(d);
    playIntoMatch(d, "btnMordrel");
    const g = matchOf(d);
    expect(g.player_Arr.length).toBe(6);
    expect(DormMatch.player).toBeNull();
    expect(g.gui?.name).toBe("gui1");
    expect(d.console.texts("warn")).toEqual([]);
  });

  it("a win in the match ends it: the students stop, the human still earns out of bed, the claim opens the menu", () => {
    const d = bootDorm();
    closeAgeTips(d);
    playIntoMatch(d);
    const g = matchOf(d);
    // The win panel is opened directly instead of defeating the ghost, so the case covers what the
    // panel sets off, not how a win is reached.
    panelApi.api_showTip("GravenholtRes/prefab/game/gameWin", (prefab) => {
      const node = instantiate(prefab);
      g.MainCameraUI?.addChild(node);
      panelApi.api_panetoff(node);
    });
    d.advance(1);
    expect(g.gameOver).toBe(true);
    const me = DormMatch.player;
    const coins = me?.jinbiArr ?? 0;
    d.advance(2);
    // Two seconds bring exactly 2 coins, 1 a second, as this human never claimed a bed.
    expect((me?.jinbiArr ?? 0) - coins).toBe(2);
    // A node without a playerAI would give undefined and fail the comparison, so this also proves
    // that all five are computer students.
    expect(g.player_Arr.map((n) => n.getComponent("playerAI")?.vis)).toEqual(Array(5).fill(false));
    d.tap(`${MATCH_UI}/gameWin/dialog/btnLingqu`);
    d.runUntil(() => d.engine.getScene()?.name === "Menu" && !d.engine.switchPending, 5);
  });
});
