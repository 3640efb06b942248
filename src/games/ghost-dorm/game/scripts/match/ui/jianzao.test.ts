/*
 * Drives the build panel inside a booted match and checks what a press leaves behind: node
 * visibility, labels, the purse, stock and per-match counts, the saved player data, the tile's
 * hint and the placed objects. Each test boots its own match and sets the mode and stock before
 * opening the panel, because the panel reads both while loading. Objects arrive after a prefab
 * load, so the tests step a few frames before looking at the board. Videos can answer at once,
 * late or not at all, and prefabs can be held back or made missing, which reaches the late and
 * undone builds.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { MainDate, PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import {
  bannerText,
  bootBuilder,
  BUILD_PANEL,
  endDorm,
  freeTiles,
  LATE_FRAMES,
  matchOf,
  MATCH_UI,
  openBuildPanel,
  placedObjects,
  pressBuild,
  tapBoard,
} from "../../../../DormTestKit";
import { BuildFrames } from "../../../../DormBuildPrefabs";
import { fangzhitishi } from "../DormBoardParts";
import { placedOn } from "../DormPlace";
import { MATCH_PREFABS } from "../Game";
import { gridOfTile, NO_MORE, tabButton } from "./jianzao";

afterEach(() => {
  // The mode lives on MainDate and not on the match, so a case that set 5, 6 or 8 would otherwise
  // choose the tabs of the next test.
  MainDate.GameType = 1;
  endDorm();
});

/**
 * Reads the tile's own hint: true while the tile is free, false once a build has taken it,
 * undefined if the tile has no hint.
 */
const hintFree = (tile: Node): boolean | undefined =>
  tile.getChildByName("fangzhitishi")?.getComponent(fangzhitishi)?.type;
/** The sounds played since `from` sounds. */
const soundsSince = (d: Driver, from: number): string[] => d.sounds().slice(from);

