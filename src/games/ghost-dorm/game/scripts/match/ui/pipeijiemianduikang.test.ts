/*
 * Checks the duel's matching screen from its first look to its close: the side switch that changes
 * nothing, then the ready button, which brings one opponent onto the board before the role choice
 * replaces the screen. Random waits are fixed in advance where the timing matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { bootDuelBoard, drawNext, endDorm, MATCH_UI, matchOf } from "../../../../DormTestKit";
import { DormDuel } from "../DormDuel";
import { PlayerAI_dk } from "../playerAI_dk";
import { pipeijiemianduikang } from "./pipeijiemianduikang";

const SCREEN = `${MATCH_UI}/pipeijiemianduikang`;

afterEach(endDorm);

describe("the duel's matching screen", () => {
  it("stands at z 15 with the human's picture; the side switch changes nothing in the duel", () => {
    const d = bootDuelBoard();
    expect(d.node(SCREEN).zIndex).toBe(15);
    expect(d.node(`${SCREEN}/player2`).active).toBe(false);
    d.tap(`${SCREEN}/qiehuanzhenying`);
    d.step(5);
    expect([MainDate.GameType, d.find(SCREEN) !== null, d.engine.switchPending]).toEqual([6, true, false]);
  });

  it("ready works once: one opponent comes to its start, then the screen goes and the role choice opens", () => {
    const d = bootDuelBoard();
    const g = matchOf(d);
    // A draw of 0.5 makes the first wait 0.5 × 1.5 = 0.75 seconds, so advancing 0.8 just passes
    // it.
    drawNext(d, [0.5, 0.5]);
    d.tap(`${SCREEN}/zhunbei`);
    expect(d.node(`${SCREEN}/zhunbei`).active).toBe(false);
    // The button is hidden by now, so the handler is called directly to prove that a second call
    // starts nothing.
    d.comp(SCREEN, pipeijiemianduikang).but_zhunbei();
    d.advance(0.8);
    expect(d.node(`${SCREEN}/player2`).active).toBe(true);
    const rival = g.player_Arr[0];
    const ai = rival?.getComponent(PlayerAI_dk);
    expect(g.player_Arr).toHaveLength(1);
    expect(DormDuel.opponent).toBe(ai);
    expect(MainDate.gameName).toContain(rival?.name);
    expect([ai?.pifu, ai?.Pos, ai?.pifuNum, ai?.qianwangfangjian]).toEqual([
      g.player2Xuhao,
      { x: 4, y: 8 },
      0,
      1,
    ]);
    expect([rival?.x, rival?.y, rival?.parent]).toEqual([0, -135, g.props]);
    d.runUntil(() => d.find(`${MATCH_UI}/xuanzerenwu`) !== null, 3);
    // Extra frames give a doubled timer chain the chance to show itself as a second opponent or a
    // second role choice.
    d.step(120);
    expect(d.find(SCREEN)).toBeNull();
    expect(g.pipeijiemian).toBe(false);
    expect(g.player_Arr).toHaveLength(1);
    expect(d.node(MATCH_UI).children.filter((c) => c.name === "xuanzerenwu")).toHaveLength(1);
  });
});
