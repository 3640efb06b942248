/*
 * Drives whole matches through the test driver and checks what play does to the board, the purse
 * and the panels. A test boots the game into a match, often puts the human to bed with
 * `claimFreeBed`, then lets time pass by steps or seconds and reads the result from the
 * controller, the human student, the computer students or the UI nodes. The match lives in shared
 * state (`DormMatch`, `MainDate`), so `endDorm` runs after each test, and a test must reach its
 * match before it asks for the human. Panels and board objects appear some steps after the call
 * that asks for them, which is why short waits stand before many checks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import type { Driver } from "#engine/testing/Driver";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  matchOf,
  MATCH_UI,
  playIntoMatch,
  steer,
} from "../../../DormTestKit";
import { DormBed, DormDoor, fangzhitishi } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import type { player } from "./player";
import { playerAI, studentAction } from "./playerAI";

afterEach(() => endDorm());

/**
 * The order matters: the age notice is closed before the menu button is used, and the driver comes
 * back with the match already in play, so callers can ask for the human at once.
 */
function match(button = "btnJingDian", video?: "now" | "failing"): Driver {
  const d = bootDorm(video ? { video } : {});
  closeAgeTips(d);
  playIntoMatch(d, button);
  return d;
}

/**
 * Throws instead of returning null, so a match that never produced its student fails here and not
 * at some later property read.
 */
function human(): player {
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  return me;
}

/**
 * Reads the list anew on each call. The cast hides a missing component, so a node without
 * `playerAI` would show up as null at its first use.
 */
const students = (d: Driver): playerAI[] =>
  matchOf(d).player_Arr.map((n) => n.getComponent(playerAI) as playerAI);

describe("the bed claim", () => {
  it("sets every field, slides the door shut, closes its cell and shows the hints and the repair button", () => {
    const d = match();
    const g = matchOf(d);
    const bed = claimFreeBed(d);
    const me = human();
    const door = me.men;
    const rec = door?.getComponent(DormDoor);
    expect(rec?.bianzu).toBe(me.bianzu);
    // Taken before the slide: the open place.
    expect([me.menX, me.menY]).not.toEqual([rec?.Pos.x, rec?.Pos.y]);
    expect(g.shangchuangArr).not.toContain(bed);
    expect(g.menGuanbi).toContain(door);
    expect(g.playermen).toBe(door);
    expect(me.node.getChildByName("figure")?.active).toBe(false);
    expect(bed.getChildByName("ren1")?.active).toBe(true);
    // The slide takes time: the door stands away from its recorded place right after the claim and
    // must have reached it exactly 0.8 s later.
    d.advance(0.8);
    expect([door?.x, door?.y]).toEqual([rec?.Pos.x, rec?.Pos.y]);
    // The two grids part here: the closed door's cell turns to 0 in the path grid but stays 1 in
    // the player's grid. The fallback index -1 yields undefined, so a missing door fails the check
    // instead of passing it.
    expect(g.xunlumapArray[rec?.zuobiaoPos.x ?? -1]?.[rec?.zuobiaoPos.y ?? -1]).toBe(0);
    expect(g.playermapArray[rec?.zuobiaoPos.x ?? -1]?.[rec?.zuobiaoPos.y ?? -1]).toBe(1);
    expect(me.fk_fangzhitishiArr.length).toBeGreaterThan(0);
    // The hints are children of floor tiles, so each hint's room is read from its parent tile; one
    // outside the human's room would offer building in a neighbour's room.
    for (const hint of me.fk_fangzhitishiArr) {
      expect(hint.active).toBe(true);
      expect(hint.parent?.getComponent("DormTile")?.bianzu).toBe(me.bianzu);
    }
    const opacity = me.fk_fangzhitishiArr[0]?.opacity ?? 0;
    expect(opacity).toBeGreaterThan(0);
    expect(d.node(`${MATCH_UI}/anniuweizhi/weixiudi`).active).toBe(true);
    expect(d.node(`${MATCH_UI}/lingqudi`).active).toBe(true);
    expect(d.label(`${MATCH_UI}/lingqudi/lingqujinbi`)).toBe("金币120");
  });

  it("the claim of three minutes pays what its label shows; the double sets the multiplier and hides", () => {
    const d = match();
    const bed = claimFreeBed(d);
    const me = human();
    const before = me.jinbiArr;
    d.tap(`${MATCH_UI}/lingqudi/btnLingqu`);
    d.step(2);
    expect(me.jinbiArr - before).toBe(120);
    d.tap(`${MATCH_UI}/lingqudi/shouyiBut`);
    d.step(2);
    expect([matchOf(d).shouyi_Beishu, d.node(`${MATCH_UI}/lingqudi/shouyiBut`).active]).toEqual([2, false]);
    const start = me.jinbiArr;
    d.advance(3);
    // Three gains in three seconds: each is 2 coins in this bed, doubled by the multiplier to 4,
    // so 12 in all. The floating label checked below shows the same 4 for a single gain.
    expect(me.jinbiArr - start).toBe(3 * 2 * 2);
    // Filtering by the bed's x leaves out gains floating elsewhere on the board; the last match is
    // the newest child, so its label belongs to a gain made after the doubling.
    const gains = matchOf(d).props?.children.filter((c) => c.name === "huodeziyuan" && c.x === bed.x) ?? [];
    expect(gains.length).toBeGreaterThan(0);
    expect(gains[gains.length - 1]?.getChildByName("jinbi")?.getComponent("Label")?.string).toBe(" +4");
  });
});

