/*
 * Tests the duel's upgrade pop-up for all the kinds listed in the first table: price and text,
 * refusal, paid step, top level, removal and the soldier's video. The helpers enter the duel,
 * place a building, give it a level and open the pop-up on it. Levels live in two places, on the
 * building's component or, for some kinds, as a global on DormDuel, and subject and levelOf hide
 * that difference from the tests. Expected prices are read from the duel's item table instead of
 * being written out.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { dormTables } from "#kits/ghost-dorm/DormTables";
import { BuildFrames } from "../../../../DormBuildPrefabs";
import { bannerText, type DormBoot, endDorm, LATE_FRAMES, MATCH_UI, matchOf } from "../../../../DormTestKit";
import { duelFromMatching } from "../../../../DormDuelPlayer";
import { duelNode } from "../../../../DormDuelTestKit";
import { fangzhitishi } from "../DormBoardParts";
import { DormDuel, DormDuelPiece } from "../DormDuel";
import { DormMatch } from "../DormMatchGlobals";
import { daoju_dk } from "../daoju_dk";
import { paotai_dk } from "../paotai_dk";
import type { player } from "../player";
import { DUEL_UPGRADES, SOLDIER_TOP, TOP_TEXT } from "./shengjiTanchuang_dk";

const ROWS = dormTables().daojuduikang1 ?? {};
/**
 * A missing row gives NaN instead of throwing.
 */
const coins = (row: number): number => Number(ROWS[String(row)]?.jiagejin);
const POPUP = `${MATCH_UI}/shengjiTanchuang_dk`;

afterEach(() => {
  // These levels are static and outlive the match, so they return to 1 before the next test.
  for (const g of [
    "mengyan_lv",
    "mengyan_gongji_dengji",
    "mengyan_shengming_dengji",
    "mengyan_gongsu_dengji",
    "mengyan_yisu_dengji",
  ] as const)
    DormDuel[g] = 1;
  endDorm();
});

function human(): player {
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  return me;
}

/** Into the duel, in bed, with a purse that stays as set. */
function inDuel(opts: DormBoot = {}): { d: Driver; me: player } {
  const d = duelFromMatching(opts);
  const me = human();
  me.jishiqiTime = 1e9;
  // Starts empty, so a test has to grant the coins it means to spend.
  me.jinbiArr = 0;
  return { d, me };
}

/** A building of the human's on one of its free tiles, as the panel leaves it. */
function building(d: Driver, prefab: string, name: string): Node {
  const me = human();
  // A hint whose type is true marks a free tile, and the tile itself is the hint's parent.
  const tile = me.fk_fangzhitishiArr.find((h) => h.getComponent(fangzhitishi)?.type)?.parent;
  if (!tile) throw new Error("no free tile");
  const node = duelNode(d, prefab);
  node.name = name;
  const piece = node.addComponent(DormDuelPiece);
  piece.bianzu = me.bianzu;
  // The piece remembers its tile; the removal test reads it from here to see that the tile is free
  // again.
  piece.posFK = tile;
  me.fk_fangzhitishi(tile, false);
  node.setPosition(tile.x, tile.y);
  matchOf(d).props?.addChild(node);
  // Listed so that the removal test can show the building leaving the list.
  matchOf(d).shengji_Arr.push(node);
  d.step();
  return node;
}

/** Opens the pop-up on a node of a kind, as its opener does. */
function open(d: Driver, node: Node, kind: string): void {
  const g = matchOf(d);
  // The node and its kind are stored before the pop-up enters the tree, so they are in place when
  // it loads.
  g.chaichudaoju = node;
  g.chaichudaojuType = kind;
  g.MainCameraUI?.addChild(duelNode(d, "shengjiTanchuang_dk"));
  d.step(2);
}

/** The subject of a kind at a level: a soldier, a granary or a building whose level is a global. */
function subject(d: Driver, kind: string, level: number): Node {
  if (kind === "paotai") {
    const n = building(d, "paotai", "paotai");
    const s = n.getComponent(paotai_dk);
    if (s) s.dengji = level;
    return n;
  }
  const n = building(d, "daoju_dk", kind);
  n.getComponent(daoju_dk)?.setDengji(level);
  // Kinds with a global need it set too, since levelOf reads the global first.
  const global = DUEL_UPGRADES[kind]?.global;
  if (global) DormDuel[global] = level;
  return n;
}

