/*
 * Follows the ghost through a normal match: start, door hits, stun, flight and healing, levels,
 * skills and the match's single result. `started` brings a match to the moment the ghost becomes
 * active; most tests then set fields or call a method directly and step frames to see what update
 * makes of it. Timers such as fuzhouTime and kuangbaoTime count frames, not seconds, so the exact
 * step counts matter. The last group checks that wrecking a student's bed removes that student's
 * buildings and no one else's.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import type { Node } from "#engine/core/Node";
import { bootIntoBed, endDorm, MATCH_UI, matchOf, untilGhostStarts } from "../../../DormTestKit";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { DormDoor, DormTile } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { gui, HIT_REACH } from "./gui";
import { men } from "./men";
import { placeOnTile } from "./DormPlace";
import { paotai } from "./paotai";
import { playerAI } from "./playerAI";
import { youxiji } from "./youxiji";

afterEach(() => endDorm());

/** A match by its menu button with the human in bed, run to the ghost's start. */
function started(button = "btnJingDian"): { d: Driver; ghost: gui } {
  const d = bootIntoBed(button);
  const g = matchOf(d);
  const ghost = g.gui?.getComponent(gui);
  if (!ghost) throw new Error("no ghost");
  expect(ghost.phMax).toBeGreaterThan(0);
  // A hit before the start is ignored, whatever its size, so the HP stays full.
  ghost.gui_beigongji(1000);
  expect(ghost.ph).toBe(ghost.phMax);
  d.runUntil(() => ghost.guixingdongBoll, 40);
  return { d, ghost };
}

const students = (d: Driver): playerAI[] =>
  matchOf(d).player_Arr.flatMap((n) => n.getComponent(playerAI) ?? []);

const popups = (d: Driver, name: string): number =>
  d.node(MATCH_UI).children.filter((c) => c.name === name).length;

