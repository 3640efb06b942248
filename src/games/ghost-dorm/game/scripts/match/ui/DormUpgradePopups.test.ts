/*
 * Plays the match's pop-ups for the bed, door, game machine, piggy bank, props and repair table as
 * a player would. A case boots a match with a set purse, opens a pop-up over an object, reads its
 * labels, then taps a button or calls its handler. It then compares levels, purse, placed counts,
 * sounds and whether the nodes still stand. Most purses are set to the exact price or one short of
 * it, so a wrong charge shows as a wrong remainder. The mode and the stock live on the global
 * `MainDate`, outside the booted match.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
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
import { fangzhitishi } from "../DormBoardParts";
import { placedTile } from "../DormPlace";
import type { men } from "../men";
import type { player } from "../player";
import { menTanchuang } from "./menTanchuang";

// Some cases set the mode to 5 or 8 on the shared `MainDate`; without this reset the next case
// would start in that mode.
afterEach(() => {
  MainDate.GameType = 1;
  endDorm();
});

const ui = (d: Driver, path: string): Node => d.node(`${MATCH_UI}/${path}`);
const text = (d: Driver, path: string): string => d.label(`${MATCH_UI}/${path}`);
/**
 * Gives undefined when the tile or its hint is missing, so a lost tile fails `toBe(true)` instead
 * of passing quietly.
 */
const hintFree = (tile: Node | null): boolean | undefined =>
  tile?.getChildByName("fangzhitishi")?.getComponent(fangzhitishi)?.type;

/**
 * Writes the fields directly, so the HUD labels are not rewritten. Leaving out `dian` empties the
 * energy too.
 */
function purse(me: player, jin: number, dian = 0): void {
  me.jinbiArr = jin;
  me.shandianArr = dian;
}

describe("the bed's pop-up", () => {
  // 100 coins cover the price of 50 and no energy is asked, so the door condition is the only
  // thing left to refuse the paid upgrade.
  it("at level 1: 50 coins, the door asked for; the video goes through and the claim label follows", () => {
    const { d, me } = bootBuilder({ jin: 100 });
    const bed = me.chuang;
    if (!bed) throw new Error("no bed");
    tapBoard(d, bed);
    d.advance(0.5);
    expect(text(d, "chuangTanchuang/dialog/di1/feiyongJinbi")).toBe("50");
    expect(ui(d, "chuangTanchuang/dialog/di1/feiyongShandian").active).toBe(false);
    expect(text(d, "chuangTanchuang/dialog/di1/miaoshu")).toBe("生产:4金币/s\n前置:破木门");
    // The video block keeps the description only up to its first "s", which drops the door line.
    expect(text(d, "chuangTanchuang/dialog/di2/adChuangMiaoShu")).toBe("生产:4金币/s");
    d.tap(`${MATCH_UI}/chuangTanchuang/dialog/di1/shengjianniu`);
    // The refusal comes before any payment: level 1 and all 100 coins remain.
    expect([bannerText(d), me.chuangLever, me.jinbiArr]).toEqual(["请升级你的城门", 1, 100]);
    d.tap(`${MATCH_UI}/chuangTanchuang/dialog/di2/shipin`);
    // The video path skips both the price and the door condition, and raising the level closes the
    // pop-up.
    expect([me.chuangLever, me.jinbiArr, d.find(`${MATCH_UI}/chuangTanchuang`)]).toEqual([2, 100, null]);
    // 240 is 60 times the 4 coins per second of the new level's description.
    expect(text(d, "lingqudi/lingqujinbi")).toBe("金币X240");
  });

  // The purse equals the price exactly: a shortage needs a price above the purse, so 6400 and 128
  // are enough and both end at 0. The level is set before the tap because the pop-up reads its
  // price once, on loading.
  it("at level 8: 6400 coins and 128 energy with door 11 give level 9 and its claim", () => {
    const { d, me } = bootBuilder({ jin: 6400, dian: 128 });
    me.chuangLever = 8;
    me.mendengji = 11;
    if (me.chuang) tapBoard(d, me.chuang);
    d.advance(0.5);
    expect(text(d, "chuangTanchuang/dialog/di1/feiyongShandian")).toBe("128");
    d.tap(`${MATCH_UI}/chuangTanchuang/dialog/di1/shengjianniu`);
    expect([me.chuangLever, me.jinbiArr, me.shandianArr]).toEqual([9, 0, 0]);
    expect(text(d, "lingqudi/lingqujinbi")).toBe("金币X30720");
  });
});

