/*
 * Drives the dormitory's menu, its cap shop, wheel, boxes and chest through a simulated game, and
 * checks what the player sees against what is kept. Apart from the wheelPrize table, each test
 * boots a game, with a stored record if it needs a certain start, and taps nodes by their path.
 * Results are then read from three places: labels on screen, MainDate.PlayerData in memory and the
 * JSON in the driver's store. Random prizes are fixed by a scripted source, set after the pop-up
 * has opened so that nothing earlier uses up its numbers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ScriptedRandom, setSources } from "#engine/core/Sources";
import type { Driver } from "#engine/testing/Driver";
import { MainDate, PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import { ASK_NODE } from "#kits/ghost-dorm/Tools";
import { openMenuPopup } from "./game/scripts/menu/DormMenuKit";
import { wheelPrize } from "./game/scripts/menu/guizhuanpan";
import {
  bootDorm,
  CLAIM,
  claimCaps,
  closeAgeTips,
  dormShell,
  endDorm,
  LATE_FRAMES,
  openShop,
  pressRow,
  SHOP,
  shopVisit,
  storedRecord,
} from "./DormTestKit";

afterEach(() => endDorm());

/**
 * Returns the label's text, so tests compare with "35" and not 35; this shows that the bar was
 * redrawn and not just the record changed.
 */
const caps = (d: Driver): string => d.label("Canvas/capBar/juziNum");
/**
 * Gives null while no notice is up, so a missing notice fails an expectation instead of breaking
 * on a missing node.
 */
const notice = (d: Driver): string | null =>
  d.find(`Canvas/${ASK_NODE}`) ? d.label(`Canvas/${ASK_NODE}/Label`) : null;
/**
 * Before anything is stored this is an empty object, and a field not yet written reads as
 * undefined.
 */
const saved = (d: Driver): Record<string, unknown> => JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}");

/**
 * The video key is left out altogether when no behaviour is asked for, so bootDorm's own default
 * applies.
 */
function menuOpen(storage: Record<string, string> = {}, video?: "late" | "failing"): Driver {
  const d = bootDorm({ storage, ...(video ? { video } : {}) });
  closeAgeTips(d);
  return d;
}

describe("the dormitory's menu", () => {
  it("opens from the hub with the age tips, the bobbing title and the caps held; the hidden entries stay hidden", () => {
    // Boots directly, since menuOpen would already have closed the age tips that this test has to
    // find first.
    const d = bootDorm({ storage: storedRecord({ juzi: 42 }) });
    expect(d.find("Canvas/DialogAgeTips")).not.toBeNull();
    expect(caps(d)).toBe("42");
    expect(MainDate.scene).toBe("Menu");
    expect([d.node("Canvas/btnZhuanPan").active, d.node("Canvas/btnShenMiHe").active]).toEqual([
      false,
      false,
    ]);
    // Samples the title's height over 200 frames: the gap between highest and lowest must be 20,
    // give or take 0.5.
    const ys: number[] = [];
    for (let i = 0; i < 200; i++) {
      d.step();
      ys.push(d.node("Canvas/title").y);
    }
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(20, 0);
    closeAgeTips(d);
    expect(d.find("Canvas/DialogAgeTips")).toBeNull();
  });

  // Columns are button, GameType, the flag expected in the saved record and the value of
  // wuxianjinbi. The null row has no flag to check.
  it.each([
    ["btnJingDian", 1, null, false],
    ["btnYiZhanDaoDi", 4, "dantiaojiesuo", false],
    ["btnMordrel", 2, "mengyanjiesuo", false],
    ["btnWuXianHuoLi", 7, "wuxianjinbi", true],
  ] as const)("%s sets mode %i, saves its flag and asks for the match", (button, mode, flag, unlimited) => {
    const d = menuOpen();
    d.tap(`Canvas/modes/${button}`);
    d.step(2);
    expect([MainDate.GameType, MainDate.wuxianjinbi]).toEqual([mode, unlimited]);
    if (flag) expect(saved(d)[flag]).toBe(true);
    // The scene's name is not enough: the switch must also have finished.
    d.runUntil(() => d.engine.getScene()?.name === "Game" && !d.engine.switchPending, 5);
    expect(d.sounds()).toContain("anniu");
  });

  it("back opens the hub's menu at once, without a sound", () => {
    const d = menuOpen();
    const before = d.sounds().length;
    d.tap("Canvas/btnBack");
    d.step(2);
    expect(d.engine.getScene()?.name).toBe("CollectionMenu");
    expect(d.sounds().length).toBe(before);
  });
});

