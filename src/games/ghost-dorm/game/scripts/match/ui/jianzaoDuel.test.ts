/*
 * Drives the build panel of a duel match through the test driver and checks what a press does to
 * coins, counts, placed pieces and the panel itself. Each case starts a match with duel(), then
 * goes through press(), which finds its page and button in DUEL_BUILDS, so the tests follow the
 * table's layout. Results are read back from the player's fields, from the pieces under the
 * match's props and from pendingDuelBuilds, which covers builds whose prefab has not arrived. Some
 * cases hold or remove assets, or delay or fail the video, before pressing, because the order of
 * load, payment and count is what they test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import {
  bannerText,
  BUILD_PANEL,
  endDorm,
  freeTiles,
  matchOf,
  MATCH_UI,
  openBuildPanel,
} from "../../../../DormTestKit";
import { BuildFrames } from "../../../../DormBuildPrefabs";
import { duelFromMatching } from "../../../../DormDuelPlayer";
import { DUEL_PREFABS, DormDuelPiece, pendingDuelBuilds } from "../DormDuel";
import { DormMatch } from "../DormMatchGlobals";
import type { player } from "../player";
import { DUEL_BUILDS, DUEL_NO_MORE, type DormDuelBuildName } from "./DormDuelBuilds";
import { tabButton } from "./jianzao";

// GameType sits on MainDate rather than on a match, so it would carry over into the next test
// unless it is put back here.
afterEach(() => {
  MainDate.GameType = 1;
  endDorm();
});

/** The duel under way from its matching screen: the human in bed in room 2, both first granaries placed, these coins. */
function duel(coins: number, video?: "late" | "failing"): { d: Driver; me: player } {
  const d = duelFromMatching(video ? { video } : {});
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  me.jishiqiTime = 1e9;
  me.jinbiArr = coins;
  return { d, me };
}

const buttonOf = (key: DormDuelBuildName): string => {
  const b = DUEL_BUILDS[key];
  return `${BUILD_PANEL}/dialog/${b.page}/${key}_dk/${b.button}`;
};

/** On a new panel, the duel button of a build. */
function press(d: Driver, key: DormDuelBuildName): void {
  // A refused press leaves the panel open, and the next press then reuses it; a fresh panel is
  // opened only when none is there.
  if (!d.find(BUILD_PANEL)) openBuildPanel(d, freeTiles()[0]);
  const page = DUEL_BUILDS[key].page;
  // The tab is tapped only when the build's page is hidden, so a press on the page already showing
  // is a single tap.
  if (!d.node(`${BUILD_PANEL}/dialog/${page}`).active) d.tap(`${BUILD_PANEL}/dialog/tabs/${tabButton(page)}`);
  d.tap(buttonOf(key));
  d.step(2);
}

/**
 * Includes pieces that stood before the test pressed anything, so callers compare with an earlier
 * length instead of expecting an empty list.
 */
const built = (d: Driver) => matchOf(d).props?.children.filter((c) => c.getComponent(DormDuelPiece)) ?? [];

/**
 * Compares the frame object itself, so it holds only while the button shows the shared grey frame.
 */
const greyed = (d: Driver, key: DormDuelBuildName): boolean =>
  d.comp(buttonOf(key), Sprite).spriteFrame === BuildFrames.huise;

/**
 * A pop-up whose prefab cannot load still leaves this warning, which proves that it was asked for
 * by the right name.
 */
const asked = (d: Driver, popup: string): boolean =>
  d.console.texts("warn").includes("弹窗加载失败: " + DUEL_PREFABS + popup);