describe("the door's pop-up", () => {
  // Opens the door's pop-up at a given level, written to both the door and the player since the
  // two hold it separately. Health starts at 1, so a full reading later can only come from the
  // upgrade.
  function doorPopup(level: number, jin: number, dian = 0): { d: Driver; me: player; door: men } {
    const { d, me } = bootBuilder({ jin, dian });
    const door = me.men?.getComponent("men");
    if (!door) throw new Error("no door");
    door.mendengji = level;
    me.mendengji = level;
    door.ph = 1;
    tapBoard(d, door.node);
    d.advance(0.5);
    return { d, me, door };
  }

  // Each row holds the starting level, the exact price, which is also the purse, and the health
  // expected one level up.
  it.each([
    [0, 16, 0, 70],
    [11, 32768, 1024, 40960],
  ] as const)("from level %i: %i coins and %i energy, whole again at %i HP", (level, jin, dian, hp) => {
    const { d, me, door } = doorPopup(level, jin, dian);
    expect(text(d, "menTanchuang/dialog/di1/shengjijinbi")).toBe(String(jin));
    expect(ui(d, "menTanchuang/dialog/chanzi").active).toBe(false);
    d.tap(`${MATCH_UI}/menTanchuang/dialog/di1/shengjianniu`);
    expect([door.mendengji, door.ph, door.phMax, me.mendengji, me.jinbiArr, me.shandianArr]).toEqual([
      level + 1,
      hp,
      hp,
      level + 1,
      0,
      0,
    ]);
  });

  it("the video upgrade plays the button sound and charges nothing", () => {
    const { d, me, door } = doorPopup(2, 5);
    // The sound list keeps growing, so its length is noted and only what follows the tap is
    // compared.
    const heard = d.sounds().length;
    d.tap(`${MATCH_UI}/menTanchuang/dialog/di2/shipin`);
    expect([door.mendengji, door.ph, me.jinbiArr]).toEqual([3, 200, 5]);
    expect(d.sounds().slice(heard)).toEqual(["anniu"]);
  });

  // Each row breaks one condition alone: the first has an unhit door in the wrong mode, the second
  // the right mode with a hit door.
  it.each([
    ["outside the build mode", 1, false],
    ["a hit door in the build mode", 5, true],
  ] as const)("demolishing %s does nothing and plays nothing", (_case, mode, hit) => {
    const { d, me, door } = doorPopup(1, 0);
    MainDate.GameType = mode;
    door.isGongji = hit;
    const heard = d.sounds().length;
    const popup = d.comp(`${MATCH_UI}/menTanchuang`, menTanchuang);
    // Calling the handler directly tests its own conditions, whatever buttons the pop-up shows.
    popup.but_chanchu();
    // Two frames pass first, so a removal that took effect a frame late would still be noticed.
    d.step(2);
    expect([door.node.isValid, me.jinbiArr, d.sounds().slice(heard)]).toEqual([true, 0, []]);
  });

  it("in the build mode an unhit door is demolished for 1 coin and its cell opens to the ghost", () => {
    const { d, me, door } = doorPopup(1, 0);
    MainDate.GameType = 5;
    // The door is put on the list here so that its absence afterwards proves the demolition took
    // it off.
    me.menArr.push(door.node);
    // The cell is read while the door still stands. The fallback of -1 finds no map column, so a
    // missing cell fails the check for 1 below.
    const cell = door.node.getComponent("DormDoor")?.zuobiaoPos ?? { x: -1, y: -1 };
    d.comp(`${MATCH_UI}/menTanchuang`, menTanchuang).but_chanchu();
    d.step(2);
    expect([door.node.isValid, me.jinbiArr, me.menArr.includes(door.node)]).toEqual([false, 1, false]);
    expect(matchOf(d).xunlumapArray[cell.x]?.[cell.y]).toBe(1);
    expect(d.find(`${MATCH_UI}/menTanchuang`)).toBeNull();
  });

  // The large purse leaves room for a charge to show, and the pop-up is opened through the match
  // instead of by a tap on the door.
  it("in tower defence a level-12 door shows no upgrade and its handlers change nothing", () => {
    const { d, me } = bootBuilder({ jin: 1e6, dian: 1e6 });
    MainDate.GameType = 8;
    const door = me.men?.getComponent("men");
    if (!door) throw new Error("no door");
    door.mendengji = 12;
    matchOf(d).tanchuang("men", me.bianzu);
    d.advance(0.5);
    expect([ui(d, "menTanchuang/dialog/di1").active, ui(d, "menTanchuang/dialog/di2").active]).toEqual([
      false,
      false,
    ]);
    // The upgrade block is hidden, so the handler is called directly to show that it refuses by
    // itself.
    d.comp(`${MATCH_UI}/menTanchuang`, menTanchuang)?.but_dianjishengji();
    expect([door.mendengji, me.jinbiArr]).toEqual([12, 1e6]);
  });
});

