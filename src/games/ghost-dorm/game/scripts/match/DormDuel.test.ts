/*
 * Runs the duel's rules on a booted match: paying for a summon and working out its stats, the
 * start that puts the human to bed and places the first granary, the countdown and the skill
 * buttons. Prefabs arrive through callbacks, so the tests let frames pass between an action and a
 * look at the node it creates. Upgrade levels and the played ghost live in the shared DormDuel
 * object rather than in the match, so they outlast a test unless they are reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "#engine/core/Prefab";
import { bootDuelBoard, bootIntoBed, endDorm, MATCH_UI, matchOf } from "../../../DormTestKit";
import { DormBed } from "./DormBoardParts";
import { DUEL_PREFABS, DormDuel, DormDuelPiece, DormSummon, FIRST_GRANARY_AT, summonStats } from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import type { player } from "./player";

afterEach(() => {
  // A summon level left at 3 would change the price row read by later tests and, for a player with
  // the summon building, the stats too.
  DormDuel.playerGui = null;
  DormDuel.mengyan_lv = 1;
  endDorm();
});

function human(): player {
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  return me;
}

describe("the duel summon", () => {
  it("short of energy shows its banner; otherwise it pays and the ghost comes beside the door", () => {
    const d = bootIntoBed();
    // A still stand-in: the summoner's placement is seen before any ghost walks off.
    d.assets.register(DUEL_PREFABS + "npc_dk", new Prefab("npc_dk", { name: "npc_dk" }));
    const me = human();
    // One below the price of 5: butfangzhigui returns before it subtracts, so the energy stays 4.
    // The second press starts from 12 and leaves 7.
    me.shandianArr = 4;
    matchOf(d).but_fangzhigui();
    expect(me.shandianArr).toBe(4);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("能量不够");
    me.shandianArr = 12;
    matchOf(d).but_fangzhigui();
    d.step(1);
    expect(me.shandianArr).toBe(7);
    expect(d.label(`${MATCH_UI}/shandianNum/Label`)).toBe("7");
    const ghost = matchOf(d).guiweizhi?.children.find((c) => c.name === "npc_dk");
    const stats = ghost?.getComponent(DormSummon);
    expect([stats?.bianzu, stats?.dengji, stats?.gongji, stats?.hp, stats?.gongjisudu, stats?.yisu]).toEqual([
      me.bianzu,
      1,
      3,
      60,
      1,
      2,
    ]);
    // butfangzhigui goes left for a side value below 0.5 and right otherwise, so the test fixes
    // the distance but not the sign.
    expect(Math.abs((ghost?.x ?? 0) - me.menX)).toBe(200);
    expect(ghost?.y).toBe(me.menY + 110);
  });

  it.each([
    ["no talent", {}, 1, [1, 3, 60, 1, 2]],
    ["the summon level at 3", { liemengzheNum: 1 }, 3, [3, 6, 120, 1, 2]],
    ["the summon level held back without its building", {}, 3, [1, 3, 60, 1, 2]],
    [
      "each potion at level 1",
      { mengyan_gongjiNum: 1, mengyan_gongsuNum: 1, mengyan_shengmingNum: 1, mengyan_yisuNum: 1 },
      1,
      [1, 3.3, 66, 0.9, 1.8],
    ],
  ] as const)("a summon's stats with %s", (_, counts, level, [dengji, gongji, hp, sudu, yisu]) => {
    const d = bootIntoBed();
    d.step(1);
    const me = human();
    // The counts go straight onto the player, so no building has to be placed. Each potion row
    // gives 0.1: attack becomes 3 * 1.1 = 3.3 and health 60 * 1.1 = 66, while the hit interval
    // drops to 1 - 0.1 = 0.9 and the speed factor to 2 * 0.9 = 1.8.
    Object.assign(me, counts);
    // The level counts only while liemengzheNum is at least 1; without it, level 3 falls back to
    // row 1 with attack 3 and health 60.
    DormDuel.mengyan_lv = level;
    const s = summonStats(me, 2);
    expect(s.dengji).toBe(dengji);
    expect(s.gongji).toBeCloseTo(gongji);
    expect(s.hp).toBeCloseTo(hp);
    expect(s.gongjisudu).toBeCloseTo(sudu);
    expect(s.yisu).toBeCloseTo(yisu);
    expect(s.pifu).toBe(2);
  });
});

describe("the duel's start", () => {
  it("puts the human into the bed of room 2, and 200 ms later play begins with its first granary", () => {
    const d = bootDuelBoard();
    const g = matchOf(d);
    // Straight to the role's start: the matching screen would cover the board.
    d.node(`${MATCH_UI}/pipeijiemianduikang`).destroy();
    g.xuanzegui_dk();
    const me = human();
    expect([me.shangchuanType, me.bianzu, g.xuanzerenwu]).toEqual([true, "2", false]);
    expect(me.chuang?.getComponent(DormBed)?.bianzu).toBe("2");
    expect([g.player?.name, g.player?.x, g.player?.y]).toEqual(["player1", 0, -405]);
    d.advance(0.25);
    expect(g.xuanzerenwu).toBe(true);
    const granary = g.props?.children.find((c) => c.name === "youxiji");
    expect(granary?.getComponent(DormDuelPiece)?.daoju).toBe("youxiji");
    expect(granary?.getComponent(DormDuelPiece)?.bianzu).toBe("2");
    expect([granary?.x, granary?.y]).toEqual([FIRST_GRANARY_AT.x, FIRST_GRANARY_AT.y]);
    expect(g.shengji_Arr).toContain(granary);
    const one = granary?.getChildByName("1");
    if (!one) throw new Error("no touch child");
    g.MainCamera?.setPosition(granary?.x ?? 0, granary?.y ?? 0);
    d.tap(one);
    d.step(1);
    // The touch handler records the kind and the node at once, but the pop-up joins the screen
    // only when its prefab arrives, hence the step before these checks.
    expect([g.chaichudaojuType, g.chaichudaoju]).toEqual(["youxiji", granary]);
    expect(d.find(`${MATCH_UI}/shengjiTanchuang_dk`)).not.toBeNull();
  });
});

it("counts its start delay of 10 s down on the start panel, which then hides; the summon shows its price", () => {
  const d = bootDuelBoard();
  const g = matchOf(d);
  d.node(`${MATCH_UI}/pipeijiemianduikang`).destroy();
  g.xuanzegui_dk();
  expect(g.gogameTime?.active).toBe(true);
  expect(d.label(`${MATCH_UI}/anniuweizhi/fangzhiguiBut/guiJiage`)).toBe("-5");
  // The extra half second keeps the reading away from a tick: five whole seconds have gone from
  // 10, so 5 are left. The next 5 s bring the total to 10.5, past the end.
  d.advance(5.5);
  expect(g.startDelayLeft).toBe(5);
  d.advance(5);
  expect([g.startDelayLeft, g.gogameTime?.active]).toEqual([0, false]);
});

describe("the ghost's skill buttons", () => {
  it("pass their press on to the ghost the human plays, and do nothing without one", () => {
    const d = bootIntoBed();
    d.tap(`${MATCH_UI}/anniuweizhi/kuangbaobut`);
    const ghost = { but_kuangbao: vi.fn(), but_zhanhan: vi.fn() };
    // The first tap came while playerGui was null and must be lost, not kept for later, so each
    // count of 1 below comes from a tap made after this line.
    DormDuel.playerGui = ghost;
    d.tap(`${MATCH_UI}/anniuweizhi/kuangbaobut`);
    d.tap(`${MATCH_UI}/anniuweizhi/zhenhanbut`);
    expect([ghost.but_kuangbao.mock.calls.length, ghost.but_zhanhan.mock.calls.length]).toEqual([1, 1]);
  });
});