describe("the build panel's duel pages", () => {
  // With no coins the labels still show full prices and counts. The granary already reads 1/1
  // because the first one stands, while soldiers start at 0/4.
  it("label each build by the duel table, in Chinese, and show the counts", () => {
    const { d } = duel(0);
    openBuildPanel(d, freeTiles()[0]);
    const at = (key: DormDuelBuildName, label: string): string =>
      d.label(`${BUILD_PANEL}/dialog/${DUEL_BUILDS[key].page}/${key}_dk/${label}`);
    expect([at("paotai", "paotaijinbi_dk"), at("paotai", "paotaiNum_dk"), at("paotai", "New Label")]).toEqual(
      ["8", "0/4", "士兵"],
    );
    expect([at("youxiji", "youxijijinbi_dk"), at("youxiji", "youxijiNum_dk")]).toEqual(["4", "1/1"]);
    expect(at("liemengzhe", "mengyanlvmiaoshu_dk")).toBe("效果：将武将等级提升至lv2");
    expect(at("mengyan_yisu", "mengyan_yisu_jinbi_dk")).toBe("204");
    expect(at("dianciquan", "lizijiasuqi_dk")).toBe("效果：增加士兵50%攻速");
    expect(at("weixiutai", "weixiutaiNum_dk")).toBe("0/4");
  });

  // Each accepted build: its price paid, its building placed with its fields, its pop-up on a touch.
  it.each([
    ["paotai", 8, { daoju: "", posFK: true }, "paotai", "shengjiTanchuang_dk"],
    ["liemengzhe", 12, { daoju: "liemengzhe", posFK: false }, "liemengzhe", "shengjiTanchuang_dk"],
    [
      "mengyan_gongji",
      51,
      { daoju: "mengyan_gongji", posFK: false },
      "mengyan_gongji",
      "shengjiTanchuang_dk",
    ],
    [
      "mengyan_shengming",
      51,
      { daoju: "mengyan_shengming", posFK: false },
      "mengyan_shengming",
      "shengjiTanchuang_dk",
    ],
    [
      "mengyan_gongsu",
      204,
      { daoju: "mengyan_gongsu", posFK: false },
      "mengyan_gongsu",
      "shengjiTanchuang_dk",
    ],
    ["mengyan_yisu", 204, { daoju: "mengyan_yisu", posFK: false }, "mengyan_yisu", "shengjiTanchuang_dk"],
    ["weixiutai", 0, { daoju: "weixiutai", posFK: true }, "weixiutai", "daoju_dk_Tanchuang"],
    ["bingxiang", 0, { daoju: "bingxiang", posFK: true }, "binxiang", "daoju_dk_Tanchuang"],
    ["nengliangzhao", 0, { daoju: "nengliangzhao", posFK: true }, "nengliangzhao", "daoju_dk_Tanchuang"],
    ["dianciquan", 0, { daoju: "dianciquan", posFK: true }, "lizijiasuqi", "daoju_dk_Tanchuang"],
  ] as const)(
    "%s: pays %i coins, places its building and opens its pop-up on a touch",
    (key, cost, fields, kind, popup) => {
      // 300 coins cover the dearest row: 204 leaves 96. The free rows must leave all 300.
      const { d, me } = duel(300);
      const tile = freeTiles()[0];
      const g = matchOf(d);
      // The old count doubles as the index of the new piece: with two pieces standing, the next
      // one is built(d)[2].
      const before = built(d).length;
      const heard = d.sounds().length;
      press(d, key);
      expect(d.sounds().slice(heard)).toContain("jianzaojianzhu");
      expect(me.jinbiArr).toBe(300 - cost);
      if (cost > 0) expect(d.label(`${MATCH_UI}/jinbiNum/Label`)).toBe(String(300 - cost));
      expect(d.find(BUILD_PANEL)).toBeNull();
      const node = built(d)[before];
      const piece = node?.getComponent(DormDuelPiece);
      // posFK is compared by identity with the tapped tile; rows marked false expect a piece that
      // does not hold that tile.
      expect([piece?.daoju, piece?.bianzu, piece?.posFK === tile]).toEqual([
        fields.daoju,
        me.bianzu,
        fields.posFK,
      ]);
      expect(g.shengji_Arr).toContain(node);
      // Only a soldier may raise the soldier count; the other builds must leave it at 0.
      expect(me.paotaiNum).toBe(key === "paotai" ? 1 : 0);
      const one = node?.getChildByName("1");
      if (!node || !one) throw new Error("no touch child");
      // The main camera is moved onto the piece first, so that the tap on its child is made with
      // the piece in view.
      g.MainCamera?.setPosition(node.x, node.y);
      d.tap(one);
      d.step(2);
      // The kind recorded on a touch is not always the build's key: bingxiang records binxiang,
      // and dianciquan records lizijiasuqi.
      expect([g.chaichudaojuType, g.chaichudaoju]).toEqual([kind, node]);
      const opened = g.MainCameraUI?.children.some((c) => c.name === popup) ?? false;
      // Either outcome passes: the pop-up is on the UI camera, or its failed load was warned
      // about.
      expect(opened || asked(d, popup)).toBe(true);
    },
  );

  // The first row fails both tests at once, 7 coins against a price of 8 and 4 soldiers of 4, and
  // expects the coin message, so coins must be tested before the limit. The granary row needs no
  // counts set, since the first granary already fills its limit of one.
  it.each([
    ["coins short with the limit reached shows the coins", "paotai", { paotaiNum: 4 }, 7, "金币不够"],
    ["a fifth soldier is refused", "paotai", { paotaiNum: 4 }, 100, DUEL_NO_MORE],
    ["the granary is refused while the first stands", "youxiji", {}, 100, DUEL_NO_MORE],
    ["a second talent is refused", "mengyan_gongsu", { mengyan_gongsuNum: 1 }, 1000, DUEL_NO_MORE],
    ["a video building at its limit asks no video", "weixiutai", { weixiutaiNum: 4 }, 0, DUEL_NO_MORE],
  ] as const)("%s", (_case, key, counts, coins, message) => {
    const { d, me } = duel(coins, "late");
    Object.assign(me, counts);
    const before = built(d).length;
    openBuildPanel(d, freeTiles()[0]);
    d.tap(`${BUILD_PANEL}/dialog/tabs/${tabButton(DUEL_BUILDS[key].page)}`);
    // Greying follows a refresh over time, not the tap, so some frames must pass before the button
    // is read.
    d.step(20);
    expect(greyed(d, key)).toBe(true);
    press(d, key);
    expect([bannerText(d), me.jinbiArr, built(d).length]).toEqual([message, coins, before]);
    // A refusal must leave the panel open, as well as the coins and pieces untouched.
    expect(d.find(BUILD_PANEL)).not.toBeNull();
  });

  it("counts the builds still loading: a second panel refuses a fifth soldier and a second talent", () => {
    const { d, me } = duel(10000);
    // Holding these prefabs keeps accepted builds in flight: paid for, but not yet counted on the
    // player.
    d.assets.holdPattern(/prefab\/game\/dk\/(paotai|daoju_dk)$/);
    // Four soldiers and a talent cost 4 × 8 + 51 = 83, leaving 9917. paotaiNum is still 0, so only
    // the pending count of 4 can stop the fifth.
    for (let i = 0; i < 4; i++) press(d, "paotai");
    press(d, "mengyan_gongji");
    expect([me.paotaiNum, pendingDuelBuilds("paotai"), pendingDuelBuilds("mengyan_gongji")]).toEqual([
      0, 4, 1,
    ]);
    const paid = me.jinbiArr;
    press(d, "paotai");
    expect(bannerText(d)).toBe(DUEL_NO_MORE);
    press(d, "mengyan_gongji");
    expect([bannerText(d), me.jinbiArr]).toEqual([DUEL_NO_MORE, paid]);
    // The hold is lifted before the flush, so that the waiting prefabs are delivered and later
    // loads are not caught again.
    d.assets.holdPattern(null);
    d.assets.flush();
    d.step(2);
    // The soldiers count themselves as they come.
    expect([me.paotaiNum, pendingDuelBuilds("paotai")]).toEqual([4, 0]);
    // The limit must survive the handover from pending to counted: 0 + 4 before, 4 + 0 now.
    press(d, "paotai");
    expect(bannerText(d)).toBe(DUEL_NO_MORE);
  });

  // The price of 8 must come back in full, 100 again and not 92, and the pending count must return
  // to 0, or the failed soldier would use up a place for good.
  it("a failed load settles the build and gives the coins back", () => {
    const { d, me } = duel(100);
    d.assets.makeMissing(DUEL_PREFABS + "paotai");
    press(d, "paotai");
    d.step(2);
    expect([me.jinbiArr, me.paotaiNum, pendingDuelBuilds("paotai")]).toEqual([100, 0, 0]);
  });

  it("until the duel table has loaded the paid buttons ignore taps; the video ones answer", () => {
    const { d, me } = duel(100);
    // The hold has to be set before the panel opens, so that the table is still missing when the
    // buttons are pressed.
    d.assets.holdPattern(/json\/daojuduikang1$/);
    openBuildPanel(d, freeTiles()[0]);
    // Taken after the panel is open, so sounds of opening it do not count against the silent
    // press.
    const heard = d.sounds().length;
    press(d, "paotai");
    expect([d.sounds().slice(heard), me.jinbiArr, d.find(BUILD_PANEL) !== null]).toEqual([[], 100, true]);
    press(d, "nengliangzhao");
    expect(d.find(BUILD_PANEL)).toBeNull();
  });

  it.each([
    ["failing", 0],
    ["late", 1],
  ] as const)("the ice lotus with a %s video: its door mark only once it stands", (video, lotuses) => {
    const { d, me } = duel(0, video);
    const mark = me.men?.getChildByName("bing");
    press(d, "bingxiang");
    // The press alone builds nothing: the panel stays until the video has answered.
    expect(d.find(BUILD_PANEL)).not.toBeNull();
    // Long enough for the late video to answer and the lotus to be placed.
    d.step(120);
    const standing = built(d).filter((n) => n.getComponent(DormDuelPiece)?.daoju === "bingxiang");
    // Counted by the lotus itself, or pending until it has.
    const counted = me.bingxiangNum + pendingDuelBuilds("bingxiang");
    // Pieces, count and door mark must agree: 0, 0 and hidden after a failed video, 1, 1 and shown
    // after a late one.
    expect([standing.length, counted, mark?.active]).toEqual([lotuses, lotuses, lotuses === 1]);
    expect(d.find(BUILD_PANEL) === null).toBe(lotuses === 1);
  });

  it("greys by the table in every mode, and restores", () => {
    const { d, me } = duel(7);
    openBuildPanel(d, freeTiles()[0]);
    d.step(20);
    // With 7 coins the soldier at 8 and the talent at 12 are too dear. The granary costs only 4
    // and is grey because of its limit. The two video builds cost nothing and are below theirs.
    expect(
      ["paotai", "youxiji", "liemengzhe", "weixiutai", "bingxiang"].map((k) =>
        greyed(d, k as DormDuelBuildName),
      ),
    ).toEqual([true, true, true, false, false]);
    // 20 coins cover both 8 and 12, so those two must lose their grey, while one lotus reaches its
    // limit and turns grey without any price.
    me.jinbiArr = 20;
    me.bingxiangNum = 1;
    d.step(20);
    expect([greyed(d, "paotai"), greyed(d, "liemengzhe"), greyed(d, "bingxiang")]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