describe("the game machine's and the piggy bank's pop-ups", () => {
  it("a level-1 machine: 400 coins up, a sale of 100; a level-10 machine offers only a sale of 51200", () => {
    const { d, me } = bootBuilder({ jin: 200 });
    const node = buildOnTile(d, "jichu", "youxiji/youxijiBut", "youxiji");
    if (!node) throw new Error("no machine");
    tapBoard(d, node);
    expect(text(d, "youxijiTanchuang/dialog/shengjikuang/feiyongJinbi")).toBe("400");
    expect(text(d, "youxijiTanchuang/dialog/chaichuhuode")).toBe("100");
    // The coins arrive after the pop-up has opened, so the upgrade must test the purse at the
    // moment of the tap.
    purse(me, 400);
    d.tap(`${MATCH_UI}/youxijiTanchuang/dialog/shengjikuang/shengjianniu`);
    expect([node.getComponent("youxiji")?.dengji, me.jinbiArr]).toEqual([2, 0]);
    // Jumps straight to the top level without paying, leaving the purse at 0 so that the sale
    // alone makes up the 51200.
    node.getComponent("youxiji")?.setDengji(10);
    tapBoard(d, node);
    expect(ui(d, "youxijiTanchuang/dialog/shengjikuang").active).toBe(false);
    // The tile is looked up before the sale, while the object is still there to lead to it.
    const tile = placedTile(node);
    d.tap(`${MATCH_UI}/youxijiTanchuang/dialog/chaichu`);
    expect([me.jinbiArr, node.isValid, hintFree(tile)]).toEqual([51200, false, true]);
    expect(matchOf(d).shengji_Arr).not.toContain(node);
  });

  // The purse is one energy short of 1024, so the paid upgrade is refused, while the video lifts
  // the bank from level 1 to 4 for free. At level 4 both upgrade blocks are gone and only the sale
  // remains.
  it("a level-1 piggy bank: 1024 energy up, a sale of 64 energy, and the video to level 4", () => {
    const { d, me } = bootBuilder({ dian: 128 });
    const node = buildOnTile(d, "zhuanqian", "tongkuang/tongkuangBut", "kuang");
    if (!node) throw new Error("no piggy bank");
    purse(me, 5000, 1023);
    tapBoard(d, node);
    d.advance(0.5);
    expect(text(d, "kuangTanchuang/dialog/shengjikuang/feiyongShandian")).toBe("1024");
    expect(text(d, "kuangTanchuang/dialog/chaichuhuode")).toBe("64");
    d.tap(`${MATCH_UI}/kuangTanchuang/dialog/shengjikuang/shengjianniu`);
    expect([bannerText(d), me.jinbiArr]).toEqual(["能量不够", 5000]);
    d.tap(`${MATCH_UI}/kuangTanchuang/dialog/videShengjiNode/shipin`);
    expect([node.getComponent("kuang")?.kuangdengji, me.shandianArr]).toEqual([4, 1023]);
    tapBoard(d, node);
    d.advance(0.5);
    expect([
      ui(d, "kuangTanchuang/dialog/shengjikuang").active,
      ui(d, "kuangTanchuang/dialog/videShengjiNode").active,
    ]).toEqual([false, false]);
    d.tap(`${MATCH_UI}/kuangTanchuang/dialog/chaichu`);
    // The refund is added to the 1023 energy that neither upgrade touched, giving 3071.
    expect([me.shandianArr, node.isValid]).toEqual([1023 + 2048, false]);
  });
});

