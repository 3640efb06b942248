/*
 * Checks how the duel's soldier keeps its period, picks a target and sends its bullet, by running
 * a booted duel for chosen stretches of time. Most cases stand motionless ghosts at offsets from
 * one shared spot, put a soldier on it and then advance the clock. The soldier's period starts
 * when it is placed, so the stretches are cut to end between two shots. Results are read from the
 * sounds played, the ghosts' ph and the bullet found beside the soldier.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NodeEvent } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBegun, HUMAN_SIDE, OPPONENT_SIDE, placeDuelPiece, summonAt } from "../../../DormDuelTestKit";
import { endDorm } from "../../../DormTestKit";
import { DormDuel } from "./DormDuel";
import type { npc_dk } from "./npc_dk";
import { paotai_dk } from "./paotai_dk";
import { zidan_dk } from "./zidan_dk";

afterEach(() => {
  DormDuel.opponent = null;
  endDorm();
});

/**
 * Ghost offsets count from this point, so dx and dy are the very distances that the soldier's
 * reach is compared with.
 */
const SOLDIER_AT = { x: 0, y: -315 };

/** A ghost that stands where it is put. */
function standing(d: Driver, side: string, dx: number, hp = 100, dy = 0): npc_dk {
  const ghost = summonAt(d, { bianzu: side, hp }, { x: SOLDIER_AT.x + dx, y: SOLDIER_AT.y + dy });
  // With its component switched off the ghost does not walk, so it keeps its distance while its ph
  // can still drop.
  ghost.enabled = false;
  return ghost;
}

function soldier(d: Driver, side: string): paotai_dk {
  const s = placeDuelPiece(d, "paotai", "paotai", side, SOLDIER_AT).getComponent(paotai_dk);
  if (!s) throw new Error("no paotai_dk");
  return s;
}

/**
 * The sound plays once per shot, before the bullet is loaded, so this counts shots fired and not
 * hits.
 */
const shots = (d: Driver): number => d.sounds().filter((s) => s === "paotaiogngji").length;

describe("the duel's soldier", () => {
  it.each([
    // soldier's side, the human's war drums, the opponent's, shots in 2.9 s
    ["the human's soldier with the human's war drum fires every 0.5 s", HUMAN_SIDE, 1, 0, 5],
    ["the opponent's soldier with the human's war drum fires every 0.5 s", OPPONENT_SIDE, 1, 0, 5],
    ["a soldier fires every 1 s without a drum", HUMAN_SIDE, 0, 0, 2],
    ["the opponent's own war drum changes nothing", OPPONENT_SIDE, 0, 1, 2],
  ])("%s", (_, side, mine, theirs, expected) => {
    const { d, me, them } = bootDuelBegun();
    me.dianciquanNum = mine;
    them.dianciquanNum = theirs;
    standing(d, side === HUMAN_SIDE ? OPPONENT_SIDE : HUMAN_SIDE, 100);
    const s = soldier(d, side);
    const before = shots(d);
    // At 0.5 s the fifth shot falls near 2.5 s and a sixth would need 3 s; at 1 s only two fit.
    d.advance(2.9);
    expect(shots(d) - before).toBe(expected);
    expect(s.Vmaxdangqian).toBe(mine > 0 ? 0.5 : 1);
  });

  it("fires at the first ghost of the other side within four tiles, and its bullet takes its damage off", () => {
    const { d } = bootDuelBegun();
    const own = standing(d, HUMAN_SIDE, 30);
    // Reach is 4 tiles of 90 px, 360 px: 370 is outside and 350 inside. The ghost at 50 is nearer
    // but was summoned later, so holder order decides.
    const far = standing(d, OPPONENT_SIDE, 370);
    const first = standing(d, OPPONENT_SIDE, 350);
    const second = standing(d, OPPONENT_SIDE, 50);
    const s = soldier(d, HUMAN_SIDE);
    s.zhenhan();
    d.advance(1.05);
    const bullet = s.node.parent?.children.find((n) => n.name === "zidan_dk")?.getComponent(zidan_dk);
    expect([bullet?.gui, bullet?.gongjili, bullet?.bianzu, bullet?.node.zIndex]).toEqual([
      first.node,
      4,
      HUMAN_SIDE,
      9999,
    ]);
    // Time for the bullet to land, yet 1.55 s in all is short of the second shot: one hit of 4
    // leaves 96.
    d.advance(0.5);
    expect([own.ph, far.ph, first.ph, second.ph]).toEqual([100, 100, 96, 100]);
    expect(s.zhenhaiTime).toBe(180);
  });

  it("measures its reach on both axes: a ghost 340 across and 340 up is in reach", () => {
    const { d } = bootDuelBegun();
    // The straight distance is about 481 px, so a circular reach of 360 would miss this ghost.
    const corner = standing(d, OPPONENT_SIDE, 340, 100, 340);
    soldier(d, HUMAN_SIDE);
    d.advance(1.6);
    expect(corner.ph).toBe(96);
  });

  it("lets a period with no ghost in reach pass without a shot", () => {
    const { d } = bootDuelBegun();
    standing(d, OPPONENT_SIDE, 400);
    soldier(d, HUMAN_SIDE);
    const before = shots(d);
    d.advance(2.5);
    expect(shots(d) - before).toBe(0);
  });

  it("takes a tap on its child 1, not on its own button, which picks it for the turret pop-up", () => {
    const { d, g } = bootDuelBegun();
    const s = soldier(d, HUMAN_SIDE);
    let opened = 0;
    s.node.getChildByName("1")?.on(NodeEvent.TOUCH_END, () => (opened += 1));
    // The camera is centred on the soldier so that the tap can land on it.
    g.MainCamera?.setPosition(SOLDIER_AT.x, SOLDIER_AT.y);
    d.step(1);
    d.tap(s.node);
    expect([opened, g.xuanzhongPaotai]).toEqual([1, null]);
    const heard = d.sounds().length;
    s.but_shezhi();
    d.step(1);
    expect(g.xuanzhongPaotai).toBe(s.node);
    expect(d.sounds().slice(heard)).toContain("anniu");
  });
});

describe("the soldier's bullet", () => {
  it.each([
    ["follows its ghost while it lives and hits it", false, [100, 96]],
    ["lands where its ghost died and hurts nothing", true, [100, 100]],
  ] as const)("%s", (_, dies, hp) => {
    const { d } = bootDuelBegun();
    const target = standing(d, OPPONENT_SIDE, 350);
    const s = soldier(d, HUMAN_SIDE);
    d.advance(1.02);
    const bullet = s.node.parent?.children.find((n) => n.name === "zidan_dk");
    expect(bullet?.getComponent(zidan_dk)?.gui).toBe(target.node);
    // Another ghost stands where the target was; the target steps aside or dies.
    const other = standing(d, OPPONENT_SIDE, 350);
    // The bullet is already in flight here, so this tells following the target node apart from
    // hitting whoever stands at the old place.
    if (dies) target.node.destroy();
    else target.node.setPosition(target.node.x - 200, target.node.y + 40);
    d.advance(0.5);
    expect(bullet?.isValid).toBe(false);
    // A destroyed target's ph is not read; 100 fills its place, and the bystander's ph is what
    // counts in that row.
    expect([other.ph, dies ? 100 : target.ph]).toEqual(hp);
  });
});
