/*
 * Places a repair table in the human's room of a booted match, taps it and then lets a door heal.
 * The steps build on each other: the tap needs the placed table under the camera, and the healing
 * check sets the table count by hand because placing alone does not raise it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { bootIntoBed, endDorm, matchOf } from "../../../DormTestKit";
import { DormTile } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { men } from "./men";
import { fangzhiweixiutai, type weixiutai } from "./weixiutai";

afterEach(() => endDorm());

describe("the repair table", () => {
  it("stands on its tile with its room; its button selects it for its pop-up; counted tables heal every door", () => {
    const d = bootIntoBed();
    const g = matchOf(d);
    const me = DormMatch.player;
    const tile = g.map?.children.find(
      (t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === me?.bianzu,
    );
    if (!me || !tile) throw new Error("no room");
    let table: weixiutai | null = null;
    fangzhiweixiutai(tile, me.bianzu, (_, t) => (table = t));
    d.step(2);
    // The assignment happens inside a callback, which the type checker does not follow, so the
    // cast restores the type.
    const t = table as weixiutai | null;
    if (!t) throw new Error("no table");
    expect([t.node.parent, t.node.name, t.posFK, t.bianzu]).toEqual([g.props, "weixiutai", tile, me.bianzu]);
    const asked = vi.spyOn(g, "tanchuang");
    // The camera is centred on the table so that the tap lands on it.
    g.MainCamera?.setPosition(t.node.x, t.node.y);
    d.tap(t.node as Node);
    expect(g.xuanzhongWeixiutai).toBe(t);
    expect(asked.mock.calls).toEqual([["weixiutai", me.bianzu]]);
    // The build counts it; every door then heals 10 % a second by it, beside its own 2.5 %.
    MainDate.dangqianNum_weixiutai = 1;
    // A door other than the human's shows that the healing is not tied to the table's room.
    const other = g.menArr.find((m) => m !== me.men)?.getComponent(men);
    if (!other) throw new Error("no door");
    other.phMax = 1000;
    other.ph = 100;
    d.step(60);
    // 60 frames are one second: 100 + 1000 * (0.1 + 0.025) = 225.
    expect(other.ph).toBeCloseTo(100 + 1000 * 0.125, 0);
  });
});
