/*
 * Drives the turret's pop-up through a booted match: a turret is built on a tile, given a level, a
 * mode and a purse, then tapped to open the pop-up. The tests tap its buttons and compare the
 * labels, the turret's values, the purse, the banner and the sounds. The level, mode and purse
 * have to be set before that tap, because the pop-up fills its labels and picks its blocks on
 * load.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import {
  bannerText,
  bootBuilder,
  buildOnTile,
  endDorm,
  matchOf,
  MATCH_UI,
  tapBoard,
} from "../../../../DormTestKit";
import { BuildFrames } from "../../../../DormBuildPrefabs";
import { fangzhitishi } from "../DormBoardParts";
import { placedTile } from "../DormPlace";
import type { paotai } from "../paotai";
import type { player } from "../player";

afterEach(() => {
  // The mode is static and outlives a match, so a tower defence case (mode 8) would otherwise leak
  // into the next test.
  MainDate.GameType = 1;
  endDorm();
});

const POPUP = `${MATCH_UI}/paotaiTanchuang`;

/** A turret of the human built at a level, and its pop-up opened by a tap on it. */
function turretAt(
  level: number,
  mode = 1,
  purse: { jin?: number; dian?: number } = {},
): {
  d: Driver;
  me: player;
  turret: paotai;
} {
  const { d, me } = bootBuilder({ jin: 8 });
  const node = buildOnTile(d, "jichu", "paotai/paotaiBut", "paotai");
  const turret = node?.getComponent("paotai");
  if (!node || !turret) throw new Error("no turret");
  // Only the level is written here; damage and range keep their built values, so later
  // expectations on them show what the upgrade itself wrote.
  turret.dengji = level;
  MainDate.GameType = mode;
  // Replaces whatever the boot and the building left in the purse, so the amounts under test are
  // exact.
  me.jinbiArr = purse.jin ?? 0;
  me.shandianArr = purse.dian ?? 0;
  tapBoard(d, node);
  d.advance(0.5);
  return { d, me, turret };
}

const shown = (d: Driver, block: string): boolean => d.node(`${POPUP}/dialog/${block}`).active;
const text = (d: Driver, path: string): string => d.label(`${POPUP}/dialog/${path}`);