describe("the build panel", () => {
  it("opens on the classic tabs with the basics first, its labels filled; the backdrop closes it", () => {
    const { d } = bootBuilder();
    // Set before the panel opens, since the labels are filled from the stock at loading; the "拥有:
    // 2" below comes from here.
    MainDate.PlayerData.weixiutai = 2;
    openBuildPanel(d);
    const tabs = ["jichu", "zhuanqian", "gaokeji", "heikeji", "juzigongfang"];
    // The three duel tabs are walked as well, to prove that they are hidden and that their pages
    // stay closed.
    for (const tab of [...tabs, "jichu_dk", "tianfu_dk", "gaokeji_dk"]) {
      expect(d.node(`${BUILD_PANEL}/dialog/tabs/${tabButton(tab)}`).active).toBe(tabs.includes(tab));
      expect(d.node(`${BUILD_PANEL}/dialog/${tab}`).active).toBe(tab === "jichu");
    }
    expect(d.node(`${BUILD_PANEL}/dialog/jichu/mentanchuang`).active).toBe(false);
    expect(d.label(`${BUILD_PANEL}/dialog/jichu/paotai/paotaijinbi`)).toBe("8");
    expect(d.label(`${BUILD_PANEL}/dialog/jichu/youxiji/youxijijinbi`)).toBe("200");
    expect(d.label(`${BUILD_PANEL}/dialog/jichu/weixiutai/weixiutaishu`)).toBe("0/4");
    d.tap(`${BUILD_PANEL}/dialog/tabs/gaokejibut`);
    expect(d.node(`${BUILD_PANEL}/dialog/jichu`).active).toBe(false);
    const p = `${BUILD_PANEL}/dialog/gaokeji/tikuanji/`;
    // The second label counts what stands in this match against the limit of 1; it says nothing of
    // the stock owned.
    expect([d.label(p + "tikuanjishandian"), d.label(p + "tikuanjishu")]).toEqual(["128", "0/1"]);
    expect(d.label(p + "tikuanjimiaoshu")).toBe("大炮的攻击会偷取金币，金额随等级提升。");
    // The node is named nengliangzhaoshu while the panel's field is nenglkiangzhaoshu, so this
    // also checks that the two are still joined.
    expect(d.label(`${BUILD_PANEL}/dialog/gaokeji/nengliangzhaotanchuang/nengliangzhaoshu`)).toBe("0/1");
    d.tap(`${BUILD_PANEL}/dialog/tabs/juzigongfangbut`);
    expect(d.label(`${BUILD_PANEL}/dialog/juzigongfang/liaowangtai/liaowangtaijiage`)).toBe("256");
    d.tap(`${BUILD_PANEL}/dialog/tabs/jichubut`);
    expect(d.label(`${BUILD_PANEL}/dialog/jichu/weixiutai/weixiutaiNum`)).toBe("拥有: 2");
    // The backdrop is touched at a bare screen point instead of a node path, with one frame each
    // for the press and the release.
    d.touchStart({ x: 360, y: 1220 }).step();
    d.touchEnd({ x: 360, y: 1220 }).step();
    expect(d.find(BUILD_PANEL)).toBeNull();
  });

  // Columns: mode, visible tabs, tab open first, iron door shown, ATM price. Mode 8 loads another
  // price table, hence 500 instead of 128; null skips the price where the classic pages are not
  // shown.
  it.each([
    [6, ["jichu_dk", "tianfu_dk", "gaokeji_dk"], "jichu_dk", false, null],
    [5, ["jichu", "zhuanqian", "gaokeji", "heikeji", "juzigongfang"], "jichu", true, "128"],
    [8, ["jichu", "zhuanqian", "gaokeji", "heikeji", "juzigongfang"], "jichu", false, "500"],
  ] as const)(
    "in mode %i the tabs are %j, %s open first, the iron door %s, the ATM at %s",
    (mode, tabs, first, door, atm) => {
      const { d } = bootBuilder();
      // Must come before the opening, which picks both the tabs and the price table by mode.
      MainDate.GameType = mode;
      openBuildPanel(d);
      for (const tab of [
        "jichu",
        "zhuanqian",
        "gaokeji",
        "heikeji",
        "juzigongfang",
        "jichu_dk",
        "tianfu_dk",
        "gaokeji_dk",
      ]) {
        expect(d.node(`${BUILD_PANEL}/dialog/tabs/${tabButton(tab)}`).active).toBe(
          (tabs as readonly string[]).includes(tab),
        );
        expect(d.node(`${BUILD_PANEL}/dialog/${tab}`).active).toBe(tab === first);
      }
      // A missing item gives undefined and fails even where false is expected, so the door's node
      // has to exist in each of the three modes.
      expect(d.find(`${BUILD_PANEL}/dialog/jichu/mentanchuang`)?.active).toBe(door);
      if (atm) expect(d.label(`${BUILD_PANEL}/dialog/gaokeji/tikuanji/tikuanjishandian`)).toBe(atm);
    },
  );

  it("a late video answer after the panel was closed still builds its machine, once", () => {
    const { d } = bootBuilder({}, { video: "late" });
    openBuildPanel(d);
    pressBuild(d, "jichu", "youxijiMax/shipin");
    d.tap(`${BUILD_PANEL}/dialog/guanbi`);
    expect(d.find(BUILD_PANEL)).toBeNull();
    // The success handler needs a chosen tile and the human, not an open panel, so the won machine
    // still arrives. The one-entry list proves that it is built once and at level 10.
    d.step(LATE_FRAMES + 5);
    expect(placedObjects(d, "youxiji").map((n) => n.getComponent("youxiji")?.dengji)).toEqual([10]);
  });

  // Columns: case, purse at the start, page, button, banner or null, objects built, purse
  // afterwards. A currency left out of the purse starts at 0.
  it.each([
    ["an exact price leaves 0", { jin: 8 }, "jichu", "paotai/paotaiBut", null, 1, { jin: 0, dian: 0 }],
    [
      "a short turret shows coins",
      { jin: 7 },
      "jichu",
      "paotai/paotaiBut",
      "金币不够",
      0,
      { jin: 7, dian: 0 },
    ],
    [
      "a piggy bank at its energy",
      { dian: 128 },
      "zhuanqian",
      "tongkuang/tongkuangBut",
      null,
      1,
      { jin: 0, dian: 0 },
    ],
    [
      "no stock gives the sound only",
      { dian: 500 },
      "gaokeji",
      "tikuanji/tikuanjiBut",
      null,
      0,
      { jin: 0, dian: 500 },
    ],
  ] as const)("%s", (_case, purse, page, button, message, built, after) => {
    const { d, me } = bootBuilder(purse);
    // Empties the stock for the last case: 500 energy covers the price of 128 and none is placed
    // yet, so only the missing stock can refuse it.
    MainDate.PlayerData.tikuanji = 0;
    const tile = openBuildPanel(d);
    const heard = d.sounds().length;
    pressBuild(d, page, button);
    d.step(3);
    // The sound belongs to the press and not to the success, so refused builds are heard too.
    expect(soundsSince(d, heard)).toContain("jianzaojianzhu");
    expect(bannerText(d)).toBe(message);
    expect({ jin: me.jinbiArr, dian: me.shandianArr }).toEqual(after);
    // Counts only the children with a placement record, so other things under the same parent do
    // not disturb the number.
    const objects = matchOf(d).props?.children.filter((c) => placedOn(c)) ?? [];
    expect(objects.length).toBe(built);
    expect(d.find(BUILD_PANEL) === null).toBe(built === 1);
    expect(hintFree(tile)).toBe(built === 0);
  });

  it("with both short only the energy shows", () => {
    const { d } = bootBuilder();
    // The turret normally costs 8 coins and no energy; adding 5 energy makes the empty purse short
    // of both.
    const row = matchOf(d).daoJuJson?.["32"];
    if (row) row.jiagedian = 5;
    openBuildPanel(d);
    pressBuild(d, "jichu", "paotai/paotaiBut");
    expect(bannerText(d)).toBe("能量不够");
  });

  it("a second subwoofer meets the limit, or the price first; a fifth repair table is refused", () => {
    const { d, me } = bootBuilder({ dian: 200 });
    MainDate.PlayerData.fuzhoufasheqi = 2;
    MainDate.PlayerData.weixiutai = 9;
    openBuildPanel(d);
    pressBuild(d, "gaokeji", "fuzhoufasheqitanchuang/fuzhoufasheqiBut");
    d.step(2);
    const [prop] = placedObjects(d, "daoju");
    expect(prop?.getChildByName("fuzhou")?.active).toBe(true);
    expect([MainDate.dangqianNum_fuzhoufasheqi, MainDate.PlayerData.fuzhoufasheqi]).toEqual([1, 1]);
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").fuzhoufasheqi).toBe(1);
    openBuildPanel(d);
    pressBuild(d, "gaokeji", "fuzhoufasheqitanchuang/fuzhoufasheqiBut");
    expect(bannerText(d)).toBe(NO_MORE);
    // The limit is still reached, yet the message changes: the price is tested before the limit.
    me.shandianArr = 10;
    pressBuild(d, "gaokeji", "fuzhoufasheqitanchuang/fuzhoufasheqiBut");
    expect(bannerText(d)).toBe("能量不够");
    me.shandianArr = 1000;
    d.tap(`${BUILD_PANEL}/dialog/guanbi`);
    // Each table needs a fresh opening, because an accepted build closes the panel.
    for (let i = 0; i < 4; i++) {
      openBuildPanel(d);
      pressBuild(d, "jichu", "weixiutai/weixiutaiBut");
    }
    expect(MainDate.dangqianNum_weixiutai).toBe(4);
    openBuildPanel(d);
    expect(d.label(`${BUILD_PANEL}/dialog/jichu/weixiutai/weixiutaishu`)).toBe("4/4");
    // Five tables are still in stock and the purse can pay, so the limit of 4 alone refuses this
    // one.
    pressBuild(d, "jichu", "weixiutai/weixiutaiBut");
    expect(bannerText(d)).toBe(NO_MORE);
    // The four accepted tables took 4 of the stock of 9 and 4 × 64 = 256 energy; the refused fifth
    // took nothing.
    expect([placedObjects(d, "weixiutai").length, MainDate.PlayerData.weixiutai, me.shandianArr]).toEqual([
      4,
      5,
      1000 - 4 * 64,
    ]);
  });

  it("greys what would be refused and restores it, every 20 frames, only between its two frames", () => {
    // One coin less than the turret's price of 8, so a single added coin has to turn the button
    // back.
    const { d, me } = bootBuilder({ jin: 7 });
    openBuildPanel(d);
    const sprite = (b: string) => d.comp(`${BUILD_PANEL}/dialog/jichu/${b}`, Sprite);
    expect(sprite("paotai/paotaiBut").spriteFrame).toBe(BuildFrames.huise);
    me.jinbiArr = 8;
    d.step(20);
    expect(sprite("paotai/paotaiBut").spriteFrame).toBe(BuildFrames.minse);
    const other = sprite("youxiji/youxijiBut");
    const own = BuildFrames.card;
    other.spriteFrame = own;
    // Two refreshes pass over a button showing a picture that is neither of the two frames, and it
    // must keep that picture.
    d.step(40);
    expect(other.spriteFrame).toBe(own);
    // A grey button still runs its handler.
    me.jinbiArr = 0;
    d.step(20);
    expect(sprite("paotai/paotaiBut").spriteFrame).toBe(BuildFrames.huise);
    pressBuild(d, "jichu", "paotai/paotaiBut");
    expect(bannerText(d)).toBe("金币不够");
  });

  it.each([
    ["now", true],
    ["late", true],
    ["failing", false],
  ] as const)(
    "the video machine with a %s video: level 10, nothing paid, closing only after success",
    (video, builds) => {
      const { d, me } = bootBuilder({ jin: 5 }, { video });
      openBuildPanel(d);
      pressBuild(d, "jichu", "youxijiMax/shipin");
      if (video === "late") {
        // Until the video answers the panel stays open, unlike a paid build, which closes it at
        // once.
        expect(d.find(BUILD_PANEL)).not.toBeNull();
        d.step(LATE_FRAMES + 5);
      }
      d.step(3);
      const machines = placedObjects(d, "youxiji");
      expect(machines.length).toBe(builds ? 1 : 0);
      expect(d.find(BUILD_PANEL) === null).toBe(builds);
      if (builds) {
        expect(machines[0]?.getComponent("youxiji")?.dengji).toBe(10);
        expect(matchOf(d).shengji_Arr).toContain(machines[0]);
      }
      // The same machine costs 200 coins when paid for, so the untouched 5 show that the video
      // skips both the price and its check.
      expect(me.jinbiArr).toBe(5);
    },
  );

  it("the video piggy bank is level 4 and never upgradable", () => {
    const { d } = bootBuilder();
    openBuildPanel(d);
    pressBuild(d, "zhuanqian", "diAD/shipin");
    d.step(3);
    const [bank] = placedObjects(d, "kuang");
    expect(bank?.getComponent("kuang")?.kuangdengji).toBe(4);
    // Banks join the upgrade list only below level 4.
    expect(matchOf(d).shengji_Arr).not.toContain(bank);
  });

  it("a failed load undoes the build: purse, stock (saved), count and tile", () => {
    const { d, me } = bootBuilder({ jin: 20, dian: 300 });
    MainDate.PlayerData.tikuanji = 1;
    // The build is settled before the load fails, so what is checked below is the undoing and not
    // a refusal.
    for (const name of ["paotai", "daoju"]) d.assets.makeMissing(MATCH_PREFABS + name);
    const tile = openBuildPanel(d);
    pressBuild(d, "jichu", "paotai/paotaiBut");
    d.step(3);
    // The 8 coins are back and the tile is free again, but the panel stays closed: it had closed
    // without waiting for the load.
    expect([me.jinbiArr, hintFree(tile), d.find(BUILD_PANEL)]).toEqual([20, true, null]);
    openBuildPanel(d, tile);
    pressBuild(d, "gaokeji", "tikuanji/tikuanjiBut");
    d.step(3);
    expect([
      me.shandianArr,
      MainDate.PlayerData.tikuanji,
      MainDate.dangqianNum_tikuanji,
      hintFree(tile),
    ]).toEqual([300, 1, 0, true]);
    // The spent stock was saved at once, so the undo has to save as well, or the stored value
    // would stay at 0.
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").tikuanji).toBe(1);
  });

  it("an object whose load arrives after another tile was chosen stands on the tile it was paid for", () => {
    const { d } = bootBuilder({ jin: 8 });
    const [first, second] = freeTiles();
    if (!first || !second) throw new Error("two free tiles needed");
    // Keeps the turret's prefab loading, so that another tile can be chosen between the payment
    // and the arrival.
    d.assets.holdPattern(/prefab\/game\/paotai$/);
    openBuildPanel(d, first);
    pressBuild(d, "jichu", "paotai/paotaiBut");
    openBuildPanel(d, second);
    expect(d.assets.pending().some((p) => p.held)).toBe(true);
    d.tap(`${BUILD_PANEL}/dialog/guanbi`);
    d.assets.holdPattern(null);
    d.assets.flush();
    d.step(2);
    const [turret] = placedObjects(d, "paotai");
    // The tile is fixed when the build is paid; reading the match's chosen tile on arrival would
    // give the second one.
    expect(placedOn(turret)?.posFK).toBe(first);
    expect([hintFree(first), hintFree(second)]).toEqual([false, true]);
  });

  it("a tap on a built tile reaches the object, which sits on the tile's place with its room", () => {
    const { d, me } = bootBuilder({ jin: 8 });
    const tile = openBuildPanel(d);
    pressBuild(d, "jichu", "paotai/paotaiBut");
    d.step(2);
    const [turret] = placedObjects(d, "paotai");
    const rec = placedOn(turret);
    expect([turret?.x, turret?.y]).toEqual([
      tile.getComponent("DormTile")?.x,
      tile.getComponent("DormTile")?.y,
    ]);
    expect([rec?.posFK, rec?.bianzu, turret?.getComponent("paotai")?.bianzu]).toEqual([
      tile,
      me.bianzu,
      me.bianzu,
    ]);
    expect(matchOf(d).shengji_Arr).toContain(turret);
    // The tile is taken now, so the tap must open the turret's own pop-up and not the build panel.
    tapBoard(d, tile);
    d.advance(0.5);
    expect(d.find(BUILD_PANEL)).toBeNull();
    expect(d.find(`${MATCH_UI}/paotaiTanchuang`)).not.toBeNull();
  });

  it("the build mode's iron door: grey and refused with 2 coins, silent with the ghost on its cell, else blocking", () => {
    const { d, me } = bootBuilder({ jin: 2 });
    MainDate.GameType = 5;
    const g = matchOf(d);
    const tile = freeTiles()[0];
    if (!tile) throw new Error("no tile");
    openBuildPanel(d, tile);
    const button = `${BUILD_PANEL}/dialog/jichu/mentanchuang/tiemen1But`;
    expect(d.comp(button, Sprite).spriteFrame).toBe(BuildFrames.huise);
    d.tap(button);
    expect(bannerText(d)).toBe("金币不够");
    const cell = gridOfTile(tile.getComponent("DormTile")?.dimianxuhao ?? 0);
    const ghost = g.gui?.getComponent("gui");
    if (!ghost) throw new Error("no ghost");
    const was = ghost.zishenPos;
    // Puts the ghost on the very cell the door would block; its old place is kept and restored for
    // the accepted try.
    ghost.zishenPos = { ...cell };
    me.jinbiArr = 5;
    // Lets the earlier "not enough coins" banner disappear, so the null below proves that this
    // refusal shows no message.
    d.advance(2.1);
    const heard = d.sounds().length;
    d.tap(button);
    d.step(2);
    expect([bannerText(d), me.jinbiArr, soundsSince(d, heard)]).toEqual([null, 5, ["jianzaojianzhu"]]);
    ghost.zishenPos = was;
    d.tap(button);
    d.step(3);
    const door = placedObjects(d, "men")[0];
    // The door took 3 of the 5 coins. It joins the human's door list and not the match's, and its
    // cell becomes 0 in both walk grids.
    expect(me.jinbiArr).toBe(2);
    expect(me.menArr).toContain(door);
    expect(g.menArr).not.toContain(door);
    expect([g.xunlumapArray[cell.x]?.[cell.y], g.playermapArray[cell.x]?.[cell.y]]).toEqual([0, 0]);
    expect(door?.getComponent("men")?.ph).toBe(35);
  });

  it("a used prop stays used after a lost match", () => {
    const { d } = bootBuilder({ dian: 100 }, {}, "btnYiZhanDaoDi");
    MainDate.PlayerData.youbu = 0;
    MainDate.PlayerData.fuzhoufasheqi = 1;
    openBuildPanel(d);
    pressBuild(d, "gaokeji", "fuzhoufasheqitanchuang/fuzhoufasheqiBut");
    expect([MainDate.dangqianNum_fuzhoufasheqi, matchOf(d).gameOver]).toEqual([1, false]);
    d.runUntil(() => d.find(`${MATCH_UI}/gameOver`) !== null, 240);
    // The stock was written when the prop was placed, and losing the match does not give it back.
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").fuzhoufasheqi).toBe(0);
  });
});
