/*
 * Plays the endless-coin wave mode in a booted match and checks how a wave ends and the next
 * begins. The ghost's taopao steps from 0 in play to 1 while fleeing and 2 while resting, then
 * back to 0. Some tests let match time run, while others set ghost fields directly to reach a rare
 * state quickly.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { bootIntoBed, endDorm, MATCH_UI, matchOf, untilGhostStarts } from "../../../DormTestKit";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import type { gui } from "./gui";

afterEach(() => endDorm());

/** A wave match with unlimited coins, the human in bed, run to the ghost's start. */
function waves(): { d: Driver; ghost: gui } {
  // Pressing this button is what turns unlimited coins on; the check below stops a test early if
  // the mode did not start.
  const d = bootIntoBed("btnWuXianHuoLi");
  expect(MainDate.wuxianjinbi).toBe(true);
  return { d, ghost: untilGhostStarts(d) };
}

/**
 * An empty child asks about the countdown panel itself; a child path needs its leading slash.
 */
const panel = (d: Driver, child = ""): boolean => d.node(`${MATCH_UI}/gogameTime${child}`).active;

describe("the waves", () => {
  it("wave 1 has its row's HP; its hits end it, the ghost flees, heals, rests 5 s and wave 2 has ten times its row", () => {
    const { d, ghost } = waves();
    const g = matchOf(d);
    expect([ghost.dengji, ghost.phMax, ghost.gongjili]).toEqual([1, 30, 5]);
    expect(panel(d)).toBe(false);
    // The first wave ends at its row's five hits.
    d.runUntil(() => ghost.taopao === 1, 60);
    expect(ghost.guinaomenNumEXP).toBe(0);
    expect(panel(d, "/bocidengdai")).toBe(true);
    expect(g.hengfuTishi?.active).toBe(false);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("恶灵逃跑了");
    d.runUntil(() => ghost.taopao === 2, 60);
    // Row 2 holds 60 HP, so ten times that gives 600.
    expect([ghost.dengji, ghost.phMax, ghost.gongjili, ghost.guiyidong]).toEqual([2, 600, 6, true]);
    expect(d.label(`${MATCH_UI}/bociLab`)).toBe("2/99");
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("恶灵升到了2级");
    expect(ghost.node.getChildByName("dengji")?.getComponent("Label")?.string).toBe("lv:2");
    expect(panel(d)).toBe(true);
    // The extra 0.05 s steps clear of the whole second: 2.95 s of the 5 s rest remain, shown as 2.
    d.advance(2.05);
    expect(d.label(`${MATCH_UI}/gogameTime/gogameTime`)).toBe("2");
    d.advance(3);
    expect([ghost.taopao, panel(d), ghost.taopao_chonglai_time]).toEqual([0, false, 5]);
    expect(ghost.guiyidong).toBe(true);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("a wave ghost brought to 0 while standing ends its wave: it flees with 1 HP", () => {
    const { d, ghost } = waves();
    d.runUntil(() => !ghost.guiyidong, 30);
    // Five more than its HP, so the ghost must be left at 1 rather than at a negative value.
    ghost.gui_beigongji(ghost.ph + 5);
    expect([ghost.taopao, ghost.ph, ghost.guiyidong, matchOf(d).gameOver]).toEqual([1, 1, true, false]);
    expect(panel(d, "/bocidengdai")).toBe(true);
  });

  it("a wave ghost brought to 0 while walking does nothing until a hit finds it standing", () => {
    const { ghost } = waves();
    ghost.guiyidong = true;
    ghost.gui_beigongji(ghost.ph + 5);
    expect(ghost.taopao).toBe(0);
    // HP is already used up, so one point of damage is enough once the ghost stands.
    ghost.guiyidong = false;
    ghost.gui_beigongji(1);
    expect(ghost.taopao).toBe(1);
  });

  it("passing wave 99 wins, with one pop-up", () => {
    const { d, ghost } = waves();
    // Starting at 98 skips the earlier waves: the first call reaches 99, the second passes it and
    // wins.
    ghost.dengji = 98;
    ghost.guibocishengji();
    expect([ghost.dengji, matchOf(d).gameOver]).toEqual([99, false]);
    expect(d.label(`${MATCH_UI}/bociLab`)).toBe("99/99");
    ghost.guibocishengji();
    expect(matchOf(d).gameOver).toBe(true);
    d.advance(1);
    const ui = d.node(MATCH_UI).children;
    // Counting children by name catches a duplicate pop-up, which a lookup by path could miss.
    expect([
      ui.filter((c) => c.name === "gameWin").length,
      ui.filter((c) => c.name === "gameOver").length,
    ]).toEqual([1, 0]);
  });
});