describe("the ghost", () => {
  it("starts after the delay, walks to a closed door and hits it every period", () => {
    const { d, ghost } = started();
    const g = matchOf(d);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("恶灵进入了大本营");
    const hit = (): men | undefined =>
      g.menGuanbi.map((n) => n.getComponent(men)).find((m) => m?.isGongji === true) ?? undefined;
    d.runUntil(() => hit() !== undefined, 60);
    const door = hit() as men;
    const rec = door.node.getComponent(DormDoor);
    expect([door.node.x, door.node.y]).toEqual([rec?.Pos.x, rec?.Pos.y]);
    expect(Math.abs(door.node.x - ghost.node.x)).toBeLessThanOrEqual(HIT_REACH);
    expect(Math.abs(door.node.y - ghost.node.y)).toBeLessThanOrEqual(HIT_REACH);
    const hits = ghost.guinaomenNum;
    // The counter restarts at 0 on a hit and must exceed 60, so the next hit comes on the 61st
    // frame.
    d.step(61);
    expect(ghost.guinaomenNum).toBe(hits + 1);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("a stun holds it 180 frames with its mark; it gives no hit meanwhile", () => {
    const { d, ghost } = started();
    ghost.gui_beigongji("fuzhou");
    const mark = ghost.node.getChildByName("gui" + matchOf(d).guiXuhao)?.getChildByName("fuzhou");
    expect([mark?.active, ghost.fuzhouTime, ghost.guiyidong]).toEqual([true, 180, false]);
    const time = ghost.gongjiTime;
    d.step(179);
    // While the ghost is held, update skips the door hits altogether, so even their counter stands
    // still.
    expect(ghost.gongjiTime).toBe(time);
    // After 179 frames the timer is at 1; one more brings it to 0, and the frame after that clears
    // the mark and sets -1.
    d.step(2);
    expect([mark?.active, ghost.fuzhouTime]).toEqual([false, -1]);
  });

  it("a solo match left alone is lost once the ghost breaks the door and wrecks the bed", () => {
    const { d } = started("btnYiZhanDaoDi");
    const g = matchOf(d);
    const door = DormMatch.player?.men;
    d.runUntil(() => g.gameOver, 240);
    expect(door?.isValid).toBe(false);
    const bed = DormMatch.player?.chuang;
    // The loss is decided only when the last leap ends, and that leap goes to the bed's own
    // position.
    expect(Math.hypot((g.gui?.x ?? 0) - (bed?.x ?? 0), (g.gui?.y ?? 0) - (bed?.y ?? 0))).toBeLessThan(1);
    d.advance(2);
    expect([popups(d, "gameOver"), popups(d, "gameWin")]).toEqual([1, 0]);
  });

  it("a fatal hit during a run on the human's bed opens one pop-up and the ghost stops", () => {
    const { d, ghost } = started();
    const g = matchOf(d);
    // The run is under way when the fatal hit lands; its remaining steps and the wrecking must
    // find the match decided, or a loss would follow the win.
    ghost.guigongjiChuang(DormMatch.player?.bianzu ?? "");
    d.step(5);
    ghost.gui_beigongji(ghost.ph);
    expect(g.gameOver).toBe(true);
    d.advance(10);
    expect([popups(d, "gameWin"), popups(d, "gameOver")]).toEqual([1, 0]);
    const at = [ghost.node.x, ghost.node.y];
    d.advance(2);
    expect([ghost.node.x, ghost.node.y]).toEqual(at);
  });

  it("the 30th door hit leaves level 1 and the 31st lifts it to level 2", () => {
    const { d, ghost } = started();
    ghost.ph = 50;
    ghost.guinaomenNumEXP = 30;
    ghost.guishengji();
    // The row's count must be passed, not just reached: 30 < 30 is false, 31 passes.
    expect(ghost.dengji).toBe(1);
    ghost.guinaomenNumEXP = 31;
    ghost.guishengji();
    // Half of the new maximum is added to the old HP, capped at the maximum: 50 + 240 / 2 = 170.
    expect([ghost.dengji, ghost.phMax, ghost.ph, ghost.gongjili]).toEqual([2, 240, 170, 4]);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("恶灵升到了2级");
    expect(ghost.node.getChildByName("dengji")?.getComponent("Label")?.string).toBe("lv:2");
  });

  it("exactly 20 % flees; a hit while walking waits for a hit that finds it standing", () => {
    const { d, ghost } = started();
    // Only a standing ghost can flee, so the walk begun at the start has to end first.
    d.runUntil(() => !ghost.guiyidong, 30);
    ghost.gui_beigongji(ghost.phMax * 0.8);
    expect(ghost.guiyidong).toBe(true);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).toBe("恶灵逃跑了");
    expect(ghost.huixuePos.length).toBe(matchOf(d).huixuedian.length);
    // Walking: a low hit starts nothing new.
    d.advance(3);
    ghost.guiyidong = true;
    const before = ghost.huixuePos;
    // Emptied as a probe: only gui_taopao_huixue_move fills this list, so it stays empty exactly
    // as long as no new flight begins.
    ghost.huixuePos = [];
    ghost.gui_beigongji(1);
    expect(ghost.huixuePos).toEqual([]);
    ghost.guiyidong = false;
    ghost.gui_beigongji(1);
    expect(ghost.huixuePos).toEqual(before);
  });

  it("on a heal point a negative HP becomes 1 and heals by a 300th a frame; at full it goes back to the doors", () => {
    const { d, ghost } = started();
    ghost.gui_taopao_huixue_move();
    d.runUntil(() => !ghost.guiyidong, 60);
    // The same strict 90 px bound on both axes that gui_huixue uses.
    const on = ghost.huixuePos.some(
      (p) => Math.abs(p.x - ghost.node.x) < 90 && Math.abs(p.y - ghost.node.y) < 90,
    );
    expect(on).toBe(true);
    ghost.ph = -5;
    d.step(1);
    // The lift to 1 comes before the frame's share is added, so both show up in one step.
    expect(ghost.ph).toBeCloseTo(1 + ghost.phMax / 300);
    expect(ghost.node.getChildByName("huixuetexiao")?.active).toBe(true);
    // A full heal takes 300 frames; the extra ones let the ghost reach the cap and set off for a
    // door again.
    d.step(310);
    expect(ghost.ph).toBe(ghost.phMax);
    expect(ghost.guiyidong).toBe(true);
  });

  it("no closed door and no bed left ends in a loss", () => {
    const { d, ghost } = started();
    const g = matchOf(d);
    // Emptied in place, so every holder of these arrays sees the change. With a bed left,
    // guigongjiMen would run to it instead of deciding the loss.
    g.menGuanbi.length = 0;
    g.chuangArr.length = 0;
    ghost.guigongjiMen();
    expect(g.gameOver).toBe(true);
    d.advance(1);
    expect(popups(d, "gameOver")).toBe(1);
  });

  it("a frenzy under the air conditioner: 72, 30 in the frenzy, 60 after it, and 50 once the slowing goes", () => {
    const { d, ghost } = started();
    const mine = DormMatch.player?.men;
    if (!mine) throw new Error("no door");
    MainDate.dangqianNum_bingxiang = 1;
    // The slowing multiplies the period once, 60 × 1.2 = 72, and gongjishdujiansu remembers it so
    // that further hits do not multiply again.
    ghost.afterHit(mine);
    expect(ghost.gongjisudu).toBeCloseTo(72);
    ghost.kuangbaoTime = 300;
    d.step(1);
    expect(ghost.gongjisudu).toBe(30);
    // One frame has passed already: 299 more bring the timer to 0, and the last one restores the
    // plain 60 and sets -1.
    d.step(300);
    expect([ghost.gongjisudu, ghost.kuangbaoTime]).toEqual([60, -1]);
    MainDate.dangqianNum_bingxiang = 0;
    ghost.afterHit(mine);
    // The flag outlives the frenzy, so lifting the slowing divides the restored period: 60 / 1.2 =
    // 50.
    expect(ghost.gongjisudu).toBeCloseTo(50);
  });

  it("the cactus pricks it for 1 % at the human's door only", () => {
    const { d, ghost } = started();
    const mine = DormMatch.player?.men;
    const other = matchOf(d).menArr.find((m) => m !== mine);
    if (!mine || !other) throw new Error("no doors");
    MainDate.dangqianNum_daoci = 1;
    ghost.afterHit(other);
    // Outside the build mode the prick applies only when the door struck is the human's own.
    expect(ghost.ph).toBe(ghost.phMax);
    ghost.afterHit(mine);
    expect(ghost.ph).toBeCloseTo(ghost.phMax * 0.99);
  });

  it("a skill that falls due while it is stunned is lost", () => {
    const { d, ghost } = started();
    // Lets update turn the frenzy timer's initial 0 into -1, so the check below can tell that no
    // frenzy began.
    d.step(1);
    ghost.gui_beigongji("fuzhou");
    // Returns before the random choice between frenzy and shock, so neither banner appears,
    // whatever the draw would be.
    ghost.shiyongjineng();
    expect(ghost.kuangbaoTime).toBe(-1);
    expect(d.label(`${MATCH_UI}/tishikuang/Label`)).not.toMatch(/狂暴|震撼/);
  });
});

describe("a wrecked bed of a computer student", () => {
  it("takes that student's turrets and game machines with it; the others' stay", () => {
    const d = bootIntoBed();
    const g = matchOf(d);
    const ghost = untilGhostStarts(d);
    d.runUntil(() => students(d).filter((s) => s.vis).length >= 2, 30);
    const [wrecked, spared] = students(d).filter((s) => s.vis);
    if (!wrecked || !spared) throw new Error("no students in bed");
    const placeFor = (s: playerAI): void => {
      const tiles = g.map?.children.filter(
        (t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === s.player_bianzu,
      );
      // The callback enters each building in its student's own list; these lists tell below whose
      // buildings went.
      placeOnTile("paotai", paotai, tiles?.[0] as Node, "", (n) => s.fangzhiPaotai.push(n));
      placeOnTile("youxiji", youxiji, tiles?.[1] as Node, "", (n) => s.fangzhiYouxiji.push(n));
    };
    placeFor(wrecked);
    placeFor(spared);
    d.step(2);
    const theirs = [...wrecked.fangzhiPaotai, ...wrecked.fangzhiYouxiji];
    const others = [...spared.fangzhiPaotai, ...spared.fangzhiYouxiji];
    expect([theirs.length, others.length]).toEqual([2, 2]);
    // Kept in a variable so the wait below watches this very bed, whatever the student's field
    // holds later.
    const bed = wrecked.playerAIchuang;
    ghost.guigongjiChuang(wrecked.player_bianzu);
    d.runUntil(() => !bed?.isValid, 60);
    d.step(1);
    expect(theirs.map((n) => n.isValid)).toEqual([false, false]);
    expect(others.map((n) => n.isValid)).toEqual([true, true]);
    // The list must be emptied too, or it would keep pointing at destroyed nodes.
    expect(wrecked.fangzhiPaotai).toEqual([]);
  });
});