describe("the prop's and the repair table's pop-ups", () => {
  // Builds one prop and opens its pop-up. `button` is the build page and the item joined by a
  // slash, as in "gaokeji/tikuanji".
  function propPopup(kind: string, button: string): { d: Driver; me: player; prop: Node; marks: boolean[] } {
    const { d, me } = bootBuilder({ dian: 1000 });
    const marks: boolean[] = [];
    // Both door-mark methods are replaced before building, so the list records the mark going on
    // as well as off. They share one list, which therefore doesn't tell which of the two was
    // called.
    const mark = (on: boolean): number => marks.push(on);
    Object.assign(me, { player_men_bing: mark, player_men_daoci: mark });
    // One of each in stock: building spends it, and the sale must leave it at 0.
    MainDate.PlayerData.tikuanji = MainDate.PlayerData.daoci = MainDate.PlayerData.bingxiang = 1;
    const [page, item] = button.split("/");
    const prop = buildOnTile(d, page ?? "", `${item}/${kind}But`, "daoju");
    if (!prop) throw new Error("no prop");
    tapBoard(d, prop);
    d.advance(0.5);
    return { d, me, prop, marks };
  }

  // The marks read [true, false] for a prop that marks the door when built and unmarks it when
  // sold; the first kind never touches a mark.
  it.each([
    ["tikuanji", "gaokeji/tikuanji", 64, []],
    ["daoci", "heikeji/daoci", 256, [true, false]],
    ["bingxiang", "gaokeji/bingxiang", 128, [true, false]],
  ] as const)(
    "%s sells for %i energy, its count down, its door mark off, its stock still spent",
    (kind, at, refund, marks) => {
      const { d, me, prop, marks: seen } = propPopup(kind, at);
      const stock = kind === "tikuanji" ? "tikuanji" : kind;
      // These props cost no coins, so the coin label is hidden and only the energy refund shows.
      expect(ui(d, "daojuTanchuang/dialog/jinbiNum").active).toBe(false);
      expect(text(d, "daojuTanchuang/dialog/shandianNum")).toBe(String(refund));
      // Taken after building, so the difference is the refund alone.
      const before = me.shandianArr;
      const tile = placedTile(prop);
      d.tap(`${MATCH_UI}/daojuTanchuang/dialog/chaichu`);
      expect([me.shandianArr - before, MainDate[`dangqianNum_${stock}`], MainDate.PlayerData[stock]]).toEqual(
        [refund, 0, 0],
      );
      expect([prop.isValid, hintFree(tile), seen]).toEqual([false, true, marks]);
    },
  );

  // This pop-up closes with the upgrade sound, where the shared refreshed pop-up plays the button
  // sound.
  it("closing the prop's pop-up plays the upgrade sound", () => {
    const { d } = propPopup("tikuanji", "gaokeji/tikuanji");
    const heard = d.sounds().length;
    d.tap(`${MATCH_UI}/daojuTanchuang/dialog/guanbi`);
    expect([d.sounds().slice(heard), d.find(`${MATCH_UI}/daojuTanchuang`)]).toEqual([
      ["jianzhushengji"],
      null,
    ]);
  });

  // Building spends all 64 energy, so the final 32 is the refund alone. The placed count returns
  // to 0, and the stock stays at 0 because a removal doesn't give the table back.
  it("removing a repair table frees its tile, lowers the count and refunds half of its price", () => {
    const { d, me } = bootBuilder({ dian: 64 });
    MainDate.PlayerData.weixiutai = 1;
    const table = buildOnTile(d, "jichu", "weixiutai/weixiutaiBut", "weixiutai");
    if (!table) throw new Error("no repair table");
    tapBoard(d, table);
    d.advance(0.5);
    expect(text(d, "weixiutaiTanchuang/dialog/huodeshandian")).toBe("32");
    const tile = placedTile(table);
    d.tap(`${MATCH_UI}/weixiutaiTanchuang/dialog/chaichu`);
    expect([
      me.shandianArr,
      MainDate.dangqianNum_weixiutai,
      MainDate.PlayerData.weixiutai,
      table.isValid,
    ]).toEqual([32, 0, 0, false]);
    expect(hintFree(tile)).toBe(true);
  });
});
