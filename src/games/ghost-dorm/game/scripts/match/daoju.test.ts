/*
 * Drives booted matches frame by frame to check how props are placed and how three of them shoot
 * at the ghost. Helpers find a floor tile, place a prop on it and then move its node beside the
 * ghost, since reach is measured between nodes. Placement and bullets finish through callbacks, so
 * a test steps frames before it looks at the board. Random draws are set before the skill that
 * uses them. Distances, HP and cooldowns sit on or next to their limits, which pins down strict
 * and inclusive comparisons.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { BulletFrames } from "../../../DormArt";
import { bootIntoBed, drawNext, endDorm, matchOf, untilGhostStarts } from "../../../DormTestKit";
import { DormTile, fangzhitishi } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { type DaojuChild, daoju, fangzhidaoju, PROP_COOLDOWN, SWORD_STRIKE } from "./daoju";
import { placeOnTile } from "./DormPlace";
import type { gui } from "./gui";
import { zidan } from "./zidan";

// DormMatch is module-wide state that the props read every frame, so each match is ended before
// another boots.
afterEach(() => endDorm());

/** A free floor tile of the human's room. */
function freeTile(d: Driver): Node {
  const me = DormMatch.player;
  // A tile qualifies when it shares the player's bianzu and its fangzhitishi component has a
  // truthy type.
  const tile = matchOf(d).map?.children.find(
    (t) =>
      t.name === "nei" &&
      t.getComponent(DormTile)?.bianzu === me?.bianzu &&
      t.getChildByName("fangzhitishi")?.getComponent(fangzhitishi)?.type,
  );
  if (!tile) throw new Error("no free tile");
  return tile;
}

/** Places a prop of the human's room and waits for it to stand. */
function place(d: Driver, child: DaojuChild): daoju {
  let prop: daoju | null = null;
  fangzhidaoju(child, freeTile(d), DormMatch.player?.bianzu ?? "", (_, p) => (prop = p));
  // The callback fills `prop` during these two frames; a placement that takes longer ends in the
  // throw below.
  d.step(2);
  if (!prop) throw new Error("no prop");
  return prop;
}

/** The bullets in flight, with their hits. */
const bullets = (d: Driver): zidan[] =>
  (matchOf(d).props?.children ?? []).flatMap((n) => n.getComponent(zidan) ?? []);

/** A match whose ghost has started and stands at a door, with a prop of a kind beside it. */
function beside(child: DaojuChild, dx = 100): { d: Driver; ghost: gui; prop: daoju } {
  const d = bootIntoBed();
  const ghost = untilGhostStarts(d);
  d.runUntil(() => ghost.guinaomenNum > 0 && !ghost.guiyidong, 60);
  const prop = place(d, child);
  prop.node.setPosition(ghost.node.x + dx, ghost.node.y);
  return { d, ghost, prop };
}