describe("the joystick", () => {
  it("walks 300 px/s at speed 5; 0 degrees is idle; physics keeps the student out of walls", () => {
    const d = match();
    const g = matchOf(d);
    const me = human();
    const x0 = me.node.x;
    // With the heading at 0 the student must stay exactly in place, which is why headings of 1
    // stand in for straight up further down.
    g.yidongjiandu = 0;
    d.step(30);
    expect(me.node.x).toBe(x0);
    steer(d, 90, 15);
    // Fifteen steps at 5 px make 75 px, a quarter of a second at 300 px/s. The precision of -1
    // accepts a difference below 5 px.
    expect(me.node.x - x0).toBeCloseTo(15 * 5, -1);
    // Each heading is held for 240 steps, up to 1200 px of free walking, so the student is pressed
    // against whatever lies that way before its tile is looked up.
    for (const heading of [90, 180, 270, 1]) {
      steer(d, heading, 240);
      expect(g.tileAt(me.node.x, me.node.y)?.name).not.toBe("fkqiang");
    }
  });

  it.each([
    ["btnJingDian", { x: 420, y: 0 }, 90, "x"],
    ["btnYiZhanDaoDi", { x: 0, y: 815 }, 1, "y"],
  ] as const)("%s stops at its limit: from %o heading %i", (button, at, heading, axis) => {
    const d = match(button);
    const me = human();
    me.node.setPosition(at.x, at.y);
    // One step lets the match take in the position set by hand before the starting value is read.
    d.step();
    const before = me.node[axis];
    steer(d, heading, 30);
    // Thirty free steps at 5 px would cover 150 px, so half a pixel of slack still tells a stop
    // from a walk.
    expect(me.node[axis]).toBeLessThanOrEqual(before + 0.5);
  });
});

describe("income", () => {
  it("out of bed: one coin a second, also after the end", () => {
    const d = match();
    const me = human();
    const start = me.jinbiArr;
    d.advance(3);
    expect(me.jinbiArr - start).toBe(3);
    // Setting the flag by hand ends the match without its closing sequence; the two seconds after
    // it still bring two coins, 5 in total.
    matchOf(d).gameOver = true;
    d.advance(2);
    expect(me.jinbiArr - start).toBe(5);
  });
});

