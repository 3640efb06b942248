import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  matchOf,
  MATCH_UI,
  playIntoMatch,
} from "../../../DormTestKit";
import { DormDoor } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { gui, HIT_REACH } from "./gui";
import { men } from "./men";

afterEach(() => endDorm());

/** A match by its menu button with the human in bed, run to the ghost's start. */
function started(button = "btnJingDian"): { d: Driver; ghost: gui } {
  const d = bootDorm();
  closeAgeTips(d);
  playIntoMatch(d, button);
  claimFreeBed(d);
  const g = matchOf(d);
  const ghost = g.gui?.getComponent(gui);
  if (!ghost) throw new Error("no ghost");
  expect(ghost.phMax).toBeGreaterThan(0);
  ghost.gui_beigongji(1000);
  expect(ghost.ph).toBe(ghost.phMax);
  d.runUntil(() => ghost.guixingdongBoll, 40);
  return { d, ghost };
}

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
    expect(ghost.gongjiTime).toBe(time);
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
    expect(Math.hypot((g.gui?.x ?? 0) - (bed?.x ?? 0), (g.gui?.y ?? 0) - (bed?.y ?? 0))).toBeLessThan(1);
    d.advance(2);
    expect([popups(d, "gameOver"), popups(d, "gameWin")]).toEqual([1, 0]);
  });

  it("a fatal hit during a run on the human's bed opens one pop-up and the ghost stops", () => {
    const { d, ghost } = started();
    const g = matchOf(d);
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
});
