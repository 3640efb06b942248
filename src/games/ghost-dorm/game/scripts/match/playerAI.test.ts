/*
 * Drives one computer student of a classic match through its actions and checks what they leave on
 * its door, its tiles and its pieces. Actions are called directly through act, which bypasses the
 * random decision table and the wait for points. Builds finish later than the call, so the cases
 * step a few frames before they look at the placed pieces.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { bootIntoBed, endDorm, matchOf } from "../../../DormTestKit";
import { DormDoor } from "./DormBoardParts";
import { doorImage } from "./DormLevelImages";
import { men } from "./men";
import { paotai } from "./paotai";
import { playerAI } from "./playerAI";

afterEach(() => endDorm());

/** A classic match with the human in bed and every computer student in its bed. */
function settled(): { d: Driver; s: playerAI } {
  const d = bootIntoBed();
  const all = (): playerAI[] => matchOf(d).player_Arr.map((n) => n.getComponent(playerAI) as playerAI);
  // vis turns true only when a student claims a bed, so this waits for the whole walk of each one.
  d.runUntil(() => all().every((s) => s.vis), 90);
  const s = all()[0];
  if (!s) throw new Error("no student");
  return { d, s };
}

/**
 * The same squared distance that the tile choice uses, so results can be compared exactly.
 */
const squared = (t: Node, s: playerAI): number => (t.x - s.playerAImenX) ** 2 + (t.y - s.playerAImenY) ** 2;
const pieces = (d: Driver, name: string): Node[] =>
  matchOf(d).props?.children.filter((c) => c.name === name) ?? [];

describe("a computer student's actions", () => {
  it("a door upgrade takes the next level's HP and picture; at level 8 it is spent without effect", () => {
    const { d, s } = settled();
    const node = s.playerAImen as Node;
    const door = node.getComponent(DormDoor) as DormDoor;
    const body = node.getComponent(men) as men;
    // Starting from level 3 the upgrade gives 4, whose HP stands in row 4 + 10 = 14.
    door.dengji = 3;
    s.act("men");
    d.step(1);
    const hp = Number(matchOf(d).daoJuJson?.["14"]?.HP);
    expect([door.dengji, body.mendengji, body.phMax, body.ph]).toEqual([4, 4, hp, hp]);
    expect(node.getChildByName("men")?.getComponent(Sprite)?.spriteFrame?.path).toBe(doorImage(4));
    door.dengji = 8;
    // A lowered ph would show a refill; at level 8 the upgrade returns before it touches the
    // door's body.
    body.ph = 10;
    s.act("men");
    expect([door.dengji, body.ph]).toEqual([8, 10]);
  });

  it("places its first turret on the free tile nearest its door and its first machine on the farthest", () => {
    const { d, s } = settled();
    // Copied first, because each build takes its tile out of kongdi.
    const free = [...s.kongdi];
    const near = Math.min(...free.map((t) => squared(t, s)));
    const far = Math.max(...free.map((t) => squared(t, s)));
    const turrets = s.paotaiArrNum;
    // With no turret placed yet a build is certain, whatever the random draw says; the same holds
    // for the first machine.
    s.act("paotai");
    s.act("youxiji");
    d.step(2);
    const [turret] = s.fangzhiPaotai;
    const [machine] = s.fangzhiYouxiji;
    expect(turret && pieces(d, "paotai")).toContain(turret);
    expect(machine && pieces(d, "youxiji")).toContain(machine);
    const at = (n: Node | undefined): Node | undefined => free.find((t) => t.x === n?.x && t.y === n?.y);
    // Distances are compared instead of tiles, so two equally near tiles cannot fail the case.
    expect(squared(at(turret) as Node, s)).toBe(near);
    expect(squared(at(machine) as Node, s)).toBe(far);
    expect(s.kongdi.length).toBe(free.length - 2);
    expect(s.paotaiArrNum).toBe(turrets - 1);
    // Computer students' pieces carry no room.
    expect(turret?.getComponent(paotai)?.bianzu).toBe("");
  });

  it("a turret upgrade takes its row's range and damage", () => {
    const { d, s } = settled();
    s.act("paotai");
    d.step(2);
    const t = s.fangzhiPaotai[0]?.getComponent(paotai) as paotai;
    // With none left to build and one already placed, the action must be an upgrade, and the only
    // turret is the one drawn. Level 2 reads row 2 + 31 = 33.
    s.paotaiArrNum = 0;
    s.act("paotai");
    const row = matchOf(d).daoJuJson?.["33"];
    expect([t.dengji, t.gongjiS, t.gongjili]).toEqual([2, Number(row?.gongjijuli), Number(row?.gongjili)]);
    expect(t.node.getChildByName("shengji")?.active).toBe(true);
  });

  it("a build whose bed is gone when its piece arrives places nothing", () => {
    const { d, s } = settled();
    s.act("paotai");
    // The bed goes after the tile is chosen but before the piece arrives, which is when the bed is
    // checked again.
    s.playerAIchuang?.destroy();
    d.step(2);
    expect(s.fangzhiPaotai).toEqual([]);
    expect(pieces(d, "paotai")).toEqual([]);
  });

  it("its turrets fire at the ghost in range, and go with its wrecked bed", () => {
    const { d, s } = settled();
    s.act("paotai");
    d.step(2);
    const turret = s.fangzhiPaotai[0] as Node;
    const g = matchOf(d);
    // One tile to the side, well within the turret's default range of 4 tiles.
    g.gui?.setPosition(turret.x + 90, turret.y);
    d.runUntil(() => pieces(d, "zidan").length > 0, 3);
    const bed = s.playerAIchuang as Node;
    // Only the student's own bed clears its pieces; another bed would be ignored.
    s.maidiao_Arr(bed);
    d.step(1);
    expect(turret.isValid).toBe(false);
  });
});