describe("the computer students", () => {
  it("walk to their rooms' beds and claim them; their doors close; no two share a bed", () => {
    const d = match();
    const g = matchOf(d);
    // `vis` turns true for a student that has taken its bed, so bed, door and floor list are ready
    // to read once it holds for all five.
    d.runUntil(() => students(d).every((s) => s.vis), 60);
    const beds = students(d).map((s) => s.playerAIchuang);
    // A set drops duplicates and would also merge missing beds into one null entry, so a size of 5
    // means five different claims.
    expect(new Set(beds).size).toBe(5);
    for (const s of students(d)) {
      expect(s.playerAIchuang?.getComponent(DormBed)?.playerAI).toBe(true);
      expect(g.shangchuangArr).not.toContain(s.playerAIchuang);
      expect(g.menGuanbi).toContain(s.playerAImen);
      expect(s.kongdi.length).toBeGreaterThan(0);
    }
    // The log line must come once per student: a sixth would mean that one of them claimed twice.
    expect(d.console.texts("log").filter((t) => t === "NPC选了一个地方").length).toBe(5);
  });

  it("their bodies meet neither each other nor the human; the human's meets the walls", () => {
    const d = match();
    expect(students(d).map((s) => s.node.group)).toEqual(Array(5).fill("playerAI"));
    expect(human().node.group).toBe("xuesheng");
    const pairs = [
      ["playerAI", "playerAI"],
      ["playerAI", "xuesheng"],
      ["xuesheng", "default"],
    ] as const;
    // The pairs are asked of the physics matrix itself, so no collision has to be staged. Groups
    // that do not collide let students pass one another in doorways, while walls sit in the
    // default group.
    expect(pairs.map(([a, b]) => physicsManager.canCollide(a, b))).toEqual([false, false, true]);
  });

  it("a student whose bed the human took draws another free room", () => {
    const d = match();
    const g = matchOf(d);
    const first = students(d)[0] as playerAI;
    // The target room is noted before the human takes the bed, because the student later draws
    // another one.
    const room = first.qianwangfangjian;
    const bed = g.chuangArr.find((b) => b.getComponent(DormBed)?.bianzu === room);
    if (!bed) throw new Error("no bed");
    // Puts the human straight to bed without a walk, while the student is still on its way to the
    // same room.
    g.shangchuang(bed);
    d.runUntil(() => students(d).every((s) => s.vis), 90);
    expect(d.console.has("主角占领了,NPC换一个地方")).toBe(true);
    expect(first.player_bianzu).not.toBe(room);
    // The human's bed and the five others must be six different ones; the door list below must
    // likewise hold no door twice, even though one room was aimed at by two students.
    const held = [human().chuang, ...students(d).map((s) => s.playerAIchuang)];
    expect(new Set(held).size).toBe(6);
    const doors = g.menGuanbi;
    expect(new Set(doors).size).toBe(doors.length);
  });

  it("the first action comes after 31 gains in the classic mode", () => {
    const d = match();
    const s = students(d)[0] as playerAI;
    d.runUntil(() => s.vis, 60);
    // The two waits bracket the first action: nothing 29.5 s after the claim, exactly one action
    // by 30.5 s.
    d.advance(29.5);
    expect(s.actions.length).toBe(0);
    d.advance(1);
    expect(s.actions.length).toBe(1);
  });

  it("in mode 3 they claim beds but never act", () => {
    const d = bootDorm();
    closeAgeTips(d);
    // The mode is set by hand and the scene loaded directly, so the steps otherwise done by
    // `playIntoMatch` follow here one by one: wait for the board, press ready, wait for the role
    // choice, close it.
    MainDate.GameType = 3;
    d.engine.loadScene("scene/Game");
    d.runUntil(() => d.find(`${MATCH_UI}/pipeijiemian`) !== null && matchOf(d).boardBuilt, 5);
    d.tap(`${MATCH_UI}/pipeijiemian/zhunbei`);
    d.runUntil(() => d.find(`${MATCH_UI}/xuanzerenwu`) !== null, 15);
    d.step(2);
    d.tap(`${MATCH_UI}/xuanzerenwu/guanbi`);
    d.runUntil(() => students(d).every((s) => s.vis), 60);
    // Forty seconds go well past the roughly thirty after which a classic student first acts, so
    // an empty list is not just a matter of waiting too briefly.
    d.advance(40);
    expect(students(d).flatMap((s) => s.actions)).toEqual([]);
  });

  // Rows sit on both sides of a threshold. At door level 3 a second draw of 0.49 picks the door
  // and 0.5 the bed; at level 7 the change lies between 0.09 and 0.1. With a level of null even a
  // second draw of 0 does not pick the door.
  it.each([
    [0.1, 0, 0.5, 0, "paotai"],
    [0.5, 0.49, 0.1, 3, "men"],
    [0.5, 0.5, 0.1, 3, "chuang"],
    [0.5, 0.39, 0.9, 6, "men"],
    [0.5, 0.09, 0.9, 7, "men"],
    [0.5, 0.1, 0.9, 7, "youxiji"],
    [0.5, 0, 0.7, null, "chuang"],
    [0.5, 0, 0.24, null, "chuang"],
  ] as const)("the decision draw %f %f %f at door level %s is %s", (r1, r2, r3, level, action) => {
    expect(studentAction(r1, r2, r3, level)).toBe(action);
  });
});