describe("the cap shop", () => {
  it("shows every row's count, description and price, or its video button", () => {
    const d = menuOpen(storedRecord({ daoci: 2 }));
    openShop(d);
    // The page's name is joined to "daoju", so row("heikeji", "daoci") ends in heikejidaoju/daoci.
    const row = (page: string, name: string): string => `Canvas/${SHOP}/dialog/${page}daoju/${name}`;
    expect(d.label(row("heikeji", "daoci") + "/yongyou")).toBe("拥有: 2");
    expect(d.label(row("gaokeji", "fuzhou") + "/anniu/jiage")).toBe("20");
    expect(d.label(row("heikeji", "weixiutai") + "/anniu/jiage")).toBe("10");
    expect(d.label(row("juzigongfang", "jiasuqi") + "/miaoshu")).toBe("增加大炮50%攻击速度。");
    // A row sold for a video shows anniushipin in place of the priced anniu.
    expect([
      d.node(row("heikeji", "duantoutai") + "/anniu").active,
      d.node(row("heikeji", "duantoutai") + "/anniushipin").active,
    ]).toEqual([false, true]);
    d.tap(`Canvas/${SHOP}/dialog/tabs/juzigongfang`);
    d.step(2);
    expect(
      ["gaokeji", "heikeji", "juzigongfang"].map((t) => d.node(`Canvas/${SHOP}/dialog/${t}daoju`).active),
    ).toEqual([false, false, true]);
  });

  it("with 19 caps the subwoofer is refused and the claim pop-up opens; with 20 it is bought and the label shows 0", () => {
    let d = menuOpen(storedRecord({ juzi: 19 }));
    openShop(d);
    pressRow(d, "fuzhou");
    expect(notice(d)).toBe("瓶盖不足");
    d.advance(0.5);
    expect(d.find(`Canvas/${CLAIM}`)).not.toBeNull();
    expect([MainDate.PlayerData.juzi, MainDate.PlayerData.fuzhoufasheqi]).toEqual([19, 0]);
    // The second half boots again within the same test, so the first game is ended here; afterEach
    // runs just once, after both.
    endDorm();
    d = menuOpen(storedRecord({ juzi: 20 }));
    openShop(d);
    pressRow(d, "fuzhou");
    expect(notice(d)).toBe("购买成功");
    expect(caps(d)).toBe("0");
    expect(saved(d)).toMatchObject({ juzi: 0, fuzhoufasheqi: 1 });
    expect(d.label(`Canvas/${SHOP}/dialog/gaokejidaoju/fuzhou/yongyou`)).toBe("拥有: 1");
  });

  it("sells repair tables for row 52's 10 caps", () => {
    const d = menuOpen(storedRecord({ juzi: 25 }));
    openShop(d);
    pressRow(d, "weixiutai");
    pressRow(d, "weixiutai");
    // Two buys at 10 take 25 caps down to 5.
    expect(saved(d)).toMatchObject({ juzi: 5, weixiutai: 2 });
  });

  it("gives the video props any number of times, never for caps", () => {
    const d = menuOpen();
    openShop(d);
    for (let i = 0; i < 3; i++) pressRow(d, "duantoutai", true);
    pressRow(d, "dianciquan", true);
    // A fresh record holds 30 caps, and four video props leave that number untouched.
    expect(saved(d)).toMatchObject({ juzi: 30, duantoutai: 3, dianciquan: 1 });
  });

  it("a claim adds exactly 30 and closes the claim pop-up; the shop stays with its counts", () => {
    const d = menuOpen(storedRecord({ juzi: 5, youbu: 1 }));
    openShop(d);
    // With 5 caps the price of 20 is out of reach, so this press serves to bring up the claim
    // pop-up.
    pressRow(d, "fuzhou");
    claimCaps(d);
    expect(caps(d)).toBe("35");
    expect(saved(d).juzi).toBe(35);
    d.step(2);
    expect(d.find(`Canvas/${CLAIM}`)).toBeNull();
    expect(d.label(`Canvas/${SHOP}/dialog/heikejidaoju/youbu/yongyou`)).toBe("拥有: 1");
  });

  it.each([
    ["failing", 0, true],
    ["late", 30, false],
  ] as const)("with videos %s a claim adds %i caps, once", (video, added, stays) => {
    const d = menuOpen(storedRecord({ juzi: 5 }), video);
    openShop(d);
    pressRow(d, "fuzhou");
    claimCaps(d);
    // A second press while the first video is out changes nothing more.
    d.tap(`Canvas/${CLAIM}/dialog/btnGet`);
    // Runs past the late video's delay, so its reward, or a doubled one, would have arrived by
    // now.
    d.step(LATE_FRAMES + 10);
    // If the store holds no juzi, the count falls back to the starting 5.
    expect(saved(d).juzi ?? 5).toBe(5 + added);
    expect(d.find(`Canvas/${CLAIM}`) !== null).toBe(stays);
    expect(dormShell()).not.toBeNull();
  });
});