function levelOf(node: Node, kind: string): number {
  const global = DUEL_UPGRADES[kind]?.global;
  if (global) return DormDuel[global];
  // The soldier's component is tried before the item's; a node with neither counts as level 0.
  return node.getComponent(paotai_dk)?.dengji ?? node.getComponent(daoju_dk)?.dengji ?? 0;
}

const buttonLook = (d: Driver): unknown => d.comp(`${POPUP}/dialog/shengjiBut`, Sprite).spriteFrame;

describe("the duel's upgrade pop-up", () => {
  it.each([
    // kind, the row that lifts level 1, the top of the paid levels
    ["paotai", 2, 10],
    ["youxiji", 15, 9],
    ["liemengzhe", 24, 13],
    ["mengyan_gongji", 37, 10],
    ["mengyan_shengming", 47, 10],
    ["mengyan_gongsu", 57, 5],
    ["mengyan_yisu", 62, 5],
  ] as const)("%s: level 1 goes up by row %i, the last paid level is %i", (kind, firstRow, top) => {
    const { d, me } = inDuel();
    const node = subject(d, kind, 1);
    open(d, node, kind);
    // Goes through all the kinds, so a label left visible from another kind fails as well.
    for (const [other, k] of Object.entries(DUEL_UPGRADES))
      expect(d.node(`${POPUP}/dialog/${k.label}`).active).toBe(other === kind);
    expect(d.label(`${POPUP}/dialog/shengjijin`)).toBe(String(coins(firstRow)));
    expect(d.label(`${POPUP}/dialog/miaoshu`)).toBe(ROWS[String(firstRow)]?.miaoshu);
    expect(buttonLook(d)).toBe(BuildFrames.huise);
    // The purse is empty: the tap must bring the banner and leave the level alone.
    d.tap(`${POPUP}/dialog/shengjiBut`);
    expect(bannerText(d)).toBe("金币不够");
    expect(levelOf(node, kind)).toBe(1);

    // The exact price, so the purse ends at 0 after the step.
    me.jinbiArr = coins(firstRow);
    d.step(21);
    expect(buttonLook(d)).toBe(BuildFrames.minse);
    d.tap(`${POPUP}/dialog/shengjiBut`);
    expect([levelOf(node, kind), me.jinbiArr, d.find(POPUP)]).toEqual([2, 0, null]);

    // One below the top still goes up, by its own row; the top takes no more.
    const lastRow = firstRow + top - 2;
    // A second building; for kinds with a global this also overwrites the level 2 reached above.
    const atTop = subject(d, kind, top - 1);
    me.jinbiArr = coins(lastRow);
    open(d, atTop, kind);
    d.tap(`${POPUP}/dialog/shengjiBut`);
    expect([levelOf(atTop, kind), me.jinbiArr]).toEqual([top, 0]);
    // With this much in the purse, a refusal can come from the level alone and not from a
    // shortage.
    me.jinbiArr = 1e9;
    open(d, atTop, kind);
    expect(d.label(`${POPUP}/dialog/miaoshu`)).toBe(TOP_TEXT);
    d.step(21);
    expect(buttonLook(d)).toBe(BuildFrames.huise);
    d.tap(`${POPUP}/dialog/shengjiBut`);
    expect([levelOf(atTop, kind), me.jinbiArr]).toEqual([top, 1e9]);
  });

  it("a soldier's damage is its row's and its range grows by half a tile a level", () => {
    const { d, me } = inDuel();
    const node = subject(d, "paotai", 3);
    // Row 4 lifts level 3 to 4, and its ad value becomes the damage.
    me.jinbiArr = coins(4);
    open(d, node, "paotai");
    d.tap(`${POPUP}/dialog/shengjiBut`);
    const s = node.getComponent(paotai_dk);
    // Half a tile a level fits the video test as well: 5.5 at level 4 plus nine more levels gives
    // 10 at level 13.
    expect([s?.dengji, s?.gongjili, s?.juligongji]).toEqual([4, ROWS["4"]?.ad, 5.5]);
  });

  it("a summon level up shows the new summon price", () => {
    const { d, me } = inDuel();
    const node = subject(d, "liemengzhe", 1);
    me.jinbiArr = coins(24);
    open(d, node, "liemengzhe");
    d.tap(`${POPUP}/dialog/shengjiBut`);
    expect(DormDuel.mengyan_lv).toBe(2);
    // The price on the summon button outside the pop-up has to follow the new level at once.
    expect(d.label(`${MATCH_UI}/anniuweizhi/fangzhiguiBut/guiJiage`)).toBe("-10");
    expect(node.getChildByName("dengjixiasnhi")?.getComponent(Label)?.string).toBe("lv:2");
  });

  // A refund reads the row that led to the present level, not the next one: a granary at level 3
  // uses 15 + 3 - 2 = 16. Odd prices are rounded down.
  it.each([
    ["a level-5 soldier", "paotai", 5, "paotaiNum", Math.floor(coins(5) / 2)],
    ["a level-3 granary", "youxiji", 3, "youxijiNum", Math.floor(coins(16) / 2)],
    ["a level-1 attack potion", "mengyan_gongji", 1, "mengyan_gongjiNum", Math.floor(coins(36) / 2)],
    ["a level-4 summon level", "liemengzhe", 4, "liemengzheNum", Math.floor(coins(26) / 2)],
  ] as const)(
    "removing %s refunds half its level's coins and lowers its count",
    (_, kind, level, counter, refund) => {
      const { d, me } = inDuel();
      const node = subject(d, kind, level);
      // The building helper does not touch this counter, so it is set by hand for the removal to
      // bring down to 0.
      me[counter] = 1;
      open(d, node, kind);
      expect(d.label(`${POPUP}/dialog/chanchujin`)).toBe(String(refund));
      // Read before the tap, because the node is gone afterwards.
      const tile = node.getComponent(DormDuelPiece)?.posFK;
      d.tap(`${POPUP}/dialog/but_chaichu`);
      expect([me.jinbiArr, me[counter], node.isValid, d.find(POPUP)]).toEqual([refund, 0, false, null]);
      expect(tile?.getChildByName("fangzhitishi")?.getComponent(fangzhitishi)?.type).toBe(true);
      expect(matchOf(d).shengji_Arr).not.toContain(node);
    },
  );

  it.each([
    ["answers", "now", SOLDIER_TOP],
    ["fails", "failing", 2],
  ] as const)("a soldier's 13 levels for a video: when the video %s", (_, video, level) => {
    const { d, me } = inDuel({ video });
    const node = subject(d, "paotai", 2);
    open(d, node, "paotai");
    expect(d.node(`${POPUP}/dialog/shengji13`).active).toBe(true);
    d.tap(`${POPUP}/dialog/shengji13/but_shengji_13`);
    d.step(10);
    const s = node.getComponent(paotai_dk);
    // The purse was empty all along, so the 13 levels cost nothing and a failed video takes
    // nothing.
    expect([s?.dengji, me.jinbiArr]).toEqual([level, 0]);
    if (level === SOLDIER_TOP) expect([s?.gongjili, s?.juligongji]).toEqual([ROWS["13"]?.ad, 10]);
    else expect(s?.gongjili).toBe(4);
  });

  it("a late video's 13 levels still reach the soldier after its pop-up has closed", () => {
    const { d } = inDuel({ video: "late" });
    const node = subject(d, "paotai", 2);
    open(d, node, "paotai");
    d.tap(`${POPUP}/dialog/shengji13/but_shengji_13`);
    // Closes the pop-up while the video is still pending; the reward must not depend on the pop-up
    // being alive.
    d.tap(`${POPUP}/dialog/but_guanbi`);
    d.step(2);
    expect(d.find(POPUP)).toBeNull();
    // A few frames beyond the delay of the late video, so that its answer has surely come.
    d.step(LATE_FRAMES + 5);
    expect(node.getComponent(paotai_dk)?.dengji).toBe(SOLDIER_TOP);
  });

  it("offers the 13 levels to soldiers only", () => {
    const { d } = inDuel();
    open(d, subject(d, "youxiji", 1), "youxiji");
    expect(d.node(`${POPUP}/dialog/shengji13`).active).toBe(false);
  });
});