describe("the pop-up router and the board's taps", () => {
  const asked = (d: Driver, name: string): boolean => d.find(`${MATCH_UI}/${name}`) !== null;

  it("refuses before the bed, while dragging, after the end and for another room; a level-9 bed shows its banner", () => {
    const d = match();
    const g = matchOf(d);
    g.tanchuang("chuang", "8");
    d.step(2);
    expect(asked(d, "chuangTanchuang")).toBe(false);
    claimFreeBed(d);
    const me = human();
    const other = me.bianzu === "8" ? "9" : "8";
    // Each flag is raised alone for one request and both are lowered afterwards, so neither
    // refusal can hide behind the other. The steps come after the request for the other room, and
    // one check covers all three.
    for (const setUp of [() => (g.shouzhiMoveMap = true), () => (g.gameOver = true)]) {
      setUp();
      g.tanchuang("chuang", me.bianzu);
      g.shouzhiMoveMap = g.gameOver = false;
    }
    g.tanchuang("chuang", other);
    d.step(2);
    expect(asked(d, "chuangTanchuang")).toBe(false);
    g.tanchuang("chuang", me.bianzu);
    d.step(2);
    expect(asked(d, "chuangTanchuang")).toBe(true);
    // At level 9 the request is answered with a banner, readable at once without a step, that has
    // gone again 2.1 s later.
    me.chuangLever = 9;
    g.tanchuang("chuang", me.bianzu);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("床铺已经到达最高等级");
    d.advance(2.1);
    expect(d.node(`${MATCH_UI}/tishikuang`).active).toBe(false);
  });

  it("a drag in bed moves the camera, and its release opens nothing", () => {
    const d = match();
    const g = matchOf(d);
    claimFreeBed(d);
    const cam = { x: g.MainCamera?.x ?? 0, y: g.MainCamera?.y ?? 0 };
    d.drag({ x: 360, y: 640 }, { x: 300, y: 600 });
    expect(g.shouzhiMoveMap).toBe(false);
    // The camera moves against the finger: 60 px left and 40 px down on the screen shift it by +60
    // and +40.
    expect([g.MainCamera?.x, g.MainCamera?.y]).toEqual([cam.x + 60, cam.y + 40]);
    expect(d.console.texts("warn").some((t) => t.startsWith("弹窗加载失败"))).toBe(false);
  });

  it("the special tile of the one-on-one match gives its free shield once", () => {
    const d = match("btnYiZhanDaoDi");
    const g = matchOf(d);
    claimFreeBed(d);
    const tile = g.tileAt(270, -315);
    if (!tile) throw new Error("no special tile");
    expect(tile.name).toBe("nei");
    const stock = MainDate.PlayerData.nengliang;
    // Two calls follow each other with no step between, so the second arrives before the first has
    // had time to settle. The hint's `type` must already be false by then, or a second shield
    // would be placed.
    g.butfangjianNei(tile);
    g.butfangjianNei(tile);
    d.step(2);
    expect(MainDate.dangqianNum_nengliang).toBe(1);
    expect(tile.getChildByName("fangzhitishi")?.getComponent(fangzhitishi)?.type).toBe(false);
    // The count for this match rises to 1 while the saved stock stays the same: the shield is not
    // taken from what the player owns.
    expect(MainDate.PlayerData.nengliang).toBe(stock);
    expect(asked(d, "jianzao")).toBe(true);
    const props = g.props?.children.filter((c) => c.name === "daoju") ?? [];
    const shield = props[0]?.getComponent("daoju");
    expect([props.length, shield?.kind, shield?.posFK, shield?.bianzu]).toEqual([
      1,
      "nengliangzhao",
      tile,
      human().bianzu,
    ]);
    expect([props[0]?.x, props[0]?.y]).toEqual([270, -315]);
  });

  it("the task panel runs through its four tasks, each claim paying once", () => {
    const d = match();
    const g = matchOf(d);
    claimFreeBed(d);
    const me = human();
    const caps = MainDate.PlayerData.juzi;
    // The first tap comes while the task is still open and must pay nothing.
    d.tap(`${MATCH_UI}/renwu/renwubutt`);
    expect(MainDate.PlayerData.juzi).toBe(caps);
    // These levels satisfy the tasks in advance, so each tap in the loop claims one and moves the
    // number on, from 1 to 4; the fourth claim hides the panel.
    me.chuangLever = 9;
    me.mendengji = 12;
    for (let i = 1; i <= 4; i++) {
      expect(g.renwuwanchengNum).toBe(i);
      d.tap(`${MATCH_UI}/renwu/renwubutt`);
    }
    expect(MainDate.PlayerData.juzi).toBeGreaterThan(caps);
    expect(d.node(`${MATCH_UI}/renwu`).active).toBe(false);
  });
});

