/*
 * Puts doors of a booted match through hits, shielding, healing and button taps, and compares them
 * with hand-worked numbers. Each case boots its own match through doors(), which pairs the human's
 * door with a computer student's, since ownership decides who gets a shield or a pop-up. Prop
 * counts and the mode go straight into MainDate after the boot; damage comes from direct gongji
 * calls, and time from the driver. The door's counters drop by one per frame while healing scales
 * with elapsed time, so counters are compared exactly and gains approximately.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { bootIntoBed, endDorm, MATCH_UI, matchOf } from "../../../DormTestKit";
import { DormDoor } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { avatarRoom } from "./Game";
import { men } from "./men";

afterEach(() => endDorm());

/** A classic match with the human in bed: its door and a computer student's door. */
function doors(): { d: Driver; mine: men; other: men } {
  const d = bootIntoBed();
  const g = matchOf(d);
  const own = DormMatch.player?.men;
  const rooms = g.touxiangkuang?.children.map(avatarRoom).filter((r) => r !== "") ?? [];
  // The door must belong to a room that an avatar stands for, because the hit test looks up that
  // room's avatar and its mark.
  const foreign = g.menArr.find((m) => rooms.includes(m.getComponent(DormDoor)?.bianzu ?? "-"));
  const mine = own?.getComponent(men);
  const other = foreign?.getComponent(men);
  if (!mine || !other) throw new Error("no doors");
  return { d, mine, other };
}

const shieldOf = (door: men): boolean => door.node.getChildByName("nengliangzhao")?.active === true;

describe("a door's hits and shield", () => {
  it("the shield rises for the human's door with a shield placed, holds 150 frames, then cools down 900", () => {
    const { d, mine, other } = doors();
    MainDate.dangqianNum_nengliang = 1;
    // Below 30 % of 35: 10 left.
    expect(other.gongji(25)).toBe(false);
    // 35 - 25 = 10 is under 0.3 * 35 = 10.5, so this door asks for a shield as well; it is refused
    // because in a classic match the door must be the human's own.
    expect(shieldOf(other)).toBe(false);
    expect(mine.gongji(25)).toBe(false);
    // The shield goes up after the damage is taken, so the hit that raises it still costs 25 HP.
    // Hold and cooldown start together rather than one after the other.
    expect([shieldOf(mine), mine.baohuTime, mine.baohuLengque]).toEqual([true, 150, 900]);
    // Cleared by hand because the door itself only sets this flag. gongji sets it before looking
    // at the shield, so an absorbed hit still counts as an attack while ph stays put.
    mine.isGongji = false;
    const ph = mine.ph;
    expect(mine.gongji(100)).toBe(false);
    expect([mine.ph, mine.isGongji]).toEqual([ph, true]);
    d.step(149);
    expect(shieldOf(mine)).toBe(true);
    d.step(1);
    expect([shieldOf(mine), mine.baohuLengque]).toEqual([false, 750]);
    // Still cooling: a low hit raises nothing.
    mine.ph = 20;
    // 20 - 15 = 5 lies under the 10.5 threshold but above zero, so the door stands and the
    // cooldown alone holds the shield back.
    mine.gongji(15);
    expect(shieldOf(mine)).toBe(false);
    // The 150 frames already run and these 750 make up the full 900. The counter has to be exactly
    // 0, so one frame fewer would still refuse the shield.
    d.step(750);
    mine.ph = 20;
    mine.gongji(15);
    expect(shieldOf(mine)).toBe(true);
  });

  it("no shield without the prop placed", () => {
    const { mine } = doors();
    mine.gongji(25);
    expect(shieldOf(mine)).toBe(false);
  });

  // The build mode's doors are all the human's; the duel's shield comes of the golden bell alone.
  it.each([
    ["build mode, a shield placed, another door", 5, 1, 0, "other", true],
    ["build mode, no shield placed", 5, 0, 1, "mine", false],
    ["duel, a golden bell, the human's door", 6, 0, 1, "mine", true],
    ["duel, a golden bell, another door", 6, 0, 1, "other", false],
    ["duel, a shield placed but no bell", 6, 1, 0, "mine", false],
  ] as const)("the shield rule of the %s", (_, mode, shields, bells, which, up) => {
    const { mine, other } = doors();
    const me = DormMatch.player;
    if (!me) throw new Error("no human student");
    // The match was booted as a classic one; changing the mode here only switches which branch of
    // the shield rule the next hit takes.
    MainDate.GameType = mode;
    MainDate.dangqianNum_nengliang = shields;
    me.nengliangzhaoNum = bells;
    const door = which === "mine" ? mine : other;
    // Leaves 10 HP in each row: low enough to ask for the shield, high enough not to break the
    // door.
    door.gongji(25);
    expect(shieldOf(door)).toBe(up);
  });

  it.each([
    ["no shield placed", 0],
    ["a shield placed", 1],
  ])("a hit of exactly the remaining HP breaks the door with %s", (_, shields) => {
    const { d, mine } = doors();
    MainDate.dangqianNum_nengliang = shields;
    const g = matchOf(d);
    const node: Node = mine.node;
    // Read before the blow, as the door's node is destroyed by it.
    const room = mine.bianzu;
    // ph drops to 0, which is also below the shield threshold. With a shield placed it therefore
    // rises first, but the check for 0 HP follows and breaks the door all the same.
    expect(mine.gongji(mine.ph)).toBe(room);
    expect(g.menArr).not.toContain(node);
    expect(g.menGuanbi).not.toContain(node);
    d.step(1);
    expect(node.isValid).toBe(false);
  });

  it("a hit that leaves HP shows the hit effect and the under-attack mark of the room's avatar", () => {
    const { d, other } = doors();
    const g = matchOf(d);
    const avatar = g.touxiangkuang?.children.find((a) => avatarRoom(a) === other.bianzu);
    other.gongji(5);
    expect(other.ph).toBe(30);
    expect(other.node.getChildByName("naomen")?.active).toBe(true);
    expect(avatar?.getChildByName("naomen")?.active).toBe(true);
    const unrelated = g.touxiangkuang?.children.filter((a) => avatarRoom(a) !== other.bianzu) ?? [];
    for (const a of unrelated) expect(a.getChildByName("naomen")?.active).toBe(false);
    // The squeeze of the door takes 0.15 + 0.075 = 0.225 s, so a second is ample for the scale to
    // return to 1.
    d.advance(1);
    expect(avatar?.getChildByName("naomen")?.active).toBe(false);
    expect(other.node.scale).toBeCloseTo(1);
  });
});

