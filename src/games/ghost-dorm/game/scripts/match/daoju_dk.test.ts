/*
 * Checks what a duel building changes once its two tables are in, how a human's unfinished build
 * leaves the pending count, and what a granary pays. Each test boots its own duel, places pieces
 * through `building` and steps frames so that the chained loads in onLoad can reach ready().
 * Results are read from the two sides' counters, the labels and the levels held on DormDuel
 * itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { DORM_JSON_PATH } from "#kits/ghost-dorm/DormTableNames";
import { bootDuelBegun, HUMAN_SIDE, OPPONENT_SIDE, placeDuelPiece } from "../../../DormDuelTestKit";
import { endDorm, MATCH_UI } from "../../../DormTestKit";
import { DUEL_KINDS, daoju_dk, type DuelKind } from "./daoju_dk";
import { DormDuel, pendDuelBuild, pendingDuelBuilds } from "./DormDuel";

afterEach(() => {
  // The opponent is a static of DormDuel, not part of a scene, and owner() reads it, so it must
  // not carry over into the next test.
  DormDuel.opponent = null;
  endDorm();
});

function building(d: Driver, kind: string, side: string): daoju_dk {
  const b = placeDuelPiece(d, "daoju_dk", kind, side).getComponent(daoju_dk);
  if (!b) throw new Error("no daoju_dk");
  return b;
}

const TALENT_LEVELS = [
  "mengyan_gongji_dengji",
  "mengyan_gongsu_dengji",
  "mengyan_shengming_dengji",
  "mengyan_yisu_dengji",
] as const;

describe("a duel building", () => {
  it.each(DUEL_KINDS.flatMap((k) => [HUMAN_SIDE, OPPONENT_SIDE].map((side) => [k, side] as const)))(
    "%s of side %s counts itself on its owner with its picture, and sets what its kind stands for",
    (kind: DuelKind, side) => {
      const { d, me, them } = bootDuelBegun();
      const counter = `${kind}Num` as const;
      const before = { me: me[counter], them: them[counter] };
      // ready() writes 1 into a level, so a preset 5 tells a level that was set from one left
      // alone.
      for (const level of TALENT_LEVELS) DormDuel[level] = 5;
      DormDuel.mengyan_lv = 5;
      const priceLabel = `${MATCH_UI}/anniuweizhi/fangzhiguiBut/guiJiage`;
      const shown = d.node(priceLabel).getComponent(Label);
      // A text other than the expected "-5", so that only ready() writing the first row's price
      // can produce it.
      if (shown) shown.string = "-25";
      // Only a human's building settles a pending build: the count returns to 0 for the human but
      // stays 1 when the piece is the opponent's.
      pendDuelBuild(kind);
      const b = building(d, kind, side);
      d.step(2);
      expect([me[counter] - before.me, them[counter] - before.them]).toEqual(
        side === HUMAN_SIDE ? [1, 0] : [0, 1],
      );
      expect(pendingDuelBuilds(kind)).toBe(side === HUMAN_SIDE ? 0 : 1);
      expect(b.dengji).toBe(1);
      expect(b.daoju?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
      const talent = kind.startsWith("mengyan_") ? `${kind}_dengji` : null;
      for (const level of TALENT_LEVELS) expect(DormDuel[level]).toBe(level === talent ? 1 : 5);
      expect(DormDuel.mengyan_lv).toBe(kind === "liemengzhe" ? 1 : 5);
      const labelled = talent !== null || kind === "liemengzhe";
      expect(b.dengjixiasnhi?.active).toBe(labelled);
      if (labelled) expect(b.dengjixiasnhi?.getComponent(Label)?.string).toBe("lv:1");
      expect(d.label(priceLabel) === "-5").toBe(kind === "liemengzhe" && side === HUMAN_SIDE);
    },
  );

  it("the kinds show pictures of their own", () => {
    const { d } = bootDuelBegun();
    const pictures = DUEL_KINDS.map((k) => building(d, k, HUMAN_SIDE));
    d.step(2);
    // A missing picture shared by two kinds would also shrink the set, so equal sizes prove both
    // presence and difference.
    const frames = new Set(pictures.map((b) => b.daoju?.getComponent(Sprite)?.spriteFrame));
    expect(frames.size).toBe(DUEL_KINDS.length);
  });

  it.each([
    ["gone before its tables are in", (d: Driver, b: daoju_dk) => void (b.node.destroy(), d.step(2))],
    [
      "whose table fails to load",
      (d: Driver) => {
        // The second table is asked for only after the first is in; its failure callback is the
        // same settle() that onDestroy calls.
        d.assets.failPath(DORM_JSON_PATH + "duikangguilv");
        d.step(2);
      },
    ],
  ])("a human's build %s is no longer pending and counts nothing", (_, spoil) => {
    const { d, me } = bootDuelBegun();
    pendDuelBuild("bingxiang");
    d.assets.clearRules();
    const b = building(d, "bingxiang", HUMAN_SIDE);
    spoil(d, b);
    d.step(2);
    expect([pendingDuelBuilds("bingxiang"), me.bingxiangNum]).toEqual([0, 0]);
  });
});

describe("a duel granary", () => {
  it.each([
    // side, level, income multiplier, the human's energy a second, the opponent's, the text
    ["the human's at level 1", HUMAN_SIDE, 1, 1, 1, 0, " +1"],
    ["the human's at level 10 with the doubled income", HUMAN_SIDE, 10, 2, 60, 0, " +60"],
    ["the opponent's at level 1, paying 1.5x and showing the row", OPPONENT_SIDE, 1, 1, 0, 1.5, " +1"],
    ["the opponent's at level 4 with the human's doubled income", OPPONENT_SIDE, 4, 2, 0, 9, " +12"],
  ])("%s", (_, side, level, times, mine, theirs, text) => {
    const { d, g, me, them } = bootDuelBegun();
    // Granaries already on the board would pay into the same counters and add floating texts of
    // their own.
    for (const n of g.props?.children.filter((c) => c.name === "youxiji") ?? []) n.destroy();
    g.shouyi_Beishu = times;
    const b = building(d, "youxiji", side);
    d.step(2);
    // Must follow the steps above, because ready() sets the level back to 1.
    b.setDengji(level);
    me.shandianArr = 0;
    them.shandianArr = 0;
    b.jiluTime = 1;
    // Just over the one-second timer, so exactly one income falls due.
    d.advance(1.01);
    // Level 4 reads row 13 + 4 = 17, worth 6: the opponent gets 1.5 × 6 = 9, while the text shows
    // 6 × 2 = 12.
    expect([me.shandianArr, them.shandianArr]).toEqual([mine, theirs]);
    if (side === HUMAN_SIDE) expect(d.label(`${MATCH_UI}/shandianNum/Label`)).toBe(String(mine));
    const floating = g.props?.children.filter((c) => c.name === "huodeziyuan") ?? [];
    const shown = floating.at(-1)?.getChildByName("shandian");
    expect([shown?.active, shown?.getComponent(Label)?.string]).toEqual([true, text]);
    expect(floating.at(-1)?.getChildByName("jinbi")?.active).toBe(false);
  });
});
