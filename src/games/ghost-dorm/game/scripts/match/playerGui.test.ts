/*
 * Plays matches on the ghost's side and checks the ghost's walking, hits, levels, skills and both
 * ways a match ends. `ghostPlaying` goes through the real menus and waits until the ghost may act;
 * after that the tests mostly place it with `put`, write fields directly and step a few frames,
 * which keeps the numbers exact. Movement is driven either by `steer` or by writing the match's
 * `yidongjiandu`, which keeps its value until a test sets it back to 0. Several tests lean on
 * static state in `DormMatch`, `DormDuel` and `MainDate`, so each match is ended before the next
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { AppBoot } from "#testing/GameTestKit";
import {
  bannerText,
  bootDorm,
  closeAgeTips,
  endDorm,
  MATCH_UI,
  matchOf,
  playIntoMatch,
  resultOf,
  steer,
} from "../../../DormTestKit";
import { DormBed, DormDoor, DormTile } from "./DormBoardParts";
import { DormDuel } from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import { placeOnTile } from "./DormPlace";
import { paotai } from "./paotai";
import { playerGui } from "./playerGui";
import { youxiji } from "./youxiji";
import { men } from "./men";
import { MainDate } from "#kits/ghost-dorm/MainDate";

afterEach(() => endDorm());

/** From the hub into the ghost's side, run until the played ghost acts. */
function ghostPlaying(opts: AppBoot = {}): { d: Driver; ghost: playerGui } {
  const d = bootDorm(opts);
  closeAgeTips(d);
  playIntoMatch(d, "btnMordrel");
  // While the ghost or its component does not exist yet, the optional chain gives undefined, which
  // is not `true`, so the wait simply goes on.
  d.runUntil(() => matchOf(d).gui?.getComponent(playerGui)?.xingdong === true, 20);
  const ghost = matchOf(d).gui?.getComponent(playerGui);
  if (!ghost) throw new Error("no played ghost");
  return { d, ghost };
}

/** Puts the ghost at a place (its body follows the node). */
function put(ghost: playerGui, x: number, y: number): void {
  ghost.node.setPosition(x, y);
}

/** A closed door of a computer student's room, and its door behaviour. */
function closedDoor(d: Driver): Node {
  // Closed is read from the position alone: the door's node must stand exactly on the rest place
  // kept in `Pos`. The validity check skips doors already destroyed.
  const door = matchOf(d).menArr.find((m) => {
    const p = m.getComponent(DormDoor);
    return m.isValid && p && m.x === p.Pos.x && m.y === p.Pos.y;
  });
  if (!door) throw new Error("no closed door");
  return door;
}