describe("the wheel and the boxes", () => {
  // The first number picks the prize, with 0.3 still giving nengliang and 0.31 already weixiutai.
  // The second matters where a prize has two resting places: weixiutai stops at 5490 or 5310, half
  // a turn apart.
  it.each([
    [0.95, 0.1, "liaowangtai", "瞭望台", 5426],
    [0.85, 0.1, "daoci", "倒刺", 5550],
    [0.5, 0.2, "weixiutai", "维修台", 5490],
    [0.31, 0.7, "weixiutai", "维修台", 5310],
    [0.3, 0.1, "nengliang", "能量罩", 5373],
  ] as const)("a draw of %d, then %d, gives %s", (r, side, kind, name, angle) => {
    expect(wheelPrize(r, () => side)).toEqual({ kind, name, angle });
  });

  it("a spin hides its button, turns the disc for 5 s, then gives the prop with its notice", () => {
    const d = menuOpen();
    openMenuPopup(d.node("Canvas"), "guizhuanpan");
    d.advance(0.6);
    // Same draws as the third row of the table above, hence weixiutai and the angle 5490.
    setSources({ random: new ScriptedRandom([0.5, 0.2]) });
    d.tap("Canvas/guizhuanpan/dialog/btnSpin");
    expect(d.node("Canvas/guizhuanpan/dialog/btnSpin").active).toBe(false);
    // Looks at 4.9 s and again at 5.1 s, so the prop may come neither early nor late.
    d.advance(4.9);
    expect(MainDate.PlayerData.weixiutai).toBe(0);
    d.advance(0.2);
    expect(d.node("Canvas/guizhuanpan/dialog/zhuandong").angle).toBe(5490);
    expect([MainDate.PlayerData.weixiutai, notice(d)]).toEqual([1, "恭喜获得一个维修台"]);
    expect(d.node("Canvas/guizhuanpan/dialog/btnSpin").active).toBe(true);
  });

  it("the first two boxes open free for 10 to 29 caps, then each asks a video for its drawn prize", () => {
    const d = menuOpen();
    openMenuPopup(d.node("Canvas"), "shenmihe");
    d.advance(0.6);
    // Each open draws the prize key first, then (free) the caps.
    const script = new ScriptedRandom([0.1, 0, 0.2, 0.5, 0.99, 0.75]);
    setSources({ random: script });
    const box = (i: number): string => `Canvas/shenmihe/dialog/boxes/box${i}`;
    d.tap(box(1));
    // The forced tap hits a box that is already open. Three of the six numbers are then spent,
    // which leaves 0.5 and 0.99 for the second box and 0.75 for the third.
    d.tap(box(1), { force: true });
    expect(script.remaining).toBe(3);
    d.tap(box(2));
    // The draws 0 and 0.99 give the two ends of the range, 10 and 29. The total of 69 also shows
    // that the repeated tap paid nothing.
    expect(MainDate.PlayerData.juzi).toBe(30 + 10 + 29);
    expect([d.label(box(1) + "/num"), d.label(box(2) + "/num")]).toEqual(["X10", "X29"]);
    expect(d.node("Canvas/shenmihe/dialog/btnClose").active).toBe(true);
    expect(d.node(box(3) + "/shipin").active).toBe(true);
    d.tap(box(3));
    d.step(2);
    expect([MainDate.PlayerData.weixiutai, d.label(box(3) + "/num")]).toEqual([5, "X5"]);
    expect(saved(d).weixiutai).toBe(5);
    d.tap("Canvas/shenmihe/dialog/btnClose");
    d.step();
    expect(d.find("Canvas/shenmihe")).toBeNull();
  });

  it("the chest gives its 30 caps for a video and closes", () => {
    const d = menuOpen();
    openMenuPopup(d.node("Canvas"), "baibaoxiang");
    d.advance(0.6);
    d.tap("Canvas/baibaoxiang/dialog/btnOpen");
    d.step(2);
    // The starting 30 caps plus the chest's 30.
    expect([caps(d), d.find("Canvas/baibaoxiang")]).toEqual(["60", null]);
  });
});

describe("a visit from the hub", () => {
  it("a refused buy, a claim, a buy and back to the hub", () => {
    const d = bootDorm();
    shopVisit(d);
    // From a fresh record: 30 caps, 30 more from the claim, and 10 left after the buy, so
    // nengliang costs 50 and the first try with 30 had to be refused.
    expect(saved(d)).toMatchObject({ juzi: 10, nengliang: 1 });
    expect(d.console.texts("error")).toEqual([]);
  });
});
