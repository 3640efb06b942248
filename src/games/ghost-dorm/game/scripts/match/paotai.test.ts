/*
 * Places a turret above the human's door and checks its range, firing interval, shock, sound and
 * bullets. turret() boots a match, loads the prefab and centres the camera on the door; the cases
 * then set prop counts, move the ghost by hand and let frames pass. The time gathered toward a
 * shot is read from gongjiV, while shots and bullets are counted separately, since a shot may be
 * silent or its bullet may not get placed.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { bootIntoBed, endDorm, matchOf } from "../../../DormTestKit";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";
import { paotai, SHOT_SOUND } from "./paotai";

afterEach(() => endDorm());

/** A classic match before the ghost starts, with a turret of the human's room beside the human's door. */
function turret(): { d: Driver; t: paotai; ghost: Node; door: Node } {
  const d = bootIntoBed();
  // The door has slid shut.
  d.advance(1);
  const g = matchOf(d);
  const ghost = g.gui;
  const door = DormMatch.player?.men;
  if (!ghost || !door) throw new Error("no ghost or door");
  let t: paotai | null = null;
  panelApi.api_showTip(MATCH_PREFABS + "paotai", (prefab) => {
    const node = instantiate(prefab);
    node.setPosition(door.x, door.y + 90);
    t = node.getComponent(paotai);
    if (t) t.bianzu = DormMatch.player?.bianzu ?? "";
    g.props?.addChild(node);
  });
  // The prefab arrives through a callback, so a frame is run before the turret is looked for.
  d.step(1);
  if (!t) throw new Error("no turret");
  g.MainCamera?.setPosition(door.x, door.y);
  return { d, t, ghost, door };
}

/**
 * The driver's names are matched against the end of the sound's path, and the slash makes the
 * whole file name match. The count runs over the whole match, so cases with earlier shots compare
 * differences.
 */
const shots = (d: Driver): number => d.sounds().filter((s) => SHOT_SOUND.endsWith("/" + s)).length;
const bullets = (d: Driver): number =>
  matchOf(d).props?.children.filter((c) => c.name === "zidan").length ?? 0;

describe("the turret", () => {
  it.each([
    ["without a magnifier", 0, 359, 361],
    ["with a magnifier (4.8 tiles)", 1, 431, 433],
  ])("gathers time only while the ghost is in its square %s", (_, magnifiers, inside, outside) => {
    const { d, t, ghost } = turret();
    MainDate.dangqianNum_liaowangtai = magnifiers;
    // Only the x offset is too large here; being out on one axis is enough to stop the turret.
    ghost.setPosition(t.node.x + outside, t.node.y - inside);
    d.step(10);
    expect(t.gongjiV).toBe(0);
    // A corner of the square: at 359 on both axes the ghost is about 508 px away, which a circular
    // range of 360 would leave out.
    ghost.setPosition(t.node.x - inside, t.node.y + inside);
    d.step(10);
    expect(t.gongjiV).toBeCloseTo(10 / 60);
  });

  it.each([
    ["no prop", 0, 0, 1],
    ["a hamster generator", 1, 0, 0.5],
    ["a hamster generator and a banana with the ghost 255 px from the door", 1, 1, 0.125],
  ])("fires at the interval with %s", (_, hamsters, bananas, interval) => {
    const { d, t, ghost, door } = turret();
    MainDate.dangqianNum_lizijiasuqi = hamsters;
    MainDate.dangqianNum_dianciquan = bananas;
    MainDate.dangqianNum_liaowangtai = 1;
    ghost.setPosition(door.x + 255, door.y);
    d.step(1);
    expect(t.Vmaxdangqian).toBeCloseTo(interval);
    const before = shots(d);
    d.advance(2);
    // Whole frames stretch each interval by up to two frames.
    const fired = shots(d) - before;
    expect(fired).toBeLessThanOrEqual(2 / interval);
    // With an interval of 0.125 s the bounds are 2 / 0.125 = 16 shots at most and floor(2 / 0.158)
    // = 12 at least.
    expect(fired).toBeGreaterThanOrEqual(Math.floor(2 / (interval + 2 / 60)));
  });

  it("a shocked turret neither fires nor gathers time for 180 frames", () => {
    const { d, t, ghost } = turret();
    // Well inside the range, so the shock alone can explain the missing time and shots.
    ghost.setPosition(t.node.x + 90, t.node.y);
    t.zhenhan();
    d.step(180);
    expect([t.gongjiV, shots(d), t.node.getChildByName("zhenhantexiao")?.active]).toEqual([0, 0, true]);
    d.step(2);
    expect(t.gongjiV).toBeGreaterThan(0);
    expect(t.node.getChildByName("zhenhantexiao")?.active).toBe(false);
  });

  it("its shot sounds only near the camera; the bullet flies either way", () => {
    const { d, t, ghost } = turret();
    ghost.setPosition(t.node.x + 300, t.node.y);
    // One pixel beyond the horizontal limit of hearing; the bullet must still appear.
    matchOf(d).MainCamera?.setPosition(t.node.x + 401, t.node.y);
    d.advance(1.1);
    expect([shots(d), bullets(d)]).toEqual([0, 1]);
    // 400 px sideways is still heard, and the 700 px of height do not silence the shot.
    matchOf(d).MainCamera?.setPosition(t.node.x + 400, t.node.y - 700);
    d.advance(1);
    expect(shots(d)).toBe(1);
  });

  it("a bullet whose load completes after its turret has gone is not placed", () => {
    const { d, t, ghost } = turret();
    ghost.setPosition(t.node.x + 300, t.node.y);
    // One more frame adds 1/60 s and passes the 1 s interval, so the shot sounds at once. The
    // turret is then destroyed before its bullet has been placed.
    t.gongjiV = 0.999;
    d.step(1);
    t.node.destroy();
    d.step(3);
    expect([shots(d), bullets(d)]).toEqual([1, 0]);
  });
});