describe("the turret's pop-up", () => {
  it("at level 1 on the classic table: +1 for 8 coins, the sale for 4, and +1 gives damage 8 and range 4.5", () => {
    const { d, me, turret } = turretAt(1, 1, { jin: 8 });
    expect(["di_1", "di_3", "di_5", "di_10", "di_13"].map((b) => shown(d, b))).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    // The price of a step is looked up under the level the turret has now, so level 1 pays 8, and
    // the sale gives half of that.
    expect(text(d, "di_1/feiyongJinbi")).toBe("8");
    expect(d.node(`${POPUP}/dialog/di_1/feiyongShandian`).active).toBe(false);
    expect(text(d, "chaichujinbi")).toBe("4");
    expect(d.node(`${POPUP}/dialog/chaichudian`).active).toBe(false);
    expect(text(d, "di_1/miaoshu")).toBe("攻击力:8\n攻击距离:4.5");
    d.tap(`${POPUP}/dialog/di_1/shengjianniu`);
    expect([turret.dengji, turret.gongjili, turret.gongjiS, me.jinbiArr]).toEqual([2, 8, 4.5, 0]);
    expect(d.find(POPUP)).toBeNull();
    expect(turret.node.getChildByName("shengji")?.active).toBe(true);
  });

  it("a level-7 sale gives 512 coins and 16 energy, frees the tile and leaves the arrows' list", () => {
    const { d, me, turret } = turretAt(7);
    // Taken before the sale, since the turret's node is destroyed by it.
    const tile = placedTile(turret.node);
    // Half of the 1024 coins and 32 energy that the step up from level 7 costs.
    expect([text(d, "chaichujinbi"), text(d, "chaichudian")]).toEqual(["512", "16"]);
    d.tap(`${POPUP}/dialog/chaichu`);
    expect([me.jinbiArr, me.shandianArr, turret.node.isValid, d.find(POPUP)]).toEqual([512, 16, false, null]);
    expect(tile?.getChildByName("fangzhitishi")?.getComponent(fangzhitishi)?.type).toBe(true);
    expect(matchOf(d).shengji_Arr).not.toContain(turret.node);
    expect(d.sounds()).toContain("chaijianzhu");
  });

  // The long steps cost the sum of the single ones. From level 1, +3 is 8 + 16 + 32 = 56 coins; +5
  // adds 64 and 256 to make 376.
  it.each([
    ["di_3", "+3", 56, 0, 4],
    ["di_5", "+5", 376, 0, 6],
    ["di_10", "+10", 16248, 480, 11],
  ] as const)(
    "in tower defence at level 1, %s (%s) costs %i coins and %i energy and gives level %i",
    (block, _k, jin, dian, level) => {
      const { d, me, turret } = turretAt(1, 8, { jin, dian });
      // Cutting two characters off "di_3" leaves "_3", the suffix of the nodes inside that block.
      expect(text(d, block + "/feiyongJinbi" + block.slice(2))).toBe(String(jin));
      d.tap(`${POPUP}/dialog/${block}/shengjianniu${block.slice(2)}`);
      expect([turret.dengji, me.jinbiArr, me.shandianArr]).toEqual([level, 0, 0]);
      if (level === 11) {
        expect([turret.gongjili, turret.gongjiS]).toEqual([4096, 9]);
      }
    },
  );

  it("the +10 block describes level 11", () => {
    const { d } = turretAt(1, 8);
    expect(text(d, "di_10/miaoshu_10")).toBe("攻击力:4096\n攻击距离:9");
  });

  // The long steps stop at level 12: +3 still shows at 9 and is gone at 10. At 12 the single step
  // remains, and at 13 nothing is left to offer.
  it.each([
    [9, 8, [true, true, false, false, true]],
    [10, 8, [true, false, false, false, true]],
    [12, 1, [true, false, false, false, true]],
    [13, 1, [false, false, false, false, false]],
  ] as const)("at level %i in mode %i the blocks shown are %j", (level, mode, blocks) => {
    const { d } = turretAt(level, mode);
    expect(["di_1", "di_3", "di_5", "di_10", "di_13"].map((b) => shown(d, b))).toEqual(blocks);
  });

  // Coins are reported before energy, so a double shortage gives one message. The second case is
  // one energy short of 32; the third shows that an exact amount is enough.
  it.each([
    ["both short: only the coins", 7, { jin: 0, dian: 0 }, "金币不够", 7],
    ["coins enough, energy short", 7, { jin: 1024, dian: 31 }, "能量不够", 7],
    ["exact coins pass", 4, { jin: 64, dian: 0 }, null, 5],
  ] as const)("%s", (_case, from, purse, message, level) => {
    const { d, me, turret } = turretAt(from, 1, purse);
    // Counting first leaves just the tap's own sounds in the slice; the upgrade sound is expected
    // on a refusal too.
    const heard = d.sounds().length;
    d.tap(`${POPUP}/dialog/di_1/shengjianniu`);
    expect(d.sounds().slice(heard)).toContain("jianzhushengji");
    expect([bannerText(d), turret.dengji]).toEqual([message, level]);
    if (!message) expect(me.jinbiArr).toBe(0);
  });

  it("the video lifts a level-12 turret to 13, free", () => {
    const { d, me, turret } = turretAt(12, 1, { jin: 3 });
    d.tap(`${POPUP}/dialog/di_13/shipin`);
    expect([turret.dengji, turret.gongjili, turret.gongjiS, me.jinbiArr, d.find(POPUP)]).toEqual([
      13,
      16384,
      10,
      3,
      null,
    ]);
  });

  it("greys the +1 button while short, every 20 frames, and stops at the end of the match", () => {
    // One coin less than the 16 that level 2 asks for.
    const { d, me } = turretAt(2, 1, { jin: 15 });
    const sprite = d.comp(`${POPUP}/dialog/di_1/shengjianniu`, Sprite);
    expect(sprite.spriteFrame).toBe(BuildFrames.huise);
    // The hidden +3 block is judged all the same.
    expect(d.comp(`${POPUP}/dialog/di_3/shengjianniu_3`, Sprite).spriteFrame).toBe(BuildFrames.huise);
    me.jinbiArr = 16;
    // The colour follows the purse at the next periodic check, not at the moment the coins change.
    d.step(20);
    expect(sprite.spriteFrame).toBe(BuildFrames.minse);
    matchOf(d).gameOver = true;
    me.jinbiArr = 0;
    // Two refresh periods with an empty purse: the button would have turned grey if the checks
    // still ran.
    d.step(40);
    expect(sprite.spriteFrame).toBe(BuildFrames.minse);
  });
});
