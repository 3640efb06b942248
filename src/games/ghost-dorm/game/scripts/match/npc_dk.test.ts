/*
 * Plays out duels with ghosts summoned at chosen spots and checks whom they target, how they walk
 * and strike, and how the match ends. A ghost picks its target as it loads, so whatever stands on
 * the board before summonAt decides between enemy ghost, enemy door and bed run. Many cases give a
 * ghost zero damage, which keeps its target alive while timing or target choice is watched. Later
 * frames then carry the ghost through its countdown, its strikes and the return to walking.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBegun, doorOf, HUMAN_SIDE, OPPONENT_SIDE, summonAt } from "../../../DormDuelTestKit";
import { endDorm } from "../../../DormTestKit";
import { DormDuel } from "./DormDuel";
import { skinSkeleton } from "./DormGhostLook";
import type { Game } from "./Game";
import { Label } from "#engine/render/Label";
import { men } from "./men";
import { ICE_LOTUS_SLOWDOWN } from "./npc_dk";

afterEach(() => {
  // The bed run reads door coordinates from this shared field whenever it is set, so it is emptied
  // along with the match.
  DormDuel.opponent = null;
  endDorm();
});

/** The times of a door's hits over `seconds`. */
function hitTimes(d: Driver, door: men, seconds: number): number[] {
  const times: number[] = [];
  let t = 0;
  // Bound to keep its `this`: the wrapper below replaces the method on this one door and passes
  // the damage on, so hits keep their effect while being timed. The wrapper stays in place
  // afterwards.
  const hit = door.gongji.bind(door);
  door.gongji = (damage) => {
    times.push(t);
    return hit(damage);
  };
  // A hit is stamped with the time at which its frame began, so times are multiples of 1/60 s.
  for (; t < seconds; t += 1 / 60) d.step(1);
  return times;
}

/**
 * After slice(1), index i points at the preceding hit in the full list: times 1 and 2.15 give one
 * gap of 1.15. The wait before the first hit is not counted.
 */
const gaps = (times: number[]): number[] => times.slice(1).map((t, i) => t - (times[i] ?? 0));

function doorNode(g: Game, side: string): NonNullable<ReturnType<typeof doorOf>> {
  const door = doorOf(g, side);
  if (!door) throw new Error("no door of room " + side);
  return door;
}

describe("the duel's summoned ghost", () => {
  it.each([
    ["the human's ghost, to the human's win", HUMAN_SIDE, OPPONENT_SIDE, "gameWin"],
    ["the opponent's ghost, to the human's loss", OPPONENT_SIDE, HUMAN_SIDE, "gameOver"],
  ])("with no target, %s runs to the bed at once and ends the match", (_, side, enemy, popup) => {
    const { d, g, me, them } = bootDuelBegun();
    const door = doorNode(g, enemy);
    // With no enemy ghost and no valid enemy door left, the target search falls through to the bed
    // run. This must happen before the summoning, as the search runs on load.
    door.destroy();
    d.step(1);
    const ghost = summonAt(d, { bianzu: side, pifu: 2 }, { x: 0, y: -315 });
    expect(ghost.gongjichuangbuzhou).toBe(0);
    const [x, y] = side === HUMAN_SIDE ? [them.playerAImenX, them.playerAImenY] : [me.menX, me.menY];
    // The route depends on which door is attacked, and the two are not mirror images: the human's
    // side uses 45 and 225 where the opponent's uses 90 and 360.
    const points =
      side === HUMAN_SIDE
        ? [
            [x - 90, y],
            [x - 90, y + 90],
            [x - 360, y + 90],
          ]
        : [
            [x + 90, y],
            [x + 45, y - 90],
            [x - 225, y - 90],
          ];
    expect(ghost.gongjiChuangPosArr.map((p) => [p.x, p.y])).toEqual(points);
    d.runUntil(() => g.gameOver, 20);
    // Passing the last of the three points moves the step from 2 to 3 and opens the result, whose
    // winner is the side of the ghost that ran.
    expect(ghost.gongjichuangbuzhou).toBe(3);
    d.step(2);
    expect(g.MainCameraUI?.getChildByName(popup)).toBeTruthy();
  });

  it("shows its skin, its side's bar colour and its level", () => {
    const { d } = bootDuelBegun();
    const mine = summonAt(d, { bianzu: HUMAN_SIDE, pifu: 3, dengji: 4 }, { x: 0, y: -300 });
    const theirs = summonAt(d, { bianzu: OPPONENT_SIDE, pifu: 1 }, { x: 0, y: -300 });
    expect([mine.gui1?.active, mine.gui2?.active, mine.gui3?.active, mine.gui]).toEqual([
      false,
      false,
      true,
      mine.gui3,
    ]);
    expect(mine.dengjiLab?.getComponent(Label)?.string).toBe("lv:4");
    expect(mine.bar?.getComponent("Sprite")?.spriteFrame).toBe(mine.lvbarSpriteFrame);
    expect(theirs.bar?.getComponent("Sprite")?.spriteFrame).toBe(theirs.hongbarSpriteFrame);
  });

  it.each([
    [
      "the opponent's ghost hits a door every 1.15 s with the human's ice lotus",
      OPPONENT_SIDE,
      1,
      ICE_LOTUS_SLOWDOWN,
    ],
    ["the opponent's ghost hits a door every 1 s without it", OPPONENT_SIDE, 0, 1],
    ["the human's ghost hits a door every 1 s with its own ice lotus", HUMAN_SIDE, 1, 1],
  ])("%s", (_, side, lotus, interval) => {
    const { d, g, me } = bootDuelBegun();
    me.bingxiangNum = lotus;
    const door = doorNode(g, side === HUMAN_SIDE ? OPPONENT_SIDE : HUMAN_SIDE);
    // 40 px is within the 60 px hit reach, so the ghost strikes without walking. Zero damage keeps
    // the door from breaking or raising a shield during the measurement.
    const ghost = summonAt(d, { bianzu: side, gongji: 0 }, { x: door.x + 40, y: door.y });
    expect(ghost.gongjimen).toBe(door);
    const times = hitTimes(d, door.getComponent(men) as men, 4.5);
    expect(times.length).toBeGreaterThanOrEqual(3);
    // One decimal place allows a deviation under 0.05 s. That absorbs the rounding of each
    // interval up to whole frames, yet still tells 1.15 from 1.
    for (const gap of gaps(times)) expect(gap).toBeCloseTo(interval, 1);
  });

  it("walks to its door at 120 a second along each axis whatever its speed, facing it", () => {
    const { d, g } = bootDuelBegun();
    const door = doorNode(g, OPPONENT_SIDE);
    // At speed factor 0.5 the ordinary walk would cover 60 * 0.5 = 30 px a second; toward a door
    // the fixed 120 applies instead.
    const ghost = summonAt(d, { bianzu: HUMAN_SIDE, yisu: 0.5 }, { x: door.x - 200, y: door.y - 300 });
    expect(ghost.gui?.scaleX).toBeGreaterThan(0);
    d.advance(1);
    // From -200 and -300, one second takes 120 off each axis, leaving -80 and -180. The axes move
    // independently, so a diagonal walk is faster than a straight one.
    expect(ghost.node.x).toBeCloseTo(door.x - 80, 0);
    expect(ghost.node.y).toBeCloseTo(door.y - 180, 0);
    // The skin faces left; it is mirrored toward a door on its right.
    expect(ghost.gui?.scaleX).toBeLessThan(0);
  });
});