describe("the ghost the human plays", () => {
  it("counts no props of an earlier match: doors are not mended by four repair tables left from it", () => {
    const d = bootDorm();
    closeAgeTips(d);
    // These counts are planted before the match starts, as if an earlier one had left them.
    // Starting the match must bring both to 0.
    MainDate.dangqianNum_weixiutai = 4;
    MainDate.dangqianNum_nengliang = 1;
    playIntoMatch(d, "btnMordrel");
    expect([MainDate.dangqianNum_weixiutai, MainDate.dangqianNum_nengliang]).toEqual([0, 0]);
    d.runUntil(() => matchOf(d).gui?.getComponent(playerGui)?.xingdong === true, 20);
    const door = closedDoor(d).getComponent(men);
    if (!door) throw new Error("no door");
    // From half health the door may regain a little by its own slow mending, so the bound is 60%
    // of the maximum rather than 50%. Mending by leftover tables would have to stay under that
    // too.
    door.ph = door.phMax / 2;
    d.advance(1);
    expect(door.ph).toBeLessThan(door.phMax * 0.6);
  });

  it("comes with its skin, full health and level 1, and acts once the start countdown is over", () => {
    const { d, ghost } = ghostPlaying();
    const g = matchOf(d);
    expect([g.gui?.name, ghost.ph, ghost.phMax, ghost.gongjili, ghost.dengji]).toEqual([
      "gui1",
      180,
      180,
      2,
      1,
    ]);
    expect(ghost.node.getChildByName("Label")?.getComponent("Label")?.string).toBe("lv:1");
    expect(DormDuel.playerGui).toBe(ghost);
    expect(ghost.huixuedian.length).toBeGreaterThan(0);
    expect(d.node(`${MATCH_UI}/kuangbaobut`).activeInHierarchy).toBe(true);
  });

  it("walks by the joystick out of its gap, and the walls stop it", () => {
    const { d, ghost } = ghostPlaying();
    // Headings are degrees clockwise from up: 180 lowers y, 270 lowers x and 90 raises x. Both
    // distances below are therefore start minus end.
    const y0 = ghost.node.y;
    steer(d, 180, 30);
    expect(y0 - ghost.node.y).toBeGreaterThan(80);
    const x1 = ghost.node.x;
    steer(d, 270, 30);
    expect(x1 - ghost.node.x).toBeGreaterThan(80);
    // Being in a wall means lying within 60 of a wall tile's centre on both axes at once. It is
    // tested where each long walk ends, not at each frame on the way.
    const inWall = (): boolean =>
      matchOf(d).map?.children.some(
        (t) => t.name === "fkqiang" && Math.abs(t.x - ghost.node.x) < 60 && Math.abs(t.y - ghost.node.y) < 60,
      ) ?? false;
    for (const heading of [270, 180, 90, 0]) {
      steer(d, heading, 240);
      expect(inWall()).toBe(false);
    }
  });

  it("a closed door stops it; the camera follows it", () => {
    const { d, ghost } = ghostPlaying();
    const door = closedDoor(d);
    // A wall tile 90 to the left or right on the door's own row shows that the wall runs across.
    // Without one, the wall is taken to run up and down.
    const plan = matchOf(d).map?.children.find(
      (t) => t.name === "fkqiang" && t.y === door.y && Math.abs(t.x - door.x) === 90,
    );
    // A door in a wall running across is passed up or down; one in a wall running up and down, across.
    const across = plan !== undefined;
    for (const side of [-1, 1]) {
      // For a door in a wall running across, side -1 starts 100 below it and heads up (360).
      // Ending between 70 and 90 away proves that the ghost moved at least 10 and was then held.
      put(ghost, door.x + (across ? 0 : side * 100), door.y + (across ? side * 100 : 0));
      // One frame with no heading lets the body catch up with the node before the walk begins.
      d.step(1);
      // The joystick's heading, held toward the door.
      matchOf(d).yidongjiandu = across ? (side < 0 ? 360 : 180) : side < 0 ? 90 : 270;
      d.step(90);
      const gap = across ? Math.abs(ghost.node.y - door.y) : Math.abs(ghost.node.x - door.x);
      expect(gap).toBeGreaterThan(70);
      expect(gap).toBeLessThan(90);
      const cam = matchOf(d).MainCamera;
      expect([cam?.x, cam?.y]).toEqual([ghost.node.x, ghost.node.y]);
      // The heading would otherwise still be held during the next side's settling frame and move
      // the ghost off its start.
      matchOf(d).yidongjiandu = 0;
    }
  });

  it.each([
    // Beside the right gap (|y - 70| < 45) the walk goes on into the gap, up to its wall.
    ["beside the right gap", 45, 502],
    ["elsewhere", 315, 412],
  ] as const)("held right by the stick %s, it stops at x = %i", (_, y, stop) => {
    const { d, ghost } = ghostPlaying();
    // At y = 45 the ghost is 25 from the gap's middle at 70, so it walks on to 502. At y = 315 it
    // is 245 away and the wall stops it at 412.
    put(ghost, 330, y);
    d.step(1);
    steer(d, 90, 60);
    // Each step is tested before it is taken, so the last one may pass the bound by under a step.
    expect(ghost.node.x).toBeGreaterThanOrEqual(stop);
    expect(ghost.node.x).toBeLessThan(stop + 5);
    // Facing right mirrors the figure with a negative scale. The label under it is mirrored once
    // more, and the two negatives leave its text readable.
    expect(ghost.node.scaleX).toBeLessThan(0);
    expect(ghost.node.getChildByName("Label")?.scaleX).toBe(-1);
  });

  it("a fresh door takes eight first-phase hits of an eighth; the eighth breaks it and lifts the ghost to level 2", () => {
    const { d, ghost } = ghostPlaying();
    const door = closedDoor(d);
    const body = door.getComponent("men");
    if (!body) throw new Error("no door behaviour");
    // A maximum of 35 makes an eighth 4.375, which a binary float holds exactly, so the hits can
    // be compared without a tolerance.
    body.ph = body.phMax = 35;
    // The door's own slow mending and its student's upgrades are held off, so that only the ghost's hits count.
    body.enabled = false;
    for (const s of matchOf(d).player_Arr) {
      const student = s.getComponent("playerAI");
      if (student) student.enabled = false;
    }
    // A known start for the hit timer keeps the rounds below in step with the hits.
    ghost.gongjiTime = 0;
    const hits: number[] = [];
    for (let i = 0; i < 8; i++) {
      put(ghost, door.x, door.y - 100);
      const before = body.ph;
      // The hit period is 60 frames outside frenzy, so 61 frames hold one hit. The ghost is put
      // back before each round so that the door stays in reach.
      d.step(61);
      hits.push(before - body.ph);
    }
    expect(hits).toEqual(Array(8).fill(4.375));
    // The eighth hit takes the last of 8 * 4.375 = 35. Breaking this first door also sets
    // `gui_gongjiMenDie`, the state the next test begins from.
    expect([ghost.dengji, ghost.phMax, ghost.gongjili, ghost.gui_gongjiMenDie]).toEqual([2, 280, 14, true]);
    expect(body.ph).toBeLessThanOrEqual(0);
  });

  it("after the first door, level 3 comes on the 31st door hit", () => {
    const { d, ghost } = ghostPlaying();
    const door = closedDoor(d);
    const body = door.getComponent("men");
    if (!body) throw new Error("no door behaviour");
    // So much health keeps the door standing through both hits, so the level can come only from
    // the hit count and not from a broken door.
    body.ph = body.phMax = 1e9;
    // Starting at 29, the first hit makes 30 and leaves level 2. The next one passes the limit,
    // sets the count back to 0 and gives level 3.
    Object.assign(ghost, { gui_gongjiMenDie: true, dengji: 2, guinaomenNumEXP: 29, gongjiTime: 0 });
    put(ghost, door.x, door.y - 100);
    d.step(61);
    expect([ghost.guinaomenNumEXP, ghost.dengji]).toEqual([30, 2]);
    put(ghost, door.x, door.y - 100);
    d.step(61);
    expect([ghost.guinaomenNumEXP, ghost.dengji]).toEqual([0, 3]);
    expect(bannerText(d)).toBe("恶灵升到了3级");
  });

  it("wrecks the beds it reaches; an empty one counts nothing, the sixth student's wins once", () => {
    const { d, ghost } = ghostPlaying();
    const g = matchOf(d);
    // Both lists are copies taken before anything is wrecked, so they stay complete while beds
    // disappear. The first held bed is kept for last as the deciding one.
    const held = g.chuangArr.filter((b) => b.getComponent(DormBed)?.playerAI);
    const sixth = held[0];
    const empties = g.chuangArr.filter((b) => !b.getComponent(DormBed)?.playerAI);
    // An empty bed wrecked in the same frame after the sixth, and one wrecked before.
    const after = empties.find((b) => g.chuangArr.indexOf(b) > g.chuangArr.indexOf(sixth as Node));
    const before = empties.find((b) => b !== after);
    if (!sixth || !after || !before) throw new Error("no beds to wreck");
    expect([held.length, DormMatch.playerNum]).toEqual([6, 6]);
    put(ghost, before.x, before.y);
    d.step(2);
    expect([before.isValid, DormMatch.playerNum]).toEqual([false, 6]);
    for (const [i, bed] of held.slice(1).entries()) {
      put(ghost, bed.x + 100, bed.y);
      d.step(2);
      expect(bed.isValid).toBe(false);
      // The count falls from 6 to 5 at the first bed (i = 0) and to 1 at the fifth (i = 4), which
      // leaves the deciding bed.
      expect(DormMatch.playerNum).toBe(5 - i);
      expect(bannerText(d)).toBe("一名玩家已被淘汰");
    }
    // With the spare bed at +60 and the ghost at +30, both beds are 30 from the ghost, so both are
    // in reach in the one frame that follows.
    after.setPosition(sixth.x + 60, sixth.y);
    put(ghost, sixth.x + 30, sixth.y);
    d.step(1);
    // The match is decided at the sixth: nothing after it in that frame or later is wrecked or counted.
    expect([sixth.isValid, g.gameOver, DormMatch.playerNum, after.isValid]).toEqual([false, true, 0, true]);
    put(ghost, after.x, after.y);
    d.step(30);
    const ends = d.node(MATCH_UI).children.filter((c) => c.name === "gameWin" || c.name === "gameOver");
    // Result panels of either kind are collected by name, so a second win panel or a late defeat
    // would show as an extra entry.
    expect([after.isValid, DormMatch.playerNum, ends.map((c) => c.name)]).toEqual([true, 0, ["gameWin"]]);
  });

  it.each([
    ["a game machine", "youxiji"],
    ["a turret", "paotai"],
  ] as const)("smashes %s it walks onto", (_, name) => {
    const { d, ghost } = ghostPlaying();
    const g = matchOf(d);
    const tile = g.map?.children.find((t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === "1");
    if (!tile) throw new Error("no floor");
    const placed: Node[] = [];
    const keep = (n: Node): void => void placed.push(n);
    if (name === "paotai") placeOnTile(name, paotai, tile, "1", keep);
    else placeOnTile(name, youxiji, tile, "1", keep);
    d.step(2);
    const object = placed[0];
    if (!object) throw new Error("not placed");
    put(ghost, object.x + 40, object.y);
    d.step(2);
    // Standing 40 away for two frames does no harm. Only with a heading set, in the step below,
    // does the same distance smash the object.
    expect(object.isValid).toBe(true);
    g.yidongjiandu = 180;
    put(ghost, object.x + 40, object.y);
    d.step(1);
    g.yidongjiandu = 0;
    expect(object.isValid).toBe(false);
  });

  it("smashes one object a frame as it walks, only those within 45", () => {
    const { d, ghost } = ghostPlaying();
    const g = matchOf(d);
    const tiles =
      g.map?.children.filter((t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === "1") ?? [];
    const placed: Node[] = [];
    for (const tile of tiles.slice(0, 3))
      placeOnTile("youxiji", youxiji, tile, "1", (n) => void placed.push(n));
    d.step(2);
    const [a, b, edge] = placed;
    if (!a || !b || !edge) throw new Error("not placed");
    // Two machines 10 to either side of the ghost, a third 45 from it.
    b.setPosition(a.x + 20, a.y);
    // The ghost will stand at +10, so this machine at -35 is exactly 45 away, which is already out
    // of reach: the limit itself does not count.
    edge.setPosition(a.x - 35, a.y);
    put(ghost, a.x + 10, a.y);
    const standing = (): boolean[] => [a, b, edge].map((n) => n.isValid);
    // Heading 180 changes y only, so the walk never brings the ghost nearer to the third machine
    // along x.
    g.yidongjiandu = 180;
    d.step(1);
    // Two of three still stand after one frame. Which of the two near machines goes first is left
    // open, as they are equally far away.
    expect(standing().filter(Boolean).length).toBe(2);
    d.step(1);
    expect(standing()).toEqual([false, false, true]);
    d.step(3);
    g.yidongjiandu = 0;
    expect(edge.isValid).toBe(true);
  });

  it("heals a 300th of its maximum a frame on a heal point, with its effect showing", () => {
    const { d, ghost } = ghostPlaying();
    const at = ghost.huixuedian[0];
    if (!at) throw new Error("no heal point");
    // A 300th of 180 is 0.6 a frame, so ten frames lift 90 to 96. The sum of 0.6s is not exact in
    // binary, hence the close comparison.
    ghost.ph = 90;
    put(ghost, at.x, at.y);
    d.step(10);
    expect(ghost.ph).toBeCloseTo(96, 5);
    expect(ghost.node.getChildByName("huixuetexiao")?.active).toBe(true);
    put(ghost, at.x + 200, at.y + 200);
    d.step(1);
    expect(ghost.node.getChildByName("huixuetexiao")?.active).toBe(false);
  });

  it("frenzy halves the hit period for five seconds; pressed again while cooling it costs a video", () => {
    const { d, ghost } = ghostPlaying();
    d.tap(`${MATCH_UI}/kuangbaobut`);
    d.step(1);
    expect([ghost.guikuangbao, ghost.gongjisudu, bannerText(d)]).toEqual([true, 30, "恶灵狂暴了"]);
    expect(d.node(`${MATCH_UI}/kuangbaoAD`).active).toBe(true);
    // The extra 0.2 seconds carry the clock safely past the end of the five-second frenzy, when
    // the period returns from 30 to 60 frames.
    d.advance(5.2);
    expect([ghost.guikuangbao, ghost.gongjisudu]).toEqual([false, 60]);
    const cooling = ghost.kuangbaoLengqueTime;
    expect(cooling).toBeGreaterThan(24);
    d.tap(`${MATCH_UI}/kuangbaobut`);
    d.step(1);
    expect(ghost.guikuangbao).toBe(true);
    // A timer left alone would have dropped during the step, so a higher value shows that the
    // second frenzy started the cooldown again.
    expect(ghost.kuangbaoLengqueTime).toBeGreaterThan(cooling);
    expect(d.console.texts("log")).toContain("触发视频");
  });

  // Each row names a button and its video mark and tells how to read its state. Shock has no
  // running flag to read here, so its reader is a constant false and its cooldown carries the
  // check.
  it.each([
    [
      "frenzy",
      "kuangbaobut",
      "kuangbaoAD",
      (g: playerGui) => g.kuangbaoLengqueTime,
      (g: playerGui) => g.guikuangbao,
    ],
    ["shock", "zhenhanbut", "zhenhanAD", (g: playerGui) => g.zhenhanLengqueTime, () => false],
  ] as const)(
    "%s pressed during its cooldown asks a video; one closed early changes nothing",
    (_, button, mark, cooling, running) => {
      const { d, ghost } = ghostPlaying({ video: "failing" });
      d.tap(`${MATCH_UI}/${button}`);
      // Six seconds outlast the frenzy, so a running state seen after the second press could only
      // come from that press.
      d.advance(6);
      const left = cooling(ghost);
      expect(left).toBeGreaterThan(20);
      // Clearing the log makes sure that the video request found below belongs to the second
      // press.
      d.console.clear();
      d.tap(`${MATCH_UI}/${button}`);
      d.step(10);
      expect(d.console.texts("log")).toContain("触发视频");
      // A granted press would have set the cooldown back up. A value below the earlier one shows
      // that it just kept falling.
      expect([running(ghost), cooling(ghost) < left]).toEqual([false, true]);
      // Once the cooldown has run out its video mark goes; the button stays dimmed, as nothing restores it.
      d.advance(25);
      expect(d.node(`${MATCH_UI}/${mark}`).active).toBe(false);
      expect(d.node(`${MATCH_UI}/${button}`).opacity).toBe(150);
    },
  );

  it("takes no stun or net from a student's bullets: its counters stay unset", () => {
    const { ghost } = ghostPlaying();
    // `gui_beigongji` takes either a named effect, as here, or a number of damage, as in the last
    // test. The named ones must leave health untouched as well.
    for (const hit of ["fuzhou", "youbu"]) ghost.gui_beigongji(hit);
    expect([ghost.fuzhouTime, ghost.youbuTime, ghost.ph, ghost.guiVis]).toEqual([0, 0, 180, true]);
  });

  it("shock stops the turrets within 450", () => {
    const { d, ghost } = ghostPlaying();
    const g = matchOf(d);
    const tiles = g.map?.children.filter((t) => t.name === "nei") ?? [];
    const turrets: Node[] = [];
    // The first and last floor tiles are used because they are expected to lie far apart; the
    // distance check below confirms it for this board.
    for (const tile of [tiles[0], tiles[tiles.length - 1]])
      if (tile) placeOnTile("paotai", paotai, tile, "1", (n) => void turrets.push(n));
    d.step(2);
    const [near, far] = turrets;
    if (!near || !far) throw new Error("not placed");
    put(ghost, near.x + 300, near.y);
    // Out of range means 450 or more on at least one axis, not in a straight line. The near
    // turret, 300 away along x, is inside on both.
    expect(Math.abs(far.x - ghost.node.x) >= 450 || Math.abs(far.y - ghost.node.y) >= 450).toBe(true);
    d.tap(`${MATCH_UI}/zhenhanbut`);
    // The tap may run frames of its own, so the stun is checked against a lower bound and not an
    // exact count. A turret that was not hit stays at 0.
    expect(near.getComponent(paotai)?.zhenhaiTime).toBeGreaterThan(170);
    expect(far.getComponent(paotai)?.zhenhaiTime).toBe(0);
    expect(bannerText(d)).toBe("恶灵使用了震撼");
  });

  it("loses when its health is spent", () => {
    const { d, ghost } = ghostPlaying();
    ghost.gui_beigongji(100);
    expect(ghost.ph).toBe(80);
    // This takes exactly the 80 that are left, so reaching 0 already counts as spent; health need
    // not go below it.
    ghost.gui_beigongji(80);
    d.step(5);
    expect([ghost.guiVis, matchOf(d).gameOver, resultOf(d)]).toEqual([false, true, "gameOver"]);
  });
});