describe("a placed prop", () => {
  it("stands on its tile with its one kind shown, its tile and room; its button selects it for removal", () => {
    const d = bootIntoBed();
    const g = matchOf(d);
    const tile = freeTile(d);
    let prop: daoju | null = null;
    fangzhidaoju("bingxiang", tile, DormMatch.player?.bianzu ?? "", (_, p) => (prop = p));
    d.step(2);
    // Assignments inside a callback don't affect TypeScript's narrowing, so it still takes `prop`
    // for null here; the cast restores the union.
    const p = prop as daoju | null;
    if (!p) throw new Error("no prop");
    expect([p.node.parent, p.node.x, p.node.y, p.posFK, p.bianzu, p.kind]).toEqual([
      g.props,
      tile.getComponent(DormTile)?.x,
      tile.getComponent(DormTile)?.y,
      tile,
      DormMatch.player?.bianzu,
      "bingxiang",
    ]);
    expect(p.node.children.filter((c) => c.active).map((c) => c.name)).toEqual(["bingxiang"]);
    g.MainCamera?.setPosition(p.node.x, p.node.y);
    d.tap(p.node.getChildByName("bingxiang") as Node);
    // The selection text is "binxiang", spelled differently from the child "bingxiang", so the two
    // can't be interchanged.
    expect([g.chaichudaoju, g.chaichudaojuType]).toEqual([p.node, "binxiang"]);
    expect(d.sounds()).toContain("anniu");
  });

  it.each([
    ["after the match's board has gone", "board"],
    ["when its condition no longer holds", "condition"],
  ] as const)("whose load arrives %s places nothing", (_, what) => {
    const d = bootIntoBed();
    const tile = freeTile(d);
    let placed = false;
    // Called directly because fangzhidaoju passes undefined for the condition, the sixth argument.
    placeOnTile(
      "daoju",
      daoju,
      tile,
      "1",
      () => (placed = true),
      () => what !== "condition",
    );
    // The board goes before any frame is stepped, so the callback still has to find it missing.
    if (what === "board") matchOf(d).props?.destroy();
    d.step(2);
    expect(placed).toBe(false);
    expect(matchOf(d).props?.children.filter((c) => c.name === "daoju").length ?? 0).toBe(0);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the subwoofer", () => {
  it("fires a stun at three skills in ten, then waits 900 frames", () => {
    const { d, ghost, prop } = beside("fuzhou");
    // Each skill draws the subwoofer's chance, then frenzy or shock (0.9: a shock).
    drawNext(d, [0.31, 0.9]);
    ghost.shiyongjineng();
    d.step(2);
    expect(bullets(d)).toEqual([]);
    drawNext(d, [0.3, 0.9]);
    ghost.shiyongjineng();
    d.step(2);
    expect(bullets(d).map((b) => [b.gongjili, b.fuzhoufasheqi])).toEqual([["fuzhou", true]]);
    expect(bullets(d)[0]?.node.getComponent(Sprite)?.spriteFrame).toBe(BulletFrames.fuzhou);
    expect(d.sounds()).toContain("yinxiang");
    // The shot sets 900 at once, and the two stepped updates bring it to 898.
    expect(prop.daojufuzhoufasheqi_time).toBe(PROP_COOLDOWN - 2);
    d.runUntil(() => ghost.fuzhouTime > 0, 1);
    expect(ghost.fuzhouTime).toBeGreaterThanOrEqual(179);
    // Wherever the ghost has gone meanwhile, each later skill finds the subwoofer beside it.
    const skill = (): number => {
      prop.node.setPosition(ghost.node.x + 100, ghost.node.y);
      drawNext(d, [0, 0.9]);
      ghost.shiyongjineng();
      d.step(2);
      return bullets(d).filter((b) => b.gongjili === "fuzhou").length;
    };
    // Leaves the cooldown at 1, so the next skill is still refused; the two frames stepped inside
    // `skill` then take it to 0, where it stays, and the following skill fires.
    d.step(prop.daojufuzhoufasheqi_time - 1);
    expect(skill()).toBe(0);
    expect(prop.daojufuzhoufasheqi_time).toBe(0);
    expect(skill()).toBe(1);
  });

  it("does not react to a skill 600 px away", () => {
    // Reach is a strict comparison, so 600 px is already outside. The draw of 0 would pass the
    // chance, which leaves distance as the only reason for no bullet.
    const { d, ghost } = beside("fuzhou", 600);
    drawNext(d, [0, 0.9]);
    ghost.shiyongjineng();
    d.step(2);
    expect(bullets(d)).toEqual([]);
  });
});

describe("the flytrap", () => {
  it.each([
    [
      "within 540 px nets the ghost at every flight; its flee walk starts 180 frames after the net lands",
      500,
      true,
    ],
    ["540 px away lets the flight start at once", 540, false],
  ])("%s", (_, dx, nets) => {
    const { d, ghost, prop } = beside("youbu", dx);
    // The hit is the current HP less 20 % of the maximum: 800 for a ghost with 1000 of 1000.
    ghost.gui_beigongji(ghost.ph - ghost.phMax * 0.2);
    expect(ghost.guiyidong).toBe(true);
    d.step(2);
    expect(bullets(d).map((b) => b.gongjili)).toEqual(nets ? ["youbu"] : []);
    // The flee walk fills the heal points as it starts.
    expect(ghost.huixuePos.length > 0).toBe(!nets);
    if (!nets) return;
    expect(d.sounds()).toContain("net");
    d.runUntil(() => ghost.youbuTime > 0, 2);
    const at = { x: ghost.node.x, y: ghost.node.y };
    // The landing frame counts as the net's first.
    d.step(179);
    expect([ghost.node.x, ghost.node.y, ghost.huixuePos]).toEqual([at.x, at.y, []]);
    d.step(1);
    expect(ghost.huixuePos.length).toBeGreaterThan(0);
    d.step(2);
    expect([ghost.node.x, ghost.node.y]).not.toEqual([at.x, at.y]);
    // The next flight is netted too.
    d.runUntil(() => !ghost.guiyidong, 30);
    prop.node.setPosition(ghost.node.x + dx, ghost.node.y);
    // The flytrap has no cooldown, so a second flight draws a net as soon as the trap is beside
    // the ghost again.
    ghost.gui_taopao_huixue();
    d.step(1);
    expect(bullets(d).map((b) => b.gongjili)).toEqual(["youbu"]);
  });
});

describe("the sword", () => {
  it("strikes a ghost below 20 % for 10 % of its maximum, then waits 900 frames", () => {
    const { d, ghost, prop } = beside("duantoutai");
    // Exactly 20 % is not below the threshold, so the sword must stay still.
    ghost.ph = ghost.phMax * 0.2;
    d.step(5);
    expect(bullets(d)).toEqual([]);
    // A bullet can stay in flight over several frames; the set counts each one once.
    const strikes = new Set<zidan>();
    const dtt = prop.node.getChildByName("duantoutai")?.getChildByName("dttNode")?.getComponent(Skeleton);
    let played = "";
    // The first frame strikes and sets 900. Each later update decrements before testing, so frame
    // 901 reaches 0 and strikes again, and frame 902 leaves time for that bullet to appear.
    for (let f = 0; f < PROP_COOLDOWN + 2; f++) {
      // Held low and beside the sword, wherever it walks.
      ghost.ph = ghost.phMax * 0.15;
      prop.node.setPosition(ghost.node.x + 100, ghost.node.y);
      d.step(1);
      for (const b of bullets(d)) {
        if (!b.duantoutai || strikes.has(b)) continue;
        strikes.add(b);
        // The share is of maximum HP, not current: with a maximum of 1000 and 150 left, the hit is
        // 100, not 15.
        expect(b.gongjili).toBeCloseTo(ghost.phMax * 0.1);
        // Read at the first bullet, because the strike plays once and the idle loop queued behind
        // it then takes over the track.
        played ||= dtt?.getCurrent(0)?.animation.name ?? "";
      }
    }
    expect(strikes.size).toBe(2);
    expect(played).toBe(SWORD_STRIKE);
    expect(d.sounds().filter((s) => s === "sword").length).toBe(2);
  });
});