describe("a duel ghost's fight", () => {
  it.each([
    // hit points, damage, the answer, hit points left, the node still there
    ["a hit that leaves it standing", 10, 4, false, 6, true],
    ["the killing hit", 4, 4, true, 0, false],
    ["a hit on a ghost already dead", 0, 1, true, 0, true],
  ])("%s", (_, hp, damage, dead, left, standing) => {
    const { d } = bootDuelBegun();
    const ghost = summonAt(d, { bianzu: OPPONENT_SIDE }, { x: 0, y: -300 });
    ghost.ph = hp;
    // A ghost at 0 HP answers true before anything is subtracted or destroyed, which is why the
    // last row keeps both its 0 HP and its node.
    expect(ghost.gui_beigongji(damage)).toBe(dead);
    expect(ghost.ph).toBe(left);
    expect(ghost.node.isValid).toBe(standing);
  });

  it("kills the enemy ghost it chose first, then goes for the enemy door", () => {
    const { d, g } = bootDuelBegun();
    const enemy = summonAt(d, { bianzu: OPPONENT_SIDE, hp: 5, gongji: 0 }, { x: 0, y: -300 });
    const ghost = summonAt(d, { bianzu: HUMAN_SIDE, gongji: 5 }, { x: 30, y: -300 });
    expect(ghost.gongjigui).toBe(enemy.node);
    // The enemy, summoned alone, went for the door; it now looks again and finds the ghost.
    enemy.gongjimen = null;
    d.step(1);
    expect(enemy.gongjigui).toBe(ghost.node);
    // The ghosts are 30 px apart, so the first blow falls once the countdown ends, and 5 - 5 = 0
    // kills. No door had been chosen yet, so a new search runs and finds one.
    d.advance(1.1);
    expect(enemy.node.isValid).toBe(false);
    expect(ghost.gongjigui).toBeNull();
    expect(ghost.gongjimen).toBe(doorNode(g, OPPONENT_SIDE));
    // The hit played once, then the walk again.
    const animation = (): string | undefined => skinSkeleton(ghost.gui)?.getCurrent(0)?.animation?.name;
    expect(animation()).toBe("da");
    // Walking only moves and turns the node, so the strike animation plays on while the ghost
    // heads for the door; its completion callback starts the walk animation again.
    d.advance(0.5);
    expect(animation()).toBe("zou");
  });

  it("keeps hitting its door when an enemy ghost comes, and goes back to it when its ghost target dies", () => {
    const { d, g } = bootDuelBegun();
    const door = doorNode(g, OPPONENT_SIDE);
    const ghost = summonAt(d, { bianzu: HUMAN_SIDE, gongji: 0 }, { x: door.x + 40, y: door.y });
    const enemy = summonAt(d, { bianzu: OPPONENT_SIDE, gongji: 0 }, { x: door.x + 80, y: door.y });
    d.advance(1.5);
    expect([ghost.gongjigui, ghost.gongjimen]).toEqual([null, door]);
    // Set by hand, since a ghost with a valid door does not search for enemies by itself.
    ghost.gongjigui = enemy.node;
    enemy.node.destroy();
    // The target died by another cause than this ghost's strike, so the field is not cleared and
    // may still hold the dead node. update skips it for being invalid and turns to the door,
    // without starting the bed run.
    d.step(2);
    expect([ghost.gongjigui?.isValid ?? false, ghost.gongjimen, ghost.gongjichuangbuzhou]).toEqual([
      false,
      door,
      -1,
    ]);
  });
});