describe("a door's healing", () => {
  // Every damaged door also regains 2.5 % a second throughout.
  it.each([
    ["a manual repair over its 300 frames", 300, 0, true, 0.35 + 0.025 * 5],
    ["two repair tables for one second", 60, 2, false, 0.2 + 0.025],
    ["regeneration alone for one second", 60, 0, false, 0.025],
  ])("%s", (_, frames, tables, repair, share) => {
    const { d, mine } = doors();
    MainDate.dangqianNum_weixiutai = tables;
    // A large maximum keeps the cap out of the sums: the biggest gain, 0.475 of 1000, takes the
    // door from 100 to 575.
    mine.phMax = 1000;
    mine.ph = 100;
    // The tap runs a frame of its own.
    if (repair) d.tap(`${MATCH_UI}/anniuweizhi/weixiudi/weixiuBut`);
    else d.step(1);
    expect(mine.node.getChildByName("banzi")?.active).toBe(repair);
    const start = mine.ph;
    d.step(frames - 1);
    // The first frame's gain is taken before the start reading, so it is counted back.
    expect((mine.ph - start) / 1000).toBeCloseTo(share * ((frames - 1) / frames), 5);
    // The counter reached 0 in the previous frame, but update notes whether a repair is on before
    // counting down, so the wrench goes only in this extra frame.
    d.step(1);
    expect(mine.weixiuTime).toBe(0);
    expect(mine.node.getChildByName("banzi")?.active).toBe(false);
  });

  it("the repair button heals the human's door only, then cools down 600 frames", () => {
    const { d, mine, other } = doors();
    const button = `${MATCH_UI}/anniuweizhi/weixiudi/weixiuBut`;
    d.tap(button);
    // The tap's own frame has run.
    expect([mine.weixiuTime, other.weixiuTime, DormMatch.player?.weixiuTime]).toEqual([299, 0, 599]);
    // The door's 300 frames are over by now while the student's counter stands at 599 - 400 = 199,
    // so the next tap must do nothing.
    d.step(400);
    d.tap(button);
    expect(mine.weixiuTime).toBe(0);
    d.step(200);
    d.tap(button);
    expect(mine.weixiuTime).toBe(299);
  });

  it("healing stops at the maximum and the bar shows the share", () => {
    const { d, mine } = doors();
    // One frame regains 0.025 * 35 / 60, about 0.015 HP, which would overshoot 35 at once without
    // the cap.
    mine.ph = 34.99;
    d.step(10);
    expect(mine.ph).toBe(mine.phMax);
    // Half of 35 is 17.5, above the shield threshold. The bar is written at the start of update,
    // so it shows this value before the frame's regeneration.
    mine.gongji(mine.phMax / 2);
    d.step(1);
    expect(mine.node.getChildByName("xuetiao")?.getComponent("Sprite")?.fillRange).toBeCloseTo(0.5, 2);
  });
});

describe("a door's button", () => {
  const banner = (d: Driver): string | null =>
    d.node(`${MATCH_UI}/tishikuang`).active ? d.label(`${MATCH_UI}/tishikuang/Label`) : null;

  it.each([
    ["the human's door below the top opens its pop-up", "mine", 11, null, true],
    [
      "the human's door at level 12 shows the banner and opens nothing",
      "mine",
      12,
      "城门已经到达最高等级",
      false,
    ],
    ["a computer student's door opens nothing", "other", 0, null, false],
    [
      "a computer student's door at level 12 still shows the banner",
      "other",
      12,
      "城门已经到达最高等级",
      false,
    ],
  ] as const)("%s", (_, whose, level, text, opens) => {
    const { d, mine, other } = doors();
    const g = matchOf(d);
    const door = whose === "mine" ? mine : other;
    door.mendengji = level;
    const asked = vi.spyOn(g, "tanchuang");
    // The tap goes to a place on the screen, so the camera is first centred on the door.
    g.MainCamera?.setPosition(door.node.x, door.node.y);
    d.tap(door.node);
    // The banner is decided before ownership is checked, which is why a computer student's door at
    // level 12 shows it too.
    expect(banner(d)).toBe(text);
    expect(asked.mock.calls).toEqual(opens ? [["men", door.bianzu]] : []);
    expect(DormMatch.player?.menjs).toBe(opens ? door : null);
  });

  it("at the top level the banner shows again on every tap", () => {
    const { d, mine } = doors();
    mine.mendengji = 12;
    matchOf(d).MainCamera?.setPosition(mine.node.x, mine.node.y);
    d.tap(mine.node);
    d.advance(2.5);
    expect(banner(d)).toBe(null);
    d.tap(mine.node);
    expect(banner(d)).toBe("城门已经到达最高等级");
  });
});