describe("the start delay, the avatars and the board's taps", () => {
  it.each([
    ["btnJingDian", 30],
    ["btnWuXianHuoLi", 10],
  ] as const)("%s counts %i s down in whole seconds, then the panel hides", (button, delay) => {
    const d = match(button);
    const label = `${MATCH_UI}/gogameTime/gogameTime`;
    expect(d.label(label)).toBe(String(delay));
    // The hundredth carries the clock just past a whole second. For a delay of 30 the waits add up
    // to 1.01, 29.51 and 30.51 s: the panel still shows at the second and is hidden at the third.
    d.advance(1.01);
    expect(d.label(label)).toBe(String(delay - 1));
    d.advance(delay - 1.5);
    expect(d.node(`${MATCH_UI}/gogameTime`).active).toBe(true);
    d.advance(1);
    expect(d.node(`${MATCH_UI}/gogameTime`).active).toBe(false);
    expect(matchOf(d).gui?.parent?.name).toBe("guiweizhi");
  });

  it("an avatar moves the camera to its student's bed", () => {
    const d = match();
    const g = matchOf(d);
    const s = students(d)[2] as playerAI;
    // The bed is found by the room the student is heading for, so the avatar works before the
    // student has lain down.
    const bed = g.chuangArr.find((b) => b.getComponent(DormBed)?.bianzu === s.qianwangfangjian);
    d.tap(`${MATCH_UI}/touxiangkuang/tx2`);
    expect([g.MainCamera?.x, g.MainCamera?.y]).toEqual([bed?.x, bed?.y]);
  });

  it("a tap on a floor tile of the human's room asks for the build panel; a tap on its bed for the bed's", () => {
    const d = match();
    const g = matchOf(d);
    const bed = claimFreeBed(d);
    const me = human();
    const hint = me.fk_fangzhitishiArr[0];
    const tile = hint?.parent;
    if (!tile) throw new Error("no floor tile");
    const cam = g.MainCamera?.getWorldPosition() ?? { x: 0, y: 0 };
    // Turns a world place into a screen point: the camera's own place falls on (360, 640), so a
    // tile 90 px to its right is touched at x = 450.
    const screen = (n: typeof tile): { x: number; y: number } => {
      const w = n.getWorldPosition();
      return { x: w.x - cam.x + 360, y: w.y - cam.y + 640 };
    };
    d.touchStart(screen(tile)).step();
    d.touchEnd(screen(tile)).step(2);
    expect(g.xuanzhongFK).toBe(tile);
    expect(d.find(`${MATCH_UI}/jianzao`)).not.toBeNull();
    d.advance(0.5);
    d.tap(`${MATCH_UI}/jianzao/dialog/guanbi`);
    // The build panel must be gone before the bed is touched, so that the touch reaches the board
    // and not the panel.
    expect(d.find(`${MATCH_UI}/jianzao`)).toBeNull();
    d.touchStart(screen(bed)).step();
    d.touchEnd(screen(bed)).step(2);
    expect(d.find(`${MATCH_UI}/chuangTanchuang`)).not.toBeNull();
  });
});
