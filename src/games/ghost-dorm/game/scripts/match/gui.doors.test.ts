/*
 * Places the ghost by hand to test two exact timings: hits on several doors in one period, and a
 * run whose goal is the neighbouring tile. Both set the node's position and the ghost's fields
 * directly, so the outcome does not hang on the random door pick.
 */
import { afterEach, describe, expect, it } from "vitest";
import { gridToWorld, DORM_MAP_GEOMETRY } from "#kits/ghost-dorm/DormMaps";
import { bootIntoBed, endDorm, matchOf, untilGhostStarts } from "../../../DormTestKit";
import { DormBed, DormDoor } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { men } from "./men";

afterEach(() => endDorm());

describe("the ghost at the doors", () => {
  it("hits two closed doors within reach in the same period", () => {
    const d = bootIntoBed();
    const ghost = untilGhostStarts(d);
    d.advance(1);
    const [a, b] = matchOf(d).menGuanbi;
    const ra = a?.getComponent(DormDoor);
    const rb = b?.getComponent(DormDoor);
    if (!a || !b || !ra || !rb) throw new Error("two closed doors needed");
    // The second door stands closed one tile beside the first.
    rb.Pos = { x: ra.Pos.x + 90, y: ra.Pos.y };
    // gui_gongji_men takes a door as closed only while its rounded position equals the record's
    // Pos, so both must move together.
    b.setPosition(rb.Pos.x, rb.Pos.y);
    // A stun ends its walk; it runs out on the next frame, which then hits.
    ghost.gui_beigongji("fuzhou");
    ghost.fuzhouTime = 1;
    // The next update adds 1 and passes the period, so the hit falls due in that very frame.
    ghost.gongjiTime = ghost.gongjisudu;
    // Midway between the doors: 45 px across and 60 px up from each, within HIT_REACH.
    ghost.node.setPosition(ra.Pos.x + 45, ra.Pos.y + 60);
    const hits = ghost.guinaomenNum;
    d.step(1);
    expect([a.getComponent(men)?.isGongji, b.getComponent(men)?.isGongji]).toEqual([true, true]);
    expect(ghost.guinaomenNum - hits).toBe(2);
  });

  it("a goal next to it is one step: the run reaches the bed's tile in one step's time", () => {
    const d = bootIntoBed();
    const ghost = untilGhostStarts(d);
    const g = matchOf(d);
    const mine = DormMatch.player?.bianzu;
    // Another room's bed, because reaching the human's would decide the match.
    const bed = g.chuangArr.find((n) => n.getComponent(DormBed)?.bianzu !== mine);
    const rec = bed?.getComponent(DormBed);
    if (!bed || !rec) throw new Error("no other bed");
    const next = { x: rec.zuobiaoPos.x + 1, y: rec.zuobiaoPos.y };
    const at = gridToWorld(DORM_MAP_GEOMETRY.map, next.x, next.y);
    ghost.node.setPosition(at.x, at.y);
    ghost.zishenPos = next;
    ghost.guigongjiChuang(rec.bianzu);
    expect([ghost.zishenPos, ghost.guiyidong]).toEqual([rec.zuobiaoPos, true]);
    // One step lasts 0.15 s; a path of two would take 0.3 s and still be moving here.
    d.advance(0.2);
    expect(ghost.guiyidong).toBe(false);
  });
});
